/*
 * Answers with the campaign settings in the app's field names. Stored values are passed on as they
 * are, while the three flags are worked out for each request from the clock unless a setting
 * forces them.
 */
import type { FastifyInstance } from 'fastify';

import { campaignActive, campaignNotStartedYet, ordersPossible } from './settings_config';
import { isoSeconds } from './clock';
import type { BackendStore } from './state';

/** GET "/settings": the campaign as the server clock sees it; needs no album. */
export function registerSettingsRoutes(api: FastifyInstance, store: BackendStore): void {
  api.get('/settings', async () => {
    // Read inside the handler because reset replaces the settings object; one kept from
    // registration would go stale.
    const config = store.settings;
    // One reading serves the whole answer, so the flags and "now" cannot disagree at a campaign
    // boundary.
    const now = store.clock.now();
    return {
      now: isoSeconds(now),
      campaign: {
        start: config.campaignStart,
        end: config.campaignEnd,
        active: campaignActive(config, now),
      },
      scan_card_reward: config.scanCardReward,
      open_goldpack_cost: config.openGoldpackCost,
      links: { ...config.links },
      jersey_order_until: config.jerseyOrderUntil,
      mandatory_app_version: config.mandatoryAppVersion,
      ml_threshold: config.mlThreshold,
      orders_possible: ordersPossible(config, now),
      campaign_not_started_yet: campaignNotStartedYet(config, now),
    };
  });
}
