/**
 * @jest-environment jsdom
 */
// The web build's files, taken by their own names: the tests run with the phone's files.
// The app's window is expo-web-browser's own web code, so a library update that changes
// what it waits for fails here.
import { TextEncoder } from 'node:util';

import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser.web';
import { AppState } from 'react-native';

import { completeLoginRedirect } from '../index.web';
import { handOnLoginAnswer } from '../login_answer_handoff.web';

// jsdom has no TextEncoder, which the URL class of the React Native preset reads.
Object.assign(globalThis, { TextEncoder });

const APP = 'http://localhost/';
const LOGIN = 'http://localhost/realms/sso/login?client_id=app&state=st-1';
const REDIRECT = 'http://localhost/login-redirect';

let loginWindow: { closed: boolean; close: jest.Mock; focus: jest.Mock };
let appListeners: ((event: object) => void)[];

beforeEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
  loginWindow = { closed: false, close: jest.fn(), focus: jest.fn() };
  jest.spyOn(window, 'open').mockImplementation(() => loginWindow as unknown as Window);
  appListeners = [];
  const add = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    if (type === 'message') appListeners.push(listener as (event: object) => void);
    else add(type, listener, options);
  });
});

afterEach(() => {
  ExpoWebBrowser.dismissAuthSession();
  jest.restoreAllMocks();
});

/** The app's window starts the sign-in; gives the result the library will settle with. */
async function startSignIn(redirectUrl = REDIRECT) {
  const result = ExpoWebBrowser.openAuthSessionAsync(LOGIN, redirectUrl);
  // The library stores its handle after an await of its own.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { result };
}

/**
 * The sign-in window, sent back to `address`: it shares the app window's storage, and its
 * messages reach the app window's listeners as the browser delivers them.
 */
function loginWindowAt(address: string) {
  const postMessage = jest.fn((data: unknown, targetOrigin: string) => {
    if (new URL(targetOrigin).origin !== window.location.origin) return;
    const event = { isTrusted: true, origin: window.location.origin, data };
    appListeners.forEach((listener) => listener(event));
  });
  const page = {
    localStorage: window.localStorage,
    location: new URL(address),
    opener: { postMessage, location: new URL(APP) },
  };
  return { page: page as unknown as Window, postMessage };
}

describe("the sign-in window's redirect page", () => {
  it('hands the answer to the waiting app window, which closes the sign-in window', async () => {
    const { result } = await startSignIn();
    const { page } = loginWindowAt(`${REDIRECT}?code=c-1&state=st-1`);

    expect(handOnLoginAnswer(page)).toBe(true);
    await expect(result).resolves.toEqual({
      type: 'success',
      url: `${REDIRECT}?code=c-1&state=st-1`,
    });
    expect(loginWindow.close).toHaveBeenCalled();
  });

  it("leaves the answer where the app window's own fallback finds it", async () => {
    const { result } = await startSignIn();
    // The message is lost: the app window reads the answer when it becomes active again.
    const { page, postMessage } = loginWindowAt(`${REDIRECT}?error=access_denied&state=st-1`);
    postMessage.mockImplementation(() => undefined);

    expect(handOnLoginAnswer(page)).toBe(true);
    const onAppState = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    onAppState?.('active');
    await expect(result).resolves.toEqual({
      type: 'success',
      url: `${REDIRECT}?error=access_denied&state=st-1`,
    });
  });

  it.each([
    ['no sign-in waits', null, `${REDIRECT}?code=c-1`],
    ['the sign-in waits for another address', `${APP}elsewhere`, `${REDIRECT}?code=c-1`],
  ])('passes nothing on when %s', async (_, redirectUrl, address) => {
    if (redirectUrl) await startSignIn(redirectUrl);
    const { page, postMessage } = loginWindowAt(address);

    expect(handOnLoginAnswer(page)).toBe(false);
    expect(postMessage).not.toHaveBeenCalled();
    expect(loginWindow.close).not.toHaveBeenCalled();
  });

  it('is only the redirect page: any other page of the app starts the app', async () => {
    await startSignIn();
    window.history.replaceState(null, '', '/?code=c-1&state=st-1');
    expect(completeLoginRedirect()).toBe(false);
    expect(loginWindow.close).not.toHaveBeenCalled();
  });
});
