/*
 * Builds the shared test bench for the order tests: a fresh store whose outer edges are fakes,
 * returned together with those fakes. A test changes the answers, acts through the store or a
 * rendered sheet, then reads what the fakes recorded. Answers are looked up at the moment of a
 * call, so they may be replaced after the store is built, but before the call they are meant for.
 */
import { createStore } from 'jotai';

import { InMemoryLocalStorage } from '../../../../test/fakes/in_memory_local_storage';
import type { OrderRequest } from '../../../common/data/api/requests/order_request';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { appSettingsStateAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import type { Scrapbook } from '../../../common/domain/entities/scrapbook';
import { serverFailure } from '../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../common/domain/failure/result';
import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../../common/domain/settings/tracking_consent_state';
import {
  soundEnabledAtom,
  SoundEnabledState,
} from '../../../common/domain/settings/sound_enabled_state';
import { soundPlaybackAtom } from '../../../common/domain/sound/tolu_sound_player';
import { clipboardAtom } from '../../../common/domain/util/clipboard';
import { urlOpenerAtom } from '../../../common/domain/util/open_link';
import { createFakeAnalytics } from '../../../platform/analytics/fake';
import { createFakeClipboard } from '../../../platform/clipboard/fake';
import { createFakeUrlOpener } from '../../../platform/linking/fake';
import { createFakeSoundPlayback } from '../../../platform/sound/fake';
import { scrapbookWith } from '../../album/__tests__/album_fixtures';
import { scrapbookRepositoryProvider } from '../../album/domain/scrapbook_repository';
import { wireOrders } from '../../../main/wiring/order_wiring';
import type { ScrapbookRepository } from '../../album/domain/scrapbook_repository';
import { analyticsServiceAtom } from '../../../common/domain/analytics/google_analytics_notifier';
import { appSettings } from '../../campaign/__tests__/campaign_fixtures';
import { orderRepositoryProvider } from '../domain/order_repository';
import { AddressInputState } from '../domain/address_input_state';
import type { OrderRepository } from '../domain/order_repository';
import { AppSettingsState } from '../../../common/domain/app_settings/app_settings_state';

/**
 * Lets a test answer at once or hold the answer back with a promise; the async repository methods
 * resolve both to a plain result.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;

/** An order repository whose answers the test sets; it records every call. */
export function fakeOrderRepository() {
  // Orders keep their request bodies for inspection, while the other two calls carry no data and
  // are just counted.
  const calls = { orders: [] as OrderRequest[], jersey: 0, outOfStock: 0 };
  // The defaults all succeed. A test overwrites a function on this object, and the repository
  // below reads it anew on each call.
  const answers = {
    order: (): Answer<void> => success(undefined),
    jersey: (): Answer<string> => success('TRIKOT-AB12-CD34'),
    outOfStock: (): Answer<void> => success(undefined),
  };
  const repository: OrderRepository = {
    order: async (request) => {
      // Recorded before the answer is asked for, so an order still waiting for its answer counts
      // as sent.
      calls.orders.push(request);
      return answers.order();
    },
    orderJersey: async () => {
      calls.jersey += 1;
      return answers.jersey();
    },
    showOutOfStock: async () => {
      calls.outOfStock += 1;
      return answers.outOfStock();
    },
  };
  return { repository, calls, answers };
}

/** A complete address, as typed into the form. */
export const fullAddress = new AddressInputState({
  name: 'Erika',
  lastName: 'Mustermann',
  street: 'Hauptstraße',
  streetNumber: '5a',
  city: 'Köln',
  postalCode: '50667',
});

/** The order body the backend receives for `fullAddress` and the prize's `item`. */
export const fullAddressOrderBody = (item: string) => ({
  item,
  first_name: 'Erika',
  last_name: 'Mustermann',
  street: 'Hauptstraße',
  house_number: '5a',
  zip: '50667',
  locality: 'Köln',
});

/**
 * Generic and without parameters, so it can be assigned directly as an answer function or called
 * for a value.
 */
export const refused = <T>(): Result<T> => failed(serverFailure());

/** A promise the test settles when it wants to. */
export function pending<T>() {
  // The `!` tells the compiler that settle is assigned: a promise runs its executor at once,
  // before pending returns.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * A fresh store over fakes at the edges: orders, album reloads (answered with `album`, or
 * refused while `reloads.failing`),
 * analytics with consent, sounds on, clipboard and URL opener; settings loaded.
 */
export function orderStore({ album = scrapbookWith([]) }: { album?: Scrapbook } = {}) {
  // A new store per call keeps state from leaking from one test into the next.
  const store = createStore();
  const orders = fakeOrderRepository();
  const analytics = createFakeAnalytics();
  const sounds = createFakeSoundPlayback();
  const clipboard = createFakeClipboard();
  const opener = createFakeUrlOpener();
  // `album` is only the answer to a reload; it is not put into the album state, so a test that
  // needs a loaded album sets that itself. `answer` and `failing` are read at each reload and can
  // be changed in between.
  const reloads = {
    count: 0,
    answer: album,
    failing: false,
    /** The analytics events already logged when each reload was asked for. */
    eventsBefore: [] as string[][],
  };
  // Only getScrapbook is given, as the reload needs no more; the cast through unknown lets this
  // partial object pass as the repository.
  const scrapbooks = {
    getScrapbook: async () => {
      reloads.count += 1;
      // Copies the list, so events logged after this reload don't slip into its record.
      reloads.eventsBefore.push([...analytics.events]);
      return reloads.failing ? refused<Scrapbook>() : success(reloads.answer);
    },
  } as unknown as ScrapbookRepository;
  store.set(localStorageAtom, new InMemoryLocalStorage());
  store.set(orderRepositoryProvider, orders.repository);
  store.set(scrapbookRepositoryProvider, scrapbooks);
  // As the app wires it: the orders reload the album through its own notifier.
  wireOrders(store);
  store.set(analyticsServiceAtom, analytics.service);
  store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
  store.set(soundPlaybackAtom, sounds.service);
  store.set(soundEnabledAtom, SoundEnabledState.loaded(true));
  store.set(clipboardAtom, { copyText: clipboard.service });
  store.set(urlOpenerAtom, { openUrl: opener.service });
  // A default that tests overwrite afterwards, for instance with a loading state or with orders
  // closed.
  store.set(appSettingsStateAtom, AppSettingsState.loaded(appSettings()));
  return { store, orders, analytics, sounds, clipboard, opener, reloads };
}
