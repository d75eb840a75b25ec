// The few parts of oidc-provider (which ships no types) that the simulator uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export interface AccessToken {
    /**
     * The subject set when the login was finished; findAccountBySubject turns it back into an
     * account.
     */
    accountId: string;
    clientId: string;
    /**
     * A property, not a method. A token can be found and yet be expired, so both are checked.
     */
    isExpired: boolean;
  }

  export interface Grant {
    jti: string;
    /**
     * Takes the scope parameter as requested, which may hold several names separated by spaces.
     */
    addOIDCScope(scope: string): void;
    /**
     * Resolves to the grant's id, which the login result needs as consent.grantId, so saving comes
     * before interactionFinished.
     */
    save(): Promise<string>;
  }

  export interface KoaContextWithOIDC {
    type: string;
    body: unknown;
    oidc: {
      provider: Provider;
    };
  }

  export interface Interaction {
    uid: string;
    prompt: { name: string };
    /**
     * Values come from the authorization request, hence unknown: login_hint is tested for being a
     * string before use.
     */
    params: Record<string, unknown>;
  }

  // Either a login together with its consent, or an error such as access_denied when the user
  // aborts.
  export type InteractionResults =
    | { login: { accountId: string }; consent: { grantId: string } }
    | { error: string; error_description?: string };

  export interface Configuration {
    clients?: Record<string, unknown>[];
    jwks?: { keys: unknown[] };
    cookies?: { keys: string[] };
    scopes?: string[];
    claims?: Record<string, string[] | null>;
    pkce?: { required: () => boolean };
    features?: Record<string, { enabled: boolean }>;
    routes?: Record<string, string>;
    interactions?: { url: (ctx: KoaContextWithOIDC, interaction: Interaction) => string };
    findAccount?: (
      ctx: KoaContextWithOIDC,
      sub: string,
    ) => Promise<{ accountId: string; claims: () => Promise<Record<string, unknown>> } | undefined>;
    clientBasedCORS?: () => boolean;
    ttl?: Record<string, number>;
    renderError?: (
      ctx: KoaContextWithOIDC,
      out: { error: string; error_description?: string },
      error: Error,
    ) => Promise<void>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    readonly issuer: string;
    AccessToken: { find(value: string): Promise<AccessToken | undefined> };
    Grant: {
      new (init: { clientId: string; accountId: string }): Grant;
      find(id: string): Promise<Grant | undefined>;
    };
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    /**
     * Rejects when the interaction has ended or expired; the login routes' error handler then
     * shows the 400 page.
     */
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Writes the response itself, so a Fastify handler calls reply.hijack() first; otherwise
     * Fastify would try to answer too.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
}
