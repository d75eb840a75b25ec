/*
 * Covers the countdown from its arithmetic to the screen, together with the campaign sheets that
 * share its conditions link. The sheets are rendered from their `build()` result, without a sheet
 * host, over a store whose analytics, link opener and device clock are fakes. Two kinds of time
 * are controlled separately: the clock value that the countdown reads, and the Jest timers that
 * make it redraw. A test that wants a new reading on screen has to move both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../../common/domain/settings/tracking_consent_state';
import { deviceClockAtom } from '../../../common/domain/util/device_clock';
import { urlOpenerAtom } from '../../../common/domain/util/open_link';
import { createFakeAnalytics } from '../../../platform/analytics/fake';
import { createFakeUrlOpener } from '../../../platform/linking/fake';
import { analyticsServiceAtom } from '../../../common/domain/analytics/google_analytics_notifier';
import { TimeLeftMixin } from '../domain/time_left_mixin';
import { CampaignBottomSheet } from '../../../common/presentation/campaign/campaign_bottom_sheet';
import { CountDownWidget, CountdownBottomSheet } from '../presentation/countdown_bottom_sheet';
import { appSettings, campaignStore } from './campaign_fixtures';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const end = new Date('2022-12-04T23:00:00Z');

describe('the time left', () => {
  // Parts are cut off, never rounded, so 59 seconds show as zero minutes. For the first row the
  // totals are 5 days, 127 hours and 7623 minutes; 127 - 24 * 5 gives 7 and 7623 - 60 * 127 gives
  // 3. Times past the end are clamped to zero before the split.
  it.each([
    ['5 days, 7 hours and 3 minutes left', 5 * DAY + 7 * HOUR + 3 * MINUTE, [' 5', '07', '03']],
    [
      '12 days, 15 hours and 45 minutes left',
      12 * DAY + 15 * HOUR + 45 * MINUTE,
      ['12', '15', '45'],
    ],
    ['123 days left', 123 * DAY, ['123', '00', '00']],
    ['59 seconds left', 59 * 1000, [' 0', '00', '00']],
    ['30 seconds after the end', -30 * 1000, [' 0', '00', '00']],
    ['2 hours after the end', -2 * HOUR, [' 0', '00', '00']],
    [
      '3 days, 2 hours and 5 minutes after the end',
      -(3 * DAY + 2 * HOUR + 5 * MINUTE),
      [' 0', '00', '00'],
    ],
  ])('%s: %j', (_name, left, parts) => {
    const now = end.getTime() - left;
    expect([
      TimeLeftMixin.timeLeftDays(end, now),
      TimeLeftMixin.timeLeftHours(end, now),
      TimeLeftMixin.timeLeftMinutes(end, now),
    ]).toEqual(parts);
  });
});

/**
 * `setNow` changes the variable that the fake clock closes over. The atom keeps its value, so
 * moving the clock does not by itself cause a render.
 */
function showSheet(sheet: { build(): React.ReactElement }, { failOpen = false } = {}) {
  const { store } = campaignStore(appSettings());
  const analytics = createFakeAnalytics();
  const opener = createFakeUrlOpener({ fail: failOpen });
  store.set(analyticsServiceAtom, analytics.service);
  store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
  store.set(urlOpenerAtom, { openUrl: opener.service });
  // The extra 30 seconds keep the reading away from a minute boundary: 5 days, 7:03:30 left still
  // shows 03 after a one-second tick.
  let now = end.getTime() - (5 * DAY + 7 * HOUR + 3 * MINUTE) - 30 * 1000;
  store.set(deviceClockAtom, { now: () => now });
  renderWithApp(sheet.build(), { store });
  return { analytics, opener, setNow: (ms: number) => (now = ms) };
}

describe('the campaign sheets', () => {
  // Installed before each render so that the countdown's interval is created on the fake timers
  // and can be advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['campaignNotStarted', CampaignBottomSheet.campaignNotStarted(), 'Bald ist Anpfiff!', false],
    [
      'notActive',
      CampaignBottomSheet.notActive(),
      'Die Gewinne gehen,\n deine Goldchance bleibt!',
      true,
    ],
    [
      'campaignOver',
      CampaignBottomSheet.campaignOver(),
      'Das Gewinnspiel ist bereits abgeschlossen.',
      false,
    ],
  ])('%s shows its title, the golden picture only when not active', (_n, sheet, title, picture) => {
    showSheet(sheet);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Schließen')).toBeTruthy();
    expect(
      screen.queryByTestId('bitmap:assets/icons/graphics/golden_placeholder.png') !== null,
    ).toBe(picture);
  });

  // The opener records the address in both cases; only the event depends on the outcome.
  it.each([
    ['opens', false, ['teilnahmebedingungen_clicked']],
    ['refuses', true, []],
  ])('the conditions link, when the platform %s it, logs %j', async (_n, fail, events) => {
    const { analytics, opener } = showSheet(CampaignBottomSheet.campaignOver(), { failOpen: fail });
    // Opening is asynchronous and the event follows it, so the async act waits for both before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByText('Teilnahmebedingungen')));
    expect(opener.opened).toEqual(['https://example.com/teilnahmebedingungen']);
    expect(analytics.events).toEqual(events);
  });

  it('the countdown follows the device clock at each second', () => {
    const { setNow } = showSheet(new CountdownBottomSheet(end));
    expect(screen.getByText('Die Jagd nach Gold\n nähert sich dem Ende')).toBeTruthy();
    expect(screen.getByText('Alles klar')).toBeTruthy();
    // The three parts run together: " 5", "07" and "03".
    expect(screen.getByTestId('countdown-chain-text')).toHaveTextContent(' 50703');
    // Nothing redraws until the interval fires. The next tick renders the text again, which asks
    // the clock anew and finds exactly 12 days left: "12", "00", "00".
    setNow(end.getTime() - 12 * DAY);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-chain-text')).toHaveTextContent('120000');
  });

  it('stops its timer when the countdown leaves the screen', () => {
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <Pressable onPress={() => setShown(false)} testID="hide">
          {shown ? <CountDownWidget endDate={end} /> : null}
        </Pressable>
      );
    }
    renderWithApp(<Toggle />);
    // Counted relative to what is running, since the surrounding app may hold timers of its own;
    // hiding the widget must remove exactly one.
    const running = jest.getTimerCount();
    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.queryByTestId('countdown-chain-text')).toBeNull();
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});
