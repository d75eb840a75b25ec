/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { Album } from '../../../../common/domain/entities/album';
import { AlbumDetails } from '../../../../common/domain/entities/album_details';
import { PlayerCard, PlayerCardType } from '../../../../common/domain/entities/player_card';
import { ScannedCardStatus } from '../../../../common/domain/entities/scanned_card_status';
import { Scrapbook } from '../../../../common/domain/entities/scrapbook';
import { serverFailure } from '../../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../../common/domain/failure/result';
import { hapticsAtom } from '../../../../common/domain/haptics/tolu_haptic_feedback';
import { NotificationBarHost } from '../../../../common/presentation/notification_bar/notification_bar_host';
import { ToluErrorDialogHost } from '../../../../common/presentation/tolu_error/tolu_error_dialog_host';
import { createFakeCamera, type FakeCameraOptions } from '../../../../platform/camera/fake';
import { createFakeHaptics } from '../../../../platform/haptics/fake';
import { createFakeImageLabeling } from '../../../../platform/image_labeling/fake';
import { createFakeTextRecognition } from '../../../../platform/text_recognition/fake';
import { renderWithApp } from '../../../../../test/render';
import {
  getScrapbookNotifierProvider,
  GetScrapbookState,
} from '../../../../common/domain/album_state/get_scrapbook_state';
import { scanCardRepositoryAtom } from '../../domain/scan_card_repository';
import {
  cameraServiceAtom,
  imageLabelingAtom,
  textRecognitionServiceAtom,
} from '../../domain/scanner_services';
import { CardScanPage } from '../card_scan_page';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../../../../platform/lottie', () => require('../../../../platform/lottie/fake'));

// The app mounts the bar and dialog hosts above the navigator; here they sit in the covered root.
const covered = { includeHiddenElements: true };

// The page's waits of several seconds are stepped through by hand, which also makes the moment of
// a notice exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An album with a single card that is not collected yet. Its mlKey is the label the fake labeller
 * will answer with and its key is what the repository should receive, so a scan has to map
 * '7_normal' to 'card-07'. Were it marked as collected, the scanner would treat it as a card the
 * user already has.
 */
function album(): Scrapbook {
  const cards = [
    new PlayerCard({
      id: 7,
      type: PlayerCardType.regular,
      collected: false,
      key: 'card-07',
      mlKey: '7_normal',
    }),
  ];
  const details = new AlbumDetails({
    gold: 0,
    cardsCollected: 0,
    cardsTotal: 35,
    fancardOrderPossible: false,
    fancardOrdered: false,
    fancardsAvailable: true,
    fancardShowInAlbum: false,
    createdAt: null,
    updatedAt: null,
    showFreeGoldOverlay: null,
    freeGold: null,
  });
  return new Scrapbook({
    status: 'ok',
    account: null,
    settings: null,
    accountConnected: false,
    notifications: null,
    fragments: null,
    challenges: null,
    album: new Album({ id: 'a', details, cards }),
  });
}

/**
 * Opens the scan page over a plain album page, with fakes for camera, labeller, text recogniser,
 * haptics and repository. Without options the camera opens normally and the scan request succeeds
 * with a new card worth 50 gold.
 */
async function openScanPage(
  options: { camera?: FakeCameraOptions; answer?: Result<ScannedCardStatus> } = {},
) {
  const store = createStore();
  const camera = createFakeCamera(options.camera);
  const labeling = createFakeImageLabeling();
  const text = createFakeTextRecognition();
  const sent: string[] = [];
  // The fakes must be in the store before the page is pushed, because the scanner's dependencies
  // take the camera and the labeller from it once.
  store.set(cameraServiceAtom, camera.service);
  store.set(imageLabelingAtom, labeling.service);
  store.set(textRecognitionServiceAtom, text.service);
  store.set(hapticsAtom, createFakeHaptics().service);
  store.set(getScrapbookNotifierProvider, GetScrapbookState.loaded(album()));
  store.set(scanCardRepositoryAtom, {
    scanCard: async (key) => {
      // Records the key before answering, so a test can check what was sent even when the answer
      // is a failure.
      sent.push(key);
      return options.answer ?? success(new ScannedCardStatus({ status: 'new', gold: 50 }));
    },
  });
  const view = renderWithApp(
    <>
      <Text>album page</Text>
      <NotificationBarHost />
      <ToluErrorDialogHost />
    </>,
    { store, screens: { CardScanRoute: CardScanPage } },
  );
  await act(async () => void view.router().pushRoute('CardScanRoute'));
  // Advancing by 0 ms moves no clock forward but runs timers that are already due and lets pending
  // promises settle, so the camera has finished opening, or failing, before a test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const frames = async (count: number) => {
    // One act per frame, so that React and pending promises catch up before the next frame
    // arrives.
    for (let i = 0; i < count; i++) await act(async () => camera.pushFrame());
  };
  /** The labeller names card 7; the next analysed frame reads `printed`. */
  const showCard = async (printed: string) => {
    // With a frameInterval of 6, one frame in seven is analysed, so seven pushes hold exactly one
    // analysed frame. Fewer could leave the answer below without a request to answer.
    await frames(7);
    // The confidence of 0.95 lies above the default threshold of 0.85.
    await act(async () => labeling.answer([{ text: '7_normal', confidence: 0.95 }]));
    await frames(7);
    await act(async () => text.answer(printed));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { store, sent, frames, showCard };
}

describe('CardScanPage', () => {
  it('shows the camera once it is open, then the new card after the card is recorded', async () => {
    const page = await openScanPage();
    expect(screen.getByTestId('camera_scan_overlay')).toBeTruthy();
    await page.showCard('Nr 07');
    // Comparing the whole list also proves that the card was sent once.
    expect(page.sent).toEqual(['card-07']);
    expect(screen.getByTestId('new_card_page')).toBeTruthy();
  });

  // Each row gives a name, the options for openScanPage, the expected title, and whether a card
  // must be shown first. The camera row needs no card, since its failure comes from opening the
  // camera.
  it.each([
    [
      'a camera that fails to open',
      { camera: { failAt: 'initialize' as const } },
      'Camera failure.',
      false,
    ],
    ['a scan request that fails', { answer: failed(serverFailure()) }, 'Serverfehler', true],
  ])('%s shows its failure once, and its button goes back', async (_, options, title, scan) => {
    const page = await openScanPage(options);
    if (scan) await page.showCard('07');
    // The length check catches a failure reported twice, which a plain look-up of the text would
    // not state as clearly.
    expect(screen.getAllByText(title, covered)).toHaveLength(1);
    fireEvent.press(screen.getByText('Schließen', covered));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('card_scan_page')).toBeNull();
  });

  // The clock keeps running under the tutorial: the timer fires at 8 s but shows nothing, since
  // the scan overlay is hidden. It re-arms 2 s later and fires again after another 8 s, at 18 s,
  // which is exactly the 8000 + 10,000 ms advanced here.
  it('says "not recognised" after 8 s, and not while the tutorial is open', async () => {
    await openScanPage();
    fireEvent.press(screen.getByTestId('show_tutorial_button'));
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(screen.queryByText('Deine Karte konnte nicht erkannt werden.', covered)).toBeNull();
    fireEvent.press(screen.getByTestId('exit_tutorial_button'));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('Deine Karte konnte nicht erkannt werden.', covered)).toBeTruthy();
  });
});
