import { createStore } from 'jotai';

import { createFakeTrackingPermission } from '../../../../platform/tracking_permission/fake';
import { hasTrackingOn } from '../has_tracking';
import { TrackingChannel, trackingPermissionAtom } from '../tracking_channel';
import { logger } from '../../../../platform/logger';

describe('hasTracking', () => {
  it.each<[string, string | number, boolean]>([
    ['android', 33, false],
    ['web', '', false],
    ['ios', '14.4', false],
    ['ios', '13.7', false],
    ['ios', '14.5', true],
    ['ios', '14.5.1', true],
    ['ios', '14.10', true],
    ['ios', '15.0', true],
    ['ios', '17', true],
    ['ios', '14', false],
    ['ios', '', false],
    ['ios', 'beta', false],
  ])('%s %p gives %p', (os, version, expected) => {
    expect(hasTrackingOn(os, version)).toBe(expected);
  });
});

describe('TrackingChannel.requestTracking', () => {
  beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 0],
    ['web', 0],
    ['ios', 1],
  ])('on %s asks the system %i times', async (os, prompts) => {
    const store = createStore();
    const fake = createFakeTrackingPermission();
    store.set(trackingPermissionAtom, fake.service);
    await new TrackingChannel(store, os).requestTracking();
    expect(fake.calls.request).toBe(prompts);
  });

  it('completes normally when the platform fails', async () => {
    const store = createStore();
    store.set(trackingPermissionAtom, createFakeTrackingPermission(new Error('no ATT')).service);
    await expect(new TrackingChannel(store, 'ios').requestTracking()).resolves.toBeUndefined();
    expect(logger.debug).toHaveBeenCalledWith('! Platform exception : Error: no ATT');
  });
});
