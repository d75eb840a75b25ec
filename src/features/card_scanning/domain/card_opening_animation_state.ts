import { atom } from 'jotai';

/** Where the new-card page stands in opening the scanned card. */
export type CardOpeningAnimationState =
  { readonly kind: 'initial' } | { readonly kind: 'inProgress' } | { readonly kind: 'done' };

export const CardOpeningAnimationStates = {
  initial: { kind: 'initial' } as CardOpeningAnimationState,
  inProgress: { kind: 'inProgress' } as CardOpeningAnimationState,
  done: { kind: 'done' } as CardOpeningAnimationState,
};

export function cardOpeningAnimationStateText(state: CardOpeningAnimationState): string {
  return `CardOpeningAnimationState.${state.kind}()`;
}

/** App-wide: written by the scan request, the card animation and the checkmark. */
export const cardOpeningAnimationStateProvider = atom<CardOpeningAnimationState>(
  CardOpeningAnimationStates.initial,
);
