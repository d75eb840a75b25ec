import { atom } from 'jotai';

/** The device's clock; a test sets its own in a fresh store. */
export interface DeviceClock {
  /** The current time in milliseconds. */
  now(): number;
}

export const deviceClockAtom = atom<DeviceClock>({ now: () => Date.now() });
