/*
 * Checks that the order and profile wirings can fill the same profile port in either order without
 * undoing each other, and that a changed album setting reaches the album repository.
 */
import { createStore } from 'jotai';

import { ScrapbookSettingsType } from '../../../common/domain/entities/scrapbook_settings_type';
import { success } from '../../../common/domain/failure/result';
import { scrapbookRepositoryProvider } from '../../../features/album/domain/scrapbook_repository';
import type { ScrapbookRepository } from '../../../features/album/domain/scrapbook_repository';
import { profilePortAtom } from '../../../features/profile/domain/profile_ports';
import { wireOrders } from '../order_wiring';
import { wireProfile } from '../profile_wiring';

describe('the profile port', () => {
  // Both wirings fill parts of the same port: whichever runs last must keep the other's.
  it.each([
    ['orders first', [wireOrders, wireProfile]],
    ['profile first', [wireProfile, wireOrders]],
  ])('keeps the prize orders and sends album settings to the album (%s)', async (_, wirings) => {
    const store = createStore();
    // Read before any wiring, so that a replaced orderPrize can be told from the default one.
    const defaults = store.get(profilePortAtom);
    const sent: [ScrapbookSettingsType, boolean][] = [];
    // Holds just the two calls this path needs. The reload's promise never resolves, so it cannot
    // change the album while the test runs.
    store.set(scrapbookRepositoryProvider, {
      updateScrapbookSettings: async (type: ScrapbookSettingsType, value: boolean) => {
        sent.push([type, value]);
        return success(undefined);
      },
      // The quiet reload after a taken setting.
      getScrapbook: async () => new Promise(() => undefined),
    } as unknown as ScrapbookRepository);
    // A wiring that set a whole new port instead of extending the present one would fail one of
    // the checks below in one of the two orders.
    wirings.forEach((wire) => wire(store));

    const port = store.get(profilePortAtom);
    expect(port.orderPrize).not.toBe(defaults.orderPrize);
    expect(await port.updateAlbumSettings(ScrapbookSettingsType.allowSound, true)).toBe(true);
    expect(sent).toEqual([[ScrapbookSettingsType.allowSound, true]]);
  });
});
