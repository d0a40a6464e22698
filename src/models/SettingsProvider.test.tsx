import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSettingsProvider, SettingsProvider } from './SettingsProvider';
import { getModel, registerModel, resetModelInstances } from '../core/modelRegistry';
import { Prefs } from '../core/Prefs';
import { Settings } from '../core/Settings';
import { Translations, useTranslations } from '../core/Translations';
import { useLocaleLoader } from '../core/useLocaleLoader';

// Once per file is enough: resetting the instances between tests leaves this registration in
// place.
registerModel('SettingsProvider', createSettingsProvider);

beforeEach(async () => {
  await AsyncStorage.clear();
  await Prefs.hydrate();
  resetModelInstances();
});

describe('SettingsProvider', () => {
  it('starts in English and naira on a fresh installation', async () => {
    const settings = new SettingsProvider();
    await settings.restored;
    expect([settings.language, settings.currency]).toEqual([0, 0]);
    expect(settings.delegate.overriddenLocale).toBe('en');
    expect(Settings.currs[settings.currency]).toBe('₦ NGN');
  });

  it('restores the stored indexes, notifying for each', async () => {
    await Prefs.setLanguage(1);
    await Prefs.setCurrency(1);
    const settings = new SettingsProvider();
    const listener = jest.fn();
    settings.subscribe(listener);
    // The restore has not resumed yet, so the default 0 still shows although 1 is stored.
    expect(settings.language).toBe(0);
    await settings.restored;
    expect([settings.language, settings.currency]).toEqual([1, 1]);
    expect(settings.delegate.overriddenLocale).toBe('fr');
    // The restore goes through setLanguage and setCurrency, and each of them notifies once.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the defaults when a stored index has another type', async () => {
    await AsyncStorage.setItem('lang', '"fr"');
    await Prefs.hydrate();
    const settings = new SettingsProvider();
    await settings.restored;
    expect(settings.language).toBe(0);
  });

  it('stores a new language with a new loader, and a new currency', async () => {
    const settings = new SettingsProvider();
    await settings.restored;
    // Kept to compare by identity: setLanguage builds a new loader and does not alter the current
    // one.
    const before = settings.delegate;
    settings.setLanguage(1);
    settings.setCurrency(1);
    expect(settings.delegate).not.toBe(before);
    expect(settings.delegate.overriddenLocale).toBe('fr');
    // The setters start their store writes without awaiting them, so this also shows that a read
    // straight afterwards gives the new value.
    await expect(Prefs.getLanguage()).resolves.toBe(1);
    await expect(Prefs.getCurrency()).resolves.toBe(1);
  });
});

describe('useLocaleLoader', () => {
  function Root() {
    const locale = useLocaleLoader();
    const t = useTranslations();
    return (
      <Text testID="root">
        {locale}:{t.text('home')}
      </Text>
    );
  }

  it('loads the chosen table and switches it when the language changes', async () => {
    render(<Root />);
    // The restore notifies the mounted component, so it is awaited inside act to have the
    // resulting renders applied before the assertion.
    await act(() => getModel('SettingsProvider').restored);
    expect(screen.getByTestId('root')).toHaveTextContent('en:Home');

    await act(async () => getModel('SettingsProvider').setLanguage(1));
    expect(screen.getByTestId('root')).toHaveTextContent('fr:Accueil');
  });

  it('loads the table once when the restored language is the one it started in', async () => {
    const load = jest.spyOn(Translations, 'load');
    render(<Root />);
    await act(() => getModel('SettingsProvider').restored);
    expect(screen.getByTestId('root')).toHaveTextContent('en:Home');
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('moves to the stored French once the settings are restored', async () => {
    // The index has to be stored before the provider is first built, because the restore at
    // construction reads it once.
    await Prefs.setLanguage(1);
    render(<Root />);
    await act(() => getModel('SettingsProvider').restored);
    expect(screen.getByTestId('root')).toHaveTextContent('fr:Accueil');
  });
});
