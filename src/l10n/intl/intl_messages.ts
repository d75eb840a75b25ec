// The process-wide message lookup behind the catalogue: the tables of the
// registered locales, the default locale, and the one operation that gives a
// key's text. Nothing here fails for a missing table or key; the caller's own
// default text is the answer then.
import type { MessageArg } from './message_format';

export type MessageFunction = (...args: MessageArg[]) => string;

/** The table of one locale. */
export interface LocaleMessages {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, MessageFunction>>;
}

/** "en-us" / "en_us" become "en_US"; names too short to hold a region stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const region = name.substring(3);
  return `${name.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/**
 * The first of the name itself, its canonical form, its first two letters and
 * "fallback" that passes `exists`; null when none does.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
): string | null {
  const candidates = [name, canonicalizedLocale(name), shortLocale(name), 'fallback'];
  return candidates.find((candidate) => exists(candidate)) ?? null;
}

class CompositeMessageLookup {
  private readonly available = new Map<string, LocaleMessages>();

  localeExists(localeName: string): boolean {
    return this.available.has(localeName);
  }

  addLocale(localeName: string, findLocale: (name: string) => LocaleMessages | null): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = findLocale(canonical);
    if (table == null) return;
    this.available.set(localeName, table);
    this.available.set(canonical, table);
  }

  tableFor(localeName: string): LocaleMessages | null {
    const verified = verifiedLocale(localeName, (name) => this.localeExists(name));
    return verified == null ? null : (this.available.get(verified) ?? null);
  }
}

let messageLookup: CompositeMessageLookup | null = null;
let defaultLocale: string | null = null;

/** Registers a locale, creating the lookup on first use. */
export function registerLocale(
  localeName: string,
  findLocale: (name: string) => LocaleMessages | null,
): void {
  messageLookup ??= new CompositeMessageLookup();
  messageLookup.addLocale(localeName, findLocale);
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** The locale texts are given in; "en_US" until one was set. */
export function currentLocale(): string {
  return defaultLocale ?? 'en_US';
}

/** The text of `name` in the current locale's table, else `defaultText`. */
export function message(defaultText: string, name: string, args: readonly MessageArg[]): string {
  const table = messageLookup?.tableFor(currentLocale()) ?? null;
  if (table == null) return defaultText;
  // An empty name stands for the default text itself.
  const key = name === '' ? defaultText : name;
  // Own keys only: "constructor" or "toString" must not reach Object's members.
  if (!Object.prototype.hasOwnProperty.call(table.messages, key)) return defaultText;
  return table.messages[key](...args);
}
