import { serverFailure, type FailureCause } from '../../domain/failure/failure';
import { failed, success, type Result } from '../../domain/failure/result';
import { ApiError } from './api_error';
import { assertNever } from '../../domain/util/assert_never';

/**
 * Runs one repository step against the backend and turns anything it throws (transport,
 * status, answer shape, a failing mapping or store) into the server-error failure, so no
 * exception crosses a feature boundary.
 */
export async function backendCall<T>(step: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await step());
  } catch (error) {
    return failed(serverFailure(causeOf(error)));
  }
}

/** What a thrown thing says about the backend's side of the call. */
export function causeOf(error: unknown): FailureCause {
  if (!(error instanceof ApiError)) return 'local';
  switch (error.kind) {
    case 'status':
      return error.status === 404 ? 'notFound' : 'refused';
    case 'transport':
      return 'noAnswer';
    case 'answer':
      return 'unreadableAnswer';
    default:
      return assertNever(error.kind, 'request error');
  }
}
