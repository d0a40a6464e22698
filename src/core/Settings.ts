/** Language codes of the locales the app can show; a locale carries no country. */
export type LocaleCode = 'en' | 'fr' | 'es';

/** The fixed settings lists; the index is what is stored and passed around. */
export const Settings = {
  locales: ['en', 'fr', 'es'] as readonly LocaleCode[],
  currs: ['₦ NGN', '$ USD'] as readonly string[],
  /** Only two languages can be chosen; "es" is supported but not offered. */
  langs: ['English', 'Français'] as readonly string[],
};
