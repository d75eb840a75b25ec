/** Body of POST "/profile": the name of the new album profile. */
export class CreateNewProfileRequest {
  constructor(readonly name: string) {}

  /** The body, keys in the order the backend documents them. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
    };
  }
}
