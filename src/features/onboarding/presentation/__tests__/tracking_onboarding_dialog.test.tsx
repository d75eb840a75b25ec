/*
 * Opens the dialog on a store with a given consent and a port that only records the choices handed
 * to it. The two directions are tested apart: the switch shows the consent atom, while a flip
 * leaves through the port.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithApp } from '../../../../../test/render';
import {
  trackingConsentAtom,
  AppTrackingEnabledState,
} from '../../../../common/domain/settings/tracking_consent_state';
import { onboardingPortAtom } from '../../domain/onboarding_ports';
import { TrackingOnboardingDialog } from '../tracking_onboarding_dialog';

function openDialog(consent: AppTrackingEnabledState) {
  const choices: boolean[] = [];
  const onClose = jest.fn();
  const store = createStore();
  store.set(trackingConsentAtom, consent);
  // Spreading the default port keeps its other members, so only `change` is replaced.
  store.set(onboardingPortAtom, {
    ...store.get(onboardingPortAtom),
    change: async (value) => void choices.push(value),
  });
  renderWithApp(<TrackingOnboardingDialog visible onClose={onClose} />, { store });
  return { store, choices, onClose };
}

describe('TrackingOnboardingDialog', () => {
  // A consent that is not loaded yet shows as off, the same as a refusal.
  it.each([
    [AppTrackingEnabledState.initial(), false],
    [AppTrackingEnabledState.loaded(false), false],
    [AppTrackingEnabledState.loaded(true), true],
  ])('shows the consent %j as the switch', (consent, on) => {
    openDialog(consent);
    expect(screen.getByText('Privatsphäre-Einstellungen')).toBeTruthy();
    expect(screen.getByText('App-Tracking')).toBeTruthy();
    expect(screen.getByTestId('tracking-switch').props.value).toBe(on);
  });

  it('hands a flip to the tracking setting at once; "Speichern" only closes', () => {
    const { choices, onClose, store } = openDialog(AppTrackingEnabledState.loaded(false));
    fireEvent(screen.getByTestId('tracking-switch'), 'valueChange', true);
    expect(choices).toEqual([true]);
    fireEvent.press(screen.getByText('Speichern'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still the single entry from the flip: closing does not hand the choice over again.
    expect(choices).toEqual([true]);
    // The recording `change` leaves the atom alone, so an unchanged consent shows that the dialog
    // does not write it itself.
    expect(store.get(trackingConsentAtom)).toEqual(AppTrackingEnabledState.loaded(false));
  });
});
