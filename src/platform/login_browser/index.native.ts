// Phones: loaded by the native bundles; the system browser returns through the app's
// own scheme, which the platform routes back to the app.
import { expoOpenIdClient } from './expo_open_id_client';
import type { CompleteLoginRedirect, LoginRedirectUrl, OpenIdClient } from './types';

export const openIdClient = expoOpenIdClient satisfies OpenIdClient;

export const loginRedirectUrl = (() =>
  'tolu-qev-ravodaraduz-app://login') satisfies LoginRedirectUrl;

export const completeLoginRedirect = (() => false) satisfies CompleteLoginRedirect;
