// Phones: loaded by the native bundles. iOS asks App Tracking Transparency; Android has
// no such system prompt (consent is the app's own setting), so nothing is withheld there.
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingPermissionAnswer } from './types';

const noPrompt: TrackingPermissionAnswer = { granted: true, status: 'granted' };

const answer = ({ granted, status }: TrackingPermissionAnswer) => ({ granted, status });

export const trackingPermission = {
  request: async () =>
    Platform.OS === 'ios' ? answer(await requestTrackingPermissionsAsync()) : noPrompt,
  status: async () =>
    Platform.OS === 'ios' ? answer(await getTrackingPermissionsAsync()) : noPrompt,
} satisfies TrackingPermission;
