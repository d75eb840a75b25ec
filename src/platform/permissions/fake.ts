// Tests: permissions that answer as the test says and count the prompts.
import type { DevicePermissions, PermissionStatus } from './types';

export function createFakeDevicePermissions(
  answers: {
    camera?: PermissionStatus;
    notifications?: PermissionStatus;
    settingsOpen?: boolean;
  } = {},
) {
  // Method names are logged in call order, status reads and settings visits included, so a test
  // that counts prompts has to pick out the request names.
  const calls: string[] = [];
  const service = {
    async requestCamera() {
      calls.push('requestCamera');
      return answers.camera ?? 'granted';
    },
    async requestNotifications() {
      calls.push('requestNotifications');
      return answers.notifications ?? 'granted';
    },
    async notificationStatus() {
      calls.push('notificationStatus');
      return answers.notifications ?? 'granted';
    },
    async openAppSettings() {
      calls.push('openAppSettings');
      return answers.settingsOpen ?? true;
    },
  } satisfies DevicePermissions;
  // The methods read `answers` afresh on each call, so a test can change camera to 'denied'
  // between two requests.
  return { service, calls, answers };
}
