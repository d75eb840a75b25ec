/*
 * Checks what the web start does before the splash page, depending on the address and the stored
 * ids. The splash work and the picture download are mocked and counted, while the storage is a
 * fake placed in the app's own store. The splash work starts ahead only at the app address, and
 * the first step's picture is loaded there only when the ids do not make it a later start.
 */
import { InMemoryLocalStorage } from '../../../test/fakes/in_memory_local_storage';
import { localStorageAtom } from '../../common/data/local_storage/local_storage_provider';
import { appStore } from '../app_store';
import { beforeSplashPage } from '../splash_ahead.web';

/**
 * The mock below calls this through an arrow function, so it is read when the splash work starts
 * and not while the mocks are being set up.
 */
const mockStartSplashAhead = jest.fn(async () => {});
jest.mock('../../features/splash/domain/splash_ahead.web', () => ({
  startSplashAhead: () => mockStartSplashAhead(),
}));
const mockPrefetch = jest.fn(async () => {});
jest.mock('../../features/onboarding/presentation/first_step_pictures.web', () => ({
  prefetchFirstStepPictures: () => mockPrefetch(),
}));

/**
 * The whole property descriptor is kept, since the tests replace the property itself; where there
 * was none, the cleanup deletes the replacement.
 */
const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
afterEach(() => {
  if (realLocation) Object.defineProperty(window, 'location', realLocation);
  else delete (window as { location?: unknown }).location;
  // Clearing drops the counted calls but keeps the implementations, which still have to return
  // promises.
  mockStartSplashAhead.mockClear();
  mockPrefetch.mockClear();
});

describe('the web start before the splash page', () => {
  it.each([
    ['a later start at the app address', '/', { appId: 'app-1', scrapbookId: 'sb-1' }, 1, 0],
    ['a later start at a page address', '/profil', { appId: 'app-1', scrapbookId: 'sb-1' }, 0, 0],
    ['a first start at the app address', '/', {}, 1, 1],
    ['a first start at a page address', '/onboarding/step2', {}, 0, 0],
    ['only an album id', '/', { scrapbookId: 'sb-1' }, 1, 1],
  ])(
    'with %s starts the page ahead %d time(s) and loads the first step picture %d time(s)',
    async (_, pathname, ids, starts, prefetches) => {
      // Configurable, so that the next case can define it again and the cleanup can restore or
      // delete it.
      Object.defineProperty(window, 'location', { configurable: true, value: { pathname } });
      const storage = new InMemoryLocalStorage();
      for (const [key, value] of Object.entries(ids)) storage.prefs.set(key, value);
      // The app's store is shared by all the cases, so each one puts in its own storage before the
      // start reads it.
      appStore.set(localStorageAtom, storage);

      await beforeSplashPage();
      // The picture is asked for beside the splash work, once the storage has answered.
      await new Promise((resolve) => setImmediate(resolve));

      expect(mockStartSplashAhead).toHaveBeenCalledTimes(starts);
      expect(mockPrefetch).toHaveBeenCalledTimes(prefetches);
    },
  );
});
