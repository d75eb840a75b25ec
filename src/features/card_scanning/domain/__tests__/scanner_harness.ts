/*
 * Builds a CameraControllerNotifier on fake camera, labelling and text services and records what
 * it does. The dependencies append to shared lists, so a test can check the order of effects
 * across them, while settings such as the overlay flag stay changeable after the start. Tests
 * drive it by pushing frames and answering the fakes by hand. Everything here expects jest's fake
 * timers to be active, because settle moves that clock.
 */
import { createFakeCamera, type FakeCameraOptions } from '../../../../platform/camera/fake';
import { createFakeImageLabeling } from '../../../../platform/image_labeling/fake';
import { createFakeTextRecognition } from '../../../../platform/text_recognition/fake';
import { CameraControllerNotifier } from '../camera_controller_notifier';
import type { CameraControllerState } from '../camera_controller_state';
import { keyForLabel, type LabelledCard } from '../card_key_maps';
import type { ScannerDependencies } from '../scanner_dependencies';

/**
 * An omitted option gives the ordinary case: the full album, nothing collected, no stored
 * threshold and a scan request that resolves at once.
 */
export interface HarnessOptions {
  camera?: FakeCameraOptions;
  labelerLoadError?: Error;
  threshold?: number | null;
  collected?: string[];
  cards?: LabelledCard[];
  testing?: boolean;
  /** Keeps the scan request open until the test resolves it. */
  holdScan?: boolean;
}

/** Every label of cards 1 to 35 with a backend key, as the album lists them. */
export function albumCards(): LabelledCard[] {
  const cards: LabelledCard[] = [];
  // Two labels for each of 35 cards give 70 entries, from card-1 to card-35-holo.
  for (let n = 1; n <= 35; n++) {
    cards.push(
      { key: `card-${n}`, mlKey: `${n}_normal` },
      { key: `card-${n}-holo`, mlKey: `${n}_holo` },
    );
  }
  return cards;
}

/** A scanner over scripted platform fakes that records what it announces. */
export function startScanner(options: HarnessOptions = {}) {
  const camera = createFakeCamera(options.camera);
  const labeling = createFakeImageLabeling({ failToLoad: options.labelerLoadError });
  const text = createFakeTextRecognition();
  const states: CameraControllerState[] = [];
  const events: string[] = [];
  const debug: string[] = [];
  const scans: string[] = [];
  // Read through a closure on each query, so setOverlayShown takes effect on a running scanner.
  let overlayShown = true;
  // Does nothing until a held scan puts its resolver here.
  let releaseScan: () => void = () => {};
  const cards = options.cards ?? albumCards();
  // Collected labels come from this option alone; a collected flag on an entry in cards has no
  // effect on isScannedCardCollected.
  const collected = new Set(options.collected ?? []);
  const deps: ScannerDependencies = {
    camera: camera.service,
    imageLabeling: labeling.service,
    textRecognizer: text.recognizer,
    isScannedCardCollected: (label) => collected.has(label),
    keyForLabel: (label) => keyForLabel(cards, label),
    notifications: {
      showCardCannotBeRecognized: () => events.push('not recognised'),
      showCardAlreadyCollected: (label) => events.push(`already collected ${label}`),
      removeNotification: () => events.push('remove notification'),
    },
    isScanOverlayShown: () => overlayShown,
    scanCard: ({ key }) => {
      scans.push(key);
      events.push(`scan ${key}`);
      // The promise executor runs synchronously, so the resolver is stored by the time the scanner
      // receives the promise.
      return options.holdScan ? new Promise<void>((r) => (releaseScan = r)) : Promise.resolve();
    },
    fetchScrapbook: async () => void events.push('fetch album'),
    // Null stands for no stored value, and leaving the option out gives the same.
    readThreshold: async () => (options.threshold === undefined ? null : options.threshold),
    playActivateCameraSound: () => events.push('camera sound'),
    cardRecognizedFeedback: () => events.push('recognised haptic'),
    logScanOpened: () => events.push('event scan_new_card'),
    testing: options.testing ?? false,
    debugTexts: {
      setHighest: (t) => debug.push(`highest ${t}`),
      setLive: (t) => debug.push(`live ${t}`),
      setScanSuccessful: (t) => debug.push(`threshold ${t}`),
    },
    setState: (state) => states.push(state),
    log: () => {},
  };
  const scanner = new CameraControllerNotifier(deps);
  return {
    scanner,
    camera,
    labeling,
    text,
    states,
    events,
    debug,
    scans,
    lastState: () => states[states.length - 1],
    setOverlayShown: (shown: boolean) => (overlayShown = shown),
    // The wrapper looks the variable up when called; handing out its present value would fix the
    // empty function for good.
    releaseScan: () => releaseScan(),
    /** Pushes frames one by one, letting pending work run between them. */
    async pushFrames(count: number, format?: string) {
      for (let i = 0; i < count; i++) {
        camera.pushFrame(format);
        // Without this pause a whole batch would arrive before the scanner could finish any
        // pending work, and busy checks would see a different situation.
        await settle();
      }
    },
  };
}

/** Runs what is due now (promises and zero-delay timers) under fake timers. */
export const settle = () => jest.advanceTimersByTimeAsync(0);
