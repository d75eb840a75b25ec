/*
 * Checks how a card's number, position and name get into a Lottie animation. The first two groups
 * test the text and image transformers alone, mapping layer texts and asset ids to values; the
 * last runs both through `fillCardComposition` on real animation files and a small picture table.
 */
import commonJson from '../../../../../assets/lotties/players/common.json';
import profileJson from '../../../../../assets/lotties/players/player-profile-holo.json';
import { LottiePlayerInfo } from '../../../domain/entities/lottie_player_info';
import { fillCardComposition, type Composition } from '../fill_card_composition';
import { LottieImageTransformer } from '../lottie_image_transformer';
import { LottieTextTransformer } from '../lottie_text_transformer';

const seven = new LottiePlayerInfo('7', 'ABWEHR', 'Luca Hainbuch');
const seventeen = new LottiePlayerInfo('17', 'MITTELFELD', 'Finn Achterberg');
const mascot = new LottiePlayerInfo('35', 'MASKOTTCHEN', 'Flattie');
const threeWords = new LottiePlayerInfo('9', 'ABWEHR', 'Jan van Berg');

describe('text layers', () => {
  // The rows fix the order of the rules too: `M1` starts with M but holds a digit, and gives the
  // number. Numbers are padded to two digits, so 7 becomes 07. Names are upper-cased, start with a
  // line break and break again only at the first space.
  it.each([
    ['17', '17', seventeen, '17'],
    ['7', '7', seven, '07'],
    ['a text with a digit that starts with M', 'M1', seven, '07'],
    ['TOR', 'TOR', seven, 'ABWEHR'],
    ['Tor', 'Tor', seven, 'ABWEHR'],
    ['tor', 'tor', seven, 'ABWEHR'],
    ['a two-word name', 'Max Mustermann', seven, '\nLUCA\nHAINBUCH'],
    ['MITTE', 'MITTE', seven, '\nLUCA\nHAINBUCH'],
    ['a single-word name', 'Max', mascot, '\nFLATTIE'],
    ['a three-word name breaks once', 'Max', threeWords, '\nJAN\nVAN BERG'],
    ['a lone lower-case m', 'm', seven, ''],
    ['any other text', 'Abwehr', seven, ''],
  ])('layer text %s', (_name, layerText, info, expected) => {
    expect(new LottieTextTransformer(info).lottieTextToPlayerString(layerText)).toBe(expected);
  });

  // The match is case-sensitive: `bold` in lower case gets the regular weight.
  it.each([
    ['Bold', '600'],
    ['Regular', '400'],
    ['bold', '400'],
  ])('a %s layer is drawn white QEVSans 16 at weight %s', (fontStyle, weight) => {
    expect(new LottieTextTransformer(seven).determineLottieTextStyle(fontStyle)).toEqual({
      color: '#ffffff',
      fontFamily: 'QEVSans',
      fontSize: 16,
      fontWeight: weight,
    });
  });
});

describe('image layers', () => {
  // The picture paths use the padded number as well, so card 7 looks for `07.png`. Null means the
  // asset has no counterpart on the card.
  it.each([
    ['image_1.png', seven, 'assets/lotties/players/images/07.png'],
    ['image_0.png', seven, 'assets/lotties/players/images/07_sign.png'],
    ['image_1.png', seventeen, 'assets/lotties/players/images/17.png'],
    ['image_2.png', seven, null],
    ['bg', seven, null],
  ])('asset %s of card %s', (id, info, expected) => {
    expect(new LottieImageTransformer(info).lottieImageAssetToPlayerImage({ id })).toBe(expected);
  });
});

describe('filling a card animation', () => {
  // Only card 07 has entries here, which the last test relies on.
  const pictures = {
    'assets/lotties/players/images/07.png': 'data:player',
    'assets/lotties/players/images/07_sign.png': 'data:signature',
  };
  const fill = (source: object) =>
    fillCardComposition(
      source,
      new LottieTextTransformer(seven),
      new LottieImageTransformer(seven),
      pictures,
    );
  // Type 5 is a text layer in the Lottie format; the text is read from its first keyframe.
  const texts = (c: Composition) =>
    c.layers.filter((l) => l.ty === 5).map((l) => l.t?.d?.k?.[0].s.t);

  it.each([
    ['the card opening', commonJson],
    ['the profile header', profileJson],
  ])('%s shows the card texts, its pictures and white QEVSans text', (_name, source) => {
    const { composition, fonts } = fill(source);
    // The transformer breaks lines with `\n`, but the filled composition must carry `\r`, the line
    // break Lottie text uses. Both lists are sorted, so layer order does not matter.
    expect(texts(composition).sort()).toEqual(['07', 'ABWEHR', '\rLUCA\rHAINBUCH'].sort());
    expect(composition.assets?.map((a) => a.p)).toEqual(['data:signature', 'data:player']);
    expect(fonts.sort()).toEqual(['OpenSans_400Regular', 'OpenSans_600SemiBold']);
    for (const layer of composition.layers.filter((l) => l.ty === 5)) {
      // Lottie colours run from 0 to 1 per channel, so three ones are the white the transformer
      // gives as `#ffffff`.
      expect(layer.t?.d?.k?.[0].s.fc).toEqual([1, 1, 1]);
    }
  });

  // The imported JSON is one object shared by these tests, so a fill that wrote into it would
  // carry one card's values into the next.
  it('leaves the animation file itself unchanged', () => {
    const before = JSON.stringify(commonJson);
    fill(commonJson);
    expect(JSON.stringify(commonJson)).toBe(before);
  });

  it('keeps the animation picture of a card that has none', () => {
    // The image transformer gets card 36, whose paths are missing from `pictures`, so each asset
    // must keep the path it has in the source.
    const { composition } = fillCardComposition(
      commonJson,
      new LottieTextTransformer(seven),
      new LottieImageTransformer(new LottiePlayerInfo('36', 'FAN-INFO', 'QEV Fanclub')),
      pictures,
    );
    expect(composition.assets?.map((a) => a.p)).toEqual(commonJson.assets.map((a) => a.p));
  });
});
