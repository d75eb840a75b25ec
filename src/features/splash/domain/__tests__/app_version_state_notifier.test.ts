/*
 * Checks which state the version check leaves in the store for given settings and an installed
 * version. The check helper runs the table's cases; the last test builds its own notifier to
 * control when the installed version arrives.
 */
import { createStore } from 'jotai';

import {
  AppVersionStateNotifier,
  type SettingsForVersionCheck,
} from '../app_version_state_notifier';
import { AppVersionState } from '../app_version_state';
import { appVersionStateAtom } from '../splash_atoms';

function check(settings: SettingsForVersionCheck, installed = '1.4.2') {
  const store = createStore();
  // Starting from versionValid means the row expecting 'initial' passes only if the notifier
  // really writes that state.
  store.set(appVersionStateAtom, AppVersionState.versionValid());
  const notifier = new AppVersionStateNotifier(store, () => ({
    settings: () => settings,
    installedVersion: async () => installed,
  }));
  return { store, done: notifier.checkAppVersion() };
}

describe('AppVersionStateNotifier.checkAppVersion', () => {
  it.each([
    ['settings not loaded', { loaded: false } as const, '1.4.2', 'initial'],
    [
      'no mandatory version',
      { loaded: true, mandatoryAppVersion: null } as const,
      '1.4.2',
      'versionValid',
    ],
    [
      'a higher mandatory version',
      { loaded: true, mandatoryAppVersion: '99.0.0' } as const,
      '1.4.2',
      'versionInvalid',
    ],
    [
      'the same version',
      { loaded: true, mandatoryAppVersion: '1.4.2' } as const,
      '1.4.2',
      'versionValid',
    ],
    [
      'an unreadable mandatory version',
      { loaded: true, mandatoryAppVersion: 'neu' } as const,
      '1.4.2',
      'versionValid',
    ],
    [
      'an unreadable installed version',
      { loaded: true, mandatoryAppVersion: '1.0.0' } as const,
      '',
      'versionValid',
    ],
  ])('%s', async (_, settings, installed, expected) => {
    const { store, done } = check(settings, installed);
    await done;
    expect(store.get(appVersionStateAtom).kind).toBe(expected);
  });

  it('reads the settings before it waits for the installed version', async () => {
    const store = createStore();
    let settings: SettingsForVersionCheck = { loaded: false };
    // A do-nothing start value keeps release callable even if no version has been asked for;
    // asking for one replaces it with the promise's own resolve.
    let release: (v: string) => void = () => {};
    const notifier = new AppVersionStateNotifier(store, () => ({
      settings: () => settings,
      installedVersion: () => new Promise<string>((resolve) => (release = resolve)),
    }));
    const done = notifier.checkAppVersion();
    // Changed after the call but before the version arrives. Settings read late would be loaded
    // with no mandatory version and give versionValid, not initial.
    settings = { loaded: true, mandatoryAppVersion: null };
    release('1.0.0');
    await done;
    expect(store.get(appVersionStateAtom)).toBe(AppVersionState.initial());
  });
});
