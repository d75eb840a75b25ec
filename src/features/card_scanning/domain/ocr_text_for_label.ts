/** Card numbers the model knows; the golden fan card (36) is earned, never scanned. */
export const SCANNABLE_CARD_COUNT = 35;

/** Holo cards that print a capital letter where the others print their number. */
const letterHolos: Readonly<Record<string, string>> = {
  '9_holo': 'H',
  '17_holo': 'K',
  '28_holo': 'K',
  '30_holo': 'G',
  '33_holo': 'H',
};

const labelPattern = /^([1-9]\d?)_(normal|holo)$/;

/**
 * The text printed on the card the image model names by `label`: its number in two digits,
 * or a letter for five holo cards. Labels outside the model's set (another number, a leading
 * zero, another suffix or letter case, the empty label) give "".
 */
export function getOCRTextForLabel(label: string): string {
  const match = labelPattern.exec(label);
  if (!match) return '';
  const number = Number(match[1]);
  if (number > SCANNABLE_CARD_COUNT) return '';
  return letterHolos[label] ?? String(number).padStart(2, '0');
}

/** Every label of the model, regular and holo for cards 1 to 35. */
export function allModelLabels(): string[] {
  const labels: string[] = [];
  for (let n = 1; n <= SCANNABLE_CARD_COUNT; n++) labels.push(`${n}_normal`, `${n}_holo`);
  return labels;
}
