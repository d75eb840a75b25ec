/*
 * Tests the signed-out gold-box sheet against fakes for analytics, link opening and the sign-up
 * port. One helper fills a fresh store, renders the sheet with it and returns the recorders, which
 * the tests read after pressing a text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { urlOpenerAtom } from '../../../common/domain/util/open_link';
import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../../common/domain/settings/tracking_consent_state';
import { createFakeAnalytics } from '../../../platform/analytics/fake';
import { createFakeUrlOpener } from '../../../platform/linking/fake';
import { analyticsServiceAtom } from '../../../common/domain/analytics/google_analytics_notifier';
import { appSettings, campaignStore } from '../../campaign/__tests__/campaign_fixtures';
import { goldpackPortAtom } from '../domain/goldpack_ports';
import { GoldpackLogedOutUserSheet } from '../presentation/goldpack_loged_out_user_sheet';

/**
 * By default the settings are present and the opener succeeds; each option switches one of these
 * off.
 */
function showSheet({ failOpen = false, withSettings = true } = {}) {
  const { store } = campaignStore(withSettings ? appSettings() : null);
  const analytics = createFakeAnalytics();
  const opener = createFakeUrlOpener({ fail: failOpen });
  // An object rather than a bare number, so the test sees increments made after the helper has
  // returned.
  const calls = { signUps: 0 };
  store.set(analyticsServiceAtom, analytics.service);
  store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
  store.set(urlOpenerAtom, { openUrl: opener.service });
  // The spread keeps the port's other members and replaces only the sign-up.
  store.set(goldpackPortAtom, {
    ...store.get(goldpackPortAtom),
    signUp: async () => void calls.signUps++,
  });
  // Rendered last, so the sheet finds the fakes in the store from its first render.
  renderWithApp(<GoldpackLogedOutUserSheet />, { store });
  return { analytics, opener, calls };
}

describe('the gold-box sheet for signed-out users', () => {
  // The event stands for an opened page, not for a tap: a refused opening is recorded as an
  // attempt but logs nothing. Without settings there is no address, so the opener is not even
  // called.
  it.each([
    ['opens it', {}, ['https://example.com/nutzungsbedingungen'], ['nutzungsbedingungen_clicked']],
    ['refuses it', { failOpen: true }, ['https://example.com/nutzungsbedingungen'], []],
    ['is not asked without an address', { withSettings: false }, [], []],
  ])(
    'the terms-of-use link, when the platform %s, logs %j',
    async (_n, options, opened, events) => {
      const { analytics, opener } = showSheet(options);
      // The async `act` lets the promises started by the press settle before the recorders are
      // compared.
      await act(async () =>
        fireEvent.press(screen.getByText('Nutzungsbedingungen des TOLU Kundenkontos')),
      );
      expect(opener.opened).toEqual(opened);
      expect(analytics.events).toEqual(events);
    },
  );

  it('starts the sign-in from its button', async () => {
    const { calls } = showSheet();
    expect(screen.getByText('Knack jetzt deine Goldbox!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('TOLU | Jetzt anmelden')));
    expect(calls.signUps).toBe(1);
  });
});
