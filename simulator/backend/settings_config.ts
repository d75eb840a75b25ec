import { isoSeconds } from './clock';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * What the backend decides about the running campaign. A flag left null is derived from the
 * server clock and the campaign dates, so moving the clock opens and closes the windows.
 */
export interface SettingsConfig {
  campaignStart: string;
  campaignEnd: string;
  campaignActive: boolean | null;
  campaignNotStartedYet: boolean | null;
  ordersPossible: boolean | null;
  jerseyOrderUntil: string;
  scanCardReward: number;
  openGoldpackCost: number;
  mandatoryAppVersion: string;
  mlThreshold: number;
  fancardStock: number;
  links: {
    impressum: string;
    datenschutz: string;
    nutzungsbedingungen: string;
    teilnahmebedingungen: string;
    tolu_homepage: string;
    jersey_shop: string;
  };
}

/** A campaign that began a week ago and runs four more weeks, orders two weeks beyond. */
export function defaultSettings(now: Date): SettingsConfig {
  const end = new Date(now.getTime() + 28 * DAY_MS);
  return {
    campaignStart: isoSeconds(new Date(now.getTime() - 7 * DAY_MS)),
    campaignEnd: isoSeconds(end),
    campaignActive: null,
    campaignNotStartedYet: null,
    ordersPossible: null,
    jerseyOrderUntil: isoSeconds(new Date(end.getTime() + 14 * DAY_MS)),
    scanCardReward: 100,
    openGoldpackCost: 400,
    mandatoryAppVersion: '1.0.0',
    mlThreshold: 0.8,
    fancardStock: 100,
    links: {
      impressum: 'https://www.example.com/impressum',
      datenschutz: 'https://www.example.com/datenschutz',
      nutzungsbedingungen: 'https://www.example.com/nutzungsbedingungen',
      teilnahmebedingungen: 'https://www.example.com/teilnahmebedingungen',
      tolu_homepage: 'https://www.example.com',
      jersey_shop: 'https://shop.example.com/trikot',
    },
  };
}

function at(iso: string): number {
  return Date.parse(iso);
}

export function campaignNotStartedYet(config: SettingsConfig, now: Date): boolean {
  return config.campaignNotStartedYet ?? now.getTime() < at(config.campaignStart);
}

export function campaignActive(config: SettingsConfig, now: Date): boolean {
  if (config.campaignActive !== null) return config.campaignActive;
  return now.getTime() >= at(config.campaignStart) && now.getTime() <= at(config.campaignEnd);
}

/** Prizes may be ordered from the campaign's start until the jersey deadline. */
export function ordersPossible(config: SettingsConfig, now: Date): boolean {
  if (config.ordersPossible !== null) return config.ordersPossible;
  return !campaignNotStartedYet(config, now) && now.getTime() <= at(config.jerseyOrderUntil);
}
