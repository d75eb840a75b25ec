/*
 * Lays out the scanning controls in one column over the camera picture. The dotted frame is the
 * flexible part: it takes the height left by the button row, the lamp and the hint, so a larger
 * top inset or a smaller screen shrinks the frame and not the controls.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToluBackButton } from '../../../common/presentation/buttons/tolu_back_button';
import { ScaleDownText } from '../../../common/presentation/text/scale_down_text';
import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';
import { textRoles } from '../../../theme/tolu_theme';
import { CardIndicatorBorder } from './card_indicator_border';
import { FlashlightButton } from './flashlight_button';
import { ShowTutorialButton } from './show_tutorial_button';

/**
 * Used both for measuring and for drawing the hint, which must agree or the fitted text could
 * overflow. At size 16 a line is 20.8 high, so two lines need 41.6.
 */
const infoLineHeight = 1.3;

/** The scan frame: back and help buttons, the dotted card frame, the lamp and the hint. */
export function CameraScanOverlay() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.column, { paddingTop: insets.top + 16 }]} testID="camera_scan_overlay">
      <View style={styles.row}>
        <ToluBackButton />
        <ShowTutorialButton />
      </View>
      <CardIndicatorBorder />
      <FlashlightButton />
      <View style={styles.gap} />
      {/* Two lines in the 200 wide box: the text gets smaller rather than cut off. */}
      <View style={styles.infoBox}>
        <ScaleDownText
          fontSize={16}
          lines={2}
          lineHeight={(size) => size * infoLineHeight}
          render={(size) => (
            <Text style={[styles.info, { fontSize: size, lineHeight: size * infoLineHeight }]}>
              {S.current.camera_overlay_info}
            </Text>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the row needs alignSelf 'stretch' to push its two buttons to
 * opposite edges.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 10, paddingBottom: 24, alignItems: 'center' },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  gap: { height: 16 },
  infoBox: { width: 200 },
  info: { ...textRoles.titleMedium, color: colors.white, textAlign: 'center' },
});
