/*
 * Checks the table that turns a model label into the text expected on the card, and the helpers
 * that link labels to backend keys and to collected cards. An unknown label yields an empty string
 * instead of an error in both lookups.
 */
import { keyForLabel, collectedLabels } from '../card_key_maps';
import { allModelLabels, getOCRTextForLabel } from '../ocr_text_for_label';

/**
 * These holo cards are recognised by a letter, not a number. 17 and 28 share K, so the text alone
 * does not identify a card.
 */
const letterCases: Record<string, string> = {
  '9_holo': 'H',
  '17_holo': 'K',
  '28_holo': 'K',
  '30_holo': 'G',
  '33_holo': 'H',
};

describe('label table', () => {
  it('knows 70 labels, two per card 1 to 35', () => {
    expect(new Set(allModelLabels()).size).toBe(70);
  });

  it.each(allModelLabels())('%s expects the printed text of its card', (label) => {
    // Single digits are padded: 7_normal expects 07, while 12_holo expects 12.
    const number = label.split('_')[0].padStart(2, '0');
    expect(getOCRTextForLabel(label)).toBe(letterCases[label] ?? number);
  });

  // Lookup is exact: no trimming, no case folding, no leading zeros.
  it.each([
    '36_normal',
    '36_holo',
    '0_normal',
    '07_normal',
    '7_Holo',
    '7_NORMAL',
    '7',
    '',
    ' 7_holo',
  ])('%j names no printed text', (label) => {
    expect(getOCRTextForLabel(label)).toBe('');
  });
});

describe('card-key maps', () => {
  // Two entries share 7_normal and the first one wins. A null key reads as empty, and the
  // collected entry without a label must not appear among the collected labels.
  const cards = [
    { key: 'k-7', mlKey: '7_normal', collected: true },
    { key: null, mlKey: '8_normal' },
    { key: 'k-7-twin', mlKey: '7_normal' },
    { key: 'k-orphan', mlKey: null, collected: true },
    { key: '', mlKey: '' },
  ];

  it.each([
    ['7_normal', 'k-7'],
    ['8_normal', ''],
    ['9_normal', ''],
    ['', ''],
  ])('label %j gives key %j', (label, key) => {
    expect(keyForLabel(cards, label)).toBe(key);
  });

  it('gives nothing while the album is not loaded', () => {
    expect(keyForLabel(null, '7_normal')).toBe('');
    expect(collectedLabels(null).size).toBe(0);
  });

  it('lists the labels of collected cards only', () => {
    expect([...collectedLabels(cards)]).toEqual(['7_normal']);
  });
});
