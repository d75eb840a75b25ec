import { AppCampaignInfo } from '../../../common/domain/entities/app_campaign_info';
import { appSettingsStateAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import { AppSettingsState } from '../../../common/domain/app_settings/app_settings_state';
import { Campaign, campaignProvider } from '../domain/campaign';
import {
  CampaignState,
  campaignWindows,
  getCampaignStateProvider,
  makeCampaignStateNotifier,
} from '../domain/campaign_state_notifier';
import {
  appSettings,
  campaignEnd,
  campaignStore,
  days,
  serverTimeBeforeEnd,
} from './campaign_fixtures';

const HOUR = 60 * 60 * 1000;
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the countdown windows', () => {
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

describe('the campaign notice', () => {
  async function evaluate(settings = appSettings(), stored: Record<string, boolean> = {}) {
    const { store, storage } = campaignStore(settings);
    for (const [key, value] of Object.entries(stored)) storage.prefs.set(key, value);
    const seen: string[] = [];
    store.sub(getCampaignStateProvider, () =>
      seen.push(String(store.get(getCampaignStateProvider))),
    );
    const notifier = makeCampaignStateNotifier(store);
    await flush();
    return { store, storage, notifier, seen, state: String(store.get(getCampaignStateProvider)) };
  }

  it.each([
    ['5 days before the end', { now: serverTimeBeforeEnd(days(5)) }, 'sevenDaysLeft()'],
    ['exactly 3 days before the end', { now: serverTimeBeforeEnd(days(3)) }, 'initial()'],
    ['2 days before the end', { now: serverTimeBeforeEnd(days(2)) }, 'threeDaysLeft()'],
    ['20 days before the end', {}, 'initial()'],
    ['after the end, still reported active', { now: serverTimeBeforeEnd(-HOUR) }, 'initial()'],
    ['reported not active', { active: false }, 'campaignEnded()'],
    ['without the active flag', { active: null }, 'campaignEnded()'],
    ['before the start', { campaignNotStartedYet: true, active: false }, 'campaignNotStarted()'],
    ['without an end', { end: null, campaignNotStartedYet: true }, 'initial()'],
    ['without a campaign', { campaign: null }, 'initial()'],
    ['with a server time that is no date', { now: 'morgen' }, 'initial()'],
    ['without a server time', { now: null, active: false }, 'initial()'],
  ])('%s: CampaignState.%s', async (_name, overrides, expected) => {
    const { state } = await evaluate(appSettings(overrides));
    expect(state).toBe(`CampaignState.${expected}`);
  });

  it.each([
    ['seven', days(5), 'seven_day_overlay', 'CampaignState.sevenDaysLeft()'],
    ['three', days(2), 'three_day_overlay', 'CampaignState.threeDaysLeft()'],
  ])('the %s-days notice is chosen once and remembered', async (_n, beforeEnd, flag, notice) => {
    const settings = appSettings({ now: serverTimeBeforeEnd(beforeEnd) });
    const first = await evaluate(settings);
    expect(first.state).toBe(notice);
    expect(first.storage.prefs.get(flag)).toBe(true);

    const next = await evaluate(settings, { [flag]: true });
    expect(next.state).toBe('CampaignState.initial()');
    expect(next.seen).toEqual([]);
  });

  it('repeats the fixed notices at every evaluation, telling listeners each time', async () => {
    const { notifier, seen } = await evaluate(appSettings({ active: false }));
    notifier.evaluateState();
    expect(seen).toEqual([
      'CampaignState.campaignEnded()',
      'CampaignState.initial()',
      'CampaignState.campaignEnded()',
    ]);
  });

  it('follows the settings as they were when it was made', async () => {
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
    notifier.dispose();
    notifier.evaluateState();
    await flush();
    expect(store.get(getCampaignStateProvider)).toBe(CampaignState.initial());
  });
});

describe('the campaign of the settings', () => {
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
