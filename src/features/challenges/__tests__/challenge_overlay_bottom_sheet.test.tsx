/*
 * Renders the completed-challenge sheet in the app's sheet host and checks its buttons, its sound
 * and what closing it leaves in the store. announce prepares most cases: it queues and fetches the
 * challenges first and mounts SheetOpener after that, so the sheet finds a state to show. The last
 * case renders nothing and passes its own host instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { renderWithApp } from '../../../../test/render';
import { success } from '../../../common/domain/failure/result';
import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import {
  getChallengeCheckStatusNotifier,
  shouldShowChallengeCompletedBottomSheetProvider,
} from '../domain/challenge_check_status_notifier';
import { showChallengeOverlayBottomSheet } from '../presentation/challenge_overlay_bottom_sheet';
import { completed, flush, setUpChallengeStore } from './challenge_fixtures';

/** Opens the sheet the way home does, through the app's sheet host. */
function SheetOpener() {
  const sheets = useSheetHost();
  const store = useStore();
  // Opened from an effect because opening is a side effect that must not run during render. void
  // drops the returned promise, which React would otherwise receive in place of a cleanup
  // function.
  useEffect(() => void showChallengeOverlayBottomSheet(sheets, store), [sheets, store]);
  return null;
}

async function announce(...headlines: string[]) {
  const ctx = setUpChallengeStore();
  ctx.fake.checks.push(success(headlines.map(completed)));
  await getChallengeCheckStatusNotifier(ctx.store).fetchChallengeStatus();
  renderWithApp(<SheetOpener />, { store: ctx.store });
  // Flushing inside act applies the updates that follow from opening before a test looks at the
  // screen.
  await act(flush);
  return ctx;
}

/** Lets the sheet's slide-out end. */
const closeAnimation = () => act(() => new Promise((r) => setTimeout(r, 400)));

describe('the completed-challenge sheet', () => {
  it('shows one challenge with the two closing buttons and no "Weiter"', async () => {
    await announce('First');
    expect(screen.getByText('Gut gemacht!')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Zu den Challenges')).toBeTruthy();
    expect(screen.getByText('Schließen')).toBeTruthy();
    expect(screen.queryByText('Weiter')).toBeNull();
  });

  // Two sounds are expected in all: one for First when the sheet opens, one for Second after the
  // press.
  it('goes on to the second with "Weiter", with the sound for each', async () => {
    const ctx = await announce('First', 'Second');
    fireEvent.press(screen.getByText('Weiter'));
    await act(flush);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Zu den Challenges')).toBeTruthy();
    expect(ctx.sound.played).toHaveLength(2);
  });

  it.each([
    ['Zu den Challenges', 1, 1],
    ['Schließen', 0, 0],
  ])(
    '"%s" closes the sheet and ends the announcement (list reloads %i, tab switches %i)',
    async (button, reloads, tabSwitches) => {
      const ctx = await announce('First');
      // The check in announce has already caused list calls, so the count is taken here and only
      // what the button adds is compared.
      const lists = ctx.fake.calls.list;
      fireEvent.press(screen.getByText(button));
      // The sheet's text stays on screen until the slide-out ends, so looking for it earlier would
      // still find it.
      await closeAnimation();
      expect(screen.queryByText('Gut gemacht!')).toBeNull();
      expect(ctx.store.get(shouldShowChallengeCompletedBottomSheetProvider)).toBe(false);
      expect(ctx.fake.calls.list).toBe(lists + reloads);
      expect(ctx.followUps.tabSwitches).toBe(tabSwitches);
    },
  );

  it('a dismissal by any means ends the announcement, so later ones show again', async () => {
    const ctx = setUpChallengeStore();
    const notifier = getChallengeCheckStatusNotifier(ctx.store);
    ctx.fake.checks.push(success([completed('A'), completed('B')]), success([completed('C')]));
    await notifier.fetchChallengeStatus();
    // A host whose open resolves at once acts like a sheet dismissed without a press on any of its
    // buttons.
    const dismissed = { open: () => Promise.resolve() };
    await showChallengeOverlayBottomSheet(dismissed, ctx.store);
    expect(ctx.store.get(shouldShowChallengeCompletedBottomSheetProvider)).toBe(false);
    await notifier.fetchChallengeStatus();
    // A and B were never stepped through, so the flag turning true for C shows that the dismissal
    // itself ended their announcement.
    expect(ctx.store.get(shouldShowChallengeCompletedBottomSheetProvider)).toBe(true);
  });
});
