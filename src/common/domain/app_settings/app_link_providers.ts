/*
 * Read-only atoms, one per link of the app settings, that recompute whenever the settings state
 * changes.
 */
import { atom } from 'jotai';

import type { AppLinks } from '../entities/app_links';
import { appSettingsStateAtom } from './app_settings_notifier';

// A link of the loaded settings; empty while they are not loaded.
function linkOf(read: (links: AppLinks) => string) {
  // Gives '' in the initial, loading and error states, so readers get a string rather than null
  // and must treat an empty one as no link yet.
  return atom((get) => {
    const state = get(appSettingsStateAtom);
    const links = state.kind === 'loaded' ? state.appSettings.appLinks : null;
    return links ? read(links) : '';
  });
}

export const conditionsOfParticipationURLProvider = linkOf((l) => l.conditionsOfParticipation);
export const privacyURLProvider = linkOf((l) => l.privacy);
export const jerseyShopURLProvider = linkOf((l) => l.jerseyShop);
export const termsOfUseProvider = linkOf((l) => l.termsOfUse);
export const toluHomePageURLProvider = linkOf((l) => l.toluHomePage);
export const imprintURLProvider = linkOf((l) => l.imprint);
