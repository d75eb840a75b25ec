import { atom } from 'jotai';

/**
 * The permission check and the album's push switch, which the permission manager and the
 * profile's push setting put here when they start. Until then the permission counts as
 * not yet granted, so the push service's own prompt decides, and the switch is left alone.
 */
export const pushRegistrationPortsAtom = atom<{
  isPushPermissionGranted(): Promise<boolean>;
  pushSwitch: { checkForState(): Promise<void>; change(value: boolean): Promise<unknown> };
}>({
  isPushPermissionGranted: async () => false,
  pushSwitch: { checkForState: async () => undefined, change: async () => undefined },
});
