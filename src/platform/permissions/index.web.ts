// Web: loaded by the web bundle; the browser asks for the camera when a stream is requested,
// and a page cannot open the browser's site settings.
import type { DevicePermissions, PermissionStatus } from './types';

function notificationAnswer(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission === 'granted' ? 'granted' : 'denied';
}

export const devicePermissions = {
  async requestCamera() {
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      // Without a camera nothing was refused: the scan page then reports the missing camera.
      return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'granted' : 'denied';
    }
  },
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return notificationAnswer();
  },
  notificationStatus: async () => notificationAnswer(),
  openAppSettings: async () => false,
} satisfies DevicePermissions;
