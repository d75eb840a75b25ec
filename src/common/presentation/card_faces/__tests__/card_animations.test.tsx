/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LottiePlayerInfo } from '../../../domain/entities/lottie_player_info';
import { CardScanLottie } from '../card_scan_lottie';
import { PlayerLottie } from '../player_lottie';

// The fakes replace the native players, so the tests can read what a player was given from its
// props and end an animation by hand. The factories use `require` because jest lifts `jest.mock`
// above the imports.
jest.mock('../../../../platform/lottie', () => require('../../../../platform/lottie/fake'));
jest.mock('../../../../platform/video', () => require('../../../../platform/video/fake'));

const info = new LottiePlayerInfo('7', 'ABWEHR', 'Luca Hainbuch');

describe('the animated card faces', () => {
  it.each([
    [false, 'common'],
    [true, 'holo'],
  ])('the card opening (holo %s) plays %s once and reports its end once', async (isHolo, name) => {
    const finished = jest.fn();
    render(<CardScanLottie isHolo={isHolo} playerInfo={info} onAnimationFinished={finished} />);
    const player = await screen.findByTestId('card-scan-lottie');
    expect(player.props.accessibilityLabel).toBe(name);
    expect(player.props.accessibilityHint).toBe('loop:false autoPlay:true');
    // A press on the fake player stands for the end of the animation; the second one proves that a
    // repeated end is not reported again.
    fireEvent.press(player);
    fireEvent.press(player);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // There is no expectation here: the test passes as long as the press does not throw.
  it('without a callback the end of the card opening does nothing', async () => {
    render(<CardScanLottie isHolo={false} playerInfo={info} />);
    fireEvent.press(await screen.findByTestId('card-scan-lottie'));
  });

  it.each([
    [false, 'player-profile-common', 0],
    [true, 'player-profile-holo', 1],
  ])('the profile header (holo %s) plays %s over %i holo videos', async (isHolo, name, videos) => {
    render(<PlayerLottie isHolo={isHolo} playerInfo={info} />);
    // Lets pending promises and the state updates they cause settle first, because `getByTestId`
    // below does not wait.
    await act(async () => undefined);
    expect(screen.getByTestId('lottie').props.accessibilityLabel).toBe(name);
    // `queryAllByTestId` gives an empty list when nothing matches, which the case with 0 videos
    // needs.
    expect(screen.queryAllByTestId('video:assets/videos/profile_holo_background.mp4')).toHaveLength(
      videos,
    );
  });
});
