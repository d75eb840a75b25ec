// The web build loads this: its start can run the splash page's work before the app's first
// render (src/main/splash_ahead.web.ts); the phones' page starts it on its own.
import { appSettingsStateAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import type { Store } from '../../../common/domain/state/store';
import { initialAppRunNotifierOf } from './initial_app_run_provider';
import { appVersionStateAtom } from './splash_atoms';
import { splashSequenceOf } from './splash_providers';
import { startSplashSequence } from './splash_sequence';

interface Ahead {
  /** The sequence's stop, until the splash page takes it over. */
  sequence: (() => void) | null;
  /** Whether the first-run check was started here and not yet taken over. */
  firstRunCheck: boolean;
}

const started = new WeakMap<Store, Ahead>();

/**
 * Starts what the splash page starts on its first showing, before that page is up: its
 * sequence (tracking, settings, version check) and, once the version is valid, the first-run
 * check. Settles once that check has run, or the settings failed (the sequence tries them
 * again as ever), the version is too old or its check threw; never rejects. Only the first
 * call of a state scope starts anything.
 */
export function startSplashAhead(store: Store): Promise<void> {
  if (started.has(store)) return Promise.resolve();
  const ahead: Ahead = { sequence: null, firstRunCheck: false };
  started.set(store, ahead);
  return new Promise<void>((resolve) => {
    const unsubscribe: (() => void)[] = [];
    const settle = () => {
      unsubscribe.forEach((stop) => stop());
      resolve();
    };
    const collaborators = splashSequenceOf(store);
    const check = () => {
      const version = store.get(appVersionStateAtom).kind;
      if (version === 'versionValid') {
        unsubscribe.forEach((stop) => stop());
        ahead.firstRunCheck = true;
        initialAppRunNotifierOf(store).checkIfFirstRun().then(settle, settle);
      } else if (version === 'versionInvalid' || store.get(appSettingsStateAtom).kind === 'error') {
        settle();
      }
    };
    unsubscribe.push(store.sub(appVersionStateAtom, check), store.sub(appSettingsStateAtom, check));
    ahead.sequence = startSplashSequence({
      ...collaborators,
      checkAppVersion: () => {
        const checked = collaborators.checkAppVersion();
        checked.catch(settle);
        return checked;
      },
    });
  });
}

/**
 * For the splash page's first showing: the stop of the sequence started ahead, handed over
 * once; null when nothing was started ahead or it was already taken.
 */
export function takeSplashSequence(store: Store): (() => void) | null {
  const ahead = started.get(store);
  const sequence = ahead?.sequence ?? null;
  if (ahead) ahead.sequence = null;
  return sequence;
}

/** Whether a first-run check started ahead waits for the splash body to take it over. */
export function isFirstRunCheckAhead(store: Store): boolean {
  return started.get(store)?.firstRunCheck ?? false;
}

/** For the splash body's first showing: true, once, when the first-run check was started ahead. */
export function takeFirstRunCheck(store: Store): boolean {
  const ahead = started.get(store);
  if (!ahead?.firstRunCheck) return false;
  ahead.firstRunCheck = false;
  return true;
}
