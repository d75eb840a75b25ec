/*
 * Builds the pills of the app bar from one view: a gold or plain body, an optional icon laid over
 * its left end, and around both either a status line or a pressable button. The gold body comes
 * from its own module, the plain one is drawn here. The factories attached to AppBarButton fix the
 * sizes, flags and test ids and return finished elements, so callers pass in little more than a
 * text or a tap handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetRef } from '../../../common/presentation/assets/asset_ref';
import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { kitAssets } from '../../../common/presentation/assets/kit_assets';
import { fontStyle } from '../../../theme/fonts';
import { pureWhite, withOpacity } from '../../../theme/tolu_colors';
import { S } from '../../../l10n/l10n';
import { AppBarGoldButtonBody } from './app_bar_gold_button_body';
import { homeAssets } from './home_assets';

export interface AppBarButtonProps {
  /**
   * Left out, no icon is drawn and the body reserves no space for one.
   */
  icon?: AssetRef;
  iconSize: number;
  label: string;
  /**
   * How far the icon sticks out past the pill's left edge. 0 is a special case that places it 10
   * inside: an offset of 10 gives left -10, an offset of 0 gives left 10.
   */
  iconOffset: number;
  /**
   * Has no effect once status is given, because that branch renders a plain View without a press
   * handler.
   */
  onTap: () => void;
  gold: boolean;
  /** What a screen reader says for a pill that shows a value instead of acting. */
  status?: string;
  testID?: string;
}

/** A pill of the app bar: a label, and an icon that overlaps its left end. */
function AppBarButtonView({
  icon,
  iconSize,
  label,
  iconOffset,
  onTap,
  gold,
  status,
  testID,
}: AppBarButtonProps) {
  const body = gold ? (
    <AppBarGoldButtonBody hasIcon={icon !== undefined} label={label} />
  ) : (
    <AppBarButtonBody hasIcon={icon !== undefined} label={label} />
  );
  // The icon box spans the full height and centres its picture, so a 40 high icon on the 32 high
  // pill stands out by 4 above and below. It ignores touches, which lets a tap on the icon reach
  // the Pressable around it.
  const content = (
    <View style={styles.stack}>
      {body}
      {icon ? (
        <View
          style={[styles.icon, { left: iconOffset === 0 ? 10 : -iconOffset }]}
          pointerEvents="none"
        >
          <AssetImage asset={icon} width={iconSize} height={iconSize} />
        </View>
      ) : null}
    </View>
  );
  // A pill that only shows a value is a status line, read with its unit, not a button.
  if (status !== undefined) {
    return (
      <View testID={testID} role="status" accessible accessibilityLabel={status}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {content}
    </Pressable>
  );
}

/** The label of a pill: white, bold, 13, one line. */
export function AppBarLabel({ text }: { text: string }) {
  return (
    <Text numberOfLines={1} style={styles.label}>
      {text}
    </Text>
  );
}

/**
 * The empty View keeps the label clear of the icon. With the padding of 14 and its width of 20 the
 * label starts at 34, while the profile icon, 20 wide from 10, ends at 30.
 */
function AppBarButtonBody({ hasIcon, label }: { hasIcon: boolean; label: string }) {
  return (
    <View style={styles.pill}>
      <View style={styles.row}>
        <View style={{ width: hasIcon ? 20 : 0 }} />
        <AppBarLabel text={label} />
      </View>
    </View>
  );
}

/**
 * Object.assign puts the factories on the component function itself, so the one name works both as
 * JSX and as a set of ready pills. Labels read S.current inside the factories, at the moment a
 * pill is made.
 */
export const AppBarButton = Object.assign(AppBarButtonView, {
  profile(onTap: () => void): ReactNode {
    return (
      <AppBarButtonView
        icon={homeAssets.profileLogo}
        iconSize={20}
        iconOffset={0}
        label={S.current.profile}
        onTap={onTap}
        gold={false}
        testID="app-bar-profile"
      />
    );
  },
  golpacksTutorialButton(onTap: () => void): ReactNode {
    return (
      <AppBarButtonView
        iconSize={20}
        iconOffset={0}
        label={S.current.card_scan_tutorial_title}
        onTap={onTap}
        gold={false}
        testID="app-bar-goldpacks-tutorial"
      />
    );
  },
  // Passing status selects the status line, so the empty onTap is there only because the props
  // require one.
  goldButton(text: string, spoken: string): ReactNode {
    return (
      <AppBarButtonView
        icon={kitAssets.gold}
        iconSize={40}
        iconOffset={10}
        label={text}
        onTap={() => undefined}
        gold
        status={spoken}
        testID="app-bar-gold"
      />
    );
  },
});

/**
 * Equal minimum and maximum heights hold the pill at 32 whatever its content needs. The const
 * assertion keeps 'center' a literal type, which a style needs.
 */
export const appBarPillStyle = {
  maxHeight: 32,
  minHeight: 32,
  borderRadius: 20,
  justifyContent: 'center',
  paddingHorizontal: 14,
} as const;

const styles = StyleSheet.create({
  stack: { justifyContent: 'center' },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  pill: { ...appBarPillStyle, backgroundColor: withOpacity(pureWhite, 0.06) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    ...fontStyle('UnitRounded', '700'),
    color: pureWhite,
    fontSize: 13,
    lineHeight: 14,
  },
});
