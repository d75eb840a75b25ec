/**
 * Hands a web address to the platform's default handler (browser or app). Settles once the
 * platform has taken it; rejects for an address that is not http(s) or cannot be opened.
 */
export type OpenUrl = (url: string) => Promise<void>;

/** Only web addresses are handed on: an address from the backend must not start other schemes. */
export function checkedWebUrl(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`not a web address: ${parsed.protocol}`);
  }
  return parsed.toString();
}
