import {
  Coach,
  GoldenFan,
  Manager,
  Mascot,
  Player,
  type AlbumCard,
} from '../../domain/entities/album_card';
import { Position } from '../../domain/entities/position';
import {
  defenseRows,
  goalkeeperRows,
  midfieldRows,
  offenseRows,
  type PlayerRow,
} from './catalogue_players';
import { coachRow, goldenFanRow, managerRow, mascotRow } from './catalogue_specials';

/** A calendar day as a local date, so day-month-year formatting shows it unchanged. */
function day(iso: string): Date {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y, m - 1, d);
}

function players(rows: readonly PlayerRow[], position: Position, firstNumber: number): Player[] {
  return rows.map(
    ([name, born, height, weight, internationals, wins, goals, topSpeed, club], i) =>
      new Player(position, firstNumber + i, name, day(born), height, weight, {
        internationals,
        wins,
        goals,
        topSpeed,
        club,
      }),
  );
}

/**
 * The album's built-in catalogue of 36 cards, one list per category. Everything the
 * backend does not report about a card (name, position, facts) comes from here.
 */
export class CardsRepositoryImp {
  private _allCards: readonly AlbumCard[] | null = null;

  readonly goalkeeperCards: readonly Player[] = players(goalkeeperRows, Position.goalkeeper, 1);
  readonly defenseCards: readonly Player[] = players(defenseRows, Position.defense, 5);
  readonly midfieldCards: readonly Player[] = players(midfieldRows, Position.midfield, 15);
  readonly offenseCards: readonly Player[] = players(offenseRows, Position.offense, 28);
  readonly coachCards: readonly Coach[] = [
    new Coach(
      Position.coach,
      33,
      coachRow.name,
      day(coachRow.birthDate),
      coachRow.height,
      coachRow.weight,
      coachRow.career,
    ),
  ];
  readonly managerCards: readonly Manager[] = [
    new Manager(
      Position.manager,
      34,
      managerRow.name,
      day(managerRow.birthDate),
      managerRow.height,
      managerRow.weight,
      managerRow.career,
    ),
  ];
  readonly mascotCards: readonly Mascot[] = [
    new Mascot(Position.mascot, 35, mascotRow.name, {
      ...mascotRow,
      birthDate: day(mascotRow.birthDate),
    }),
  ];
  readonly goldenFanCards: readonly GoldenFan[] = [
    new GoldenFan(36, goldenFanRow.name, {
      ...goldenFanRow,
      foundingDate: day(goldenFanRow.foundingDate),
      members: CardsRepositoryImp.membersFormated(goldenFanRow.memberCount),
    }),
  ];

  /** All 36 cards in number order, the golden fan card last; the same list on every call. */
  getAllCards(): readonly AlbumCard[] {
    this._allCards ??= Object.freeze([
      ...this.goalkeeperCards,
      ...this.defenseCards,
      ...this.midfieldCards,
      ...this.offenseCards,
      ...this.coachCards,
      ...this.managerCards,
      ...this.mascotCards,
      ...this.goldenFanCards,
    ]);
    return this._allCards;
  }

  /** Coach, manager, mascot and golden fan (33 to 36), as a new list. */
  getSpecialCards(): AlbumCard[] {
    return [...this.coachCards, ...this.managerCards, ...this.mascotCards, ...this.goldenFanCards];
  }

  /** A member count in groups of three separated by dots: 1234567 gives "1.234.567". */
  static membersFormated(count: number): string {
    const digits = Math.trunc(Math.abs(count)).toString();
    const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    return count < 0 ? `-${grouped}` : grouped;
  }
}
