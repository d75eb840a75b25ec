/** An answer that is JSON but not of the shape its endpoint promises. */
export class WireFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireFormatError';
  }
}
