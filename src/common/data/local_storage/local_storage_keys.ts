import { z } from '../../domain/util/zod';

/**
 * An album or app id as the backend issues them: a UUID, or at most 64 letters, digits,
 * "-" and "_". Anything else would be sent in a header on every request (a very long one
 * makes every request fail), so it reads as absent.
 */
export const storedIdSchema = z
  .string()
  .min(1)
  .max(64)
  .regex(/^[A-Za-z0-9_-]+$/);

/**
 * The preference keys with the type each must hold. The names are fixed: values an
 * installed app stored must be found again after an update. Ids must
 * look like the backend's own: an odd one would be sent to the backend as if it were one.
 */
export const preferenceKeys = {
  scrapbookId: { name: 'scrapbookId', schema: storedIdSchema },
  appId: { name: 'appId', schema: storedIdSchema },
  userLoginStatus: { name: 'user_login_status', schema: z.boolean() },
  showFreeGoldOverlayAvailable: { name: 'show_free_gold_overlay_available', schema: z.boolean() },
  showFreeGoldOverlayAmount: { name: 'show_free_gold_overlay_amount', schema: z.string() },
  showFreeGoldOverlayShown: { name: 'show_free_gold_overlay', schema: z.boolean() },
  sevenDayOverlay: { name: 'seven_day_overlay', schema: z.boolean() },
  threeDayOverlay: { name: 'three_day_overlay', schema: z.boolean() },
  mlThreshold: { name: 'ml_threshold', schema: z.number().finite() },
} as const;

export type PreferenceKey = keyof typeof preferenceKeys;
export type PreferenceValue<K extends PreferenceKey> = z.infer<
  (typeof preferenceKeys)[K]['schema']
>;

/** Kept in the protected credential store, never in the preferences. */
export const authHeaderKey = 'auth_header';

export const preferenceKeyNames = Object.values(preferenceKeys).map((key) => key.name);
