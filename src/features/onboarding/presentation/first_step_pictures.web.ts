// The web build's start loads this: the web's image view draws nothing until its picture has
// loaded, unless that picture is in its cache when the view is first built. The first step's
// panel is its green cover with the white text on it, so without the cover the step's first
// frame showed white text on the page's light ground.
import { Image, type ImageURISource } from 'react-native';

import { onboardingPictures } from './onboarding_pictures';

/**
 * Loads the first onboarding step's panel cover into the image view's cache, so the step is
 * drawn with it from its first frame. The web export makes a bundled picture its address
 * (`{ uri }`), the key of that cache. Settles when it is there or failed (the view then loads
 * it itself, as ever); never rejects.
 */
export function prefetchFirstStepPictures(): Promise<void> {
  const { uri } = onboardingPictures.panelCover.source as ImageURISource;
  if (!uri) return Promise.resolve();
  return Image.prefetch(uri).then(
    () => undefined,
    () => undefined,
  );
}
