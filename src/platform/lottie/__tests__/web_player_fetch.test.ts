// The web's player is fetched on first use; a fetch that failed must not stick.
const fetches = { failuresLeft: 1, count: 0 };

jest.mock('../web_lottie_player', () => {
  fetches.count += 1;
  if (fetches.failuresLeft > 0) {
    fetches.failuresLeft -= 1;
    throw new Error('Failed to fetch');
  }
  return { WebLottiePlayer: () => null, registerFont: jest.fn(async () => true) };
});

describe('the web animation player', () => {
  it('is fetched again after a failed fetch, and kept once it arrived', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file, loaded as the web build does
    const { lottieAssets } = require('../index.web') as typeof import('../index.web');
    await expect(lottieAssets.prepareFonts({})).rejects.toThrow('Failed to fetch');
    await expect(lottieAssets.prepareFonts({})).resolves.toBeUndefined();
    await expect(lottieAssets.prepareFonts({})).resolves.toBeUndefined();
    expect(fetches.count).toBe(2);
  });
});
