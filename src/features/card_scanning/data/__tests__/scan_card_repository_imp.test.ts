/*
 * Runs the scan repository over the real API client with a recording adapter in place of the
 * network, so one call checks both the request body and the mapping of the answer.
 */
import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import { recordingAdapter } from '../../../../../test/fakes/recording_adapter';
import { createApiClient } from '../../../../common/data/api/api_client';
import { createAlbumHttpClient } from '../../../../common/data/http/backend_http_clients';
import { ScanCardRepositoryImp } from '../scan_card_repository_imp';

describe('the scan repository', () => {
  it('sends the card key and maps the answer to the card status', async () => {
    const { adapter, requests } = recordingAdapter({ body: '{"status":"new","gold":20}' });
    const settings = { envName: 'prod', basicAuth: null, print: () => {}, adapter };
    const storage = new InMemoryLocalStorage();
    const api = createApiClient(createAlbumHttpClient('https://b/backend/api', storage, settings));
    const result = await new ScanCardRepositoryImp(api).scanCard('card-07');
    // A failed result turns the whole expression into false, so the comparison fails instead of
    // reading a missing value.
    expect(result.ok && { status: result.value.status, gold: result.value.gold }).toEqual({
      status: 'new',
      gold: 20,
    });
    // Parsed before comparing, so formatting of the body does not matter.
    expect(JSON.parse(String(requests[0].data))).toEqual({ card: 'card-07' });
  });
});
