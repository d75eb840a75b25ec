// Phones load this: their bundle is evaluated before the app is asked for its root, and the
// root must be registered at once.
import type { StartOutcome } from './start_app';

/** Renders the root at once. */
export function beforeFirstRender(render: (started?: StartOutcome) => void): void {
  render();
}
