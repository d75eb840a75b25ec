/*
 * Checks how the web hand-over picks between page code that is already here and code that still
 * has to be loaded. Each test wraps an `onDemand` page in `withCodeFetchedAhead` and steers it
 * through `fetched`, which returns the component or null. With a component the page shows in the
 * first render; with null the loading look stands in until the loader resolves. An empty async
 * `act` lets that pending work finish, so checks before it see the first render and checks after
 * it the settled page.
 */
import { act, screen } from '@testing-library/react-native';
import { atom, createStore, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { whenCoverBuilt } from '../../common/presentation/navigation/cover_being_built';
// The web build's hand-over, taken by its own name: the tests run with the phone's files.
import { withCodeFetchedAhead } from '../fetched_ahead.web';
import { onDemand } from '../on_demand';

// The hand-over builds a tapped page as the web build does, behind the page before.
jest.mock('../../common/presentation/after_input', () =>
  jest.requireActual('../../common/presentation/after_input.web'),
);

function Profile({ name }: { name: string }) {
  return <Text>Seite von {name}</Text>;
}

const pageShown = () => screen.queryByText('Seite von Anna') !== null;

describe('a page fetched on demand whose code may have come ahead', () => {
  // The second column is what `fetched` returns, the third goes to `builtAfterTap`; the
  // expectations depend on the second alone.
  it.each([
    ['home, its code here', Profile, false],
    ['home, its code not here yet', null, false],
    ['a tapped page, its code here', Profile, true],
    ['a tapped page, its code not here yet', null, true],
  ] as const)('%s: the loading look only while the code is fetched', async (_, here, tapped) => {
    const load = jest.fn(async () => Profile);
    const Page = withCodeFetchedAhead(onDemand(load), {
      fetched: () => here,
      builtAfterTap: tapped,
    });
    renderWithApp(<Page name="Anna" />, { store: createStore() });
    // Checked before anything is awaited: exactly one of page and loading look is on screen. With
    // null that is the loading look, and `load` ends up called once; with `Profile` it is the
    // page, and `load` is never called.
    expect(pageShown()).toBe(here !== null);
    expect(screen.queryByTestId('route-loading') !== null).toBe(here === null);
    await act(async () => {});
    expect(pageShown()).toBe(true);
    expect(load).toHaveBeenCalledTimes(here === null ? 1 : 0);
  });

  it('keeps the page it showed when the code arrives while it is on screen', async () => {
    let here: typeof Profile | null = null;
    const mounts = jest.fn();
    function Counted({ name }: { name: string }) {
      // With empty dependencies the effect runs once per mount, so `mounts` tells a remount from a
      // mere new render.
      useEffect(mounts, []);
      return <Profile name={name} />;
    }
    const Page = withCodeFetchedAhead(
      onDemand(async () => Counted),
      { fetched: () => here },
    );
    const nameAtom = atom('Anna');
    // Reads the name from the store, so setting the atom renders `Page` again in place, with a new
    // prop.
    function Shell() {
      return <Page name={useAtomValue(nameAtom)} />;
    }
    const store = createStore();
    renderWithApp(<Shell />, { store });
    await act(async () => {});
    // From here on `fetched` would return the component, though the page on screen came through
    // the loader. Switching to the other source at the next render would mount the page anew, lose
    // its state and bring the count to 2.
    here = Counted;
    await act(async () => store.set(nameAtom, 'Ben'));
    expect(screen.getByText('Seite von Ben')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its code here', true],
    ['its code not here yet', false],
  ] as const)(
    'a tapped page, %s: the page before is hidden only once the page shows something',
    async (_, codeHere) => {
      const log: string[] = [];
      function Logged({ name }: { name: string }) {
        log.push('page content rendered');
        return <Profile name={name} />;
      }
      const Page = withCodeFetchedAhead(
        onDemand(async () => Logged),
        { fetched: () => (codeHere ? Logged : null), builtAfterTap: true },
      );
      function PageBefore() {
        // Stands for the page behind: it registers on mount and logs when it is told that its
        // cover is built.
        useEffect(() => whenCoverBuilt(() => log.push('page before hidden')), []);
        return null;
      }
      renderWithApp(
        <>
          <Page name="Anna" />
          <PageBefore />
        </>,
        { store: createStore() },
      );
      await act(async () => {});
      expect(pageShown()).toBe(true);
      const hidden = log.indexOf('page before hidden');
      // Exactly one entry also proves that `hidden` is not -1, which would pass the "less than"
      // check below without the page before ever being hidden. With the code here the log runs
      // content 0, hidden 1; without it, hidden 0 comes before the content.
      expect(log.filter((l) => l === 'page before hidden')).toHaveLength(1);
      // With the code here the content comes first; without, the loading look stands in
      // for it at once and the page before goes.
      if (codeHere) expect(hidden).toBeGreaterThan(log.indexOf('page content rendered'));
      else expect(hidden).toBeLessThan(log.indexOf('page content rendered'));
    },
  );
});
