/** The app's date format: two-digit day and month, four-digit year, points between. */
export const dateFormat = 'dd.MM.yyyy';

const two = (n: number) => String(n).padStart(2, '0');

export const DateFormatter = {
  /** A date in `dateFormat`, by its local calendar day: 04.12.2022. */
  formatEUStyle(date: Date): string {
    return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
  },
};
