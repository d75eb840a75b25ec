/**
 * Why a backend call failed. `transport`: no answer (no connection, time-out, a header that
 * could not be read); `status`: an answer outside 200 to 299, with its status and decoded
 * body; `answer`: a 2xx answer that is not the expected JSON shape.
 */
export type ApiErrorKind = 'transport' | 'status' | 'answer';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status: number | null;
  /** The answer body: parsed JSON when it is JSON, else the text; null without an answer. */
  readonly body: unknown;

  constructor(
    kind: ApiErrorKind,
    message: string,
    status: number | null = null,
    body: unknown = null,
  ) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.body = body;
  }
}
