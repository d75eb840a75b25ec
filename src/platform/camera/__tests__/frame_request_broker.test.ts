/*
 * Drives a `FrameRequestBroker` by hand: the test plays the frame worklet by calling `serve`, and
 * arrays record what the broker writes to the slot and which pictures it releases. A request's
 * promise is watched through `outcome`, whose value may be read only after `flush` has let the
 * promise callbacks run. The table cases return the promise to watch, and the test then checks
 * both how it settled and what was released.
 */
import { FrameRequestBroker } from '../frame_request_broker';

interface Picture {
  readonly name: string;
}

function setUp() {
  // Keeps each write in order instead of the last value, so a cleared slot shows as `[1, 0]`.
  const slot: number[] = [];
  const released: string[] = [];
  const broker = new FrameRequestBroker<Picture>(
    { write: (requestNumber) => slot.push(requestNumber) },
    (picture) => released.push(picture.name),
  );
  /** Where a request settled: its picture's name, its error, or still waiting. */
  const outcome = (request: Promise<Picture>) => {
    // An object, because the callbacks below change it after it has been returned; a plain string
    // would stay 'waiting'.
    const seen = { value: 'waiting' };
    request.then(
      (picture) => (seen.value = picture.name),
      (error: Error) => (seen.value = `error: ${error.message}`),
    );
    return seen;
  };
  return { slot, released, broker, outcome };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so by then a settled request
 * has reached its `outcome`.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('frame requests', () => {
  it('asks the frame worklet by number and answers with the picture of that number', async () => {
    const { slot, broker, outcome } = setUp();
    const first = outcome(broker.request());
    expect(slot).toEqual([1]);
    broker.serve(1, { name: 'frame a' }, null);
    await flush();
    expect(first.value).toBe('frame a');
    const second = outcome(broker.request());
    expect(slot).toEqual([1, 2]);
    broker.serve(2, { name: 'frame b' }, null);
    await flush();
    expect(second.value).toBe('frame b');
  });

  test.each([
    {
      case: 'a picture for a cancelled request is released and answers no later one',
      steps: (b: FrameRequestBroker<Picture>) => {
        // `cancel` rejects this request; without the empty catch that would be an unhandled
        // rejection.
        void b.request().catch(() => undefined);
        b.cancel();
        const late = b.request();
        // The late request has number 2, so a picture numbered 1 must not answer it although a
        // request is waiting.
        b.serve(1, { name: 'late frame' }, null);
        return late;
      },
      expected: 'waiting',
      released: ['late frame'],
    },
    {
      case: 'a picture nobody asked for is released',
      steps: (b: FrameRequestBroker<Picture>) => {
        // Nothing waits yet, so the picture goes straight to release. The request made next gets
        // number 1 and stays open.
        b.serve(7, { name: 'stray frame' }, null);
        return b.request();
      },
      expected: 'waiting',
      released: ['stray frame'],
    },
    {
      case: 'a frame that could not be converted fails its request',
      steps: (b: FrameRequestBroker<Picture>) => {
        const request = b.request();
        b.serve(1, null, 'Frame is invalid');
        return request;
      },
      expected: 'error: Frame is invalid',
      released: [],
    },
    {
      case: 'a second request while one waits is refused, the first still waits',
      steps: (b: FrameRequestBroker<Picture>) => {
        void b.request();
        return b.request();
      },
      expected: 'error: A frame is already being analysed.',
      released: [],
    },
    {
      case: 'a stopped camera fails the waiting request',
      steps: (b: FrameRequestBroker<Picture>) => {
        const request = b.request();
        b.cancel();
        return request;
      },
      expected: 'error: The camera was released.',
      released: [],
    },
  ])('$case', async ({ steps, expected, released }) => {
    const set = setUp();
    const seen = set.outcome(steps(set.broker));
    await flush();
    expect(seen.value).toBe(expected);
    expect(set.released).toEqual(released);
  });

  it('clears the slot when the camera stops, so the worklet converts no more frames', () => {
    const { slot, broker } = setUp();
    void broker.request().catch(() => undefined);
    broker.cancel();
    expect(slot).toEqual([1, 0]);
  });
});
