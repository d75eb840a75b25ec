import { AppFailure } from './failure';

/** What a repository gives back: the value, or the failure to show. Never a thrown error. */
export type Result<T> = { ok: true; value: T } | { ok: false; failure: AppFailure };

export const success = <T>(value: T): Result<T> => ({ ok: true, value });
export const failed = <T = never>(failure: AppFailure): Result<T> => ({ ok: false, failure });
