/** The card number as printed, two digits: "7" gives "07", "12" stays "12". */
export function withLeadingZeroIfOnlyOneCharacter(text: string): string {
  return text.length < 2 ? `0${text}` : text;
}
