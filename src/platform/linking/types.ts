/** The URL prefixes the app's deep links start with. */
export type LinkPrefixes = () => string[];

/**
 * Hands an address to the platform's default handler (browser, mail, store). Settles once
 * the platform has taken it; rejects when no handler would take it.
 */
export type OpenUrl = (url: string) => Promise<void>;
