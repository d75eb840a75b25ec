/*
 * Pins the texts users see for failure kinds and the choice of a kind for a camera start-up error.
 * The expected texts are written out literally, so a change in the text catalogue shows up here.
 */
import {
  AppFailure,
  Failure,
  FailureProperties,
  NoCamerasAvailableException,
  serverFailure,
} from '../failure';

describe('failure kinds', () => {
  it.each([
    [Failure.serverError, 'Serverfehler', 'Fehler bei der Kommunikation mit dem Server'],
    [Failure.noCamerasAvailableError, 'No cameras available.', 'No cameras available.'],
    [Failure.cameraFailureError, 'Camera failure.', 'Camera failed to open.'],
    [Failure.flashlightFailureError, 'Action failed.', 'Flashlight is unavailable.'],
  ])('%s shows %p / %p', (failure, title, description) => {
    // fromFailure delegates to toAppFailure, and the loop holds both ways to the same title and
    // description.
    for (const made of [FailureProperties.toAppFailure(failure), AppFailure.fromFailure(failure)]) {
      expect([made.title, made.description]).toEqual([title, description]);
    }
    expect(FailureProperties.text(failure)).toBe(`Failure.${failure}`);
  });

  it('is the server error for every failed backend call', () => {
    expect([serverFailure().title, serverFailure().description]).toEqual([
      'Serverfehler',
      'Fehler bei der Kommunikation mit dem Server',
    ]);
  });

  it.each([
    [new NoCamerasAvailableException(), Failure.noCamerasAvailableError],
    [new Error('busy'), Failure.cameraFailureError],
    ['not even an error', Failure.cameraFailureError],
  ])('a camera start-up error %p becomes %s', (error, failure) => {
    // The class of the error alone decides, not its message: a plain Error and even a thrown
    // string end as cameraFailureError.
    expect(FailureProperties.fromCameraException(error)).toBe(failure);
  });
});
