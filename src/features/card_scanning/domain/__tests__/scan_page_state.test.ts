/*
 * Checks the two pieces of page state that live in a jotai store: the flashlight and the scan
 * notifications. Each test makes its own store, lets a notifier write to it and reads the result
 * either directly or through recording, which keeps the sequence of values a listener would see.
 */
import { createStore } from 'jotai';

import {
  CameraLightState,
  CameraLightStateNotifier,
  cameraLightStateProvider,
} from '../camera_light_state_notifier';
import {
  CardScanNotificationNotifier,
  cardScanNotificationStateAtom,
} from '../card_scan_notification_notifier';

/**
 * Subscribing does not report the current value, so the list holds only what is written
 * afterwards. Set the starting state before calling this, or it turns up in the expected sequence.
 */
function recording<T>(
  store: ReturnType<typeof createStore>,
  atom: Parameters<typeof store.sub>[0],
) {
  const seen: T[] = [];
  store.sub(atom, () => seen.push(store.get(atom) as T));
  return seen;
}

describe('flashlight', () => {
  const working = () => ({
    turnOnFlash: jest.fn(async () => {}),
    turnOffFlash: jest.fn(async () => {}),
  });
  // The rejection is created when the torch is called, not when the fake is built, so no promise
  // is left rejected without a handler.
  const failing = () => ({
    turnOnFlash: jest.fn(() => Promise.reject(new Error('no torch'))),
    turnOffFlash: jest.fn(() => Promise.reject(new Error('no torch'))),
  });

  // The last column is the sequence after the tap. With a failing torch the light passes through
  // unavailable and settles on lightOff, and toggleFlashlight still resolves.
  it.each([
    ['off, working torch', CameraLightState.lightOff, working, 'turnOnFlash', ['lightOn']],
    ['on, working torch', CameraLightState.lightOn, working, 'turnOffFlash', ['lightOff']],
    [
      'off, failing torch',
      CameraLightState.lightOff,
      failing,
      'turnOnFlash',
      ['unavailable', 'lightOff'],
    ],
  ] as const)(
    'a tap with the light %s switches the torch and ends right',
    async (_, start, torchOf, call, states) => {
      const store = createStore();
      store.set(cameraLightStateProvider, start);
      const seen = recording<CameraLightState>(store, cameraLightStateProvider);
      const torch = torchOf();
      await new CameraLightStateNotifier(store).toggleFlashlight(torch);
      expect(torch[call]).toHaveBeenCalledTimes(1);
      expect(seen).toEqual(states);
    },
  );

  it('starts off again with a new scanner', () => {
    const store = createStore();
    // The light state belongs to the store, not to the notifier, so it has to be put back
    // explicitly.
    store.set(cameraLightStateProvider, CameraLightState.lightOn);
    new CameraLightStateNotifier(store).reset();
    expect(store.get(cameraLightStateProvider)).toBe(CameraLightState.lightOff);
  });
});

describe('scan notifications', () => {
  it.each([
    [
      'not recognised',
      (n: CardScanNotificationNotifier) => n.showCardCannotBeRecognized(),
      'cardNotRecognized',
    ],
    [
      'already collected',
      (n: CardScanNotificationNotifier) => n.showCardAlreadyCollected('7_holo'),
      'cardAlreadyCollected',
    ],
  ])('announces "%s" to listeners every time it is said', (_, say, kind) => {
    const store = createStore();
    const seen = recording<{ kind: string }>(store, cardScanNotificationStateAtom);
    const notifier = new CardScanNotificationNotifier(store);
    say(notifier);
    say(notifier);
    // jotai does not call listeners when the new value is identical to the old one, so saying the
    // same thing twice must still produce two changes. Filtering by kind leaves room for other
    // states in between.
    expect(seen.filter((s) => s.kind === kind)).toHaveLength(2);
  });

  it('marks a holo label as holo', () => {
    const store = createStore();
    new CardScanNotificationNotifier(store).showCardAlreadyCollected('7_holo');
    expect(store.get(cardScanNotificationStateAtom)).toMatchObject({ isHolo: true });
  });
});
