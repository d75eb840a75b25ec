/*
 * Builds settings and stores for the campaign tests. Times are expressed as a distance from one
 * fixed campaign end, so results do not depend on the day the tests run. `appSettings` fills in a
 * running campaign unless told otherwise, and `campaignStore` puts the result into a fresh store.
 */
import { createStore } from 'jotai';

import { InMemoryLocalStorage } from '../../../../test/fakes/in_memory_local_storage';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { appSettingsStateAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import { AppCampaignInfo } from '../../../common/domain/entities/app_campaign_info';
import { AppLinks } from '../../../common/domain/entities/app_links';
import { AppSettings } from '../../../common/domain/entities/app_settings';
import { AppSettingsState } from '../../../common/domain/app_settings/app_settings_state';

export const campaignEnd = '2022-12-04T23:00:00Z';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The server time `ms` before the campaign's end (negative: after it), as the backend writes it. */
export function serverTimeBeforeEnd(ms: number): string {
  // For `days(20)` this gives 23:00 UTC on 14 November 2022, twenty days before the end;
  // `days(-1)` gives a time one day after it.
  return new Date(Date.parse(campaignEnd) - ms).toISOString();
}

export const days = (n: number) => n * DAY_MS;

/**
 * A field left out takes its default, while an explicit `null` is kept as `null`. That is why the
 * checks compare with `undefined`: `??` would replace the `null` a test asked for.
 */
export function appSettings(
  overrides: {
    now?: string | null;
    end?: string | null;
    active?: boolean | null;
    /**
     * Replaces the whole campaign, so `end` and `active` have no effect when this is given.
     */
    campaign?: AppCampaignInfo | null;
    campaignNotStartedYet?: boolean | null;
    ordersPossible?: boolean | null;
  } = {},
): AppSettings {
  const campaign =
    overrides.campaign !== undefined
      ? overrides.campaign
      : new AppCampaignInfo({
          start: '2022-10-24T00:00:00Z',
          end: overrides.end !== undefined ? overrides.end : campaignEnd,
          active: overrides.active !== undefined ? overrides.active : true,
        });
  // By default the server time is twenty days before the end and orders are possible. Months count
  // from zero in `jerseyOrderUntil`, so 11 is December.
  return new AppSettings({
    now: overrides.now !== undefined ? overrides.now : serverTimeBeforeEnd(days(20)),
    campaign,
    scanCardReward: 100,
    openGoldpackCost: 400,
    appLinks: new AppLinks({
      imprint: 'https://example.com/impressum',
      privacy: 'https://example.com/datenschutz',
      termsOfUse: 'https://example.com/nutzungsbedingungen',
      conditionsOfParticipation: 'https://example.com/teilnahmebedingungen',
      toluHomePage: 'https://example.com',
      jerseyShop: 'https://shop.example.com/trikot',
    }),
    jerseyOrderUntil: new Date(2022, 11, 7),
    mandatoryAppVersion: '1.0.0',
    mlThreshold: 0.8,
    ordersPossible: overrides.ordersPossible !== undefined ? overrides.ordersPossible : true,
    campaignNotStartedYet:
      overrides.campaignNotStartedYet !== undefined ? overrides.campaignNotStartedYet : false,
  });
}

/** A fresh store with loaded settings and an empty local storage. */
export function campaignStore(settings: AppSettings | null = appSettings()) {
  // Passing `null` skips the settings and leaves their atom in its initial state; leaving the
  // argument out loads the defaults. The storage is returned as well, so a test can prepare or
  // inspect what the code under test keeps there.
  const store = createStore();
  const storage = new InMemoryLocalStorage();
  store.set(localStorageAtom, storage);
  if (settings) store.set(appSettingsStateAtom, AppSettingsState.loaded(settings));
  return { store, storage };
}
