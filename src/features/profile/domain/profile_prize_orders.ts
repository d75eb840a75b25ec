import { atom } from 'jotai';

/**
 * What the profile's prize list asks of the prize orders: the shipping notice of an
 * ordered prize. The order flow itself opens through the gold box's and the album's
 * hand-overs; the orders feature puts its notice here.
 */
export interface ProfilePrizeOrders {
  showShippingNotice(): void;
}

export const profilePrizeOrdersAtom = atom<ProfilePrizeOrders>({
  showShippingNotice: () => undefined,
});
