/*
 * Turns the raw `EXPO_PUBLIC_*` strings into a checked, typed settings object. `appConfig`
 * collects the variables, `parseAppConfig` drops blank ones and runs the schema, and the result is
 * cached for later calls. A new setting has to be added in three places: the schema, the mapping
 * in `parseAppConfig` and the literal list in `appConfig`.
 */
import { z } from '../util/zod';

/**
 * Build-time settings, read once. Expo inlines `process.env.EXPO_PUBLIC_*` into the
 * bundle, so each one must be named literally here.
 */
const origin = z
  .string()
  .trim()
  .refine((v) => v === 'same-origin' || /^https?:\/\/[^/\s]+$/.test(v), {
    message: 'an origin is "scheme://host[:port]" without a path, or "same-origin" (web only)',
  });

/**
 * The main hosts have defaults, while the test hosts may stay undefined; `EnvInfo` then falls back
 * to the main ones.
 */
export const appConfigSchema = z.object({
  appEnv: z.enum(['DEV', 'STAGING', 'PROD']).default('PROD'),
  backendOrigin: origin.default('https://backend.tolu-album.de'),
  loginOrigin: origin.default('https://login.tolu-album.de'),
  testBackendOrigin: origin.optional(),
  testLoginOrigin: origin.optional(),
  basicAuthPassword: z.string().optional(),
  sentryDsn: z.string().url().optional(),
  platformOverride: z.enum(['ios', 'android', 'web']).optional(),
  /** The numeric App Store id the force-update page opens on iOS. */
  appStoreId: z.string().regex(/^\d+$/).optional(),
});

/**
 * The type after parsing, so fields with a default are never undefined here.
 */
export type AppConfig = z.infer<typeof appConfigSchema>;

/**
 * A variable that is set but blank would count as a value and fail the enum or pattern instead of
 * taking the default. Other values pass through untrimmed: " DEV" is refused, whereas origins are
 * trimmed by their own rule.
 */
function blankToUndefined(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

/**
 * Takes the raw values as an argument, so tests can parse settings without touching `process.env`.
 */
export function parseAppConfig(raw: Record<string, string | undefined>): AppConfig {
  return appConfigSchema.parse({
    appEnv: blankToUndefined(raw.EXPO_PUBLIC_APP_ENV),
    backendOrigin: blankToUndefined(raw.EXPO_PUBLIC_BACKEND_ORIGIN),
    loginOrigin: blankToUndefined(raw.EXPO_PUBLIC_LOGIN_ORIGIN),
    testBackendOrigin: blankToUndefined(raw.EXPO_PUBLIC_TEST_BACKEND_ORIGIN),
    testLoginOrigin: blankToUndefined(raw.EXPO_PUBLIC_TEST_LOGIN_ORIGIN),
    basicAuthPassword: blankToUndefined(raw.EXPO_PUBLIC_BASIC_AUTH_PASSWORD),
    sentryDsn: blankToUndefined(raw.EXPO_PUBLIC_SENTRY_DSN),
    platformOverride: blankToUndefined(raw.EXPO_PUBLIC_PLATFORM_OVERRIDE),
    appStoreId: blankToUndefined(raw.EXPO_PUBLIC_APP_STORE_ID),
  });
}

/**
 * Filled only by a successful parse; after a throw the next call parses again.
 */
let cached: AppConfig | undefined;

/** The settings of this build; throws on an unreadable value so a bad build fails at start. */
export function appConfig(): AppConfig {
  cached ??= parseAppConfig({
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
    EXPO_PUBLIC_BACKEND_ORIGIN: process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
    EXPO_PUBLIC_LOGIN_ORIGIN: process.env.EXPO_PUBLIC_LOGIN_ORIGIN,
    EXPO_PUBLIC_TEST_BACKEND_ORIGIN: process.env.EXPO_PUBLIC_TEST_BACKEND_ORIGIN,
    EXPO_PUBLIC_TEST_LOGIN_ORIGIN: process.env.EXPO_PUBLIC_TEST_LOGIN_ORIGIN,
    EXPO_PUBLIC_BASIC_AUTH_PASSWORD: process.env.EXPO_PUBLIC_BASIC_AUTH_PASSWORD,
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    EXPO_PUBLIC_PLATFORM_OVERRIDE: process.env.EXPO_PUBLIC_PLATFORM_OVERRIDE,
    EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  });
  return cached;
}
