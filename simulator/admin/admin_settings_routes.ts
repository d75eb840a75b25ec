/*
 * Reads and changes the campaign settings held in the store. A patch is validated as a whole
 * before it is merged, so one bad field means that none of them is applied.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { BackendStore } from '../backend/state';
import { adminBody } from './admin_helpers';

/**
 * Accepts text that `Date.parse` can read and keeps it as the string that was sent.
 */
const isoDate = z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'not a date');

/** Any subset of the campaign settings; a flag set to null is derived from the clock again. */
const settingsPatchSchema = z.object({
  campaignStart: isoDate.optional(),
  campaignEnd: isoDate.optional(),
  campaignActive: z.boolean().nullable().optional(),
  campaignNotStartedYet: z.boolean().nullable().optional(),
  ordersPossible: z.boolean().nullable().optional(),
  jerseyOrderUntil: isoDate.optional(),
  scanCardReward: z.int().min(0).optional(),
  openGoldpackCost: z.int().min(0).optional(),
  mandatoryAppVersion: z
    .string()
    .regex(/^\d+\.\d+\.\d+$/)
    .optional(),
  mlThreshold: z.number().min(0).max(1).optional(),
  fancardStock: z.int().min(0).optional(),
  links: z
    .object({
      impressum: z.string(),
      datenschutz: z.string(),
      nutzungsbedingungen: z.string(),
      teilnahmebedingungen: z.string(),
      tolu_homepage: z.string(),
      jersey_shop: z.string(),
    })
    .partial()
    .optional(),
});

export function registerAdminSettingsRoutes(admin: FastifyInstance, store: BackendStore): void {
  admin.get('/settings', async () => store.settings);
  admin.patch('/settings', async (request, reply) => {
    const body = adminBody(settingsPatchSchema, request, reply);
    if (!body) return reply;
    const { links, ...rest } = body;
    // `links` is merged on its own because a plain spread would replace the whole object: a patch
    // with only `impressum` keeps the other links. Flags sent as null do overwrite the stored
    // value, while omitted fields leave it alone.
    store.settings = { ...store.settings, ...rest, links: { ...store.settings.links, ...links } };
    return store.settings;
  });
}
