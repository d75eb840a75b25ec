/*
 * Exercises the module-wide build count and waiting list. Both outlive a single test, so each test
 * releases every hold it takes; a leftover hold would stop the next test's `hide` from running at
 * once.
 */
import { holdCoveredScreens, whenCoverBuilt } from '../cover_being_built';

describe('screens covered by one still being built', () => {
  it('are hidden at once when nothing is being built', () => {
    const hide = jest.fn();
    whenCoverBuilt(hide);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('are hidden once the last of two builds is released, each hide once', () => {
    const first = holdCoveredScreens();
    const second = holdCoveredScreens();
    const hide = jest.fn();
    whenCoverBuilt(hide);
    // The second call of the same release changes nothing: the count goes from 2 to 1 and stays
    // there, so `hide` still waits for `second`.
    first();
    first();
    expect(hide).not.toHaveBeenCalled();
    second();
    expect(hide).toHaveBeenCalledTimes(1);
    second();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('stay in sight when they came back to the front before the build ended', () => {
    const release = holdCoveredScreens();
    const dropped = jest.fn();
    const kept = jest.fn();
    const drop = whenCoverBuilt(dropped);
    whenCoverBuilt(kept);
    drop();
    release();
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
