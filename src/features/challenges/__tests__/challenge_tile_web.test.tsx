/**
 * @jest-environment jsdom
 */
// The tile as the web build draws it: react-native-web into a browser document.
import { createStore, Provider } from 'jotai';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { ChallengeTile } from '../presentation/challenge_tile';
import { challenge } from './challenge_fixtures';

// The native module registry stays for the libraries' own mocks; everything drawn is the web's.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: jest.requireActual('react-native').TurboModuleRegistry,
}));
// Its animation library has no web mock; the bar plays no part in which element the tile is.
jest.mock('../presentation/progress_bar', () => ({ ProgressBar: () => null }));
jest.mock('../../../platform/network_image', () =>
  jest.requireActual('../../../platform/network_image/index.web'),
);

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a challenge tile on the web', () => {
  it('lets go of its locked element once it can be collected', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const store = createStore();
    const show = (collectable: boolean) =>
      act(() =>
        root.render(
          <Provider store={store}>
            <ChallengeTile challenge={challenge('T', { collectable, points: 3 })} />
          </Provider>,
        ),
      );
    const tile = () => host.querySelector('[data-testid="challenge-tile-T"]') as Element;

    await show(false);
    // Held only weakly here, so whatever keeps the element alive is the app's doing.
    const locked = new WeakRef(tile());
    await show(true);
    expect(tile().getAttribute('role') ?? tile().tagName.toLowerCase()).toBe('button');
    expect(locked.deref()?.isConnected).toBe(false);

    // A weakly held object stays alive to the end of the turn that last read it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    expect(locked.deref()).toBeUndefined();
    await act(() => root.unmount());
  });
});
