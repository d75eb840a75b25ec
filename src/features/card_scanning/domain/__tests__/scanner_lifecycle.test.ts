/*
 * Follows a scanner from opening the camera to releasing it, including failed starts and a page
 * that closes too early. The harness begins start-up at once and settle lets it finish, so what a
 * test does before the first settle happens while the camera is still opening. The camera log
 * shows the order of device calls, and the recorded states and events show what the page would
 * learn.
 */
import { Failure, FailureProperties } from '../../../../common/domain/failure/failure';
import { settle, startScanner } from './scanner_harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The error state is compared by its title, so a Failure value is first turned into that title.
 */
const failureTitle = (failure: Failure) => FailureProperties.title(failure);

describe('start-up', () => {
  it('opens the first back camera, then sounds, streams, logs and reports ready', async () => {
    const h = startScanner({
      camera: {
        cameras: [
          { id: 'front', lensDirection: 'front', sensorOrientation: 270 },
          { id: 'back-1', lensDirection: 'back', sensorOrientation: 90 },
          { id: 'back-2', lensDirection: 'back', sensorOrientation: 90 },
        ],
      },
    });
    // Loading is already reported before any pending work has run.
    expect(h.lastState().kind).toBe('loading');
    await settle();
    expect(h.camera.log).toEqual([
      'availableCameras',
      'create back-1',
      'initialize',
      'startImageStream',
    ]);
    expect(h.events).toEqual(['camera sound', 'event scan_new_card']);
    expect(h.lastState().kind).toBe('initialized');
  });

  // Only a missing back camera has a failure of its own. A labeller that cannot load its model is
  // reported as a camera failure, like the three failing camera steps.
  it.each([
    ['no back camera', { camera: { cameras: [] } }, Failure.noCamerasAvailableError],
    [
      'the camera list failing',
      { camera: { failAt: 'availableCameras' as const } },
      Failure.cameraFailureError,
    ],
    [
      'initialisation failing',
      { camera: { failAt: 'initialize' as const } },
      Failure.cameraFailureError,
    ],
    [
      'the stream failing',
      { camera: { failAt: 'startImageStream' as const } },
      Failure.cameraFailureError,
    ],
    ['a broken model', { labelerLoadError: new Error('bad model') }, Failure.cameraFailureError],
  ])('%s ends in the failure state and shows no notification', async (_, options, failure) => {
    const h = startScanner(options);
    await settle();
    // The first notification would be due after 8 s and then every 10 s, so 30 s would expose a
    // timer left running at 8, 18 and 28 s.
    await jest.advanceTimersByTimeAsync(30_000);
    const state = h.lastState();
    expect(state.kind === 'error' && state.error.title).toBe(failureTitle(failure));
    expect(h.events).not.toContain('not recognised');
    expect(h.camera.isStreaming()).toBe(false);
  });

  it('releases a camera that was still opening when the page left', async () => {
    const h = startScanner();
    // Called before settle, so the camera is not open yet. Start-up must notice the disposal,
    // release what it opened and report no state beyond loading.
    void h.scanner.dispose();
    await settle();
    expect(h.camera.log.slice(-2)).toEqual(['stopImageStream', 'dispose']);
    expect(h.states.map((s) => s.kind)).toEqual(['loading']);
  });
});

describe('release', () => {
  it('stops the stream, closes camera and labeller and ends every timer', async () => {
    const h = startScanner();
    await settle();
    await h.scanner.dispose();
    expect(h.camera.log.slice(-2)).toEqual(['stopImageStream', 'dispose']);
    expect(h.labeling.isClosed()).toBe(true);
    // Long enough for three notifications if the timer had survived dispose.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(h.events).not.toContain('not recognised');
  });
});

describe('torch', () => {
  it('does nothing before the camera is open', async () => {
    const h = startScanner({ camera: { failAt: 'availableCameras' } });
    // The call has to resolve quietly, since there is no controller to switch.
    await h.scanner.turnOnFlash();
    expect(h.camera.log).not.toContain('torch on');
  });

  it('switches the open camera and announces it again', async () => {
    const h = startScanner();
    await settle();
    // Start-up states are cut off here, so the two that remain come from the torch calls, one
    // each.
    const before = h.states.length;
    await h.scanner.turnOnFlash();
    await h.scanner.turnOffFlash();
    expect(h.camera.log.slice(-2)).toEqual(['torch on', 'torch off']);
    expect(h.states.slice(before).map((s) => s.kind)).toEqual(['initialized', 'initialized']);
  });

  it('passes a torch failure on to the caller', async () => {
    const h = startScanner({ camera: { torchError: new Error('no torch') } });
    await settle();
    // The rejection must get through, because toggleFlashlight needs it to show the light as
    // unavailable.
    await expect(h.scanner.turnOnFlash()).rejects.toThrow('no torch');
  });
});
