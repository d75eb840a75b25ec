/*
 * Drives the album repository through a real API client whose adapter gives prepared answers and
 * records the requests. Each test calls the repository, then looks at the result, at the body that
 * was sent and at what the in-memory storage holds. The creation tests matter most, since they fix
 * when an app id is reused and when it is replaced.
 */
import { InMemoryLocalStorage } from '../../../../test/fakes/in_memory_local_storage';
import { recordingAdapter, type FakeAnswer } from '../../../../test/fakes/recording_adapter';
import { createApiClient } from '../../../common/data/api/api_client';
import { createAlbumHttpClient } from '../../../common/data/http/backend_http_clients';
import { ScrapbookSettingsType } from '../../../common/domain/entities/scrapbook_settings_type';
import { serverFailure } from '../../../common/domain/failure/failure';
import { deviceOs, ScrapbookRepositoryImp } from '../data/scrapbook_repository_imp';
import { answerJson } from './album_fixtures';

/**
 * Takes the prepared answers in the order of the calls; the retry test passes two, one for each
 * creation. The operating system is fixed to "ios", so no test depends on the platform it runs on.
 */
function repository(...answers: FakeAnswer[]) {
  const { adapter, requests } = recordingAdapter(...answers);
  const storage = new InMemoryLocalStorage();
  const settings = { envName: 'prod', basicAuth: null, print: () => {}, adapter };
  const api = createApiClient(createAlbumHttpClient('https://b/backend/api', storage, settings));
  // A request without data reads as null instead of failing in JSON.parse.
  const body = (i: number) => JSON.parse(String(requests[i].data ?? 'null'));
  return { repo: new ScrapbookRepositoryImp(api, storage, 'ios'), storage, requests, body };
}

describe('the album repository', () => {
  it('creates an album with a fresh app id and stores the new album id', async () => {
    const { repo, storage, body } = repository({
      body: '{"scrapbook_id":"album-9","status":"ok"}',
    });
    const result = await repo.createScrapbook();
    expect(result.ok).toBe(true);
    // Read only after the call, because the id is made during it; the sent body must carry this
    // same stored id.
    const appId = storage.prefs.get('appId');
    expect(body(0)).toEqual({
      app_identifier: appId,
      firebase_token: '',
      allow_push: 1,
      device_os: 'ios',
    });
    expect(storage.prefs.get('scrapbookId')).toBe('album-9');
  });

  it('counts an answer without an album id as success and stores no id', async () => {
    const { repo, storage } = repository({ body: '{"status":"ok"}' });
    expect((await repo.createScrapbook()).ok).toBe(true);
    expect(storage.prefs.has('scrapbookId')).toBe(false);
  });

  // In all three cases the app id was stored before the request went out and no album id followed.
  // That state, an app id alone, is what marks a creation as unfinished.
  it.each([
    ['a refused creation', { status: 500 }],
    ['a lost answer', { error: 'network' as const }],
    ['an unreadable answer', { body: '<html>' }],
  ])(
    'sends the same app id again after %s, so the backend can hand back its album',
    async (_name, answer) => {
      const { repo, storage, body } = repository(answer, { body: '{"scrapbook_id":"album-9"}' });
      await repo.createScrapbook();
      // Captured between the two calls, so the comparison below shows that the second call did not
      // overwrite it.
      const first = storage.prefs.get('appId');
      await repo.createScrapbook();
      expect(storage.prefs.get('appId')).toBe(first);
      expect(body(1).app_identifier).toBe(first);
      expect(storage.prefs.get('scrapbookId')).toBe('album-9');
    },
  );

  // A stored album id means the earlier creation ended well, so its app id must not be taken for
  // an unfinished one and sent again.
  it('makes a fresh app id when an album id is stored beside the old one', async () => {
    const { repo, storage } = repository({ body: '{"scrapbook_id":"album-9"}' });
    storage.prefs.set('appId', 'old-app');
    storage.prefs.set('scrapbookId', 'old-album');
    await repo.createScrapbook();
    expect(storage.prefs.get('appId')).not.toBe('old-app');
  });

  it.each([
    ['an error status', { status: 500 }],
    [
      'an answer of the wrong shape',
      { body: answerJson({ gold: '§5.0' }).replace('"§5.0"', '5.0') },
    ],
    ['a body that is not JSON', { body: '<html>' }],
    ['another content type', { contentType: 'text/html', body: answerJson() }],
  ])('gives the server error for %s', async (_name, answer) => {
    const { repo } = repository(answer);
    const result = await repo.getScrapbook();
    // A success maps to null, which never equals the title, so an answer accepted by mistake fails
    // the test.
    expect(result.ok ? null : result.failure.title).toBe(serverFailure().title);
  });

  // The backend gets its own short setting name and a number: switching sound off sends "sound"
  // with 0, not false.
  it.each([
    ['sound off', ScrapbookSettingsType.allowSound, false, { setting: 'sound', value: 0 }],
    ['push on', ScrapbookSettingsType.allowPush, true, { setting: 'push', value: 1 }],
  ])('sends the setting %s as the backend reads it', async (_name, setting, on, sent) => {
    const { repo, body } = repository({ body: '{}' });
    expect((await repo.updateScrapbookSettings(setting, on)).ok).toBe(true);
    expect(body(0)).toEqual(sent);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('names the operating system %s as %s', (os, name) => {
    expect(deviceOs(os)).toBe(name);
  });
});
