/**
 * What a card face shows: the card number as decimal text without leading zero ("7"),
 * the position label ("ABWEHR") and the printed name. A plain value, compared by identity.
 */
export class LottiePlayerInfo {
  constructor(
    readonly number: string,
    readonly positionText: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `LottiePlayerInfo(number: ${this.number}, positionText: ${this.positionText}, name: ${this.name})`;
  }
}
