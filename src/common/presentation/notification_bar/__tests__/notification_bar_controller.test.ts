/*
 * Drives the controller without any UI, reading `snapshot()` while fake timers move the clock. A
 * bar passes through two timed phases, its stay and a 1000 ms slide-out, and the tests probe the
 * moments where one phase gives way to the next.
 */
import { NotificationBarController } from '../notification_bar_controller';
import { NotificationKey } from '../notification_key';

// Must run before a controller shows a bar, since `show` starts its timeout straight away.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const key = new NotificationKey('test');

describe('notification bar rules', () => {
  it.each([
    ['with a key and no duration', { notificationKey: key }, 4000],
    ['without a key or duration', {}, 3000],
    ['with a given duration', { notificationKey: key, duration: 2000 }, 2000],
  ])('a bar %s stays %i ms, then slides out for 1 s', (_name, options, stays) => {
    const bars = new NotificationBarController();
    bars.show({ title: 't', ...options });
    jest.advanceTimersByTime(stays - 1);
    expect(bars.snapshot().map((b) => b.leaving)).toEqual([false]);
    jest.advanceTimersByTime(1);
    expect(bars.snapshot().map((b) => b.leaving)).toEqual([true]);
    // The bar remains in the list for the whole slide-out so that the view can animate it; with a
    // 4000 ms stay it is removed at 5000 ms.
    jest.advanceTimersByTime(999);
    expect(bars.snapshot()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(bars.snapshot()).toHaveLength(0);
  });

  it('drops a bar under a key that still holds one, until that bar has gone', () => {
    const bars = new NotificationBarController();
    expect(bars.show({ title: 'first', notificationKey: key })).toBe(true);
    expect(bars.show({ title: 'second', notificationKey: key })).toBe(false);
    expect(bars.show({ title: 'other key', notificationKey: new NotificationKey() })).toBe(true);
    // At 4500 ms the first bar has been leaving for 500 ms and still holds its key. The next 500
    // ms complete its slide-out and free the key; the bar under the other key goes at the same
    // moment, which leaves only "third".
    jest.advanceTimersByTime(4500);
    expect(bars.show({ title: 'while sliding out', notificationKey: key })).toBe(false);
    jest.advanceTimersByTime(500);
    expect(bars.show({ title: 'third', notificationKey: key })).toBe(true);
    expect(bars.snapshot().map((b) => b.title)).toEqual(['third']);
  });

  it('closes by key and resolves once the bar has slid out; an unknown key resolves at once', async () => {
    const bars = new NotificationBarController();
    bars.show({ title: 't', notificationKey: key });
    const done = jest.fn();
    void bars.close(key).then(done);
    // Lets pending promise callbacks run, so that an early resolve would be noticed here. Fake
    // timers do not run them.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
    await expect(bars.close(new NotificationKey())).resolves.toBeUndefined();
  });

  it('defaults the message to the empty text and the bottom distance to 100', () => {
    const bars = new NotificationBarController();
    bars.show({ title: 't', message: null });
    expect(bars.snapshot()[0]).toMatchObject({ message: '', height: 100 });
  });
});
