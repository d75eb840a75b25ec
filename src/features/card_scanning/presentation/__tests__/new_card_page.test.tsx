/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { LottiePlayerInfo } from '../../../../common/domain/entities/lottie_player_info';
import { ScannedCardStatus } from '../../../../common/domain/entities/scanned_card_status';
import { success } from '../../../../common/domain/failure/result';
import { hapticsAtom } from '../../../../common/domain/haptics/tolu_haptic_feedback';
import {
  soundEnabledAtom,
  SoundEnabledState,
} from '../../../../common/domain/settings/sound_enabled_state';
import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../../../common/domain/settings/tracking_consent_state';
import { soundAssets } from '../../../../common/domain/sound/sound_assets';
import { soundPlaybackAtom } from '../../../../common/domain/sound/tolu_sound_player';
import { createFakeAnalytics } from '../../../../platform/analytics/fake';
import { createFakeHaptics } from '../../../../platform/haptics/fake';
import { createFakeSoundPlayback } from '../../../../platform/sound/fake';
import { renderWithApp } from '../../../../../test/render';
import { analyticsServiceAtom } from '../../../../common/domain/analytics/google_analytics_notifier';
import { scanCardRepositoryAtom } from '../../domain/scan_card_repository';
import {
  cardOpeningAnimationStateProvider,
  CardOpeningAnimationState,
} from '../../domain/card_opening_animation_state';
import { cardScanningPortAtom } from '../../domain/card_scanning_ports';
import { ScannedCardNotifier } from '../../domain/scanned_card_notifier';
import { NewCardPage } from '../new_card_page';

// The factory uses require because Jest moves this call above the imports, where imported names
// are not ready yet.
jest.mock('../../../../platform/lottie', () => require('../../../../platform/lottie/fake'));

// Animation and haptic delays pass only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const luca = new LottiePlayerInfo('7', 'ABWEHR', 'Luca Hainbuch');

/** The new-card page pushed over an album page, with recording fakes for what it reaches. */
async function openNewCardPage() {
  const store = createStore();
  const analytics = createFakeAnalytics();
  // One log of what happens, in order: events and the challenge check side by side.
  const order: string[] = [];
  // Spreading the fake keeps its other methods; logEvent alone is replaced, so that events land in
  // the same list as the challenge check and their relative order can be compared.
  store.set(analyticsServiceAtom, {
    ...analytics.service,
    logEvent: async (name) => void order.push(`event ${name}`),
  });
  // Consent is stored as granted before the page opens, so the events expected below are logged
  // under a settled consent state.
  store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
  store.set(cardScanningPortAtom, {
    ...store.get(cardScanningPortAtom),
    // The entry includes the opening state at the moment of the call. That is how a test can tell
    // whether the state was reset before the check or after it.
    checkCompletedChallenges: async () => {
      order.push(`challenge check, opening ${store.get(cardOpeningAnimationStateProvider).kind}`);
    },
  });
  // A successful scan leaves the state at inProgress, as the last test in this file shows, so the
  // page is opened from that same state.
  store.set(cardOpeningAnimationStateProvider, CardOpeningAnimationState.inProgress());
  const view = renderWithApp(<Text>album page</Text>, {
    store,
    screens: {
      NewCardRoute: () => (
        <NewCardPage
          scannedCardStatus={new ScannedCardStatus({ status: 'new', gold: 150 })}
          lottiePlayerInfo={luca}
          isHolo={false}
        />
      ),
    },
  });
  await act(async () => void view.router().pushRoute('NewCardRoute'));
  // Pressing the faked animation and letting 700 ms pass takes the page from opening to opened. A
  // test that skips this step stays in the opening phase, however long it waits.
  const finishCardAnimation = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('card-scan-lottie')));
    await act(() => jest.advanceTimersByTimeAsync(700));
  };
  return { store, order, finishCardAnimation };
}

describe('new-card page', () => {
  it('shows no overlay and no checkmark while the card is being opened', async () => {
    await openNewCardPage();
    // Five seconds without a press show that time alone does not reveal the overlay.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.queryByTestId('new_card_overlay')).toBeNull();
    expect(screen.queryByTestId('new_card_checkmark')).toBeNull();
    expect(screen.queryByText('NEUE KARTE!')).toBeNull();
  });

  it('once the card is open, shows the gold in the gold pill and the sentence about the card', async () => {
    const page = await openNewCardPage();
    await page.finishCardAnimation();
    // toBe compares by identity, so done() has to hand out one shared instance; a new but equal
    // object would fail here. The same goes for initial() and inProgress() below.
    expect(page.store.get(cardOpeningAnimationStateProvider)).toBe(
      CardOpeningAnimationState.done(),
    );
    expect(screen.getByTestId('new_card_overlay')).toBeTruthy();
    // The shared gold pill, drawn enabled (gold border) whatever the chest can do.
    expect(screen.getByTestId('collect-gold-enabled')).toBeTruthy();
    // The gradient lettering draws the label as its own mask too.
    expect(screen.getAllByText('+150').length).toBeGreaterThan(0);
    expect(screen.getByText('Luca Hainbuch')).toBeTruthy();
  });

  // The checkmark exists only once the card is open, so the animation has to be finished first.
  it('the checkmark resets the opening, logs its two events in order, checks challenges, and goes back', async () => {
    const page = await openNewCardPage();
    await page.finishCardAnimation();
    await act(async () => fireEvent.press(screen.getByTestId('new_card_checkmark')));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // toEqual on the whole list fixes the order and rules out extra entries. The last one reads
    // 'opening initial', which proves that the state had left done before the challenges were
    // checked.
    expect(page.order).toEqual([
      'event scan_new_card',
      'event gold_collected',
      'challenge check, opening initial',
    ]);
    expect(page.store.get(cardOpeningAnimationStateProvider)).toBe(
      CardOpeningAnimationState.initial(),
    );
    expect(screen.getByText('album page')).toBeTruthy();
    // The album page lies under the new-card page all along, so finding its text is not enough;
    // the new-card page must be gone as well.
    expect(screen.queryByTestId('new_card_page')).toBeNull();
  });
});

// Runs the notifier on a bare store without rendering a page, so the sound, the haptics and the
// state change are shown to come from recording the scan itself.
describe('a recorded scan', () => {
  // Each row gives a name, the sound setting and the exact list of sounds played. With sound off
  // the list must be empty, while the haptic checks stay the same for both rows.
  it.each([
    ['sound on', true, [soundAssets['sound/03_scan_success.mp3']]],
    ['sound off', false, []],
  ])(
    'with %s plays the success sound as set and always the new-card haptics',
    async (_, on, sounds) => {
      const store = createStore();
      const playback = createFakeSoundPlayback();
      const haptics = createFakeHaptics();
      store.set(soundPlaybackAtom, playback.service);
      store.set(hapticsAtom, haptics.service);
      store.set(soundEnabledAtom, SoundEnabledState.loaded(on));
      store.set(scanCardRepositoryAtom, {
        scanCard: async () => success(new ScannedCardStatus({ status: 'new', gold: 50 })),
      });
      await new ScannedCardNotifier(store).scanCard({ key: 'card-07', label: '7_normal' });
      // Lets work that was started but not awaited settle without reaching the first haptic delay.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(playback.played).toEqual(sounds);
      expect(store.get(cardOpeningAnimationStateProvider)).toBe(
        CardOpeningAnimationState.inProgress(),
      );
      // The pattern starts once the card has begun to open, 1.7 s after the answer.
      expect(haptics.log).toEqual([]);
      // 3,000 ms goes past the first pulse at 1,700 ms and leaves 1,300 ms for those that follow.
      // The test asks for at least four entries and pins only the first, so the rest of the
      // pattern may change.
      await act(() => jest.advanceTimersByTimeAsync(3_000));
      expect(haptics.log.length).toBeGreaterThanOrEqual(4);
      expect(haptics.log[0]).toEqual([1700, 'light']);
    },
  );
});
