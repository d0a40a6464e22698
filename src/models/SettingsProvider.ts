import { Observable } from '../core/Observable';
import { Prefs } from '../core/Prefs';
import { Settings } from '../core/Settings';
import { SpecificLocalizationDelegate } from '../core/textLoaders';

declare module '../core/modelRegistry' {
  interface ModelTypes {
    SettingsProvider: SettingsProvider;
  }
}

const loaderFor = (index: number) =>
  new SpecificLocalizationDelegate(Settings.locales[index] ?? null);

/** The chosen language and currency indexes, mirrored in the preferences "lang" and "currency". */
export class SettingsProvider extends Observable {
  currency = 0;
  language = 0;
  /** The forced-locale loader the root view puts first; replaced on every language change. */
  delegate: SpecificLocalizationDelegate = loaderFor(0);
  /** Settles when the stored values have been restored (or could not be read). */
  readonly restored: Promise<void>;

  constructor() {
    super();
    // A damaged entry keeps the defaults; the start has no failure path to show.
    this.restored = this.checkValues().catch(() => undefined);
  }

  async checkValues(): Promise<void> {
    this.setLanguage(await Prefs.getLanguage());
    this.setCurrency(await Prefs.getCurrency());
    await Prefs.getTheme();
  }

  setLanguage(index: number): void {
    this.language = index;
    this.delegate = loaderFor(index);
    void Prefs.setLanguage(index);
    this.notifyListeners();
  }

  setCurrency(index: number): void {
    this.currency = index;
    void Prefs.setCurrency(index);
    this.notifyListeners();
  }
}

export const createSettingsProvider = (): SettingsProvider => new SettingsProvider();
