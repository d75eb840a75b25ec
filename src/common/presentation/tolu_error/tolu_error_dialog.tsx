/*
 * Draws one failure as an alert box with a title, a description and a single close button. The
 * platform is read while the module loads and picks one of two style sheets with the same keys, so
 * the markup is shared and only the look differs. Closing changes no state here: the button passes
 * the dialog's handle to the callback that came with it, and the box goes when its parent stops
 * rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShownToluError } from './tolu_error_controller';
import { S } from '../../../l10n/l10n';
import { devicePlatform } from '../../../platform/device_platform';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import { toluTheme } from '../../../theme/tolu_theme';

/**
 * Evaluated a single time at module load. Anything other than 'ios', the web included, gets the
 * material look.
 */
const cupertino = devicePlatform.os === 'ios';

/** The failure dialog itself: iOS alert layout on iOS, the material one elsewhere. */
export function ToluErrorDialog({ dialog }: { dialog: ShownToluError }) {
  const { failure } = dialog;
  // Both sheets must keep the same five keys, since the markup below reads them without checking
  // which sheet it got.
  const look = cupertino ? ios : material;
  return (
    <View style={look.box} role="alertdialog" aria-label={failure.title} testID="tolu-error-dialog">
      <View style={look.body}>
        <Text style={[styles.title, look.text]}>{failure.title}</Text>
        <Text style={[styles.description, look.text]}>{failure.description ?? ''}</Text>
      </View>
      <View style={look.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => dialog.onClose(dialog.handle)}
          style={look.action}
        >
          <Text style={styles.actionLabel}>{S.current.close}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by both looks; alignment comes from look.text, which stands later in the style array.
 */
const styles = StyleSheet.create({
  title: { ...fontStyle('UnitRounded', '700'), fontSize: 16, color: colors.black },
  description: { ...fontStyle('UnitRounded', '400'), fontSize: 13, color: colors.black },
  actionLabel: { ...fontStyle('UnitRounded', '700'), fontSize: 17, color: colors.red },
});

const ios = StyleSheet.create({
  box: { width: 270, borderRadius: 14, backgroundColor: '#f8f8f8' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20, gap: 4 },
  text: { textAlign: 'center' },
  actions: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(60, 60, 67, 0.36)' },
  action: { height: 44, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The side margins keep the box off the screen edges: on a window 360 wide, 280 remain, which is
 * just the minimum width.
 */
const material = StyleSheet.create({
  box: {
    minWidth: 280,
    maxWidth: 560,
    marginHorizontal: 40,
    borderRadius: toluTheme.dialog.borderRadius,
    backgroundColor: '#ffffff',
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, gap: 16 },
  text: { textAlign: 'left' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
});
