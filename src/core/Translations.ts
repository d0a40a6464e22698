import { useSyncExternalStore } from 'react';

import { isJsonObject } from './json';
import { Observable } from './Observable';
import type { LocaleCode } from './Settings';
import en from '../../locale/i18n_en.json';
import fr from '../../locale/i18n_fr.json';

type Table = Readonly<Record<string, string>>;

/** The text tables, bundled so that they load the same way on every platform and in tests. */
const assets: Partial<Record<LocaleCode, unknown>> = { en, fr };

/** The one table shared by the whole app; listeners are told whenever it is cleared or set. */
class TextTable extends Observable {
  entries: Table | null = null;

  replace(entries: Table | null): void {
    this.entries = entries;
    this.notifyListeners();
  }
}

const table = new TextTable();

function decodeTable(locale: LocaleCode, asset: unknown): Table {
  if (!isJsonObject(asset)) throw new Error(`No text table for "${locale}".`);
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(asset)) {
    if (typeof value !== 'string') throw new Error(`Text "${key}" of "${locale}" is not a text.`);
    entries[key] = value;
  }
  return entries;
}

/** Looks texts up by key in the shared table. */
export class Translations {
  /**
   * Loads the table of the locale's language. The old table is dropped first, so a missing or
   * malformed table leaves every lookup giving "".
   */
  static async load(locale: LocaleCode): Promise<Translations> {
    table.replace(null);
    table.replace(decodeTable(locale, assets[locale]));
    return new Translations();
  }

  text(key: string): string {
    const entries = table.entries;
    if (entries === null) return '';
    return Object.prototype.hasOwnProperty.call(entries, key)
      ? entries[key]
      : `** ${key} not found`;
  }
}

const shared = new Translations();

/** The texts for a component; it re-renders when a table load starts or completes. */
export function useTranslations(): Translations {
  useSyncExternalStore(table.subscribe, table.version, table.version);
  return shared;
}
