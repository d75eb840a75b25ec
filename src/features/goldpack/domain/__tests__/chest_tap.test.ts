/*
 * Lists what a tap on the chest leads to, given a running opening, the opening page, the sign-in,
 * the chest and the connection. The decision is a plain function of these values, so no store or
 * page is needed.
 */
import { ChestState } from '../chest_state';
import { decideChestTap, type ChestTapOutcome } from '../chest_tap';

describe('decideChestTap', () => {
  const openable = ChestState.openable();
  const closed = ChestState.closed(1);
  // A running opening or a shown page outranks the rest. A closed chest comes next and yields
  // 'nothing' even when signed out, so the sign-in matters only for an openable one.
  it.each<[boolean, boolean, boolean, ChestState, ChestTapOutcome]>([
    [false, false, true, openable, 'open'],
    [false, false, false, openable, 'askToSignIn'],
    [false, false, true, closed, 'nothing'],
    [false, false, false, closed, 'nothing'],
    [true, false, true, openable, 'ignore'],
    [false, true, true, openable, 'ignore'],
    [true, true, false, closed, 'ignore'],
  ])(
    'opening %s, page shown %s, signed in %s, chest %o: %s',
    (opening, openingPageShown, signedIn, chest, outcome) => {
      expect(decideChestTap({ opening, openingPageShown, signedIn, chest })).toBe(outcome);
    },
  );
});

describe('decideChestTap without a connection', () => {
  const openable = ChestState.openable();
  // Signing in is asked for before the connection counts: offline and signed out still gives
  // 'askToSignIn'.
  it.each<[boolean | undefined, boolean, ChestTapOutcome]>([
    [false, true, 'offline'],
    [false, false, 'askToSignIn'],
    [true, true, 'open'],
    // Before the first connectivity report the box is tried as usual.
    [undefined, true, 'open'],
  ])('online %s, signed in %s: %s', (online, signedIn, outcome) => {
    expect(
      decideChestTap({
        opening: false,
        openingPageShown: false,
        signedIn,
        chest: openable,
        online,
      }),
    ).toBe(outcome);
  });
});
