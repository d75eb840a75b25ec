/*
 * Counts how often the lost and back listeners fire for a series of connection reports, with both
 * registered before the first report.
 */
import { createStore } from 'jotai';

import { connectivityServiceAtom } from '../../../../common/network/network_notifier';
import { createFakeConnectivity } from '../../../../platform/network/fake';
import type { ConnectivityKind } from '../../../../platform/network/types';
import { listenForConnectionBack, listenForLostConnection } from '../lost_connection';

function run(reports: ConnectivityKind[]) {
  const store = createStore();
  const fake = createFakeConnectivity();
  store.set(connectivityServiceAtom, fake.service);
  let lost = 0;
  let back = 0;
  listenForLostConnection(store, () => (lost += 1));
  listenForConnectionBack(store, () => (back += 1));
  reports.forEach(fake.report);
  return { lost, back };
}

describe('connection listeners of the splash route', () => {
  // A loss needs an earlier connection, so a first 'none' counts 0 and a repeated one adds
  // nothing. A first 'wifi' does count as back, hence 1 and 1 for wifi, then none.
  it.each([
    ['the first report is none', ['none'], 0, 0],
    ['wifi, then none', ['wifi', 'none'], 1, 1],
    ['none twice after wifi', ['wifi', 'none', 'none'], 1, 1],
    ['drops twice', ['mobile', 'none', 'wifi', 'none'], 2, 2],
    ['start offline, then online', ['none', 'wifi'], 0, 1],
  ] as const)('%s', (_, reports, lost, back) => {
    expect(run([...reports])).toEqual({ lost, back });
  });
});
