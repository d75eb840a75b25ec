/** Body of PATCH "/profile": renames one album profile. */
export class UpdateProfileRequest {
  constructor(
    readonly name: string,
    readonly scrapbookId: string,
  ) {}

  /** The body, keys in the order the backend documents them. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      scrapbook_id: this.scrapbookId,
    };
  }
}
