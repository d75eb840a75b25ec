import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { Configuration } from 'oidc-provider';

import { LOGIN_CLIENT_ID, LOGIN_PREFIX, redirectUris } from './login_client';
import { findAccountBySubject } from './test_accounts';

const USER_INFO_CLAIMS = [
  'sub',
  'customer_uuid',
  'email',
  'email_verified',
  'name',
  'given_name',
  'family_name',
  'salutation',
  'created_at',
];

/** A plain German page for a sign-in that cannot go on. */
export function errorPage(message: string): string {
  const safe = message.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Anmeldung fehlgeschlagen</title></head><body><h1>Anmeldung fehlgeschlagen</h1><p>${safe}</p></body></html>`;
}

/**
 * The simulated login server: authorization code with PKCE for the app's public client,
 * user info behind opaque access tokens, and our own login page in place of the built-in
 * ones. Signing in on that page is the consent as well (see the login routes).
 */
export function oidcConfiguration(origin: string): Configuration {
  const signingKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({
    format: 'jwk',
  });
  return {
    clients: [
      {
        client_id: LOGIN_CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code'],
        response_types: ['code'],
        redirect_uris: redirectUris(origin),
      },
    ],
    jwks: { keys: [{ ...signingKey, use: 'sig', kid: 'simulator-rs256' }] as never },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: ['openid'],
    claims: { openid: USER_INFO_CLAIMS },
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: false },
      userinfo: { enabled: true },
    },
    routes: {
      authorization: '/protocol/openid-connect/auth',
      token: '/protocol/openid-connect/token',
      userinfo: '/protocol/openid-connect/userinfo',
      jwks: '/protocol/openid-connect/certs',
    },
    interactions: { url: (_ctx, interaction) => `${LOGIN_PREFIX}/login/${interaction.uid}` },
    async findAccount(_ctx, sub) {
      const account = findAccountBySubject(sub);
      if (!account) return undefined;
      return { accountId: sub, claims: async () => ({ ...account.claims, sub }) };
    },
    clientBasedCORS: () => true,
    ttl: {
      AccessToken: 3600,
      AuthorizationCode: 600,
      IdToken: 3600,
      Interaction: 3600,
      Session: 86400,
      Grant: 86400,
    },
    async renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = errorPage(String(out.error_description ?? out.error));
    },
  };
}
