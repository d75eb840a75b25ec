/*
 * Builds the values and the store that the gold-box domain tests start from. Single fragments and
 * boxes can be put into a loaded album state, and the store takes such a state together with fakes
 * that record sounds, haptics and analytics. Each call creates new objects, so tests share nothing
 * through these helpers.
 */
import { createStore } from 'jotai';

import { Album } from '../../../../common/domain/entities/album';
import { AlbumDetails } from '../../../../common/domain/entities/album_details';
import { Fragment } from '../../../../common/domain/entities/fragment';
import { OpenedGoldpack } from '../../../../common/domain/entities/opened_goldpack';
import { Scrapbook } from '../../../../common/domain/entities/scrapbook';
import { hapticsAtom } from '../../../../common/domain/haptics/tolu_haptic_feedback';
import {
  soundEnabledAtom,
  SoundEnabledState,
} from '../../../../common/domain/settings/sound_enabled_state';
import {
  AppTrackingEnabledState,
  trackingConsentAtom,
} from '../../../../common/domain/settings/tracking_consent_state';
import { soundPlaybackAtom } from '../../../../common/domain/sound/tolu_sound_player';
import type { Store } from '../../../../common/domain/state/store';
import { createFakeAnalytics } from '../../../../platform/analytics/fake';
import { createFakeHaptics } from '../../../../platform/haptics/fake';
import { createFakeSoundPlayback } from '../../../../platform/sound/fake';
import { analyticsServiceAtom } from '../../../../common/domain/analytics/google_analytics_notifier';
import {
  albumStateAtom,
  type AlbumStateView,
} from '../../../../common/domain/album_state/album_state_view';

/**
 * The default is orderable but incomplete, 3 of 10, so raising `collected` to 10 is enough to make
 * the prize ready to order.
 */
export function fragment(props: Partial<ConstructorParameters<typeof Fragment>[0]> = {}) {
  return new Fragment({
    id: 'f1',
    key: 'jersey',
    needed: 10,
    collected: 3,
    orderable: true,
    ordered: false,
    ...props,
  });
}

/**
 * The id and the amount are set independently, which allows a box that holds fragments without
 * naming one: `box(0, null, 2)`.
 */
export function box(gold: number, fragmentId: string | null = null, fragmentsAmount = 0) {
  return new OpenedGoldpack({ gold, fragment: fragmentId, fragmentsAmount });
}

/**
 * An explicit null stays null, since a default parameter replaces only undefined. Tests can thus
 * tell an album without a list from one with an empty list.
 */
export function loadedAlbum(gold: number, fragments: Fragment[] | null = []): AlbumStateView {
  const details = new AlbumDetails({
    gold,
    cardsCollected: 0,
    cardsTotal: 36,
    fancardOrderPossible: false,
    fancardOrdered: false,
    fancardsAvailable: false,
    fancardShowInAlbum: false,
    createdAt: null,
    updatedAt: null,
    showFreeGoldOverlay: null,
    freeGold: null,
  });
  const scrapbook = new Scrapbook({
    status: 'ok',
    account: null,
    settings: null,
    accountConnected: null,
    notifications: null,
    fragments,
    challenges: null,
    album: new Album({ id: 'a1', details, cards: [] }),
  });
  return { kind: 'loaded', scrapbook };
}

/** A store with sound on, tracking consent and recording fakes for sounds, haptics, analytics. */
export function recordingStore(album: AlbumStateView = loadedAlbum(400)) {
  const store: Store = createStore();
  const sounds = createFakeSoundPlayback();
  const haptics = createFakeHaptics();
  const analytics = createFakeAnalytics();
  // The store gets the service side of each fake, while the whole fake is returned below so that a
  // test can read its records.
  store.set(soundPlaybackAtom, sounds.service);
  store.set(hapticsAtom, haptics.service);
  store.set(analyticsServiceAtom, analytics.service);
  // Sound and consent are set explicitly, so the expected sounds and events do not hang on the
  // starting values of these atoms.
  store.set(soundEnabledAtom, SoundEnabledState.loaded(true));
  store.set(trackingConsentAtom, AppTrackingEnabledState.loaded(true));
  store.set(albumStateAtom, album);
  return { store, sounds, haptics, analytics };
}
