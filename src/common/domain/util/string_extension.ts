export const StringExtension = {
  /** Card numbers have two digits: "5" becomes "05", "" becomes "0", "12" stays. */
  withLeadingZeroIfOnlyOneCharacter(text: string): string {
    return text.length < 2 ? `0${text}` : text;
  },
};
