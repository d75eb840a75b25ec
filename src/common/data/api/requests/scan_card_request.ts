/** Body of POST "/scrapbook/scan": the backend key of the recognised card. */
export class ScanCardRequest {
  constructor(readonly card: string) {}

  /** The body, keys in the order the backend documents them. */
  toJson(): Record<string, unknown> {
    return {
      card: this.card,
    };
  }
}
