import { atom } from 'jotai';

import { openUrl } from '../../../platform/linking';
import type { OpenUrl } from '../../../platform/linking/types';
import type { Store } from '../state/store';

/** The platform's URL handler; a test sets a fake. */
export const urlOpenerAtom = atom<{ openUrl: OpenUrl }>({ openUrl });

/**
 * Hands a web address from the settings to the platform's handler. Only "https:" and
 * "http:" addresses go out: the address comes from the backend, and another scheme could
 * start an app or a call on the device. True once the platform has taken it.
 */
export async function openWebLink(store: Store, url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    await store.get(urlOpenerAtom).openUrl(url);
    return true;
  } catch {
    return false;
  }
}
