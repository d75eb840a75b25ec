import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../../theme/tolu_colors';
import { toluTheme } from '../../../theme/tolu_theme';
import { ButtonText } from '../text/button_text';

export interface ToluButtonProps {
  /** None shows the button disabled. */
  onPress?: () => void;
  label: string;
  backgroundColor: string;
  labelColor: string;
  /** Shown before the label. */
  icon?: ReactNode;
  testID?: string;
}

/** The app's filled button: theme height and shape, a bold 16 label, an optional icon. */
function ToluButtonView({
  onPress,
  label,
  backgroundColor,
  labelColor,
  icon,
  testID,
}: ToluButtonProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      android_ripple={{ color: withOpacity(colors.black, 0.12) }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? withOpacity(colors.black, 0.12) : backgroundColor },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <ButtonText
          text={label}
          fontSize={16}
          color={disabled ? withOpacity(colors.black, 0.38) : labelColor}
        />
      </View>
    </Pressable>
  );
}

function primary(label: string, onPress?: () => void): ReactElement {
  return (
    <ToluButtonView
      label={label}
      onPress={onPress}
      backgroundColor={colors.white}
      labelColor={colors.black}
    />
  );
}

function accent(label: string, onPress?: () => void): ReactElement {
  return (
    <ToluButtonView
      label={label}
      onPress={onPress}
      backgroundColor={colors.red}
      labelColor={colors.white}
    />
  );
}

function red(label: string, onPress?: () => void, icon?: ReactNode): ReactElement {
  return (
    <ToluButtonView
      label={label}
      onPress={onPress}
      backgroundColor={colors.red}
      labelColor={colors.white}
      icon={icon}
    />
  );
}

/** `ToluButton.primary`: light with a black label; `accent` and `red`: red with a white label. */
export const ToluButton = Object.assign(ToluButtonView, { primary, accent, red });

const styles = StyleSheet.create({
  button: {
    minWidth: toluTheme.button.minWidth,
    // At least the theme's height: a label that wraps at a large text size grows the button
    // instead of being cut.
    minHeight: toluTheme.button.height,
    borderRadius: toluTheme.button.borderRadius,
    paddingHorizontal: 16,
    paddingVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { paddingRight: 8 },
});
