/*
 * Pushes the opening page over a small home screen and plays one box through it: waiting chest,
 * opening video, preview, overview, closing. Tests publish the opening state straight into its
 * atom instead of running the notifier, so they choose when the result arrives and no request is
 * sent. Time is faked and moved by hand, first by the video limit, then by preview ticks of 3400
 * ms. The store, the fake port and the recorded sounds show what the page leaves behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serverFailure } from '../../../../common/domain/failure/failure';
import { ToluErrorDialogHost } from '../../../../common/presentation/tolu_error/tolu_error_dialog_host';
import { fakeVideos } from '../../../../platform/video/fake';
import { renderWithApp } from '../../../../../test/render';
import { goldWonProvider } from '../../../../common/domain/gold/gold_values';
import { isGoldpackOpeningPageShownAtom } from '../../domain/chest_tap';
import { getGoldpackStateAtom } from '../../domain/get_goldpack_notifier';
import { GetGoldpackState } from '../../domain/get_goldpack_state';
import { goldpackPortAtom } from '../../domain/goldpack_ports';
import { albumStateAtom } from '../../../../common/domain/album_state/album_state_view';
import {
  box,
  fragment,
  loadedAlbum,
  recordingStore,
} from '../../domain/__tests__/goldpack_fixtures';
import { OPENING_VIDEO_LIMIT_MS } from '../goldpacks_opening_animation';
import { GoldpacksOpeningPage } from '../goldpacks_opening_page';

// Every asset resolves to its own path, so a played sound can be recognised by its file name.
jest.mock('../../../../common/domain/sound/sound_assets', () => ({
  soundAssets: new Proxy({}, { get: (_target, path) => path }),
}));

// Must be in place before the page mounts, or its intervals would run on real time and advancing
// the clock would not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openingVideo = 'video:assets/videos/chest_opening.mp4';

async function openPage(fragments = [fragment({ id: 'f1', key: 'jersey', collected: 10 })]) {
  const rec = recordingStore(loadedAlbum(100, fragments));
  const check = jest.fn(async () => undefined);
  const order = jest.fn();
  rec.store.set(goldpackPortAtom, {
    ...rec.store.get(goldpackPortAtom),
    fetchChallengeStatus: check,
  });
  // Reads the port again, so the challenge check set just above is kept beside the order.
  rec.store.set(goldpackPortAtom, {
    ...rec.store.get(goldpackPortAtom),
    orderPrize: order,
  });
  const root = (
    <>
      <Text>home</Text>
      <ToluErrorDialogHost />
    </>
  );
  const view = renderWithApp(root, {
    store: rec.store,
    screens: { GoldpacksOpeningRoute: GoldpacksOpeningPage },
  });
  await act(async () => void view.router().pushRoute('GoldpacksOpeningRoute'));
  const publish = (state: GetGoldpackState) =>
    act(() => rec.store.set(getGoldpackStateAtom, state));
  // The async variant also lets promise callbacks run between timers, which a chain of timers and
  // awaits needs to move on.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { ...rec, check, order, publish, wait, router: view.router };
}

describe('GoldpacksOpeningPage', () => {
  it('waits on the chest, plays the opening once the box is there, then shows the gold', async () => {
    const t = await openPage();
    // An opening has no loading variant: the state is still initial, and the page waits on the
    // idle video.
    expect(screen.getByTestId('video:assets/videos/chest_idle_active.mp4')).toBeTruthy();
    expect(screen.queryByTestId(openingVideo)).toBeNull();
    expect(t.store.get(isGoldpackOpeningPageShownAtom)).toBe(true);

    await t.publish(GetGoldpackState.loaded(box(100)));
    expect(screen.getByTestId(openingVideo)).toBeTruthy();

    // The opening video never reports its end here: the limit lets the sequence go on.
    await t.wait(OPENING_VIDEO_LIMIT_MS);
    expect(screen.getByText('Du bekommst Goldstücke zurück!')).toBeTruthy();
    expect(screen.getByText('+100')).toBeTruthy();
    expect(screen.queryByTestId('gold-prize-won')).toBeNull();
  });

  it('goes on to the overview as soon as the opening video ends', async () => {
    const t = await openPage();
    await t.publish(GetGoldpackState.loaded(box(100)));
    // Filtering makes a copy, so pop takes the latest matching video without removing it from the
    // shared list.
    const opening = fakeVideos.filter((video) => video.testID === openingVideo).pop();
    // No fake time passes in this test after the box is published, so the limit cannot be what
    // brings the overview.
    await act(async () => opening?.onPlayToEnd());
    expect(screen.getByTestId('goldpacks-opened-gold')).toBeTruthy();
  });

  it('"Schließen" after a gold-only box leaves, hands over the gold change and checks challenges', async () => {
    const t = await openPage();
    await t.publish(GetGoldpackState.loaded(box(100)));
    await t.wait(OPENING_VIDEO_LIMIT_MS);
    // A gold-only box starts with the gold selected, so the first tick already ends the preview.
    await t.wait(3400);
    fireEvent.press(screen.getByText('Schließen'));
    await t.wait(1000);
    expect(screen.getByText('home')).toBeTruthy();
    // The net change, not the gold in the box: 100 - 400 = -300.
    expect(t.store.get(goldWonProvider)).toBe(-300);
    expect(t.check).toHaveBeenCalledTimes(1);
    expect(t.store.get(isGoldpackOpeningPageShownAtom)).toBe(false);
  });

  it('leaving the overview by back runs the same closing steps', async () => {
    const t = await openPage();
    await t.publish(GetGoldpackState.loaded(box(400)));
    await t.wait(OPENING_VIDEO_LIMIT_MS + 1000);
    // A marker value: the closing steps must overwrite it with 400 - 400 = 0, which could
    // otherwise pass for an untouched start value.
    t.store.set(goldWonProvider, 7);
    act(() => t.router().navigateBack());
    await t.wait(1000);
    expect(t.store.get(goldWonProvider)).toBe(0);
    expect(t.check).toHaveBeenCalledTimes(1);
  });

  it('a box with a complete fragment previews fragment then gold, then offers the order on the fragment', async () => {
    const t = await openPage();
    await t.publish(GetGoldpackState.loaded(box(0, 'f1', 1)));
    await t.wait(OPENING_VIDEO_LIMIT_MS);
    // The prize's own big ring (counting up with the view's run), the jersey inside it.
    const ring = within(screen.getByTestId('won-fragment-ring'));
    expect(ring.getByTestId('prize-view')).toHaveTextContent(/ \/ 10$/);
    expect(ring.getByTestId('assets/icons/graphics/prize-jersey.png')).toBeTruthy();
    // First tick: the selection moves from the fragment to the gold while the preview is still
    // running.
    await t.wait(3400);
    expect(screen.getByTestId('goldpacks-opened-gold')).toBeTruthy();
    expect(screen.queryByTestId('gold-prize-won')).toBeNull();
    // Second tick: it finds the gold selected and ends the preview. The order stays hidden because
    // it also needs the fragment to be selected.
    await t.wait(3400);
    expect(screen.queryByText('Jetzt bestellen!')).toBeNull();
    // The switcher shows the prize's small ring with its picture, not scaled in.
    const switcher = within(screen.getByTestId('fragment-prize-won'));
    expect(switcher.getByTestId('prize-view')).toHaveTextContent(/^10 \/ 10$/);
    expect(switcher.getByTestId('assets/icons/graphics/prize-jersey.png')).toBeTruthy();
    // Selects the fragment again; with the preview over and the prize complete, the order button
    // may now appear.
    fireEvent.press(switcher.getByTestId('prize-view'));
    fireEvent.press(screen.getByText('Jetzt bestellen!'));
    // Arguments are compared by content, so a newly built equal fragment matches.
    expect(t.order).toHaveBeenCalledWith(fragment({ id: 'f1', key: 'jersey', collected: 10 }));
  });

  it('an album reload during the preview keeps the fragment its turn and the buttons their time', async () => {
    const t = await openPage();
    await t.publish(GetGoldpackState.loaded(box(50, 'f1', 1)));
    await t.wait(OPENING_VIDEO_LIMIT_MS);
    expect(screen.getByTestId('goldpacks-opened-prize')).toBeTruthy();
    // The reload after the opening: the album passes through loading, without fragments.
    act(() => t.store.set(albumStateAtom, { kind: 'loading' }));
    await t.wait(1000);
    // While the album is loading the fragment list is empty, so looking the won fragment up afresh
    // would find none and turn this into a gold-only box.
    expect(screen.getByTestId('goldpacks-opened-prize')).toBeTruthy();
    act(() =>
      t.store.set(
        albumStateAtom,
        loadedAlbum(150, [fragment({ id: 'f1', key: 'jersey', collected: 10 })]),
      ),
    );
    // 1000 + 2400 = 3400 ms since the overview came, exactly the first tick. Had the reload
    // restarted the preview, the gold would come later than this.
    await t.wait(2400);
    expect(screen.getByTestId('goldpacks-opened-gold')).toBeTruthy();
    // 6.8 s after the overview came: only now the switcher row for the fragment.
    await t.wait(3000);
    // At 6400 ms the second tick is still 400 ms away.
    expect(screen.queryByTestId('fragment-prize-won')).toBeNull();
    await t.wait(400);
    expect(screen.getByTestId('fragment-prize-won')).toBeTruthy();
  });

  it('a fragment the album does not hold is shown as gold only', async () => {
    const t = await openPage([]);
    await t.publish(GetGoldpackState.loaded(box(20, 'unknown', 1)));
    // Two ticks would be enough even for a preview that starts with a fragment, so the missing
    // switcher is not just a matter of time.
    await t.wait(OPENING_VIDEO_LIMIT_MS + 3400 * 2);
    expect(screen.getByTestId('goldpacks-opened-gold')).toBeTruthy();
    expect(screen.queryByTestId('fragment-prize-won')).toBeNull();
  });

  it('a failure shows the server error, and its "Schließen" goes back', async () => {
    const t = await openPage();
    await t.publish(GetGoldpackState.error(serverFailure()));
    // The app mounts the dialog host above the navigator; here it sits in the covered root.
    const covered = { includeHiddenElements: true };
    expect(screen.getByText('Serverfehler', covered)).toBeTruthy();
    expect(screen.queryByTestId(openingVideo)).toBeNull();
    fireEvent.press(screen.getByText('Schließen', covered));
    await t.wait(1000);
    expect(screen.queryByText('Serverfehler', covered)).toBeNull();
    expect(screen.queryByTestId('goldpacks-opening-animation')).toBeNull();
    // No box was published, so nothing is announced.
    expect(t.store.get(goldWonProvider)).toBe(0);
    expect(t.check).not.toHaveBeenCalled();
  });

  it('plays each view sound once per shown view, not on re-renders', async () => {
    const t = await openPage([]);
    await t.publish(GetGoldpackState.loaded(box(100)));
    // Emptied in place because the recorder keeps writing to this same array; only sounds from the
    // overview onwards are counted.
    t.sounds.played.length = 0;
    // Runs well past the end of the preview at 3400 ms, so the renders it causes are included.
    await t.wait(OPENING_VIDEO_LIMIT_MS + 10000);
    const played: unknown[] = t.sounds.played;
    // The notifier, which plays a collect sound of its own on a real opening, is bypassed here, so
    // the single entry comes from the page.
    expect(played.filter((s) => s === 'sound/07_collect_gold.mp3')).toHaveLength(1);
  });
});
