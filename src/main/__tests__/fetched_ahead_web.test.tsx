import { act, screen } from '@testing-library/react-native';
import { atom, createStore, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
// The web build's hand-over, taken by its own name: the tests run with the phone's files.
import { withCodeFetchedAhead } from '../fetched_ahead.web';
import { onDemand } from '../on_demand';

function Profile({ name }: { name: string }) {
  return <Text>Seite von {name}</Text>;
}

const pageShown = () => screen.queryByText('Seite von Anna') !== null;

describe('a page fetched on demand whose code may have come ahead', () => {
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
      useEffect(mounts, []);
      return <Profile name={name} />;
    }
    const Page = withCodeFetchedAhead(
      onDemand(async () => Counted),
      { fetched: () => here },
    );
    const nameAtom = atom('Anna');
    function Shell() {
      return <Page name={useAtomValue(nameAtom)} />;
    }
    const store = createStore();
    renderWithApp(<Shell />, { store });
    await act(async () => {});
    here = Counted;
    await act(async () => store.set(nameAtom, 'Ben'));
    expect(screen.getByText('Seite von Ben')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
