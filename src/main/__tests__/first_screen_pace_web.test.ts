/*
 * Checks which frame rates the web pace hands to React's scheduler, and in what order. A mocked
 * scheduler writes each rate into one shared list, where 22 marks the longer slices and 0 gives
 * React its own pace back. The hold outlives a single test, so the cleanup ends it before real
 * timers return.
 */
import { firstScreenShown, paceFirstScreen, paceUntilFirstScreen } from '../first_screen_pace.web';

/**
 * Jest moves the mock above the imports and lets its factory use outer variables whose names begin
 * with mock.
 */
const mockRates: number[] = [];
jest.mock('scheduler', () => ({ unstable_forceFrameRate: (fps: number) => mockRates.push(fps) }));

describe('the web start pace', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockRates.length = 0;
  });
  afterEach(() => {
    firstScreenShown();
    jest.useRealTimers();
  });

  it('holds the longer slices from the first render until the first screen says it is there', () => {
    paceUntilFirstScreen();
    paceUntilFirstScreen();
    expect(mockRates).toEqual([22]);
    firstScreenShown();
    firstScreenShown();
    expect(mockRates).toEqual([22, 0]);
  });

  it('gives React its own pace back after a while when no first screen says so', () => {
    paceUntilFirstScreen();
    jest.advanceTimersByTime(4999);
    expect(mockRates).toEqual([22]);
    jest.advanceTimersByTime(1);
    expect(mockRates).toEqual([22, 0]);
  });

  it("home's own pace, once over, also ends the hold", () => {
    paceUntilFirstScreen();
    const reset = paceFirstScreen();
    reset();
    // Ten seconds pass the five-second limit, and still no second 0 may follow: the hold's own
    // timer must be gone.
    jest.advanceTimersByTime(10_000);
    firstScreenShown();
    expect(mockRates).toEqual([22, 22, 0]);
  });
});
