import { atom } from 'jotai';

import type { Result } from '../../../common/domain/failure/result';
import type { PushMessaging } from '../../../platform/push/types';

/** What push registration asks of the album, the push setting and the device. */
export interface PushNotificationsPort {
  messaging: PushMessaging;
  /** Whether the system's notification permission is granted now; never prompts. */
  isPushPermissionGranted(): Promise<boolean>;
  /** The album's push switch: read from the album, or set (and sent to the backend). */
  pushSwitch: { checkForState(): Promise<void>; change(value: boolean): Promise<unknown> };
  /** POST "/scrapbook/firebase_token". */
  updateFCM(token: string): Promise<Result<void>>;
  report(error: unknown, context: string): void;
}

/** The app's wiring fills it, a test its own. */
export const pushNotificationsPortAtom = atom<PushNotificationsPort | null>(null);
