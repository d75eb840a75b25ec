/**
 * Trusts the bundled certificate authority for the backend and login connections.
 * Android does it through its network security config at build time, scoped to those
 * two domains; iOS and browsers need nothing.
 */
export type TrustBundledAuthority = () => Promise<void>;
