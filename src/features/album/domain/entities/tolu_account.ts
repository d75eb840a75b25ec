import {
  frozenList,
  ValueObject,
  type ValueField,
} from '../../../../common/domain/entities/value_semantics';

/** One album profile of a customer account. */
export class ToluProfile extends ValueObject {
  protected readonly typeName = 'ToluProfile';

  constructor(
    readonly scrapbookId: string,
    readonly name: string,
    readonly current: boolean,
  ) {
    super();
  }

  /** The avatar's initial: the name's first code point, empty for an empty name. */
  get firstLetter(): string {
    return Array.from(this.name)[0] ?? '';
  }

  protected fields(): readonly ValueField[] {
    return [
      ['scrapbookId', this.scrapbookId],
      ['name', this.name],
      ['current', this.current],
    ];
  }

  override toString(): string {
    return this.typeName;
  }
}

/** The customer account linked to the album, with its album profiles. */
export class ToluAccount extends ValueObject {
  protected readonly typeName = 'ToluAccount';
  readonly profiles: readonly ToluProfile[];

  constructor(
    readonly fullname: string | null,
    readonly email: string | null,
    profiles: readonly ToluProfile[],
    readonly connected: boolean,
    readonly newProfilePossible: boolean,
  ) {
    super();
    this.profiles = frozenList(profiles);
  }

  /** The profile marked current, else the first one; none without profiles. */
  get activeProfile(): ToluProfile | null {
    return this.profiles.find((p) => p.current) ?? this.profiles[0] ?? null;
  }

  protected fields(): readonly ValueField[] {
    return [
      ['fullname', this.fullname],
      ['email', this.email],
      ['profiles', this.profiles],
      ['connected', this.connected],
      ['newProfilePossible', this.newProfilePossible],
    ];
  }

  override toString(): string {
    return this.typeName;
  }
}
