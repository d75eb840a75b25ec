// Web: loaded by the web bundle; the browser build has no Firebase, so events that pass
// the consent gate are only kept in the page (window.__toluAnalytics) and logged to the
// console, where a developer or a browser test can see what would have been sent. The
// collection switch is kept the same way (window.__toluAnalyticsCollection).
import type { Analytics } from './types';
import { logger } from '../logger';

type Sent = { event: string } | { userId: string };

const sent: Sent[] = [];
const page = globalThis as { __toluAnalytics?: Sent[]; __toluAnalyticsCollection?: boolean };
page.__toluAnalytics = sent;

export const analytics = {
  async logEvent(name) {
    sent.push({ event: name });
    logger.debug('analytics event', name);
  },
  async setUserId(id) {
    sent.push({ userId: id });
    logger.debug('analytics user id', id);
  },
  async setCollectionEnabled(enabled) {
    page.__toluAnalyticsCollection = enabled;
    logger.debug('analytics collection', enabled);
  },
} satisfies Analytics;
