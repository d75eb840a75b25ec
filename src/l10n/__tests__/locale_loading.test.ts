/*
 * Tests how locale names are matched to a table, what a load sets, and what is answered when no
 * table or key fits. Each case that touches the lookup takes its own copy of the three modules
 * from fresh(), so a locale registered in one case cannot make another pass.
 */
import type * as IntlMessages from '../intl/intl_messages';
import type * as MessagesAll from '../intl/messages_all';
import type * as L10n from '../l10n';

interface Fresh {
  intl: typeof IntlMessages;
  all: typeof MessagesAll;
  l10n: typeof L10n;
}

// The lookup is process-wide, so each case starts from freshly loaded modules.
function fresh(): Fresh {
  let modules: Fresh | undefined;
  // All three modules are loaded in one isolated registry, so l10n and messages_all share the very
  // intl_messages instance that the case inspects.
  jest.isolateModules(() => {
    modules = {
      intl: jest.requireActual('../intl/intl_messages'),
      all: jest.requireActual('../intl/messages_all'),
      l10n: jest.requireActual('../l10n'),
    };
  });
  // The callback runs synchronously, so the value is set by now; the compiler cannot see that,
  // hence the assertion.
  return modules!;
}

// "Abbrechen" only comes back when the table answers; otherwise the probe's own text.
const tableAnswers = ({ intl }: Fresh): boolean =>
  intl.message('probe', 'abort', []) === 'Abbrechen';

describe('locale names', () => {
  it.each([
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['en', 'en'],
    ['zh_Hant', 'zh_Hant'],
  ])('%s has the canonical form %s', async (name, canonical) => {
    const { intl } = fresh();
    expect(intl.canonicalizedLocale(name)).toBe(canonical);
  });

  it('tries the name, its canonical form, its first two letters, then "fallback"', async () => {
    const { intl } = fresh();
    const tried: string[] = [];
    // Rejecting each candidate forces the search through the whole list.
    const verified = intl.verifiedLocale('EN-gb', (candidate) => {
      tried.push(candidate);
      return false;
    });
    expect(verified).toBeNull();
    expect(tried).toEqual(['EN-gb', 'EN_GB', 'en', 'fallback']);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'en', countryCode: 'DE' }, true],
    [{ languageCode: 'en', scriptCode: 'Latn', countryCode: 'GB' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'de', countryCode: 'DE' }, false],
  ])('isSupported(%p) is %p', async (locale, supported) => {
    const { l10n } = fresh();
    expect(l10n.S.delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', async () => {
    const { l10n } = fresh();
    expect(l10n.S.delegate.shouldReload(l10n.S.delegate)).toBe(false);
  });
});

describe('loading', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', true],
    [{ languageCode: 'en' }, 'en', true],
    [{ languageCode: 'en', countryCode: '' }, 'en', true],
    [{ languageCode: 'de', countryCode: 'DE' }, 'de_DE', false],
  ])('load(%p) sets the default locale %s (table found: %p)', async (locale, name, found) => {
    const modules = fresh();
    const loaded = modules.l10n.S.load(locale);
    // Ready before the promise is awaited: the app reads texts right after starting the load.
    const current = modules.l10n.S.current;
    // The promise must yield the same instance that was current before awaiting, not a second one.
    expect(await loaded).toBe(current);
    expect(modules.intl.currentLocale()).toBe(name);
    // For de_DE none of the names tried is registered, so the probe text comes back, while S still
    // gives "Schließen" below.
    expect(tableAnswers(modules)).toBe(found);
    expect(current.close).toBe('Schließen');
  });

  it.each([
    ['en', true],
    ['en_US', true],
    ['de', false],
    ['fallback', false],
  ])('initializeMessages(%p) completes with %p', async (name, registered) => {
    const modules = fresh();
    await expect(modules.all.initializeMessages(name)).resolves.toBe(registered);
  });

  it('gives texts before any load instead of failing', async () => {
    const modules = fresh();
    expect(tableAnswers(modules)).toBe(false);
    expect(modules.l10n.S.current.is_now_on_your_team).toBe(' in deinem Team.');
    expect(modules.l10n.S.of()).toBe(modules.l10n.S.current);
  });

  it.each(['no_such_key', 'constructor', 'toString'])(
    'answers a name the table lacks (%s) with the default text',
    async (name) => {
      const modules = fresh();
      // With a table loaded, the default text can come only from the missing key, not from a
      // missing table.
      await modules.l10n.S.load({ languageCode: 'en', countryCode: 'US' });
      expect(modules.intl.message('default', name, [])).toBe('default');
    },
  );
});
