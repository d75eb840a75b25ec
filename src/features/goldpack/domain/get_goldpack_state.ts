import type { AppFailure } from '../../../common/domain/failure/failure';
import type { OpenedGoldpack } from '../../../common/domain/entities/opened_goldpack';
import { assertNever } from '../../../common/domain/util/assert_never';

/** The opening of one gold box. There is no loading variant: it stays initial while the requests run. */
export type GetGoldpackState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly openedGoldpack: OpenedGoldpack }
  | { readonly kind: 'error'; readonly error: AppFailure };

const initialState: GetGoldpackState = Object.freeze({ kind: 'initial' });

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const GetGoldpackState = {
  initial: (): GetGoldpackState => initialState,
  loaded: (openedGoldpack: OpenedGoldpack): GetGoldpackState =>
    Object.freeze({ kind: 'loaded', openedGoldpack }),
  error: (error: AppFailure): GetGoldpackState => Object.freeze({ kind: 'error', error }),

  /** Same variant and the same field (results and failures compare by identity). */
  equals(a: GetGoldpackState, b: GetGoldpackState): boolean {
    switch (a.kind) {
      case 'initial':
        return b.kind === 'initial';
      case 'loaded':
        return b.kind === 'loaded' && a.openedGoldpack === b.openedGoldpack;
      case 'error':
        return b.kind === 'error' && a.error === b.error;
      default:
        return assertNever(a);
    }
  },

  text(state: GetGoldpackState): string {
    switch (state.kind) {
      case 'initial':
        return 'GetGoldpackState.initial()';
      case 'loaded':
        return `GetGoldpackState.loaded(openedGoldpack: ${state.openedGoldpack.toString()})`;
      case 'error':
        return `GetGoldpackState.error(error: ${String(state.error)})`;
      default:
        return assertNever(state);
    }
  },
};
