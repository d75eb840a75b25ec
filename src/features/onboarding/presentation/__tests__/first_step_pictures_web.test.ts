/*
 * Checks that the prefetch resolves to undefined whether the image load succeeds or rejects, and
 * that it asks for the picture's uri.
 */
import { Image } from 'react-native';

import { prefetchFirstStepPictures } from '../first_step_pictures.web';

// The source needs a `uri` here: without one the function resolves early and never calls
// `Image.prefetch`.
jest.mock('../onboarding_pictures', () => ({
  onboardingPictures: {
    panelCover: { path: 'cover.png', source: { uri: '/assets/cover.1a2b.png' } },
  },
}));

describe('the first step picture loaded ahead', () => {
  it.each([
    ['loaded', () => Promise.resolve(true)],
    ['failed to load', () => Promise.reject(new Error('offline'))],
  ])(
    'settles when it %s, asked for by the address the image view draws it from',
    async (_, answer) => {
      const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(answer);

      await expect(prefetchFirstStepPictures()).resolves.toBeUndefined();
      expect(prefetch).toHaveBeenCalledWith('/assets/cover.1a2b.png');
      prefetch.mockRestore();
    },
  );
});
