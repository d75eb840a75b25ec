// Web: loaded by the web bundle; the login runs in a popup window that the login server
// sends back to a page of the app's own origin, which hands the answer to the app's window.
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { expoOpenIdClient } from './expo_open_id_client';
import type { CompleteLoginRedirect, LoginRedirectUrl, OpenIdClient } from './types';

const REDIRECT_PATH = '/login-redirect';

export const openIdClient = expoOpenIdClient satisfies OpenIdClient;

export const loginRedirectUrl = (() =>
  `${window.location.origin}${REDIRECT_PATH}`) satisfies LoginRedirectUrl;

export const completeLoginRedirect = (() => {
  if (typeof window === 'undefined' || window.location.pathname !== REDIRECT_PATH) return false;
  try {
    return maybeCompleteAuthSession().type === 'success';
  } catch (error) {
    // The app's window was reloaded or closed meanwhile: nobody waits for this answer.
    console.warn('login redirect without a waiting app window', error);
    return false;
  }
}) satisfies CompleteLoginRedirect;
