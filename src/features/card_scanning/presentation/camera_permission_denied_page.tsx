/*
 * Tells the user why scanning needs the camera and leads to the device's permission settings. The
 * page supplies the back button and the centred frame, and the card inside it holds the looping
 * animation, the two texts and the red button. Nothing here watches the permission: pressing the
 * button starts the way to the settings and the page itself stays as it is.
 */
import { useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DevicePermissionSettingsManager } from '../../../common/domain/permissions/device_permission_settings_manager';
import { ToluBackButton } from '../../../common/presentation/buttons/tolu_back_button';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { CardInfoShape } from '../../../common/presentation/tutorial_overlay/card_info_shape';
import { S } from '../../../l10n/l10n';
import { LottieAnimation } from '../../../platform/lottie';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import { textRoles } from '../../../theme/tolu_theme';
import { scanAssets } from './scan_assets';

/** The card of the denied page: why the camera is needed, and the way to the settings. */
export function PermissionDeniedCard() {
  // The manager gets the store of the surrounding tree, so it works on the same state as the rest
  // of the app.
  const store = useStore();
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <LottieAnimation source={scanAssets.cardScanAngle} autoPlay loop style={styles.fill} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{S.current.camera_permission_denied_instruction_title}</Text>
        <View style={{ height: 20 }} />
        <Text style={styles.subtitle}>
          {S.current.camera_permission_denied_instruction_subtitle}
        </Text>
        <View style={{ height: 36 }} />
        {ToluButton.red(S.current.card_scan_permission_denied_button_title, () => {
          // The press handler does not wait for the settings to open; void marks the result as
          // deliberately dropped.
          void new DevicePermissionSettingsManager(store).openDevicePermissionSettings();
        })}
      </View>
    </View>
  );
}

/** Shown when the camera was refused; nothing asks again until the next scan tap. */
export function CameraPermissionDeniedPage() {
  // Keeps the back button clear of the status bar or notch: a top inset of 47 gives a padding of
  // 55.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="camera_permission_denied_page">
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <ToluBackButton />
      </View>
      <View style={styles.body}>{CardInfoShape.permissionDenied(<PermissionDeniedCard />)}</View>
    </View>
  );
}

/**
 * The picture takes the height the texts leave over, but at least 120. In title, fontStyle comes
 * after the text role, so its font settings win over those of displayLarge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGold },
  bar: { paddingLeft: 16 },
  body: { flex: 1, justifyContent: 'center' },
  card: { flex: 1 },
  picture: { flex: 1, minHeight: 120, backgroundColor: colors.lightBrownBackground },
  fill: { width: '100%', height: '100%' },
  texts: { padding: 24 },
  // Centred like the text below it: a left-aligned headline over a centred body looks off.
  title: {
    ...textRoles.displayLarge,
    ...fontStyle('TOLUMato', '700'),
    color: colors.green,
    textAlign: 'center',
  },
  subtitle: { ...textRoles.titleMedium, textAlign: 'center' },
});
