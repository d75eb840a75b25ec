// Phones load this: their bundle is evaluated before the app is asked for its root, and the
// root must be registered at once.
import type { ComponentType } from 'react';

import type { Root } from './root';

/** Registers the root at once. */
export function beforeFirstRender(
  root: typeof Root,
  register: (root: ComponentType) => void,
): void {
  register(root);
}
