import { serverFailure } from '../../domain/failure/failure';
import { failed, success, type Result } from '../../domain/failure/result';

/**
 * Runs one repository step against the backend and turns anything it throws (transport,
 * status, answer shape, a failing mapping or store) into the server-error failure, so no
 * exception crosses a feature boundary.
 */
export async function backendCall<T>(step: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await step());
  } catch {
    return failed(serverFailure());
  }
}
