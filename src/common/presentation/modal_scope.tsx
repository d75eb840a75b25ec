import { createContext, useCallback, useContext, useEffect } from 'react';

import { useAppRouter } from './navigation/app_router_context';

export interface ModalScope {
  /** Closes the sheet or dialog this element sits in (not while it is held open). */
  close(): void;
  /**
   * While held, nothing closes the sheet: no drag, no tap outside, no back action, no
   * close call. For work that must not be left half done, such as an order being sent.
   */
  holdOpen?(hold: boolean): void;
}

/** Given by every sheet and dialog host to its content. */
export const ModalScopeContext = createContext<ModalScope | null>(null);

/**
 * Closes the nearest sheet or dialog around the caller, or pops the top route when
 * there is none: sheets here are not routes, so "pop the nearest navigator" means this.
 */
export function useCloseNearest(): () => void {
  const scope = useContext(ModalScopeContext);
  const router = useAppRouter();
  return useCallback(() => (scope ? scope.close() : router.pop()), [scope, router]);
}

/** Holds the surrounding sheet open while `hold` is true. */
export function useHoldOpen(hold: boolean): void {
  const scope = useContext(ModalScopeContext);
  useEffect(() => {
    scope?.holdOpen?.(hold);
  }, [scope, hold]);
  useEffect(() => () => scope?.holdOpen?.(false), [scope]);
}

/** The surrounding sheet's scope, for a caller that releases the hold itself before closing. */
export function useModalScope(): ModalScope | null {
  return useContext(ModalScopeContext);
}
