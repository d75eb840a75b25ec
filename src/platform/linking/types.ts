/** The URL prefixes the app's deep links start with. */
export type LinkPrefixes = () => string[];
