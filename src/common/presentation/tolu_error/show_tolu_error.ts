import type { ToluErrorController, ToluErrorDialogHandle } from './tolu_error_controller';
import type { AppFailure } from '../../domain/failure/failure';
import { logger } from '../../../platform/logger';

let host: ToluErrorController | null = null;

/** The mounted dialog host registers its controller here. */
export function attachToluErrorHost(controller: ToluErrorController) {
  host = controller;
  return () => {
    if (host === controller) host = null;
  };
}

/**
 * Opens the modal failure dialog with the failure's title and description and one
 * button, "Schließen". The button only runs `onClose`: the dialog stays open until
 * `onClose` closes it with the handle it is given (and then, say, navigates back).
 * The promise resolves once the dialog is gone.
 */
export function showToluError(
  failure: AppFailure,
  onClose: (dialog: ToluErrorDialogHandle) => void,
): Promise<void> {
  if (!host) {
    if (__DEV__) logger.warn('showToluError before the dialog host was mounted:', failure.title);
    return Promise.resolve();
  }
  return host.show(failure, onClose);
}
