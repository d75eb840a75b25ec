/** The app's named colours; values are ARGB as the designers hand them over. */
export enum ToluColors {
  green = 'green',
  red = 'red',
  white = 'white',
  challengeWhite = 'challengeWhite',
  backgroundWhite = 'backgroundWhite',
  lightGrayBackground = 'lightGrayBackground',
  lightBrownBackground = 'lightBrownBackground',
  albumCardBackground = 'albumCardBackground',
  black = 'black',
  redScoreboard = 'redScoreboard',
  greenScoreboard = 'greenScoreboard',
  greyScoreboard = 'greyScoreboard',
  whiteScoreboard = 'whiteScoreboard',
  greyPrize = 'greyPrize',
  black32 = 'black32',
  gold = 'gold',
  lightGold = 'lightGold',
  lightGreen = 'lightGreen',
  grey = 'grey',
  darkBackground = 'darkBackground',
  albumMiddleSheet = 'albumMiddleSheet',
  albumBottomSheet = 'albumBottomSheet',
  lightGrey = 'lightGrey',
  midGreen = 'midGreen',
  tabBarTextGrey = 'tabBarTextGrey',
  progressBarGreen = 'progressBarGreen',
  whiteBottomNavBar = 'whiteBottomNavBar',
}

const argb: Record<ToluColors, number> = {
  green: 0xff757d3b,
  red: 0xffcc071e,
  white: 0xfffafafa,
  challengeWhite: 0xfff1f0ea,
  backgroundWhite: 0xfff2f3ee,
  lightGrayBackground: 0xfff2f1f6,
  lightBrownBackground: 0xffe3e2d4,
  albumCardBackground: 0xff495052,
  black: 0xff000000,
  redScoreboard: 0xfff04545,
  greenScoreboard: 0xffaff045,
  greyScoreboard: 0xff3c3f41,
  whiteScoreboard: 0xffd9d9d9,
  greyPrize: 0xffc2c2c2,
  black32: 0x51000000,
  gold: 0xffe2c141,
  lightGold: 0xfffaf5e1,
  lightGreen: 0xffe9ebe0,
  grey: 0xff4c5154,
  darkBackground: 0xff363d40,
  albumMiddleSheet: 0xff52585a,
  albumBottomSheet: 0xff6c7274,
  lightGrey: 0xffa3a49d,
  midGreen: 0xffbbbf9e,
  tabBarTextGrey: 0xff979797,
  progressBarGreen: 0xffdbdfcd,
  whiteBottomNavBar: 0xfff9f9f9,
};

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** ARGB (alpha first) to the "#rrggbbaa" form React Native and the web both read. */
export function argbToColor(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** Black or white at an opacity between 0 and 1, for the theme's translucent strokes. */
export function withOpacity(color: string, opacity: number): string {
  const base = color.length === 9 ? color.slice(0, 7) : color;
  return `${base}${hex2(Math.round(opacity * 255))}`;
}

export const ToluColorsValues = {
  getColor(member: ToluColors): string {
    return argbToColor(argb[member]);
  },
  argb(member: ToluColors): number {
    return argb[member];
  },
  text(member: ToluColors): string {
    return `ToluColors.${member}`;
  },
};

/** Shorthand for styles: `colors.green`. */
export const colors = Object.fromEntries(
  Object.values(ToluColors).map((m) => [m, ToluColorsValues.getColor(m)]),
) as Record<ToluColors, string>;

/** Pure white, where the designs say white rather than the off-white `white`. */
export const pureWhite = '#ffffffff';

/** The album profile tiles pick from these, in this order. */
export const colorfulColors: readonly string[] = [colors.green, colors.red, colors.gold];

/**
 * Plain dark background down to three quarters of the height, then fading to black at
 * the bottom edge (album panel and album details).
 */
export const blackGradient = {
  // Before its start point a linear gradient keeps its first colour.
  colors: [colors.darkBackground, '#000000ff'] as const,
  locations: [0, 1] as const,
  start: { x: 0, y: 0.75 },
  end: { x: 0, y: 1 },
};
