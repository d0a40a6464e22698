import { Settings, type LocaleCode } from './Settings';
import { Translations } from './Translations';

/** A loader of the text table, asked in order by the root view's localisation step. */
export interface TextLoader {
  isSupported(locale: LocaleCode): boolean;
  load(locale: LocaleCode): Promise<Translations>;
  /** Asked when the root view is rebuilt with a new loader of the same kind. */
  shouldReload(old: TextLoader): boolean;
}

/** Forces the table to its own locale, whatever locale is asked for. */
export class SpecificLocalizationDelegate implements TextLoader {
  constructor(readonly overriddenLocale: LocaleCode | null) {}

  isSupported(): boolean {
    return this.overriddenLocale !== null;
  }

  load(locale: LocaleCode): Promise<Translations> {
    return Translations.load(this.overriddenLocale ?? locale);
  }

  shouldReload(): boolean {
    return true;
  }
}

/** Loads the table of the asked locale when it is one of the app's locales. */
export class TranslationsDelegate implements TextLoader {
  isSupported(locale: LocaleCode): boolean {
    return Settings.locales.includes(locale);
  }

  load(locale: LocaleCode): Promise<Translations> {
    return Translations.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const translationsDelegate = new TranslationsDelegate();

export interface TextLoading {
  loader: TextLoader;
  locale: LocaleCode;
}

/** The loader used for a locale: the first in the list that supports it. */
export function pickTextLoader(
  loaders: readonly TextLoader[],
  locale: LocaleCode,
): TextLoader | undefined {
  return loaders.find((loader) => loader.isSupported(locale));
}

/** Whether a rebuild that moves from `previous` to `next` must load the table again. */
export function needsLoad(previous: TextLoading | null, next: TextLoading): boolean {
  if (previous === null || previous.locale !== next.locale) return true;
  if (previous.loader === next.loader) return false;
  if (previous.loader.constructor !== next.loader.constructor) return true;
  return next.loader.shouldReload(previous.loader);
}
