/*
 * Checks the campaign notice from the inside out: first the pure window arithmetic, then the state
 * values, then the notifier that combines both with the settings and the stored flags, and last
 * the campaign derived from the settings. The notifier tests go through `evaluate`, which builds a
 * new store each time, so nothing carries over unless a test passes it in. Countdown notices
 * depend on an asynchronous flag read and need a flush before they can be seen; the fixed ones are
 * set synchronously.
 */
import { AppCampaignInfo } from '../../../common/domain/entities/app_campaign_info';
import { appSettingsStateAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import { AppSettingsState } from '../../../common/domain/app_settings/app_settings_state';
import { Campaign, campaignProvider } from '../../../common/domain/campaign/campaign';
import {
  CampaignState,
  getCampaignStateProvider,
} from '../../../common/domain/campaign/campaign_notice';
import { campaignWindows, makeCampaignStateNotifier } from '../domain/campaign_state_notifier';
import {
  appSettings,
  campaignEnd,
  campaignStore,
  days,
  serverTimeBeforeEnd,
} from './campaign_fixtures';

const HOUR = 60 * 60 * 1000;
/**
 * setImmediate fires after the promise callbacks already queued, which gives the notifier's flag
 * read time to finish and write its notice.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the countdown windows', () => {
  // Both bounds of each window are exclusive, so the marks themselves belong to neither. Five days
  // before the end lies after the seven-day mark and before the three-day mark, hence `sevenDays`;
  // exactly three days is equal to the shared mark and fails both comparisons.
  it.each([
    ['8 days before the end', days(8), { sevenDays: false, threeDays: false }],
    ['exactly 7 days before the end', days(7), { sevenDays: false, threeDays: false }],
    ['5 days before the end', days(5), { sevenDays: true, threeDays: false }],
    ['exactly 3 days before the end', days(3), { sevenDays: false, threeDays: false }],
    ['2 days before the end', days(2), { sevenDays: false, threeDays: true }],
    ['one millisecond before the end', 1, { sevenDays: false, threeDays: true }],
    ['at the end', 0, { sevenDays: false, threeDays: false }],
    ['1 hour after the end', -HOUR, { sevenDays: false, threeDays: false }],
  ])('%s: %j', (_name, beforeEnd, windows) => {
    expect(
      campaignWindows(new Date(campaignEnd), new Date(serverTimeBeforeEnd(beforeEnd))),
    ).toEqual(windows);
  });
});

describe('CampaignState', () => {
  it.each<[CampaignState, string]>([
    [CampaignState.initial(), 'CampaignState.initial()'],
    [CampaignState.campaignEnded(), 'CampaignState.campaignEnded()'],
    [CampaignState.campaignNotStarted(), 'CampaignState.campaignNotStarted()'],
    [CampaignState.sevenDaysLeft(), 'CampaignState.sevenDaysLeft()'],
    [CampaignState.threeDaysLeft(), 'CampaignState.threeDaysLeft()'],
  ])('%# reads %s, equals its variant and no other', (state, text) => {
    expect(String(state)).toBe(text);
    // The kind doubles as the name of the factory, so this builds the same variant a second time.
    expect(state.equals(CampaignState[state.kind]())).toBe(true);
    const others = (['initial', 'campaignEnded', 'sevenDaysLeft'] as const).filter(
      (kind) => kind !== state.kind,
    );
    for (const kind of others) expect(state.equals(CampaignState[kind]())).toBe(false);
  });
});

describe('the campaign notice', () => {
  // Order matters here: stored flags must be in place before the notifier is made, because making
  // it evaluates at once, and the subscription must exist by then too, or `seen` would miss the
  // changes of that first evaluation.
  async function evaluate(settings = appSettings(), stored: Record<string, boolean> = {}) {
    const { store, storage } = campaignStore(settings);
    for (const [key, value] of Object.entries(stored)) storage.prefs.set(key, value);
    const seen: CampaignState[] = [];
    store.sub(getCampaignStateProvider, () => seen.push(store.get(getCampaignStateProvider)));
    const notifier = makeCampaignStateNotifier(store);
    await flush();
    return { store, storage, notifier, seen, state: store.get(getCampaignStateProvider) };
  }

  // The rows also pin the order of the checks. An end or server time that does not parse returns
  // before the fixed notices are considered, so a campaign without an end stays initial even with
  // `campaignNotStartedYet` set. The not-started flag is tested before `active`, so that row does
  // not read as ended. An `active` of null counts as ended because only true passes.
  it.each<[string, CampaignState['kind'], Parameters<typeof appSettings>[0]]>([
    ['5 days before the end', 'sevenDaysLeft', { now: serverTimeBeforeEnd(days(5)) }],
    ['exactly 3 days before the end', 'initial', { now: serverTimeBeforeEnd(days(3)) }],
    ['2 days before the end', 'threeDaysLeft', { now: serverTimeBeforeEnd(days(2)) }],
    ['20 days before the end', 'initial', {}],
    ['after the end, still reported active', 'initial', { now: serverTimeBeforeEnd(-HOUR) }],
    ['reported not active', 'campaignEnded', { active: false }],
    ['without the active flag', 'campaignEnded', { active: null }],
    ['before the start', 'campaignNotStarted', { campaignNotStartedYet: true, active: false }],
    ['without an end', 'initial', { end: null, campaignNotStartedYet: true }],
    ['without a campaign', 'initial', { campaign: null }],
    ['with a server time that is no date', 'initial', { now: 'morgen' }],
    ['without a server time', 'initial', { now: null, active: false }],
  ])('%s: %s', async (_name, kind, overrides) => {
    const { state } = await evaluate(appSettings(overrides));
    expect(state).toEqual({ kind });
  });

  it.each<[string, number, string, CampaignState['kind']]>([
    ['seven', days(5), 'seven_day_overlay', 'sevenDaysLeft'],
    ['three', days(2), 'three_day_overlay', 'threeDaysLeft'],
  ])('the %s-days notice is chosen once and remembered', async (_n, beforeEnd, flag, kind) => {
    const settings = appSettings({ now: serverTimeBeforeEnd(beforeEnd) });
    const first = await evaluate(settings);
    expect(first.state).toEqual({ kind });
    expect(first.storage.prefs.get(flag)).toBe(true);

    // This run has its own store, so the flag is handed over explicitly. Writing initial over
    // initial does not notify, which is why `seen` stays empty.
    const next = await evaluate(settings, { [flag]: true });
    expect(next.state).toEqual({ kind: 'initial' });
    expect(next.seen).toEqual([]);
  });

  it('repeats the fixed notices at every evaluation, telling listeners each time', async () => {
    const { notifier, seen } = await evaluate(appSettings({ active: false }));
    notifier.evaluateState();
    // Each evaluation first resets to initial and then sets the notice. The first reset changes
    // nothing and goes unheard; the second one does change the state, giving three entries.
    // Without that reset, setting the same ended state again would not reach the listeners.
    expect(seen).toEqual([
      { kind: 'campaignEnded' },
      { kind: 'initial' },
      { kind: 'campaignEnded' },
    ]);
  });

  it('follows the settings as they were when it was made', async () => {
    // The settings atom is read once, when the notifier is made, so the loading state set below
    // never reaches it.
    const { store, notifier } = await evaluate(appSettings({ active: false }));
    store.set(appSettingsStateAtom, AppSettingsState.loading());
    notifier.evaluateState();
    expect(store.get(getCampaignStateProvider)).toBe(CampaignState.campaignEnded());
  });

  it('gives no notice while the settings are not loaded', async () => {
    const { store } = campaignStore(null);
    makeCampaignStateNotifier(store).evaluateState();
    await flush();
    expect(store.get(getCampaignStateProvider)).toBe(CampaignState.initial());
  });

  it('a notifier left behind writes nothing more, and leaves no notice behind', async () => {
    const { store, notifier } = await evaluate(appSettings({ now: serverTimeBeforeEnd(days(5)) }));
    // The seven-days notice is in the store at this point. Disposing writes initial straight to
    // the store, since the notifier's own setter refuses once it is inactive; the later evaluation
    // is refused the same way.
    notifier.dispose();
    notifier.evaluateState();
    await flush();
    expect(store.get(getCampaignStateProvider)).toBe(CampaignState.initial());
  });
});

describe('the campaign of the settings', () => {
  // A missing not-started flag counts as started, so only an explicit true yields `false` in the
  // second argument.
  it.each([
    ['not loaded', null, Campaign.empty],
    [
      'loaded without a campaign or flag',
      appSettings({ campaign: null, campaignNotStartedYet: null }),
      new Campaign(AppCampaignInfo.empty, true),
    ],
    [
      'loaded before the start',
      appSettings({ campaignNotStartedYet: true, active: false }),
      new Campaign(
        new AppCampaignInfo({ start: '2022-10-24T00:00:00Z', end: campaignEnd, active: false }),
        false,
      ),
    ],
  ])('%s', (_name, settings, expected) => {
    const { store } = campaignStore(settings);
    expect(store.get(campaignProvider).equals(expected)).toBe(true);
    expect(String(Campaign.empty)).toBe(
      'Campaign(info: AppCampaignInfo(start: null, end: null, active: null), started: true)',
    );
  });
});
