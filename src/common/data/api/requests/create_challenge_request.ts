/** Body of POST "/challenge/collect": the challenge whose gold is collected. */
export class CreateChallengeRequest {
  constructor(readonly challenge: string) {}

  /** The body, keys in the order the backend documents them. */
  toJson(): Record<string, unknown> {
    return {
      challenge: this.challenge,
    };
  }
}
