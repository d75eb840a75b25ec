/**
 * Index of a random collector card in the catalogue: any card but the last, which is the
 * golden fan card and no collector card. None when the catalogue holds no collector card.
 */
export function randomCollectorCardIndex(
  catalogueLength: number,
  random: () => number = Math.random,
): number | null {
  const collectorCards = catalogueLength - 1;
  if (collectorCards < 1) return null;
  return Math.min(collectorCards - 1, Math.floor(random() * collectorCards));
}

/** Which static card face fits a height limit. */
export function collectorCardFaceSize(height: number): 'big' | 'small' | 'notificationSize' {
  if (height >= 150) return 'big';
  if (height >= 60) return 'small';
  return 'notificationSize';
}
