// Web: loaded by the web bundle; the address opens in a new tab so the app stays where it is.
import { checkedWebUrl, type OpenUrl } from './types';

export const openUrl = (async (url) => {
  window.open(checkedWebUrl(url), '_blank', 'noopener');
}) satisfies OpenUrl;
