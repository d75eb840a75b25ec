import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';

/** What one gold box costs. Fixed: the settings' open-gold-box cost is not used for it. */
export const GOLDPACK_PRICE = 400;

const variants = stateUnion('ChestState', {
  closed: (requiredGold: number) => ({ requiredGold }),
  openable: () => ({}),
});

/** Whether the chest can be opened, or how much gold is still missing (at least 1). */
export type ChestState = StateOf<typeof variants>;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ChestState = {
  ...variants,

  /** The chest for a gold balance: openable from the price on, else closed by the rest. */
  forGold(gold: number): ChestState {
    const requiredGold = GOLDPACK_PRICE - gold;
    return requiredGold <= 0 ? ChestState.openable() : ChestState.closed(requiredGold);
  },
};
