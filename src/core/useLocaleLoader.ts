import { useEffect, useRef } from 'react';

import { useModel } from './modelRegistry';
import { Settings, type LocaleCode } from './Settings';
import { needsLoad, pickTextLoader, translationsDelegate, type TextLoading } from './textLoaders';

/**
 * For the root view: follows `SettingsProvider`, picks the current locale and loads its text table
 * through the loaders in order (the forced-locale loader first, then the general one). Returns the
 * current locale; screens re-render through `useTranslations` when the table is in place.
 */
export function useLocaleLoader(): LocaleCode {
  const settings = useModel('SettingsProvider');
  const locale = Settings.locales[settings.language] ?? Settings.locales[0];
  const loader = pickTextLoader([settings.delegate, translationsDelegate], locale);
  const previous = useRef<TextLoading | null>(null);

  useEffect(() => {
    if (!loader) return;
    const next = { loader, locale };
    if (!needsLoad(previous.current, next)) return;
    previous.current = next;
    // A failed load leaves the table empty, so every lookup gives "".
    loader.load(locale).catch(() => undefined);
  }, [loader, locale]);

  return locale;
}
