/*
 * Checks the two decisions a rebuild of the root view depends on: which loader supplies the text
 * table, and whether that table must be loaded again. The loaders are only built and compared
 * here; their `load` is not called. The reload cases pass `{ loader, locale }` pairs in which the
 * identity of the loader counts as well as its class.
 */
import {
  needsLoad,
  pickTextLoader,
  SpecificLocalizationDelegate,
  TranslationsDelegate,
  translationsDelegate,
} from './textLoaders';

describe('pickTextLoader', () => {
  it('prefers the forced-locale loader while its locale is set', () => {
    const forced = new SpecificLocalizationDelegate('fr');
    expect(pickTextLoader([forced, translationsDelegate], 'en')).toBe(forced);
  });

  it('falls back to the general loader, which supports only the app locales', () => {
    const unset = new SpecificLocalizationDelegate(null);
    expect(pickTextLoader([unset, translationsDelegate], 'fr')).toBe(translationsDelegate);
    expect(translationsDelegate.isSupported('es')).toBe(true);
    // The cast gets a code outside `LocaleCode` past the compiler, because the check under test is
    // the lookup at run time.
    expect(translationsDelegate.isSupported('de' as never)).toBe(false);
  });
});

describe('needsLoad', () => {
  const forcedEn = new SpecificLocalizationDelegate('en');
  // Same locale as `forcedEn` but another object, so the pair passes the identity check in
  // `needsLoad` and reaches `shouldReload`.
  const anotherForcedEn = new SpecificLocalizationDelegate('en');

  it.each([
    ['the first build', null, { loader: forcedEn, locale: 'en' }, true],
    [
      'a rebuild with the same loader',
      { loader: forcedEn, locale: 'en' },
      { loader: forcedEn, locale: 'en' },
      false,
    ],
    [
      'a new forced-locale loader',
      { loader: forcedEn, locale: 'en' },
      { loader: anotherForcedEn, locale: 'en' },
      true,
    ],
    [
      'a locale change',
      { loader: translationsDelegate, locale: 'en' },
      { loader: translationsDelegate, locale: 'fr' },
      true,
    ],
    [
      'a change of loader kind',
      { loader: forcedEn, locale: 'en' },
      { loader: translationsDelegate, locale: 'en' },
      true,
    ],
  ] as const)('%s → %s', (_case, previous, next, expected) => {
    expect(needsLoad(previous, next)).toBe(expected);
  });

  it('never asks the general loader for a reload', () => {
    // A second instance is needed: with the shared one on both sides, the identity check would
    // answer false before `shouldReload` was asked.
    const general = new TranslationsDelegate();
    expect(
      needsLoad({ loader: translationsDelegate, locale: 'en' }, { loader: general, locale: 'en' }),
    ).toBe(false);
  });
});
