/*
 * Runs `analyseFramePicture` with a fake picture, a fake deletion and a fake reading that all
 * write to one log. Each table case can so check the order of steps across the three, and not just
 * the answer. A rejection is turned into an `error: …` string before the comparison, which lets
 * successes and failures share one table.
 */
import { analyseFramePicture } from '../frame_picture';

function picture(saveError?: Error) {
  const log: string[] = [];
  return {
    log,
    picture: {
      async saveToTemporaryFileAsync(format: 'jpg', quality?: number) {
        // Logged before the throw, so a save that fails still shows in the expected log.
        log.push(`save ${format} ${quality}`);
        if (saveError) throw saveError;
        return '/cache/frame.jpg';
      },
      dispose: () => log.push('dispose'),
    },
  };
}

describe('reading a frame picture from a file', () => {
  test.each([
    {
      case: 'reads the saved file, then deletes it',
      saveError: undefined,
      analyse: async (path: string) => `text of ${path}`,
      result: 'text of /cache/frame.jpg',
      log: ['save jpg 90', 'dispose', 'read /cache/frame.jpg', 'remove /cache/frame.jpg'],
    },
    {
      case: 'a failed reading still deletes the file',
      saveError: undefined,
      analyse: async () => {
        throw new Error('ML Kit failed');
      },
      result: 'error: ML Kit failed',
      log: ['save jpg 90', 'dispose', 'read /cache/frame.jpg', 'remove /cache/frame.jpg'],
    },
    {
      case: 'a picture that cannot be saved is freed and read by nobody',
      saveError: new Error('disk full'),
      // If the reading ran despite the failed save, this answer would show up as the result. The
      // failed save gave no path, so the log has no deletion either.
      analyse: async () => 'never',
      result: 'error: disk full',
      log: ['save jpg 90', 'dispose'],
    },
  ])('$case', async ({ saveError, analyse, result, log: expected }) => {
    const { picture: frame, log } = picture(saveError);
    const outcome = await analyseFramePicture(
      frame,
      async (path) => void log.push(`remove ${path}`),
      async (path) => {
        log.push(`read ${path}`);
        return analyse(path);
      },
    ).catch((error: Error) => `error: ${error.message}`);
    expect(outcome).toBe(result);
    expect(log).toEqual(expected);
  });

  it('a file that cannot be deleted does not turn a reading into a failure', async () => {
    const { picture: frame } = picture();
    const outcome = await analyseFramePicture(
      frame,
      () => Promise.reject(new Error('gone')),
      async () => 'read',
    );
    expect(outcome).toBe('read');
  });
});
