import { createStore } from 'jotai';

import { localStorageAtom } from '../../../../common/data/local_storage/local_storage_provider';
import { LocalStorageImp } from '../../../../common/data/local_storage/local_storage_imp';
import { devicePlatformAtom } from '../../../../common/domain/device_platform';
import { fakeDevicePlatform } from '../../../../platform/device_platform/fake';
import type { DevicePlatformName } from '../../../../platform/device_platform/types';
import { createFakePreferenceStore } from '../../../../platform/preferences/fake';
import { createFakeRandomUuid } from '../../../../platform/random_uuid/fake';
import { createFakeSecureStore } from '../../../../platform/secure_store/fake';
import {
  FreeGoldOverlayState,
  freeGoldAmountAtom,
  freeGoldOverlayBottomSheetProvider,
  freeGoldOverlayStateAtom,
  freeGoldOverlayStatusNotifierOf,
} from '../free_gold_overlay_notifier';
import { logger } from '../../../../platform/logger';
import { describeStateValues } from '../../../../../test/state_values';

const AVAILABLE = 'show_free_gold_overlay_available';
const AMOUNT = 'show_free_gold_overlay_amount';
const SHOWN = 'show_free_gold_overlay';

function setUp(os: DevicePlatformName, stored: Record<string, string>) {
  const prefs = createFakePreferenceStore(stored);
  const store = createStore();
  store.set(devicePlatformAtom, fakeDevicePlatform(os));
  store.set(
    localStorageAtom,
    new LocalStorageImp({
      preferences: prefs.service,
      secureStore: createFakeSecureStore().service,
      randomUuid: createFakeRandomUuid(),
      report: jest.fn(),
    }),
  );
  const check = async () => {
    await freeGoldOverlayStatusNotifierOf(store).check();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, prefs, check };
}

describe('the free-gold overlay check', () => {
  it.each<[string, DevicePlatformName, Record<string, string>, boolean, string | undefined]>([
    [
      'android, offered and never shown',
      'android',
      { [AVAILABLE]: 'true', [AMOUNT]: '"150"' },
      true,
      'true',
    ],
    [
      'android, offered but shown before',
      'android',
      { [AVAILABLE]: 'true', [SHOWN]: 'true' },
      false,
      'true',
    ],
    ['android, never offered', 'android', {}, false, undefined],
    [
      'ios, offered and never shown',
      'ios',
      { [AVAILABLE]: 'true', [AMOUNT]: '"150"' },
      false,
      undefined,
    ],
    ['web, offered and never shown', 'web', { [AVAILABLE]: 'true' }, false, undefined],
  ])('%s', async (_name, os, stored, opens, shownFlag) => {
    const { store, prefs, check } = setUp(os, stored);
    await check();
    expect(store.get(freeGoldOverlayBottomSheetProvider)).toBe(opens);
    expect(prefs.values.get(SHOWN)).toBe(shownFlag);
  });

  it('opens once per installation with the stored amount; the next start turns it off', async () => {
    const { store, check } = setUp('android', { [AVAILABLE]: 'true', [AMOUNT]: '"150"' });
    await check();
    expect(store.get(freeGoldOverlayStateAtom)).toEqual({ kind: 'loaded', shouldShow: true });
    expect(store.get(freeGoldAmountAtom)).toBe('150');
    await check();
    expect(store.get(freeGoldOverlayStateAtom)).toEqual({ kind: 'initial' });
  });

  it('shows "0" when no amount was given', async () => {
    const { store, check } = setUp('android', { [AVAILABLE]: 'true' });
    await check();
    expect(store.get(freeGoldAmountAtom)).toBe('0');
  });

  it('leaves the state alone when the store cannot be read', async () => {
    const { store, prefs, check } = setUp('android', {});
    prefs.service.readAll = () => Promise.reject(new Error('broken'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await check();
    expect(store.get(freeGoldOverlayStateAtom)).toEqual(FreeGoldOverlayState.initial());
    warn.mockRestore();
  });
});

describeStateValues(
  'FreeGoldOverlayState',
  [
    [FreeGoldOverlayState.initial(), 'FreeGoldOverlayState.initial()'],
    [FreeGoldOverlayState.loaded(true), 'FreeGoldOverlayState.loaded(shouldShow: true)'],
  ],
  [
    ['two asked', FreeGoldOverlayState.loaded(true), FreeGoldOverlayState.loaded(true), true],
    ['asked and not', FreeGoldOverlayState.loaded(true), FreeGoldOverlayState.loaded(false), false],
    ['initial and asked', FreeGoldOverlayState.initial(), FreeGoldOverlayState.loaded(true), false],
  ],
);
