import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { StringExtension } from '../../domain/util/string_extension';

const pictures = 'assets/lotties/players/images/';

/** Picks the card's own player picture and signature for the two image layers. */
export class LottieImageTransformer {
  constructor(readonly playerInfo: LottiePlayerInfo) {}

  /** The picture path for an image asset of the animation; null keeps the animation's own. */
  lottieImageAssetToPlayerImage(asset: { id: string }): string | null {
    const nn = StringExtension.withLeadingZeroIfOnlyOneCharacter(this.playerInfo.number);
    if (asset.id === 'image_1.png') return `${pictures}${nn}.png`;
    if (asset.id === 'image_0.png') return `${pictures}${nn}_sign.png`;
    return null;
  }
}

/** The player picture and signature paths of a static face. */
export function staticFacePictures(playerInfo: LottiePlayerInfo) {
  const nn = StringExtension.withLeadingZeroIfOnlyOneCharacter(playerInfo.number);
  return { player: `${pictures}${nn}.png`, signature: `${pictures}${nn}_sign.png` };
}
