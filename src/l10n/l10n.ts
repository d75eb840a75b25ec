// The app's texts by key, made from the German table in `de.ts`. Each member
// hands its table text to the message lookup as the default, so a member gives
// the same text whether or not the table was registered.
import { countryCodeOf, languageCodeOf, localeText, type AppLocale } from './app_locale';
import { canonicalizedLocale, message, setDefaultLocale } from './intl/intl_messages';
import type { MessageArg } from './intl/message_format';
import { initializeMessagesNow } from './intl/messages_all';

import { de, unshownKeys } from './de';

/** Tells the app which locales the catalogue serves and loads it for one. */
export class AppLocalizationDelegate {
  /** One locale: language "en" without a country. */
  get supportedLocales(): readonly AppLocale[] {
    return [{ languageCode: 'en' }];
  }

  /** Any locale of language "en", whatever its country or script. */
  isSupported(locale: AppLocale): boolean {
    const language = languageCodeOf(locale);
    return this.supportedLocales.some((supported) => languageCodeOf(supported) === language);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

type ShownKey = Exclude<keyof typeof de, (typeof unshownKeys)[number]>;

type TextKey = { [K in ShownKey]: (typeof de)[K] extends string ? K : never }[ShownKey];
type FormattedKey = Exclude<ShownKey, TextKey>;

/** One member per key that a screen shows: a read-only text, or a method for a text with arguments. */
type ShownTexts = { readonly [K in TextKey]: string } & { [K in FormattedKey]: (typeof de)[K] };

// The members are put on the object under the prototype below, from the table; merged
// with the class, this interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are the table's
export interface S extends ShownTexts {}

/** The text catalogue: one member per key that a screen shows. */
export class S {
  private static _current: S | null = null;

  static readonly delegate = new AppLocalizationDelegate();

  /**
   * The instance the last load made. Read before any load, it makes one on the
   * spot (its members then give their own texts) instead of failing, so texts
   * read at import time or in tests never crash.
   */
  static get current(): S {
    S._current ??= new S();
    return S._current;
  }

  /**
   * Registers the table for `locale` and makes it the default. All of it happens
   * before this returns (the table is compiled in), so `S.current` is ready at once.
   */
  static load(locale: AppLocale): Promise<S> {
    const name = countryCodeOf(locale) === '' ? languageCodeOf(locale) : localeText(locale);
    const localeName = canonicalizedLocale(name);
    initializeMessagesNow(localeName);
    setDefaultLocale(localeName);
    const instance = new S();
    S._current = instance;
    return Promise.resolve(instance);
  }

  /** The catalogue for a screen; there is one for the whole app. */
  static of(_context?: unknown): S {
    return S.current;
  }

  static maybeOf(_context?: unknown): S | null {
    return S.current;
  }
}

const unshown: ReadonlySet<string> = new Set(unshownKeys);

// The members go on a plain object that becomes the prototype's own prototype once it holds
// them all: V8 adds a property to a class's prototype many times more slowly than to a plain
// object, and the table's few hundred members cost the start about 8 ms at a phone's pace.
const members: object = {};
for (const [key, text] of Object.entries(de)) {
  if (unshown.has(key)) continue;
  Object.defineProperty(
    members,
    key,
    typeof text === 'string'
      ? { get: () => message(text, key, []), configurable: true }
      : {
          value: (...args: MessageArg[]) =>
            message((text as (...args: MessageArg[]) => string)(...args), key, args),
          writable: true,
          configurable: true,
        },
  );
}
Object.setPrototypeOf(S.prototype, members);
