// Web: loaded by the web bundle; a web app has no store: reloading the page fetches the
// build the server has now, which is how the browser build updates.
import type { OpenAppStore } from './types';

export const openAppStore = ((_ids) => {
  window.location.reload();
}) satisfies OpenAppStore;
