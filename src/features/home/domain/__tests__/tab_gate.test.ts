import { isTabSwipeEnabled, tabGate, type CampaignGateView, type TabGate } from '../tab_gate';

const open: TabGate = { kind: 'open' };
const back = (sheet: 'campaignNotStarted' | 'campaignOver' | null): TabGate => ({
  kind: 'backToAlbum',
  sheet,
});

describe('the campaign gate of the home tabs', () => {
  it.each<[string, CampaignGateView, number, TabGate]>([
    ['running campaign, gold boxes', { started: true, active: true }, 1, open],
    ['running campaign, challenges', { started: true, active: true }, 2, open],
    ['no active flag lets every tap through', { started: true, active: null }, 2, open],
    ['not started, gold boxes', { started: false, active: true }, 1, back('campaignNotStarted')],
    ['not started, challenges', { started: false, active: true }, 2, back('campaignNotStarted')],
    [
      'not started wins over inactive',
      { started: false, active: false },
      1,
      back('campaignNotStarted'),
    ],
    ['inactive, gold boxes', { started: true, active: false }, 1, back('campaignOver')],
    ['inactive, challenges', { started: true, active: false }, 2, back('campaignOver')],
    ['not started, album: no sheet', { started: false, active: false }, 0, back(null)],
    ['inactive, album: no sheet', { started: true, active: false }, 0, back(null)],
    ['running, album', { started: true, active: true }, 0, open],
  ])('%s', (_name, campaign, index, expected) => {
    expect(tabGate(campaign, index)).toEqual(expected);
  });

  it.each<[CampaignGateView, boolean]>([
    [{ started: true, active: true }, true],
    [{ started: true, active: null }, true],
    [{ started: false, active: true }, true],
    [{ started: true, active: false }, false],
  ])('swiping with %j: %s', (campaign, enabled) => {
    expect(isTabSwipeEnabled(campaign)).toBe(enabled);
  });
});
