/*
 * Checks the settings part of an album answer and converts it to three plain switches.
 */
import { z } from 'zod';

import { ScrapbookSettings } from '../../domain/entities/scrapbook_settings';
import { optional, wireBool } from './wire_json';

export const scrapbookSettingsResponseSchema = z.object({
  allow_push: optional(wireBool),
  allow_tracking: optional(wireBool),
  allow_sound: optional(wireBool),
});

export type ScrapbookSettingsResponse = z.output<typeof scrapbookSettingsResponseSchema>;

/** An absent setting counts as switched off. */
export function scrapbookSettingsToDomain(settings: ScrapbookSettingsResponse): ScrapbookSettings {
  // The order is push, tracking, sound, all booleans: an answer with only allow_push true gives
  // true, false, false.
  return new ScrapbookSettings(
    settings.allow_push ?? false,
    settings.allow_tracking ?? false,
    settings.allow_sound ?? false,
  );
}
