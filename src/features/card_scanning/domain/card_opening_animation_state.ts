import { atom } from 'jotai';

import { stateUnion, type StateOf } from '../../../common/domain/state/state_union';
/** Where the new-card page stands in opening the scanned card. */
export const CardOpeningAnimationState = stateUnion('CardOpeningAnimationState', {
  initial: () => ({}),
  inProgress: () => ({}),
  done: () => ({}),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CardOpeningAnimationState = StateOf<typeof CardOpeningAnimationState>;

/** App-wide: written by the scan request, the card animation and the checkmark. */
export const cardOpeningAnimationStateProvider = atom<CardOpeningAnimationState>(
  CardOpeningAnimationState.initial(),
);
