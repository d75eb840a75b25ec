/*
 * Pins down how LocalStorageImp behaves over fake preference, secure store and UUID services.
 * Preference values are kept as JSON text under fixed keys, and one table drives the same round
 * trip and the same damaged-value test over them. The other tests cover the rules for ids, the
 * token in the secure store, the single load of the preferences, and writes that are late or fail.
 * setUp gives each test its own storage and fakes, and the fakes expose the stored values and
 * switches that hold back or fail a write.
 */
import { createFakePreferenceStore } from '../../../../platform/preferences/fake';
import { createFakeRandomUuid } from '../../../../platform/random_uuid/fake';
import { createFakeSecureStore } from '../../../../platform/secure_store/fake';
import type { LocalStorage } from '../local_storage';
import { LocalStorageImp } from '../local_storage_imp';

/**
 * The map holds raw stored text, so a string value needs its JSON quotes inside the literal. The
 * secure store starts empty, and commit releases writes held back through prefs.state.holdWrites.
 */
function setUp(stored: Record<string, string> = {}) {
  const prefs = createFakePreferenceStore(stored);
  const secure = createFakeSecureStore();
  const report = jest.fn();
  const storage = new LocalStorageImp({
    preferences: prefs.service,
    secureStore: secure.service,
    randomUuid: createFakeRandomUuid(),
    report,
  });
  return { storage, prefs, secure, report, commit: prefs.commit };
}

type Read = (s: LocalStorage) => Promise<unknown>;
type Write = (s: LocalStorage) => Promise<unknown>;

// key, read, absent value, write, stored text, value read back
const table: [string, Read, unknown, Write, string, unknown][] = [
  [
    'scrapbookId',
    (s) => s.getScrapbookId(),
    null,
    (s) => s.storeScrapbookId('sb-1'),
    '"sb-1"',
    'sb-1',
  ],
  ['appId', (s) => s.getAppId(), null, (s) => s.storeAppId({ appId: 'app-1' }), '"app-1"', 'app-1'],
  ['user_login_status', (s) => s.isUserLogedIn(), false, (s) => s.loginUser(), 'true', true],
  [
    'show_free_gold_overlay_available',
    (s) => s.isShowFreeGoldOverlayAvailable(),
    false,
    (s) => s.setShowFreeGoldOverlayAvailable(),
    'true',
    true,
  ],
  [
    'show_free_gold_overlay_amount',
    (s) => s.getShowFreeGoldOverlayAmount(),
    '0',
    (s) => s.setShowFreeGoldOverlayAmount('250'),
    '"250"',
    '250',
  ],
  [
    'show_free_gold_overlay',
    (s) => s.isShowFreeGoldOverlayShown(),
    false,
    (s) => s.setShowFreeGoldOverlayShown(),
    'true',
    true,
  ],
  [
    'seven_day_overlay',
    (s) => s.getSevenDaysCampaignOverlay(),
    false,
    (s) => s.setSevenDaysCampaignOverlay(true),
    'true',
    true,
  ],
  [
    'three_day_overlay',
    (s) => s.getThreeDaysCampaignOverlay(),
    false,
    (s) => s.setThreeDaysCampaignOverlay(true),
    'true',
    true,
  ],
  ['ml_threshold', (s) => s.getMlThreshold(), null, (s) => s.setMlThreshold(0.85), '0.85', 0.85],
];

describe('LocalStorageImp', () => {
  it.each(table)(
    '%s: absent value, stored under its name, read back',
    async (key, read, absent, write, text, value) => {
      const { storage, prefs } = setUp();
      expect(await read(storage)).toEqual(absent);
      await write(storage);
      // A setter may resolve before its write has settled, as the failed background write test
      // shows. This extra turn lets such a write reach the fake before its text is compared.
      await Promise.resolve();
      expect(prefs.values.get(key)).toBe(text);
      expect(await read(storage)).toEqual(value);
      // A second storage built over the stored text has nothing in memory, so this shows that the
      // text alone is enough after a restart. It also fixes the format that installed apps have
      // already written.
      expect(await read(setUp({ [key]: text }).storage)).toEqual(value);
    },
  );

  it.each(table)(
    '%s: an unreadable stored value reads as absent and is reported',
    async (key, read, absent) => {
      // An object cut off in the middle, so JSON parsing fails whatever type the key expects. The
      // caller gets the absent value and no exception.
      const { storage, report } = setUp({ [key]: '{"broken' });
      expect(await read(storage)).toEqual(absent);
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining(key) }),
        'localStorage',
      );
    },
  );

  const longId = JSON.stringify('a'.repeat(100_000));
  // These texts are valid JSON, but hold the wrong type or an id that breaks the rules: empty, too
  // long, or with a space, line break or non-ASCII letter. Ids travel as request header values,
  // where such characters do not belong. The app id of 65 letters is one over the limit; the next
  // test keeps one of 64.
  it.each([
    ['scrapbookId', '""', (s: LocalStorage) => s.getScrapbookId()],
    ['scrapbookId', longId.slice(0, 40) + '…', (s: LocalStorage) => s.getScrapbookId()],
    ['scrapbookId', '"a b"', (s: LocalStorage) => s.getScrapbookId()],
    ['scrapbookId', '"x\\r\\nX-Evil: 1"', (s: LocalStorage) => s.getScrapbookId()],
    ['appId', '""', (s: LocalStorage) => s.getAppId()],
    ['appId', JSON.stringify('a'.repeat(65)), (s: LocalStorage) => s.getAppId()],
    ['appId', '"ü-id"', (s: LocalStorage) => s.getAppId()],
    ['user_login_status', '"yes"', (s: LocalStorage) => s.isUserLogedIn()],
    ['ml_threshold', '"0.8"', (s: LocalStorage) => s.getMlThreshold()],
  ])('%s holding %s of the wrong kind is not taken for a value', async (key, text, read) => {
    // The test title shows the long id shortened to 40 characters and an ellipsis. The ellipsis
    // marks that row, and the full text is put back here.
    const stored = text.endsWith('…') ? longId : text;
    const { storage, report } = setUp({ [key]: stored });
    // An unusable login status counts as logged out; the ids and the threshold have null as their
    // absent value.
    expect(await read(storage)).toEqual(key === 'user_login_status' ? false : null);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(`"${key}"`) }),
      'localStorage',
    );
    // Only the key's name is reported, never the stored value.
    expect(JSON.stringify(report.mock.calls)).not.toContain('aaaaaaaa');
  });

  // The second id is 5 × 12 + 4 = 64 characters long, the upper limit, and uses every permitted
  // kind of character.
  it.each([
    ['a UUID', '0c3e2d6a-5a8f-4f51-9a3e-1f2b3c4d5e6f'],
    ['64 letters, digits, "-" and "_"', 'A_b-9'.repeat(12) + 'abcd'],
  ])('an id given as %s is kept', async (_name, id) => {
    const { storage, report } = setUp({
      scrapbookId: JSON.stringify(id),
      appId: JSON.stringify(id),
    });
    expect(await storage.getScrapbookId()).toBe(id);
    expect(await storage.getAppId()).toBe(id);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([['a'.repeat(100_000)], ['a b'], ['../x']])('refuses to store the id %s', async (id) => {
    const { storage, report } = setUp({ scrapbookId: '"sb-1"' });
    await storage.storeScrapbookId(id);
    // storeAppId answers false for a refused id, while storeScrapbookId resolves without a result,
    // so its refusal shows only in the report and in the unchanged id. One report from each call
    // makes two.
    expect(await storage.storeAppId({ appId: id })).toBe(false);
    expect(await storage.getScrapbookId()).toBe('sb-1');
    expect(await storage.getAppId()).toBeNull();
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('refuses an empty album id and keeps the stored one', async () => {
    const { storage, report } = setUp({ scrapbookId: '"sb-1"' });
    await storage.storeScrapbookId('');
    expect(await storage.getScrapbookId()).toBe('sb-1');
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty app id; without one it stores a fresh UUID each time', async () => {
    const { storage, report } = setUp();
    expect(await storage.storeAppId({ appId: '' })).toBe(false);
    expect(await storage.getAppId()).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    // A missing option and an explicit null both mean that no id was given, and each call replaces
    // the stored id with a new one. An empty string counts as a given id and is refused.
    await storage.storeAppId();
    const first = await storage.getAppId();
    await storage.storeAppId({ appId: null });
    const second = await storage.getAppId();
    // The version 4 form of a UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(second).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });

  // A token of blanks is refused like an empty one; otherwise the stored value would be a type
  // with no credential after it.
  it.each([
    ['abc', 'Bearer', true, 'Bearer abc'],
    ['', 'Bearer', false, undefined],
    ['  ', 'Bearer', false, undefined],
  ])(
    'setAuthToken(%p, %p) stores type, blank, token only in the secure store',
    async (token, type, ok, stored) => {
      const { storage, prefs, secure } = setUp();
      expect(await storage.setAuthToken(token, type)).toBe(ok);
      expect(secure.values.get('auth_header')).toBe(stored);
      expect(await storage.getAuthToken()).toBe(stored ?? null);
      // Not even a refused token may leave a trace among the preferences.
      expect([...prefs.values.keys()]).toEqual([]);
    },
  );

  it('logout keeps the token and ids; deleteAuthToken and clearAll remove them', async () => {
    const { storage, prefs } = setUp({ appId: '"a"', scrapbookId: '"s"' });
    await storage.setAuthToken('abc', 'Bearer');
    await storage.logoutUser();
    expect(await storage.getAuthToken()).toBe('Bearer abc');
    expect([await storage.getAppId(), await storage.getScrapbookId()]).toEqual(['a', 's']);
    await storage.deleteAuthToken();
    expect(await storage.getAuthToken()).toBeNull();
    // Stored again because deleteAuthToken has just removed it; otherwise clearAll would have no
    // token to remove.
    await storage.setAuthToken('abc', 'Bearer');
    await storage.clearAll();
    expect([
      await storage.getAuthToken(),
      await storage.getAppId(),
      await storage.isUserLogedIn(),
    ]).toEqual([null, null, false]);
    expect(prefs.values.size).toBe(0);
  });

  // The four calls start before the first load can finish, so they must share it. loginUser is
  // among them to show that a write waits for the same load, and the later threshold read must not
  // start another.
  it('reads the store once for many first calls at the same time', async () => {
    const { storage, prefs } = setUp({ appId: '"a"' });
    const answers = await Promise.all([
      storage.getAppId(),
      storage.getScrapbookId(),
      storage.loginUser(),
      storage.getAppId(),
    ]);
    expect(answers).toEqual(['a', null, undefined, 'a']);
    await storage.getMlThreshold();
    expect(prefs.state.loads).toBe(1);
  });

  it('a read sees a write the store has not committed yet', async () => {
    const { storage, prefs, commit } = setUp();
    prefs.state.holdWrites = true;
    const writing = storage.storeScrapbookId('sb-2');
    // A timer runs after the pending promise steps, so by now the load is done and the write has
    // reached the store. Awaiting the write itself would hang, since it settles only after commit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.getScrapbookId()).toBe('sb-2');
    expect(prefs.values.has('scrapbookId')).toBe(false);
    commit();
    await writing;
    expect(prefs.values.get('scrapbookId')).toBe('"sb-2"');
  });

  // loginUser waits for its write and rejects with the store's error. The overlay setter resolves
  // at once, so its failure can only be reported.
  it('a failed write reaches the caller; a failed background write is reported', async () => {
    const { storage, prefs, report } = setUp();
    prefs.state.failWrites = true;
    await expect(storage.loginUser()).rejects.toThrow('disk full');
    await storage.setShowFreeGoldOverlayShown();
    // Gives the background write time to fail and reach report.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disk full' }),
      'localStorage',
    );
    // The value set stays readable in this session even though the store did not save it.
    expect(await storage.isShowFreeGoldOverlayShown()).toBe(true);
  });
});
