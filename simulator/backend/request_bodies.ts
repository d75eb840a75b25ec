import { z } from 'zod';

/** The request bodies the app sends, read as strictly as the app reads our answers. */
export const createScrapbookBody = z.object({
  app_identifier: z.string().min(1),
  firebase_token: z.string(),
  allow_push: z.union([z.literal(0), z.literal(1)]),
  device_os: z.enum(['ios', 'android']),
});

export const scrapbookSettingBody = z.object({
  setting: z.enum(['push', 'tracking', 'sound']),
  value: z.union([z.literal(0), z.literal(1)]),
});

export const firebaseTokenBody = z.object({ firebase_token: z.string() });

export const scanCardBody = z.object({ card: z.string().min(1) });

export const collectChallengeBody = z.object({ challenge: z.string().min(1) });

// An address field the user never filled would lose the parcel: every one must hold text.
const addressField = z.string().min(1);

export const orderBody = z.object({
  item: z.enum(['bundle', 'collectors_edition', 'jersey', 'fancard']),
  first_name: addressField,
  last_name: addressField,
  street: addressField,
  house_number: addressField,
  zip: addressField,
  locality: addressField,
});

export const emptyBody = z.object({});

export const createProfileBody = z.object({ name: z.string().min(1) });

export const updateProfileBody = z.object({ name: z.string().min(1), scrapbook_id: z.string() });

export const deleteProfileBody = z.object({ scrapbook_id: z.string() });

export const syncAccountBody = z.object({
  id: z.string(),
  email: z.string(),
  name: z.string(),
  access_token: z.string(),
});
