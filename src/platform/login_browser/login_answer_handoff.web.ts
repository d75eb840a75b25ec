// Web: loaded by the web bundle for the sign-in window's redirect page. The app's window
// opens that window with expo-web-browser, which stores the session's handle and the redirect
// address in localStorage and waits for a message with the handle and the page's address.
// This is the library's own redirect-page step (`maybeCompleteAuthSession` in its web code),
// done here: the library would bring its window-opening half into the start bundle, which
// every page load fetches, for this one page. Done synchronously, the answer is passed on
// before anything else runs on the page, and without a download that might never come.

const HANDLE_KEY = 'ExpoWebBrowserRedirectHandle';
const originUrlKey = (handle: string) => `ExpoWebBrowser_OriginUrl_${handle}`;
const redirectUrlKey = (handle: string) => `ExpoWebBrowser_RedirectUrl_${handle}`;

/** The library's form of an address for the comparison: host and path, lower case. */
function normalizedAddress(url: Pick<Location, 'origin' | 'protocol' | 'pathname'>): string {
  const host = url.origin.replace(url.protocol, '').replace(/^\/+/, '').replace(/\/+$/, '');
  return (host + decodeURI(url.pathname.replace(/\/{2,}/g, '/'))).toLowerCase();
}

/**
 * Hands the page's address (the login's answer) to the window that opened the sign-in;
 * false when no sign-in of that window waits for this address. Throws when the window
 * that started the sign-in cannot be reached.
 */
export function handOnLoginAnswer(page: Window = window): boolean {
  const handle = page.localStorage.getItem(HANDLE_KEY);
  if (!handle) return false;
  if (page.localStorage.getItem(redirectUrlKey(handle)) !== normalizedAddress(page.location))
    return false;
  const url = page.location.href;
  // The app's window also looks here when it becomes active again, should the message be lost.
  page.localStorage.setItem(originUrlKey(handle), url);
  const starter: Window | null = page.opener ?? page.parent;
  if (!starter) throw new Error('the window that started the sign-in is gone');
  starter.postMessage({ url, expoSender: handle }, starter.location.toString());
  return true;
}
