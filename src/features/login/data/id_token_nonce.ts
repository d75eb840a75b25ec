function decodeSegment(segment: string): unknown {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  // Only ASCII claims are compared, so the bytes need no UTF-8 decoding.
  return JSON.parse(atob(padded));
}

/**
 * Whether the ID token of a token answer carries the nonce of this sign-in. A missing
 * or unreadable ID token does not: an "openid" request must come back with one, and a
 * replayed or foreign answer is refused. The token came straight from the login server
 * over TLS, so its signature is not checked again here.
 */
export function idTokenCarriesNonce(idToken: string | null, nonce: string): boolean {
  if (!idToken || !nonce) return false;
  const parts = idToken.split('.');
  if (parts.length !== 3) return false;
  try {
    const payload = decodeSegment(parts[1]);
    return (
      typeof payload === 'object' &&
      payload !== null &&
      (payload as { nonce?: unknown }).nonce === nonce
    );
  } catch {
    return false;
  }
}
