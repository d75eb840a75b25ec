// The web's player is fetched on first use; a fetch that failed must not stick.
const fetches = { failuresLeft: 1, count: 0 };

// A font fetch fails once, as when the connection drops.
const mockFonts = {
  sent: [] as string[],
  register: jest.fn(async (name: string) => {
    mockFonts.sent.push(name);
    if (mockFonts.sent.length === 1) throw new Error('Failed to fetch');
    return true;
  }),
};

jest.mock('../web_lottie_player', () => {
  fetches.count += 1;
  if (fetches.failuresLeft > 0) {
    fetches.failuresLeft -= 1;
    throw new Error('Failed to fetch');
  }
  return { WebLottiePlayer: () => null, registerFont: mockFonts.register };
});

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (m: number) => ({ uri: `/font-${m}.ttf` }) },
}));

describe('the web animation player', () => {
  it('is fetched again after a failed fetch, and kept once it arrived', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file, loaded as the web build does
    const { lottieAssets } = require('../index.web') as typeof import('../index.web');
    await expect(lottieAssets.prepareFonts({})).rejects.toThrow('Failed to fetch');
    await expect(lottieAssets.prepareFonts({})).resolves.toBeUndefined();
    await expect(lottieAssets.prepareFonts({})).resolves.toBeUndefined();
    expect(fetches.count).toBe(2);
  });

  it('asks again for a font that could not be registered, and only once for one that was', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file, loaded as the web build does
    const { lottieAssets } = require('../index.web') as typeof import('../index.web');
    await lottieAssets.prepareFonts({ QEVSans: 1 });
    await lottieAssets.prepareFonts({ QEVSans: 1 });
    await lottieAssets.prepareFonts({ QEVSans: 1 });
    expect(mockFonts.sent).toEqual(['QEVSans', 'QEVSans']);
  });
});
