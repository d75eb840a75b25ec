// Phones: loaded by the native bundles; the store application itself (App Store on iOS,
// Play Store on Android, its web page when the Play Store app is missing).
import { applicationId } from 'expo-application';
import { Linking, Platform } from 'react-native';

import type { OpenAppStore } from './types';

const ignore = () => {};

export const openAppStore = (({ appStoreId }) => {
  if (Platform.OS === 'ios') {
    if (appStoreId) Linking.openURL(`itms-apps://apps.apple.com/app/id${appStoreId}`).catch(ignore);
    return;
  }
  const id = applicationId ?? '';
  Linking.openURL(`market://details?id=${id}`).catch(() =>
    Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`).catch(ignore),
  );
}) satisfies OpenAppStore;
