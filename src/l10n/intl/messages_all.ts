// Which locales have a table and how a locale name finds it. The one table is
// registered under "en" and holds the German texts of `de.ts`; it is compiled in,
// so loading it completes at once and reads nothing.
import { de } from '../de';

import {
  registerLocale,
  verifiedLocale,
  type LocaleMessages,
  type MessageFunction,
} from './intl_messages';

class MessageLookup implements LocaleMessages {
  readonly localeName = 'en';
  // A plain text becomes a function of no argument, as the lookup calls every entry.
  readonly messages: Readonly<Record<string, MessageFunction>> = Object.fromEntries(
    Object.entries(de).map(([key, text]) => [
      key,
      typeof text === 'string' ? () => text : (text as MessageFunction),
    ]),
  );
}

/** The table of locale "en"; one instance for the whole run. */
export const messages = new MessageLookup();

const _deferredLibraries: Readonly<Record<string, () => void>> = {
  en: () => {},
};

function _findExact(localeName: string): LocaleMessages | null {
  return localeName === 'en' ? messages : null;
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) != null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): LocaleMessages | null {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual == null ? null : _findExact(actual);
}

/**
 * Registers the table of `localeName` right away; false when no table fits.
 * The work is synchronous so that texts are available before the first screen.
 */
export function initializeMessagesNow(localeName: string): boolean {
  const available = verifiedLocale(localeName, (name) =>
    Object.prototype.hasOwnProperty.call(_deferredLibraries, name),
  );
  if (available == null) return false;
  _deferredLibraries[available]();
  registerLocale(available, _findGeneratedMessagesFor);
  return true;
}

/** Registers the table of `localeName`; completes with false when no table fits. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  return initializeMessagesNow(localeName);
}
