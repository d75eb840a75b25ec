/*
 * Supplies the values that style the app: a table of text styles, a table of colours and component
 * measures, and a function that works out a button's look from its state. Both tables are built
 * once, when the module loads, from the font helper and the shared palette. The button style is
 * computed anew at each call, because it depends on whether the button is pressed or disabled.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fontStyle, type FontFamilyName, type FontWeight } from './fonts';
import { colors, pureWhite, withOpacity } from './tolu_colors';

function role(
  family: FontFamilyName,
  size: number,
  weight: FontWeight = '400',
  color?: string,
): TextStyle {
  // The colour key is left out when no colour is given, so role('TOLUMato', 16) adds none of its
  // own. The size is spread last but for the colour and so wins over a fontSize that fontStyle
  // might return.
  return { ...fontStyle(family, weight), fontSize: size, ...(color ? { color } : {}) };
}

/** The text roles of the app; anything a role does not name falls back to TOLUMato. */
export const textRoles = {
  displayLarge: role('TOLUMato', 32),
  headlineMedium: role('scoreboard', 36, '400', colors.black),
  titleLarge: role('TOLUMato', 10, '700'),
  titleMedium: role('UnitRounded', 16, '400', colors.black),
  titleSmall: role('QEVSans', 16, '400', colors.white),
  bodyLarge: role('TOLUMato', 16),
  bodyMedium: role('TOLUMato', 14),
  bodySmall: role('TOLUMato', 12),
  labelLarge: role('UnitRounded', 16, '400', colors.black),
} satisfies Record<string, TextStyle>;

/** Settings of the whole app theme and of its components. */
export const toluTheme = {
  defaultFontFamily: 'TOLUMato' as FontFamilyName,
  secondary: colors.green,
  error: colors.red,
  background: colors.backgroundWhite,
  cardColor: colors.albumCardBackground,
  divider: { color: withOpacity('#000000', 0.08), thickness: 1 },
  dialog: { borderRadius: 16 },
  button: {
    minWidth: 88,
    height: 56,
    paddingVertical: 16,
    paddingHorizontal: 0,
    borderRadius: 8,
  } satisfies ViewStyle,
  card: { backgroundColor: colors.albumCardBackground, borderRadius: 4 } satisfies ViewStyle,
  tabBar: {
    indicator: { borderRadius: 40, backgroundColor: 'transparent' } satisfies ViewStyle,
    label: { ...fontStyle('UnitRounded'), fontSize: 13, color: colors.black } satisfies TextStyle,
    unselectedLabelColor: colors.tabBarTextGrey,
  },
  bottomSheet: {
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    width: '100%',
  } satisfies ViewStyle,
};

export interface OutlineButtonState {
  pressed: boolean;
  disabled: boolean;
}

/** The pill-shaped outlined button; pressed wins over disabled. */
export function outlineButtonStyle({ pressed, disabled }: OutlineButtonState): ViewStyle {
  const background = pressed
    ? withOpacity(pureWhite, 0.5)
    : disabled
      ? withOpacity(pureWhite, 0)
      : pureWhite;
  // Both states share the fainter border. A button that is only disabled has a fully transparent
  // fill, so this 0.2 outline is what still shows its shape.
  const borderOpacity = pressed || disabled ? 0.2 : 0.5;
  return {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 52,
    backgroundColor: background,
    borderColor: withOpacity(colors.lightGrey, borderOpacity),
    borderWidth: 2,
  };
}
