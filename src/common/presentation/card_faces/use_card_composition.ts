import { useEffect, useState } from 'react';

import { lottieAssets } from '../../../platform/lottie';
import { fontFiles } from '../../../theme/fonts';
import type { LottiePlayerInfo } from '../../domain/entities/lottie_player_info';
import { cardPictures } from './card_pictures';
import { fillCardComposition, type Composition } from './fill_card_composition';
import { LottieImageTransformer } from './lottie_image_transformer';
import { LottieTextTransformer } from './lottie_text_transformer';

async function embeddedPictures(paths: string[]): Promise<Record<string, string>> {
  const entries = await Promise.all(
    paths.map(async (path) => {
      const module = cardPictures[path];
      if (module === undefined) return null;
      try {
        return [path, await lottieAssets.imageDataUrl(module)] as const;
      } catch {
        // A picture that cannot be read leaves the animation's own image in place.
        return null;
      }
    }),
  );
  return Object.fromEntries(entries.filter((e) => e !== null));
}

/**
 * A card animation filled in for one card: texts, styles and the card's pictures. Null
 * while the pictures and fonts are being prepared; every mount prepares it afresh.
 */
export function useCardComposition(source: object, info: LottiePlayerInfo): Composition | null {
  const [filled, setFilled] = useState<{ key: string; composition: Composition } | null>(null);
  const { number, positionText, name } = info;
  const key = `${number}|${positionText}|${name}`;

  useEffect(() => {
    let live = true;
    const text = new LottieTextTransformer(info);
    const image = new LottieImageTransformer(info);
    const assets = (source as Composition).assets ?? [];
    const paths = assets.flatMap((a) => image.lottieImageAssetToPlayerImage(a) ?? []);
    void (async () => {
      const pictures = await embeddedPictures(paths);
      const result = fillCardComposition(source, text, image, pictures);
      const fonts = Object.fromEntries(result.fonts.map((f) => [f, fontFiles[f]]));
      await lottieAssets.prepareFonts(fonts).catch(() => undefined);
      if (live) setFilled({ key, composition: result.composition });
    })();
    return () => {
      live = false;
    };
    // The face depends on the card's texts, not on the identity of the value holding them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, key]);

  // A face made for another card is never shown while the new one is prepared.
  return filled?.key === key ? filled.composition : null;
}
