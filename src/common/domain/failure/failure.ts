import { S } from '../../../generated/l10n';

/** The kinds of failure that reach users. */
export enum Failure {
  serverError = 'serverError',
  noCamerasAvailableError = 'noCamerasAvailableError',
  cameraFailureError = 'cameraFailureError',
  flashlightFailureError = 'flashlightFailureError',
}

/**
 * The failure value of every repository: a title and an optional description for
 * display. Identity is its only equality.
 */
export class AppFailure extends Error {
  readonly title: string;
  readonly description: string | null;

  constructor(title: string, description: string | null = null) {
    super(title);
    this.name = 'AppFailure';
    this.title = title;
    this.description = description;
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
      default:
        return assertNever(failure);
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
      default:
        return assertNever(failure);
    }
  },
  toAppFailure(failure: Failure): AppFailure {
    return new AppFailure(FailureProperties.title(failure), FailureProperties.description(failure));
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
export function serverFailure(): AppFailure {
  return FailureProperties.toAppFailure(Failure.serverError);
}

function assertNever(value: never): never {
  throw new Error(`unexpected ${String(value)}`);
}
