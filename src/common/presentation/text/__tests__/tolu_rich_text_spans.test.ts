import { richTextModel } from '../../../domain/entities/text/rich_text_model';
import { fontFor } from '../../../../theme/fonts';
import { colors } from '../../../../theme/tolu_colors';
import { richTextSpans } from '../tolu_rich_text_spans';

const spans = [
  richTextModel('Für je '),
  richTextModel('400 Goldstücke\n', true),
  richTextModel('kannst du eine Goldbox öffnen.'),
];
const regular = fontFor('UnitRounded', '400');
const bold = fontFor('UnitRounded', '700');

describe('rich text spans', () => {
  it.each([
    ['no styling', {}, [regular, colors.black], [bold, colors.black]],
    ['a colour', { color: colors.green }, [regular, colors.green], [bold, colors.black]],
    [
      'an emphasis colour',
      { emphasisColor: colors.red },
      [regular, colors.black],
      [bold, colors.red],
    ],
    [
      'a base style',
      { baseStyle: { family: 'QEVSans' as const, size: 20, color: colors.white } },
      [fontFor('QEVSans', '400'), colors.white],
      [fontFor('QEVSans', '700'), colors.black],
    ],
  ])(
    'with %s: plain and bold spans',
    (_name, styling, [plainFont, plainColor], [boldFont, boldColor]) => {
      const [first, middle, last] = richTextSpans(spans, styling);
      expect([first.text, middle.text, last.text]).toEqual(spans.map((s) => s.text));
      expect(first.style).toMatchObject({ fontFamily: plainFont, color: plainColor });
      expect(last.style).toEqual(first.style);
      expect(middle.style).toMatchObject({ fontFamily: boldFont, color: boldColor });
    },
  );
});
