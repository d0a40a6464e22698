/*
 * Checks text lookup and the hook against the bundled language tables. The loaded table is module
 * state shared by every Translations instance, so the single instance here sees whatever load ran
 * last. Tests that look texts up therefore begin by loading the state they need.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Translations, useTranslations } from './Translations';
import en from '../../locale/i18n_en.json';
import fr from '../../locale/i18n_fr.json';

const t = new Translations();

describe('Translations', () => {
  it('gives "" for every key while no table is loaded', async () => {
    // There is no "es" table. The load clears the shared table before it throws, so swallowing the
    // rejection leaves it null.
    await Translations.load('es').catch(() => undefined);
    expect(t.text('home')).toBe('');
    expect(t.text('no_such_key')).toBe('');
  });

  it('looks keys up in the loaded table and marks a missing one', async () => {
    await Translations.load('en');
    expect(t.text('home')).toBe('Home');
    expect(t.text('no_such_key')).toBe('** no_such_key not found');
    await Translations.load('fr');
    expect(t.text('home')).toBe('Accueil');
  });

  it('fails the load of a language without a table and leaves lookups empty', async () => {
    await Translations.load('en');
    await expect(Translations.load('es')).rejects.toThrow();
    expect(t.text('home')).toBe('');
  });

  it('ships the same, non-empty keys in both tables', () => {
    expect(Object.keys(fr).sort()).toEqual(Object.keys(en).sort());
    // Trimming makes a text of spaces alone count as empty.
    for (const text of [...Object.values(en), ...Object.values(fr)])
      expect(text.trim()).not.toBe('');
  });

  it('re-renders a component when a table load completes', async () => {
    await Translations.load('es').catch(() => undefined);
    function Label() {
      return <Text testID="label">{useTranslations().text('wallet')}</Text>;
    }
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('');
    // The load notifies twice, first for the cleared table and then for the French one; act lets
    // the resulting renders finish before the label is read.
    await act(() => Translations.load('fr'));
    expect(screen.getByTestId('label')).toHaveTextContent('Portefeuille');
  });
});
