// The web build loads this: the splash page mounts only after the app's first render, which
// on a throttled phone browser is more than half a second after the repositories are wired.
// The phones send the splash page's requests when it asks, on iOS after the tracking question.
import { localStorageAtom } from '../common/data/local_storage/local_storage_provider';
import { hasStoredAlbum } from '../common/data/local_storage/local_storage';
import { getScrapbookNotifierProvider } from '../common/domain/album_state/get_scrapbook_state';
import {
  appSettingsStateAtom,
  sendSettingsRequestAhead,
} from '../common/domain/app_settings/app_settings_notifier';
import type { Store } from '../common/domain/state/store';
import {
  scrapbookRepositoryProvider,
  scrapbookRepositorySourceAtom,
} from '../features/album/domain/scrapbook_repository';
import { withScrapbookSentAhead } from '../features/album/domain/scrapbook_sent_ahead';
import { freshStartTurn } from './start_turn.web';

const sentFor = new WeakSet<Store>();

/**
 * On a later start the first-run check loads the album; its request goes now, and that
 * load takes the answer. The album state stays untouched until then, and a failed answer
 * is that load's failure, shown and tried again as any other.
 */
function sendScrapbookRequestAhead(store: Store): void {
  if (sentFor.has(store) || store.get(getScrapbookNotifierProvider).kind !== 'initial') return;
  sentFor.add(store);
  const repository = store.get(scrapbookRepositoryProvider);
  const sent = hasStoredAlbum(store.get(localStorageAtom)).then(
    (stored) => (stored ? repository.getScrapbook() : null),
    () => null,
  );
  const ahead = withScrapbookSentAhead(repository, sent);
  store.set(scrapbookRepositorySourceAtom, { repository: () => ahead.repository });

  // After a failed settings load the album is asked for only once a retry got them, maybe
  // much later: an answer from now would be stale, or a failure the backend has got over.
  const stop = store.sub(appSettingsStateAtom, () => {
    const { kind } = store.get(appSettingsStateAtom);
    if (kind === 'error') ahead.drop();
    if (kind === 'error' || kind === 'loaded') stop();
  });
}

/**
 * Sends the start's requests as soon as the repositories are wired: the settings, and on
 * a later start the album. The splash page and its first-run check take their answers.
 * Settles in a later task: the requests leave only once their headers are read and the
 * client's interceptors have run, each a promise step, and a wiring run meanwhile in the
 * same task would come before each of those steps and hold them back until all are done.
 */
export function sendStartRequestsAhead(store: Store): Promise<void> {
  sendSettingsRequestAhead(store);
  sendScrapbookRequestAhead(store);
  return freshStartTurn();
}
