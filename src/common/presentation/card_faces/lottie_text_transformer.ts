import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { StringExtension } from '../../domain/util/string_extension';

export interface LottieTextStyle {
  color: string;
  fontFamily: 'QEVSans';
  fontSize: number;
  fontWeight: '600' | '400';
}

/** The name as printed on a face: capitals, first and last name on two lines. */
export function printedName(name: string): string {
  return name.toUpperCase().replace(' ', '\n');
}

/**
 * Fills the text layers of a card animation. The animation files carry placeholders: a
 * number, the word "Tor" and a name starting with "M"; every other text layer stays empty.
 */
export class LottieTextTransformer {
  constructor(readonly playerInfo: LottiePlayerInfo) {}

  lottieTextToPlayerString(text: string): string {
    if (/[0-9]/.test(text))
      return StringExtension.withLeadingZeroIfOnlyOneCharacter(this.playerInfo.number);
    if (text.toLowerCase() === 'tor') return this.playerInfo.positionText;
    // The empty first line keeps the name clear of the position above it.
    if (text.startsWith('M')) return `\n${printedName(this.playerInfo.name)}`;
    return '';
  }

  determineLottieTextStyle(fontStyle: string): LottieTextStyle {
    return {
      color: '#ffffff',
      fontFamily: 'QEVSans',
      fontSize: 16,
      fontWeight: fontStyle === 'Bold' ? '600' : '400',
    };
  }
}
