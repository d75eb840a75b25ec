import { Position, PositionNames } from './position';
import { DataValue, readOnlyList } from '../value/data_value';

/**
 * A card of the app's own catalogue: what is printed on it and shown on its profile.
 * Each kind compares by its own fixed list of facts.
 */
export abstract class AlbumCard extends DataValue {
  constructor(
    readonly position: Position,
    /** The printed card number, 1 to 36. */
    readonly number: number,
    /** The name printed on the card; a trailing blank is part of it. */
    readonly name: string,
  ) {
    super();
  }

  protected positionField(): readonly [string, unknown] {
    return ['position', PositionNames.toString(this.position)];
  }
}

/** A card of a person with a body: players, the coach and the manager. */
export abstract class Person extends AlbumCard {
  constructor(
    position: Position,
    number: number,
    name: string,
    readonly birthDate: Date,
    /** Metres. */
    readonly height: number,
    /** Kilograms. */
    readonly weight: number,
  ) {
    super(position, number, name);
  }
}

export interface PlayerStats {
  internationals: number;
  wins: number;
  goals: number;
  /** km/h. */
  topSpeed: number;
  club: string;
}

export class Player extends Person {
  protected readonly typeName = 'Player';
  readonly internationals: number;
  readonly wins: number;
  readonly goals: number;
  readonly topSpeed: number;
  readonly club: string;

  constructor(
    position: Position,
    number: number,
    name: string,
    birthDate: Date,
    height: number,
    weight: number,
    stats: PlayerStats,
  ) {
    super(position, number, name, birthDate, height, weight);
    this.internationals = stats.internationals;
    this.wins = stats.wins;
    this.goals = stats.goals;
    this.topSpeed = stats.topSpeed;
    this.club = stats.club;
  }

  // Number and name take no part: two players with the same facts are the same player.
  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['internationals', this.internationals],
      ['wins', this.wins],
      ['goals', this.goals],
      ['topSpeed', this.topSpeed],
      ['club', this.club],
      this.positionField(),
      ['birthDate', this.birthDate],
      ['height', this.height],
      ['weight', this.weight],
    ];
  }
}

export class Coach extends Person {
  protected readonly typeName: string = 'Coach';
  /** One career station per entry, as printed. */
  readonly career: readonly string[];

  constructor(
    position: Position,
    number: number,
    name: string,
    birthDate: Date,
    height: number,
    weight: number,
    career: readonly string[],
  ) {
    super(position, number, name, birthDate, height, weight);
    this.career = readOnlyList(career);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['career', this.career],
      this.positionField(),
      ['birthDate', this.birthDate],
      ['height', this.height],
      ['weight', this.weight],
      ['number', this.number],
      ['name', this.name],
    ];
  }
}

/** A kind of coach with no facts of its own; it still never equals a coach. */
export class Manager extends Coach {
  protected override readonly typeName: string = 'Manager';
}

export interface MascotFacts {
  birthDate: Date;
  characteristics: string;
  internationals: number;
  victories: number;
  titles: readonly string[];
}

export class Mascot extends AlbumCard {
  protected readonly typeName = 'Mascot';
  readonly birthDate: Date;
  readonly characteristics: string;
  readonly internationals: number;
  readonly victories: number;
  readonly titles: readonly string[];

  constructor(position: Position, number: number, name: string, facts: MascotFacts) {
    super(position, number, name);
    this.birthDate = facts.birthDate;
    this.characteristics = facts.characteristics;
    this.internationals = facts.internationals;
    this.victories = facts.victories;
    this.titles = readOnlyList(facts.titles);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      this.positionField(),
      ['birthDate', this.birthDate],
      ['characteristics', this.characteristics],
      ['internationals', this.internationals],
      ['victories', this.victories],
      ['titles', this.titles],
      ['number', this.number],
    ];
  }
}

export interface GoldenFanFacts {
  foundingDate: Date;
  fifaAccessionYear: number;
  /** Already formatted for display, "1.234.567". */
  members: string;
  internationals: number;
  wins: number;
  /** A result, goals against goals. */
  biggestWin: string;
  /** Each entry but the last ends in a comma and a blank. */
  titles: readonly string[];
}

export class GoldenFan extends AlbumCard {
  protected readonly typeName = 'GoldenFan';
  readonly foundingDate: Date;
  readonly fifaAccessionYear: number;
  readonly members: string;
  readonly internationals: number;
  readonly wins: number;
  readonly biggestWin: string;
  readonly titles: readonly string[];

  constructor(number: number, name: string, facts: GoldenFanFacts) {
    super(Position.goldenFan, number, name);
    this.foundingDate = facts.foundingDate;
    this.fifaAccessionYear = facts.fifaAccessionYear;
    this.members = facts.members;
    this.internationals = facts.internationals;
    this.wins = facts.wins;
    this.biggestWin = facts.biggestWin;
    this.titles = readOnlyList(facts.titles);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['foundingDate', this.foundingDate],
      ['fifaAccessionYear', this.fifaAccessionYear],
      ['members', this.members],
      ['internationals', this.internationals],
      ['wins', this.wins],
      ['biggestWin', this.biggestWin],
      ['titles', this.titles],
      ['number', this.number],
    ];
  }
}
