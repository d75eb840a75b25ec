/*
 * Pins down how the label and text converters treat native answers: well-formed data passes
 * through unchanged, and missing or malformed data becomes an empty result, not an error.
 */
import { toText } from '../../text_recognition/native_text';
import { toLabels } from '../native_labels';

describe('native recogniser answers', () => {
  test.each([
    {
      answer: [
        { text: '7_normal', confidence: 0.93 },
        { text: '12_holo', confidence: 0.4 },
      ],
      labels: [
        { text: '7_normal', confidence: 0.93 },
        { text: '12_holo', confidence: 0.4 },
      ],
    },
    {
      answer: [{ text: '7_normal' }, { confidence: 0.9 }, null, { text: 3, confidence: 0.9 }],
      labels: [],
    },
    { answer: null, labels: [] },
    { answer: { text: '7_normal', confidence: 0.9 }, labels: [] },
  ])('labels of $answer', ({ answer, labels }) => {
    // An item needs both a string text and a numeric confidence; low confidence such as 0.4 still
    // passes, as no threshold applies here.
    expect(toLabels(answer)).toEqual(labels);
  });

  test.each([
    [{ resultText: '7\nMAX', blocks: [] }, '7\nMAX'],
    [{ resultText: '', blocks: [] }, ''],
    [{ blocks: [] }, ''],
    [undefined, ''],
    [null, ''],
  ])('text of %p is %p', (answer, text) => {
    expect(toText(answer)).toBe(text);
  });
});
