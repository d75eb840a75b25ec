import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithApp } from '../../../../test/render';
import { trackingConsentAtom } from '../../../common/domain/settings/tracking_consent_state';
import { createFakeAnalytics } from '../../../platform/analytics/fake';
import { analyticsServiceAtom } from '../../analytics/domain/google_analytics_notifier';
import { loggedOutSheetActionsAtom } from '../domain/logged_out_sheet_actions';
import { GoldpackLogedOutUserSheet } from '../presentation/goldpack_loged_out_user_sheet';

function showSheet(openUrl: (url: string) => Promise<void>) {
  const store = createStore();
  const analytics = createFakeAnalytics();
  const calls = { signUps: 0, opened: [] as string[] };
  store.set(analyticsServiceAtom, analytics.service);
  store.set(trackingConsentAtom, { kind: 'loaded', enabled: true });
  store.set(loggedOutSheetActionsAtom, {
    signUp: async () => void calls.signUps++,
    openUrl: async (url) => {
      calls.opened.push(url);
      await openUrl(url);
    },
  });
  renderWithApp(<GoldpackLogedOutUserSheet />, { store });
  return { analytics, calls };
}

describe('the gold-box sheet for signed-out users', () => {
  it.each([
    ['opens', async () => undefined, ['nutzungsbedingungen_clicked']],
    ['fails to open', async () => Promise.reject(new Error('no handler')), []],
  ])(
    'the terms-of-use link, when the platform %s the address, logs %j',
    async (_n, open, events) => {
      const { analytics, calls } = showSheet(open);
      await act(async () =>
        fireEvent.press(screen.getByText('Nutzungsbedingungen des TOLU Kundenkontos')),
      );
      expect(calls.opened).toEqual(['']);
      expect(analytics.events).toEqual(events);
    },
  );

  it('starts the sign-in from its button', async () => {
    const { calls } = showSheet(async () => undefined);
    expect(screen.getByText('Knack jetzt deine Goldbox!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('TOLU | Jetzt anmelden')));
    expect(calls.signUps).toBe(1);
  });
});
