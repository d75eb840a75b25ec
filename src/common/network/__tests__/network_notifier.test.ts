import { createStore } from 'jotai';

import { createFakeConnectivity } from '../../../platform/network/fake';
import { connectivityServiceAtom, NetworkNotifier } from '../network_notifier';

describe('NetworkNotifier', () => {
  it('holds nothing before the first report, then the latest kind; it subscribes once', () => {
    const store = createStore();
    const fake = createFakeConnectivity();
    store.set(connectivityServiceAtom, fake.service);
    const notifier = new NetworkNotifier(store);
    const heard: unknown[] = [];
    notifier.listen((kind) => heard.push(kind));
    new NetworkNotifier(store).listen(() => {});
    expect(notifier.state).toBeNull();
    fake.report('wifi');
    fake.report('none');
    expect(notifier.state).toBe('none');
    expect(heard).toEqual(['wifi', 'none']);
    expect(fake.listeners.size).toBe(1);
  });
});
