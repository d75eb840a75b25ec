import { createContext, useCallback, useContext } from 'react';

import { useAppRouter } from '../../router/app_router_context';

export interface ModalScope {
  /** Closes the sheet or dialog this element sits in. */
  close(): void;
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
