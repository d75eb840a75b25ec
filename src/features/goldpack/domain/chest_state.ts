/** What one gold box costs. Fixed: the settings' open-gold-box cost is not used for it. */
export const GOLDPACK_PRICE = 400;

/** Whether the chest can be opened, or how much gold is still missing (at least 1). */
export type ChestState =
  { readonly kind: 'closed'; readonly requiredGold: number } | { readonly kind: 'openable' };

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ChestState = {
  closed: (requiredGold: number): ChestState => Object.freeze({ kind: 'closed', requiredGold }),
  openable: (): ChestState => Object.freeze({ kind: 'openable' }),

  /** The chest for a gold balance: openable from the price on, else closed by the rest. */
  forGold(gold: number): ChestState {
    const requiredGold = GOLDPACK_PRICE - gold;
    return requiredGold <= 0 ? ChestState.openable() : ChestState.closed(requiredGold);
  },

  equals(a: ChestState, b: ChestState): boolean {
    if (a.kind === 'openable') return b.kind === 'openable';
    return b.kind === 'closed' && a.requiredGold === b.requiredGold;
  },

  text(state: ChestState): string {
    return state.kind === 'openable'
      ? 'ChestState.openable()'
      : `ChestState.closed(requiredGold: ${state.requiredGold})`;
  },
};
