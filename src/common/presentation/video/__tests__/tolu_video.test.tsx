/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, render, screen } from '@testing-library/react-native';

import { fakeVideos } from '../../../../platform/video/fake';
import { assetRef } from '../../assets/asset_ref';
import { ToluVideo } from '../tolu_video';
import { initialVideoFinishState, videoFinishStep, type VideoEvent } from '../video_finish_gate';

// The overlayed module and the fakeVideos import above are the same fake, so a test can fire
// callbacks on the players it records.
jest.mock('../../../../platform/video', () => require('../../../../platform/video/fake'));

/**
 * Feeds the events through the gate one by one, handing each returned state to the next step, and
 * counts the steps that report a finished run.
 */
function finishes(events: VideoEvent[], loop: boolean): number {
  let state = initialVideoFinishState;
  let count = 0;
  for (const event of events) {
    const step = videoFinishStep(state, event, loop);
    state = step.state;
    if (step.runFinished) count++;
  }
  return count;
}

describe('video finished action', () => {
  // Each row holds a name, the events, the loop flag and the expected count. Two ends count once
  // without looping, three ends count three times with it, and after a failure nothing counts any
  // more, even when looping.
  it.each<[string, VideoEvent[], boolean, number]>([
    ['one play-through', ['ended'], false, 1],
    ['an end reported twice', ['ended', 'ended'], false, 1],
    ['a looping video, three ends', ['ended', 'ended', 'ended'], true, 3],
    ['a failed video', ['failed'], false, 1],
    ['a failure reported twice', ['failed', 'failed'], true, 1],
    ['a failure after the end', ['ended', 'failed'], false, 1],
    ['an end after a failure', ['failed', 'ended'], true, 1],
  ])('%s: runs %#', (_name, events, loop, count) => {
    expect(finishes(events, loop)).toBe(count);
  });

  it('a video that fails calls its finished action once and leaves an empty box', () => {
    // The list is shared by the whole module, so it is emptied in place to keep the same array.
    fakeVideos.length = 0;
    const finished = jest.fn();
    const asset = assetRef('assets/videos/chest_opening.mp4', 7);
    render(<ToluVideo asset={asset} loop={false} onFinished={finished} />);
    // Both failures arrive within one act, before React renders again, so the second must be
    // stopped without help from a new render.
    act(() => {
      fakeVideos[fakeVideos.length - 1].onFailed();
      fakeVideos[fakeVideos.length - 1].onFailed();
    });
    expect(finished).toHaveBeenCalledTimes(1);
    // The player itself has to be gone after the failure, not just silent.
    expect(screen.queryByTestId('video:assets/videos/chest_opening.mp4')).toBeNull();
  });
});
