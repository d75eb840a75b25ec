import { fontFor, type FontFile } from '../../../theme/fonts';
import type { LottieImageTransformer } from './lottie_image_transformer';
import type { LottieTextStyle, LottieTextTransformer } from './lottie_text_transformer';

interface TextDocument {
  t: string;
  f: string;
  s: number;
  fc: number[];
  [key: string]: unknown;
}
interface Layer {
  ty: number;
  t?: { d?: { k?: { s: TextDocument }[] } };
  [key: string]: unknown;
}
interface ImageAsset {
  id: string;
  p?: string;
  u?: string;
  e?: number;
  layers?: Layer[];
  [key: string]: unknown;
}
interface Font {
  fName: string;
  fStyle?: string;
  [key: string]: unknown;
}
export interface Composition {
  layers: Layer[];
  assets?: ImageAsset[];
  fonts?: { list: Font[] };
  [key: string]: unknown;
}

/** The concrete font a text style is drawn with (the family ships one file per weight). */
export function fontOfStyle(style: LottieTextStyle): FontFile {
  return fontFor(style.fontFamily, style.fontWeight);
}

function colour(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
}

export interface FilledComposition {
  composition: Composition;
  /** The concrete fonts its text layers now name. */
  fonts: FontFile[];
}

/**
 * A copy of a card animation with its texts, text styles and pictures replaced.
 * `pictures` maps the picture paths the image transformer names to embeddable data URLs;
 * an asset whose path has no picture keeps the animation's own image.
 */
export function fillCardComposition(
  source: object,
  text: LottieTextTransformer,
  image: LottieImageTransformer,
  pictures: Readonly<Record<string, string>>,
): FilledComposition {
  const composition = JSON.parse(JSON.stringify(source)) as Composition;
  const styleOf = new Map((composition.fonts?.list ?? []).map((f) => [f.fName, f.fStyle ?? '']));
  const used = new Set<FontFile>();

  const fillLayers = (layers: Layer[]) => {
    for (const layer of layers) {
      if (layer.ty !== 5) continue;
      for (const key of layer.t?.d?.k ?? []) {
        const doc = key.s;
        const style = text.determineLottieTextStyle(styleOf.get(doc.f) ?? '');
        const font = fontOfStyle(style);
        used.add(font);
        // Lottie text documents break lines with a carriage return.
        doc.t = text.lottieTextToPlayerString(doc.t).replace(/\n/g, '\r');
        doc.f = font;
        doc.s = style.fontSize;
        doc.fc = colour(style.color);
      }
    }
  };
  fillLayers(composition.layers);
  for (const asset of composition.assets ?? []) {
    if (asset.layers) fillLayers(asset.layers);
    const path = image.lottieImageAssetToPlayerImage(asset);
    const picture = path === null ? undefined : pictures[path];
    if (picture) Object.assign(asset, { p: picture, u: '', e: 1 });
  }
  const fonts = [...used];
  composition.fonts = {
    list: fonts.map((font) => ({ fName: font, fFamily: font, fStyle: 'Regular', ascent: 75 })),
  };
  return { composition, fonts };
}
