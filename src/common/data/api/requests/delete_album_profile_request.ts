/** Body of DELETE "/profile": the album profile to delete. */
export class DeleteAlbumProfileRequest {
  constructor(readonly scrapbookId: string) {}

  /** The body, keys in the order the backend documents them. */
  toJson(): Record<string, unknown> {
    return {
      scrapbook_id: this.scrapbookId,
    };
  }
}
