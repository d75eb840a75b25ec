import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';
import type OidcProvider from 'oidc-provider';

import type { VerifyAccessToken } from '../backend/account_routes';
import { LOGIN_PREFIX } from './login_client';
import { loginPage } from './login_page';
import { errorPage, oidcConfiguration } from './oidc_configuration';
import { checkCredentials, findAccountBySubject, subjectOf } from './test_accounts';

type RawRequest = IncomingMessage & { originalUrl?: string; body?: unknown };

export interface LoginServer {
  /** Who an access token of this server belongs to, or null for an unknown or expired one. */
  verifyAccessToken: VerifyAccessToken;
}

/**
 * The customer-account login server under "/realms/sso", a real OpenID Connect provider.
 * It is made at the first request, when the simulator knows the origin it listens at:
 * that origin names the issuer.
 */
export async function registerLogin(
  app: FastifyInstance,
  origin: () => string,
): Promise<LoginServer> {
  // ESM-only package; the simulator itself is loaded as CommonJS.
  const { default: ProviderClass } = await import('oidc-provider');
  let provider: OidcProvider | undefined;

  function providerFor(request: FastifyRequest): OidcProvider {
    if (!provider) {
      const base = origin() || `${request.protocol}://${request.host}`;
      provider = new ProviderClass(`${base}${LOGIN_PREFIX}`, oidcConfiguration(base));
    }
    return provider;
  }

  // Hands the request to the provider as if it were mounted at the prefix. Headers that
  // Fastify's hooks set (CORS) are kept; a body Fastify has read is handed over parsed.
  async function toProvider(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const oidc = providerFor(request);
    reply.hijack();
    const raw = request.raw as RawRequest;
    raw.originalUrl = raw.url;
    raw.url = (raw.url ?? '/').slice(LOGIN_PREFIX.length) || '/';
    if (request.body !== undefined) raw.body = request.body;
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) reply.raw.setHeader(name, value as string | string[]);
    }
    await oidc.callback()(raw, reply.raw);
  }

  await app.register(async (login) => {
    login.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    // A login page opened after its sign-in has ended or expired has nothing to finish.
    login.setErrorHandler((error, _request, reply) =>
      reply
        .code(400)
        .type('text/html')
        .send(errorPage('Diese Anmeldung ist abgelaufen. Bitte starte sie in der App erneut.')),
    );

    login.get<{ Params: { uid: string } }>(`${LOGIN_PREFIX}/login/:uid`, async (request, reply) => {
      const details = await providerFor(request).interactionDetails(request.raw, reply.raw);
      const hint = typeof details.params.login_hint === 'string' ? details.params.login_hint : '';
      return reply.type('text/html').send(loginPage({ action: request.url, email: hint }));
    });

    login.post<{ Params: { uid: string }; Body: Record<string, string> }>(
      `${LOGIN_PREFIX}/login/:uid`,
      async (request, reply) => {
        const oidc = providerFor(request);
        const details = await oidc.interactionDetails(request.raw, reply.raw);
        const { action, email = '', password = '' } = request.body ?? {};
        if (action === 'abort') {
          reply.hijack();
          const result = { error: 'access_denied', error_description: 'Anmeldung abgebrochen' };
          return oidc.interactionFinished(request.raw, reply.raw, result, {
            mergeWithLastSubmission: false,
          });
        }
        const account = checkCredentials(email, password);
        if (!account) {
          const error = 'E-Mail-Adresse oder Passwort ist falsch.';
          return reply
            .code(401)
            .type('text/html')
            .send(loginPage({ action: request.url, email, error }));
        }
        // Native clients must pass a consent step on every sign-in; the account holder
        // consents by signing in, so the grant of the requested scopes is made here.
        const accountId = subjectOf(account);
        const grant = new oidc.Grant({ clientId: String(details.params.client_id), accountId });
        grant.addOIDCScope(String(details.params.scope ?? ''));
        const grantId = await grant.save();
        reply.hijack();
        const result = { login: { accountId }, consent: { grantId } };
        return oidc.interactionFinished(request.raw, reply.raw, result, {
          mergeWithLastSubmission: false,
        });
      },
    );

    login.all(LOGIN_PREFIX, toProvider);
    login.all(`${LOGIN_PREFIX}/*`, toProvider);
  });

  return {
    async verifyAccessToken(token) {
      const found = provider ? await provider.AccessToken.find(token) : undefined;
      if (!found || found.isExpired) return null;
      const account = findAccountBySubject(found.accountId);
      const email = account?.claims.email;
      return { sub: found.accountId, ...(typeof email === 'string' ? { email } : {}) };
    },
  };
}
