// Web: loaded by the web bundle; browsers have no app-tracking prompt, so nothing is withheld.
import type { TrackingPermission, TrackingPermissionAnswer } from './types';

const noPrompt: TrackingPermissionAnswer = { granted: true, status: 'granted' };

export const trackingPermission = {
  request: async () => noPrompt,
  status: async () => noPrompt,
} satisfies TrackingPermission;
