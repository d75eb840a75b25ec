// Phones: loaded by the iOS and Android bundles; VisionCamera's camera prompt, the system's
// notification prompt (Firebase Messaging on iOS, POST_NOTIFICATIONS on Android 13+) and the
// app's page in the system settings.
import { getMessaging, hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { VisionCamera } from 'react-native-vision-camera';

import type { DevicePermissions, PermissionStatus } from './types';

// Firebase Messaging's authorisation status codes.
const iosStatus: Record<number, PermissionStatus> = {
  [-1]: 'undetermined',
  0: 'denied',
  1: 'granted',
  2: 'provisional',
  3: 'limited',
};

async function androidNotifications(ask: boolean): Promise<PermissionStatus> {
  // The notification permission is asked for at run time only from API level 33 on: 32 answers
  // 'granted' here without a prompt, 33 goes on.
  if (Number(Platform.Version) < 33) return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  // The check yields a plain boolean, so a permission not yet asked for and one refused for good
  // both read as 'denied'; only the request below can tell 'permanentlyDenied'.
  if (!ask) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
}

export const devicePermissions = {
  async requestCamera() {
    // An authorised camera is answered at once, without another request.
    if (VisionCamera.cameraPermissionStatus === 'authorized') return 'granted';
    return (await VisionCamera.requestCameraPermission()) ? 'granted' : 'denied';
  },
  async requestNotifications() {
    if (Platform.OS === 'android') return androidNotifications(true);
    // The code picks the table's entry, so 2 gives 'provisional'; a code the table lacks counts as
    // 'denied'.
    return iosStatus[await requestPermission(getMessaging())] ?? 'denied';
  },
  async notificationStatus() {
    if (Platform.OS === 'android') return androidNotifications(false);
    return iosStatus[await hasPermission(getMessaging())] ?? 'denied';
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      // A failure to open the settings becomes false, so the caller gets an answer rather than a
      // rejection.
      return false;
    }
  },
} satisfies DevicePermissions;
