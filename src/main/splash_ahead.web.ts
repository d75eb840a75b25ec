// The web build loads this: the splash page mounts with the app's first render, and its
// sequence, the version check and the first-run check each set state after a pass of its
// own, a frame and an effect apart. On a later start at the app's address all of that
// runs before the first render, which then builds home at once.
import { hasStoredAlbum } from '../common/data/local_storage/local_storage';
import { localStorageAtom } from '../common/data/local_storage/local_storage_provider';
import { startSplashAhead } from '../features/splash/domain/splash_ahead.web';
import { appStore } from './app_store';

/**
 * On a later start at "/", starts the splash page's work and settles once the first-run
 * check is through (or the start ends elsewhere); at once on any other start. An address
 * of its own shows its page on top as soon as the app is up, so it is not held back.
 */
export async function beforeSplashPage(): Promise<void> {
  const store = appStore;
  if (window.location.pathname !== '/') return;
  const stored = await hasStoredAlbum(store.get(localStorageAtom)).catch(() => false);
  if (stored) await startSplashAhead(store);
}
