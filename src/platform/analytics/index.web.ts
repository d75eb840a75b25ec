// Web: loaded by the web bundle; the browser build has no Firebase, so events that pass
// the consent gate are only kept in the page (window.__toluAnalytics) and logged to the
// console, where a developer or a browser test can see what would have been sent.
import type { Analytics } from './types';

type Sent = { event: string } | { userId: string };

const sent: Sent[] = [];
(globalThis as { __toluAnalytics?: Sent[] }).__toluAnalytics = sent;

export const analytics = {
  async logEvent(name) {
    sent.push({ event: name });
    console.debug('analytics event', name);
  },
  async setUserId(id) {
    sent.push({ userId: id });
    console.debug('analytics user id', id);
  },
} satisfies Analytics;
