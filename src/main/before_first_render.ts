// Phones load this: their bundle is evaluated before the app is asked for its root, and the
// root must be registered at once.
/** Renders the root at once. */
export function beforeFirstRender(render: () => void): void {
  render();
}
