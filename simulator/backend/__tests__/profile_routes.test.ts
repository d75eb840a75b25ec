/*
 * Covers the profiles of an account, where each profile is an album of its own and the album id
 * sent with a request selects the one in use. The setup creates a main album and links it to an
 * account by a sync, which the profile routes require. Tests add, switch, rename and delete
 * profiles, then read the profile list from the album answer or look the album up through the
 * admin API.
 */
import { startBackend, type BackendHarness } from './backend_harness';

let backend: BackendHarness;
/**
 * Kept apart from backend.albumId, which some tests point at another profile.
 */
let mainAlbum: string;

beforeEach(async () => {
  backend = await startBackend();
  mainAlbum = await backend.createAlbum('app-A');
  await backend.sync('kunde-1');
});
afterEach(() => backend.close());

const profiles = async () => (await backend.scrapbook()).account.profiles;
const createProfile = (name: string) => backend.call('POST', '/profile', { name });

it('creates a profile without changing the album in use', async () => {
  const answer = await createProfile('Lena');

  expect(Object.keys(answer.json)).toEqual(['status', 'scrapbook_id']);
  expect(await profiles()).toEqual([
    { scrapbook_id: mainAlbum, name: 'Profil 1', current: true },
    { scrapbook_id: answer.json.scrapbook_id, name: 'Lena', current: false },
  ]);
});

it('switches profile by the album-id header alone', async () => {
  const lena = (await createProfile('Lena')).json.scrapbook_id;
  // Gives the main album one card, so the count of 0 read below proves that the new profile has
  // its own collection.
  await backend.call('POST', '/scrapbook/scan', { card: 'card-01' });

  backend.albumId = lena;
  const album = await backend.scrapbook();

  expect(album.account.profiles.map((p: any) => p.current)).toEqual([false, true]);
  expect(album.scrapbook.meta.cards_collected).toBe(0);
});

it('allows five profiles and no more', async () => {
  // The main profile plus B, C and D makes four, so a fifth is still possible; E fills the limit
  // and F is refused.
  for (const name of ['B', 'C', 'D']) await createProfile(name);
  expect((await backend.scrapbook()).account.new_profile_possible).toBe(true);
  await createProfile('E');

  expect((await backend.scrapbook()).account.new_profile_possible).toBe(false);
  expect((await createProfile('F')).status).toBe(409);
});

it('renames a profile of the account', async () => {
  const lena = (await createProfile('Lena')).json.scrapbook_id;

  const answer = await backend.call('PATCH', '/profile', { name: 'Lena M.', scrapbook_id: lena });

  expect(answer.json).toEqual({ status: 'ok' });
  expect((await profiles())[1].name).toBe('Lena M.');
});

it('deletes another profile with its album', async () => {
  const lena = (await createProfile('Lena')).json.scrapbook_id;

  const answer = await backend.call('DELETE', '/profile', { scrapbook_id: lena });

  expect(answer.json).toEqual({ status: 'ok' });
  expect(await profiles()).toHaveLength(1);
  expect((await backend.admin('GET', `/albums/${lena}`)).status).toBe(404);
});

/**
 * Creating and syncing the second album moves the harness to it, so the own album id is put back
 * before the deletion is tried.
 */
const otherAccountAlbum = async () => {
  const own = backend.albumId;
  const other = await backend.createAlbum('app-B');
  await backend.sync('kunde-2');
  backend.albumId = own;
  return other;
};

// The targets are functions because the table is built before beforeEach has created any album.
it.each([
  ['the album in use', async () => mainAlbum, 409],
  ['an album of another account', otherAccountAlbum, 404],
])('refuses to delete %s', async (_case, target, status) => {
  const id = await target();

  const answer = await backend.call('DELETE', '/profile', { scrapbook_id: id });

  expect(answer.status).toBe(status);
  expect((await backend.admin('GET', `/albums/${id}`)).status).toBe(200);
});

it('refuses to delete the main profile from another profile', async () => {
  // Lena becomes the album in use, so the 409 comes from the rule protecting the main profile and
  // not from the one protecting the current album.
  backend.albumId = (await createProfile('Lena')).json.scrapbook_id;

  expect((await backend.call('DELETE', '/profile', { scrapbook_id: mainAlbum })).status).toBe(409);
});

it.each([
  ['POST', { name: 'X' }],
  ['PATCH', { name: 'X', scrapbook_id: 'x' }],
  ['DELETE', { scrapbook_id: 'x' }],
] as const)('refuses %s /profile for an album without account', async (method, body) => {
  // This album becomes the one in use and is never synced, so the answer is 403 even though the id
  // x names no profile.
  await backend.createAlbum('app-C');

  const answer = await backend.call(method, '/profile', body);

  expect(answer.status).toBe(403);
});

it('refuses an empty profile name', async () => {
  expect((await createProfile('')).status).toBe(400);
});
