import { createStore } from 'jotai';

import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { localStorageAtom } from '../../../../common/data/local_storage/local_storage_provider';
import { settingsRepositoryAtom } from '../../../../common/data/settings/settings_repository_provider';
import { appSettingsStateAtom } from '../../../../common/domain/app_settings/app_settings_notifier';
import { initialAppRunStateAtom } from '../../../../common/domain/app_start/initial_app_run_state';
import type { AppSettings } from '../../../../common/domain/entities/app_settings';
import { serverFailure } from '../../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../../common/domain/failure/result';
import { startSplashAhead, takeFirstRunCheck, takeSplashSequence } from '../splash_ahead.web';
import { appVersionStateAtom } from '../splash_atoms';
import { splashPortAtom } from '../splash_ports';
import { installedAppVersionAtom } from '../splash_providers';

/**
 * Sets up the store of one start; the fakes must be in place before startSplashAhead, which reads
 * them through the store. With albumStored both ids are saved, which checkIfFirstRun needs to
 * choose home; with either one missing it chooses onboarding. The asked list records settings
 * loads and album fetches in the order they happen.
 */
function laterStart(
  settings: Result<AppSettings>,
  installed: () => Promise<string>,
  albumStored = true,
) {
  const store = createStore();
  const storage = new InMemoryLocalStorage();
  if (albumStored) {
    storage.prefs.set('appId', 'app-1');
    storage.prefs.set('scrapbookId', 'album-1');
  }
  const asked: string[] = [];
  store.set(localStorageAtom, storage);
  store.set(settingsRepositoryAtom, {
    getSettings: async () => {
      asked.push('settings');
      return settings;
    },
  });
  store.set(installedAppVersionAtom, installed);
  store.set(splashPortAtom, {
    fetchScrapbook: async () => {
      asked.push('album');
    },
  });
  return { store, asked };
}

/**
 * The cast is enough because the version check reads just this field. Installed 1.4.2 against
 * 1.0.0 is decided at the second part, 4 > 0, so it is valid.
 */
const loaded = success({ mandatoryAppVersion: '1.0.0' } as AppSettings);

describe('the splash page started ahead of it', () => {
  // Columns: settings, installed version, expected version state, expected first-run state, calls
  // made. In the last row the settings load, but the rejected version ends checkAppVersion before
  // it sets a state, so both atoms stay initial and the promise settles through the catch.
  it.each([
    ['a valid version', loaded, async () => '1.4.2', 'versionValid', 'home', ['settings', 'album']],
    [
      'a version too old',
      success({ mandatoryAppVersion: '99.0.0' } as AppSettings),
      async () => '1.4.2',
      'versionInvalid',
      'initial',
      ['settings'],
    ],
    [
      'failed settings',
      failed(serverFailure()),
      async () => '1.4.2',
      'initial',
      'initial',
      ['settings'],
    ],
    [
      'a version check that throws',
      loaded,
      () => Promise.reject(new Error('no version')),
      'initial',
      'initial',
      ['settings'],
    ],
  ])(
    'with %s settles with the page at its state',
    async (_, settings, installed, version, run, asked) => {
      const start = laterStart(settings, installed);
      await startSplashAhead(start.store);

      expect(start.store.get(appVersionStateAtom).kind).toBe(version);
      expect(start.store.get(initialAppRunStateAtom).kind).toBe(run);
      expect(start.asked).toEqual(asked);
      // The page's first showing takes the sequence over (its stop ends a pending retry).
      const stop = takeSplashSequence(start.store);
      expect(stop).toEqual(expect.any(Function));
      stop?.();
      // The body checks for itself unless the check was started here.
      expect(takeFirstRunCheck(start.store)).toBe(run === 'home');
    },
  );

  it('on a first start settles with the first onboarding step due and no album asked for', async () => {
    const start = laterStart(loaded, async () => '1.4.2', false);
    await startSplashAhead(start.store);

    expect(start.store.get(appVersionStateAtom).kind).toBe('versionValid');
    expect(start.store.get(initialAppRunStateAtom).kind).toBe('onboarding');
    expect(start.asked).toEqual(['settings']);
    expect(takeFirstRunCheck(start.store)).toBe(true);
  });

  it('hands each part over once and starts nothing a second time', async () => {
    const start = laterStart(loaded, async () => '1.4.2');
    await startSplashAhead(start.store);
    // The second call finds the store already registered and resolves at once; a second sequence
    // would show up below as another 'settings' entry.
    await startSplashAhead(start.store);

    expect(takeSplashSequence(start.store)).not.toBeNull();
    expect(takeSplashSequence(start.store)).toBeNull();
    expect(takeFirstRunCheck(start.store)).toBe(true);
    expect(takeFirstRunCheck(start.store)).toBe(false);
    expect(start.asked).toEqual(['settings', 'album']);
  });

  it('leaves a start that began nothing ahead to the page', () => {
    // Without startSplashAhead the store has no entry, so the take functions answer null and
    // false, and the settings still being initial shows that nothing was loaded.
    const { store } = laterStart(loaded, async () => '1.4.2');
    expect(takeSplashSequence(store)).toBeNull();
    expect(takeFirstRunCheck(store)).toBe(false);
    expect(store.get(appSettingsStateAtom).kind).toBe('initial');
  });
});
