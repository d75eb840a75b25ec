import { DataValue, readOnlyList } from '../value/data_value';
import type { ToluProfile } from './tolu_profile';

/** The customer account linked to the album, with its album profiles in the backend's order. */
export class ToluAccount extends DataValue {
  protected readonly typeName = 'ToluAccount';
  readonly fullname: string | null;
  readonly email: string | null;
  readonly profiles: readonly ToluProfile[];
  readonly connected: boolean;
  readonly newProfilePossible: boolean;

  constructor(props: {
    fullname: string | null;
    email: string | null;
    profiles: readonly ToluProfile[];
    connected: boolean;
    newProfilePossible: boolean;
  }) {
    super();
    this.fullname = props.fullname;
    this.email = props.email;
    this.profiles = readOnlyList(props.profiles);
    this.connected = props.connected;
    this.newProfilePossible = props.newProfilePossible;
  }

  /** The profile in use: the first marked current, else the first one; none without profiles. */
  get activeProfile(): ToluProfile | null {
    return this.profiles.find((profile) => profile.current) ?? this.profiles[0] ?? null;
  }

  protected fields() {
    return [
      ['fullname', this.fullname],
      ['email', this.email],
      ['profiles', this.profiles],
      ['connected', this.connected],
      ['newProfilePossible', this.newProfilePossible],
    ] as const;
  }

  /** Only the class name: name and e-mail address stay out of logs. */
  override toString(): string {
    return this.typeName;
  }
}
