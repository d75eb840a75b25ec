/** The screen-height bands the layouts use: below 670, 670 to below 820, and from 820. */
export type HeightBand = 'short' | 'medium' | 'tall';

export function heightBand(height: number): HeightBand {
  if (height < 670) return 'short';
  return height < 820 ? 'medium' : 'tall';
}

type ScreenSize = { height: number };

const sizes: Record<'prizeIcon' | 'appBar' | 'spacing', Record<HeightBand, number>> = {
  prizeIcon: { short: 142, medium: 174, tall: 147 },
  appBar: { short: 80, medium: 112, tall: 105.6 },
  spacing: { short: 88, medium: 120, tall: 120 },
};

/** Height of the gold-box page's prize icons; pass `useWindowDimensions()`. */
export function getPrizeIconHeight(screen: ScreenSize): number {
  return sizes.prizeIcon[heightBand(screen.height)];
}

/** Height of the transparent app bar, and of the glow under it. */
export function getAppBarHeight(screen: ScreenSize): number {
  return sizes.appBar[heightBand(screen.height)];
}

/** Space above the lists of the album and challenges pages. */
export function getSpacing(screen: ScreenSize): number {
  return sizes.spacing[heightBand(screen.height)];
}
