/**
 * Phone frames live on the camera thread and are gone once the frame worklet returns, so a
 * recogniser cannot be handed one later. Instead it asks for a picture of the next frame:
 * asking writes a request number into a slot the frame worklet reads; the worklet turns the
 * first frame it sees with a number there into a picture, clears the slot (only if it still
 * holds that number) and posts the picture back with the number. Only the picture carrying the
 * waiting request's number answers it; any other (its request was cancelled meanwhile) is
 * released at once. One request waits at a time: the scanner never analyses two frames at once.
 */
export interface RequestSlot {
  /** The waiting request's number, or 0 when none waits. */
  write(requestNumber: number): void;
}

interface Waiting<P> {
  readonly requestNumber: number;
  resolve(picture: P): void;
  reject(error: Error): void;
}

export class FrameRequestBroker<P> {
  private waiting: Waiting<P> | null = null;
  private lastNumber = 0;

  constructor(
    private readonly slot: RequestSlot,
    private readonly release: (picture: P) => void,
  ) {}

  /** A picture of the first frame after this call. */
  request(): Promise<P> {
    if (this.waiting) return Promise.reject(new Error('A frame is already being analysed.'));
    const requestNumber = (this.lastNumber = (this.lastNumber % 1_000_000_000) + 1);
    return new Promise<P>((resolve, reject) => {
      this.waiting = { requestNumber, resolve, reject };
      this.slot.write(requestNumber);
    });
  }

  /** The frame worklet's answer to a request: its picture, or why it could not make one. */
  serve(requestNumber: number, picture: P | null, error: string | null): void {
    const current = this.waiting;
    if (!current || current.requestNumber !== requestNumber) {
      if (picture !== null) this.release(picture);
      return;
    }
    this.waiting = null;
    if (picture !== null) current.resolve(picture);
    else current.reject(new Error(error ?? 'The frame gave no picture.'));
  }

  /** A stopped camera serves nothing more: fail whoever still waits. */
  cancel(): void {
    this.slot.write(0);
    const current = this.waiting;
    this.waiting = null;
    current?.reject(new Error('The camera was released.'));
  }
}
