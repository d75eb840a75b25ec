/*
 * Checks that a tap on the shipping info first fetches the order sheets' code and then opens the
 * sheet, or a notice if the fetch fails. The tap goes through the wired profile port, and a fake
 * sheet host collects what would be opened.
 */
import { createStore } from 'jotai';

import {
  sheetHostAtom,
  type SheetRequest,
} from '../../../common/presentation/bottom_sheet/sheet_host';
import { profilePortAtom } from '../../../features/profile/domain/profile_ports';
import { orderSheets } from '../../split_pages';
import { wireOrders } from '../order_wiring';

// Jest lifts this above the imports, so the wiring gets the mocked orderSheets too.
jest.mock('../../split_pages', () => ({ orderSheets: jest.fn() }));

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function wired() {
  const store = createStore();
  const opened: SheetRequest[] = [];
  // Records each request and resolves at once, so nothing is rendered.
  store.set(sheetHostAtom, {
    open: (request) => {
      opened.push(request);
      return Promise.resolve();
    },
  });
  wireOrders(store);
  return { store, opened };
}

describe('the order sheets, fetched when first asked for', () => {
  it('open the shipping sheet once their code is there', async () => {
    const { store, opened } = wired();
    const ShippingBottomSheet = () => null;
    jest.mocked(orderSheets).mockResolvedValue({ ShippingBottomSheet } as never);
    store.get(profilePortAtom).showShippingInfo();
    await settle();
    expect(opened.map((r) => r.element.type)).toEqual([ShippingBottomSheet]);
  });

  it('open the no-connection notice when the code cannot be fetched, and fetch again at the next tap', async () => {
    const { store, opened } = wired();
    // Rejects a single call, so the second tap can be given its own answer.
    jest.mocked(orderSheets).mockRejectedValueOnce(new Error('Failed to fetch'));
    store.get(profilePortAtom).showShippingInfo();
    await settle();
    expect(opened.map((r) => r.singleKey)).toEqual(['no-connection']);

    const ShippingBottomSheet = () => null;
    jest.mocked(orderSheets).mockResolvedValueOnce({ ShippingBottomSheet } as never);
    store.get(profilePortAtom).showShippingInfo();
    await settle();
    // Index 0 is the notice from the first tap, so the sheet is index 1.
    expect(opened[1]?.element.type).toBe(ShippingBottomSheet);
  });
});
