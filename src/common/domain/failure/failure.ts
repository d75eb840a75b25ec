import { S } from '../../../l10n/l10n';
import { assertNever } from '../util/assert_never';

/** The kinds of failure that reach users. */
export enum Failure {
  serverError = 'serverError',
  noCamerasAvailableError = 'noCamerasAvailableError',
  cameraFailureError = 'cameraFailureError',
  flashlightFailureError = 'flashlightFailureError',
  signInError = 'signInError',
}

/**
 * What is known of a failed backend call, for the code that decides what to do next.
 * `refused`: the backend answered with an error status, so nothing was booked;
 * `notFound`: it answered 404, it does not know the album or thing asked for;
 * `noAnswer`: no answer came back (no connection, a time-out, a cut connection), so a
 * booking may or may not have been made;
 * `unreadableAnswer`: a 2xx answer came whose body could not be read: the backend did
 * what was asked, only its answer is lost;
 * `local`: the app failed before or after the request (storage, mapping);
 * `cancelled`: the user stopped it (closed the sign-in browser), nothing to report.
 */
export type FailureCause =
  'refused' | 'notFound' | 'noAnswer' | 'unreadableAnswer' | 'local' | 'cancelled';

/**
 * The failure value of every repository: a title and an optional description for
 * display, and what is known of its cause. Identity is its only equality.
 */
export class AppFailure extends Error {
  readonly title: string;
  readonly description: string | null;
  readonly failureCause: FailureCause;

  constructor(title: string, description: string | null = null, cause: FailureCause = 'local') {
    super(title);
    this.name = 'AppFailure';
    this.title = title;
    this.description = description;
    this.failureCause = cause;
  }

  /** True when a booking behind this failure may have been made on the backend. */
  get mayHaveBooked(): boolean {
    return this.failureCause === 'noAnswer' || this.failureCause === 'unreadableAnswer';
  }

  /** True when the backend took the request and only its answer could not be read. */
  get wasTaken(): boolean {
    return this.failureCause === 'unreadableAnswer';
  }

  static fromFailure(failure: Failure): AppFailure {
    return FailureProperties.toAppFailure(failure);
  }
}

export class NoCamerasAvailableException extends Error {
  constructor() {
    super('no cameras available');
    this.name = 'NoCamerasAvailableException';
  }
}

export const FailureProperties = {
  title(failure: Failure): string {
    switch (failure) {
      case Failure.serverError:
        return S.current.server_error_title;
      case Failure.noCamerasAvailableError:
        return S.current.no_cameras_available_error_title;
      case Failure.cameraFailureError:
        return S.current.camera_error_title;
      case Failure.flashlightFailureError:
        return S.current.flashlight_failure_title;
      case Failure.signInError:
        return S.current.sign_in_failed_title;
      default:
        return assertNever(failure, 'failure');
    }
  },
  description(failure: Failure): string {
    switch (failure) {
      case Failure.serverError:
        return S.current.server_error_description;
      case Failure.noCamerasAvailableError:
        // The title text twice, on purpose: the dialog repeats it.
        return S.current.no_cameras_available_error_title;
      case Failure.cameraFailureError:
        return S.current.camera_error_description;
      case Failure.flashlightFailureError:
        return S.current.flashlight_failure_subtitle;
      case Failure.signInError:
        return S.current.sign_in_failed_description;
      default:
        return assertNever(failure, 'failure');
    }
  },
  toAppFailure(failure: Failure, cause: FailureCause = 'local'): AppFailure {
    return new AppFailure(
      FailureProperties.title(failure),
      FailureProperties.description(failure),
      cause,
    );
  },
  fromCameraException(error: unknown): Failure {
    return error instanceof NoCamerasAvailableException
      ? Failure.noCamerasAvailableError
      : Failure.cameraFailureError;
  },
  text(failure: Failure): string {
    return `Failure.${failure}`;
  },
};

/** The server-error failure that every failed backend call becomes. */
export function serverFailure(cause: FailureCause = 'local'): AppFailure {
  return FailureProperties.toAppFailure(Failure.serverError, cause);
}
