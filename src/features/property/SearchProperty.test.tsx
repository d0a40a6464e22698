/*
 * Checks the search screen against the seeded backend: where it loads the catalogue from, which
 * names a query finds, and when the placeholder shows. Each test opens the screen and waits for
 * the catalogue before typing, since a query has nothing to match until then.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backendOrigin } from '../../test/addresses';
import { renderRoute } from '../../test/renderRoute';
import { requestsTo, settle, signedInDemo } from '../../test/session';

/**
 * Repeats the screen's own wording, so a change there must be made here too.
 */
const placeholderText = 'Search for properties and get started on your real estate investment';
/** A property card, named by what it shows. */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const field = () => screen.getByPlaceholderText('Search by name or location');

async function openSearch() {
  const installed = await signedInDemo();
  renderRoute('SearchProperty');
  await settle();
  return installed;
}

describe('SearchProperty', () => {
  it('loads the catalogue from the live host', async () => {
    const installed = await openSearch();
    expect(requestsTo(installed, '/pelmora/properties').map((r) => r.url)).toEqual([
      `${backendOrigin}/live/pelmora/properties`,
    ]);
  });

  // A query must occur in the name as one unbroken piece: "Court Palm" fails on word order, and
  // "Lekki" is a location, not a name.
  it.each([
    ['PAL', ['Palm Court']],
    ['court', ['Palm Court', 'Kano Heritage Courts']],
    ['Court Palm', []],
    ['Lekki', []],
  ])('%j finds %j', async (query, names) => {
    await openSearch();
    fireEvent.changeText(field(), query);
    const shown = screen.queryAllByText(/ per slot$/).length;
    // Needed beside the loop below, which checks nothing when no names are expected.
    expect(shown).toBe(names.length);
    for (const name of names) expect(card(name)).toBeTruthy();
    // A query without matches leaves an empty list, not the placeholder.
    expect(screen.queryByText(placeholderText)).toBeNull();
  });

  it('shows a fully-funded match with the ordinary card', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'asokoro');
    // Search does not look at the funding flag, unlike the Explore tabs, which keep open records
    // only.
    expect(card('Asokoro Villa')).toBeTruthy();
  });

  it('brings the placeholder back when the field is cleared', async () => {
    await openSearch();
    expect(screen.getByText(placeholderText)).toBeTruthy();
    fireEvent.changeText(field(), 'pal');
    fireEvent.changeText(field(), '');
    expect(screen.getByText(placeholderText)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Palm Court/ })).toBeNull();
  });
});
