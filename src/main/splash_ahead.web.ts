// The web build loads this: the splash page mounts with the app's first render, and its
// sequence, the version check and the first-run check each set state after a pass of its
// own, a frame and an effect apart. On a start at the app's address all of that runs
// before the first render, which then builds the first onboarding step or home at once.
import { hasStoredAlbum } from '../common/data/local_storage/local_storage';
import { localStorageAtom } from '../common/data/local_storage/local_storage_provider';
import { prefetchFirstStepPictures } from '../features/onboarding/presentation/first_step_pictures.web';
import { startSplashAhead } from '../features/splash/domain/splash_ahead.web';
import { appStore } from './app_store';

/**
 * On a start at "/", starts the splash page's work and settles once the first-run check is
 * through (or the start ends elsewhere: failed settings, a version too old); at once on
 * any other start. The root's loading look, the splash page's own, stays on screen while
 * it waits. On a first start the first step's picture loads meanwhile, not waited for. An
 * address of its own shows its page on top as soon as the app is up, so it is not held back.
 */
export async function beforeSplashPage(): Promise<void> {
  const store = appStore;
  if (window.location.pathname !== '/') return;
  void hasStoredAlbum(store.get(localStorageAtom)).then(
    (stored) => (stored ? undefined : prefetchFirstStepPictures()),
    () => undefined,
  );
  await startSplashAhead(store);
}
