/*
 * Checks what the root shows from the loading screen to either the app or the start-failure
 * screen. The wiring, the debug hooks, the app and the fonts are mocked, so the outcome depends on
 * the start-up step passed in and on how the mocked wiring settles. Start-up comes first, then the
 * wiring, and the app may appear only after both.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { crashReports } from '../../platform/crash_reports';
import { wireAppInTurns } from '../wiring/wire_app';
import { Root } from '../root';

jest.mock('../wiring/wire_app', () => ({ wireAppInTurns: jest.fn() }));
jest.mock('../debug_hooks', () => ({ installDebugHooks: jest.fn() }));
jest.mock('../my_app', () => ({
  MyApp: () => {
    // Required inside the component because Jest moves the mock above the imports, where the
    // file's own imports cannot be used.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>die App</Text>;
  },
}));
// The fonts count as loaded at once, so they cannot be what keeps the loading screen up.
jest.mock('../../platform/fonts', () => ({ useAppFonts: () => true }));

const failureTitle = 'Die App konnte nicht gestartet werden';

describe('the root', () => {
  beforeEach(() => {
    // The reset also clears the call count and any implementation an earlier test set; the default
    // wiring then succeeds.
    jest.mocked(wireAppInTurns).mockReset().mockResolvedValue(undefined);
    jest.spyOn(crashReports, 'report').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading screen while starting, then the app once start-up and wiring are done', async () => {
    render(<Root steps={[{ name: 'env', run: async () => {} }]} />);
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('die App')).toBeTruthy());
    expect(wireAppInTurns).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading screen until the last wiring is done', async () => {
    let finishWiring = () => {};
    jest
      .mocked(wireAppInTurns)
      .mockReturnValue(new Promise<void>((resolve) => (finishWiring = resolve)));
    render(<Root steps={[{ name: 'env', run: async () => {} }]} />);
    await waitFor(() => expect(wireAppInTurns).toHaveBeenCalledTimes(1));
    // A short real wait, so that an app shown too early would have time to appear before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('die App')).toBeNull();
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
    finishWiring();
    await waitFor(() => expect(screen.getByText('die App')).toBeTruthy());
  });

  it.each([
    [
      'a required start-up step',
      () => {
        // Thrown directly and not as a rejected promise, so the root must cope with a step that
        // fails synchronously.
        throw new Error('env broke');
      },
      () => Promise.resolve(),
    ],
    ['the wiring', () => {}, () => Promise.reject(new Error('wiring broke'))],
  ])('ends on the start-failure screen, reported, when %s fails', async (_, step, wiring) => {
    jest.mocked(wireAppInTurns).mockImplementation(wiring);
    render(<Root steps={[{ name: 'env', run: step }]} />);
    await waitFor(() => expect(screen.getByText(failureTitle)).toBeTruthy());
    expect(screen.queryByText('die App')).toBeNull();
    // Exactly one report in both cases: a failure must be neither lost nor reported again on its
    // way up to the root.
    expect(crashReports.report).toHaveBeenCalledTimes(1);
  });
});
