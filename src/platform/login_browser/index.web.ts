// Web: loaded by the web bundle; the login runs in a popup window that the login server
// sends back to a page of the app's own origin, which hands the answer to the app's window.
import { handOnLoginAnswer } from './login_answer_handoff.web';
import type { CompleteLoginRedirect, LoginRedirectUrl, OpenIdClient } from './types';
import { logger } from '../logger';

const REDIRECT_PATH = '/login-redirect';

// The OpenID client and its crypto are fetched when a sign-in starts: most starts never
// sign in, and the chunk arrives well within the tap's popup allowance.
const client = () => import('./expo_open_id_client').then((m) => m.expoOpenIdClient);

export const openIdClient = {
  authorize: async (request) => (await client()).authorize(request),
  token: async (request) => (await client()).token(request),
} satisfies OpenIdClient;

export const loginRedirectUrl = (() =>
  `${window.location.origin}${REDIRECT_PATH}`) satisfies LoginRedirectUrl;

export const completeLoginRedirect = (() => {
  if (typeof window === 'undefined' || window.location.pathname !== REDIRECT_PATH) return false;
  try {
    return handOnLoginAnswer();
  } catch (error) {
    // The app's window was reloaded or closed meanwhile: nobody waits for this answer.
    logger.warn('login redirect without a waiting app window', error);
    return false;
  }
}) satisfies CompleteLoginRedirect;
