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
  /**
   * The forced-locale loader the root view puts first; replaced when the language changes, and
   * kept when the same one is set again (the start restores it), so that the root view does not
   * load the table it has once more and redraw every screen for it.
   */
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
    if (index !== this.language) this.delegate = loaderFor(index);
    this.language = index;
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
