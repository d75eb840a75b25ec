import { eachWhenIdle } from '../when_idle';

describe('eachWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step per idle turn, in order', () => {
    const ran: string[] = [];
    eachWhenIdle(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a']);
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('a cancel between two steps stops those not yet run', () => {
    const ran: string[] = [];
    const cancel = eachWhenIdle(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    jest.runOnlyPendingTimers();
    cancel();
    jest.runAllTimers();
    expect(ran).toEqual(['a']);
  });
});
