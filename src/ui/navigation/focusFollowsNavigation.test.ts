/*
 * Checks the decision `focusMove` takes from two navigation states, without a document or a
 * mounted navigator. The states are built by small helpers as nested routes with fixed keys, since
 * keys are what tell a kept screen from a new one. One table lists the moves with their target and
 * whether the old focus is restored, the other the changes that move nothing.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { focusMove } from './focusFollowsNavigation';

type State = PartialState<NavigationState>;

/** A stack or tab state from "name:key" entries, the last (or `index`) focused. */
function nav(routes: (string | [string, State])[], index = routes.length - 1): State {
  return {
    index,
    routes: routes.map((entry) => {
      const [id, state] = typeof entry === 'string' ? [entry, undefined] : entry;
      // "Home:home" gives the name Home and the key home.
      const [name, key] = id.split(':') as [string, string];
      return { name, key, state };
    }),
  };
}

const tabs = (index: number) =>
  nav(
    ['Explore:explore', 'Market:market', 'Wallet:wallet', 'Explorer:funded', 'Profile:me'],
    index,
  );
/**
 * Each call repeats the same keys, so `home(0)` and `home(2)` are one Home route with another tab
 * focused.
 */
const home = (tab = 0) => ['Home:home', tabs(tab)] as [string, State];
const isModal = (name: string) => name === 'Dialog' || name === 'Sheet';

describe('focusMove', () => {
  it.each([
    ['a page pushed', nav([home()]), nav([home(), 'PropertyDetails:details']), 'details', false],
    ['a page replaced', nav(['Login:login']), nav(['Home:home']), 'home', false],
    ['a tab selected', nav([home(0)]), nav([home(2)]), 'wallet', false],
    ['a page popped', nav([home(), 'PropertyDetails:details']), nav([home()]), 'explore', true],
    ['a dialog closed', nav([home(), 'Dialog:d1']), nav([home()]), 'explore', true],
    [
      'a dialog replaced by a page',
      nav([home(), 'Dialog:d1']),
      nav([home(), 'Login:login']),
      'login',
      false,
    ],
  ])('%s', (_, before, after, key, restore) => {
    // Restoring needs the old key gone and the new one known before. Popping details gives true,
    // as explore was there already; replacing d1 with login gives false, as login is new.
    const move = focusMove(before, after, isModal);
    expect(move?.chain.at(-1)?.key).toBe(key);
    expect(move?.restore).toBe(restore);
  });

  it.each([
    ['a dialog opened: it takes focus itself', nav([home()]), nav([home(), 'Dialog:d1'])],
    ['a sheet replaced by a dialog', nav([home(), 'Sheet:s1']), nav([home(), 'Dialog:d2'])],
    ['the same screen, its params changed', nav([home()]), nav([home()])],
    // Home's tabs start after Home itself was shown: the title wait of Home goes on.
    ['a nested navigator that started', nav(['Home:home']), nav([home()])],
    ['no state before', undefined, nav([home()])],
  ])('nowhere when %s', (_, before, after) => {
    // Home gaining its tabs gives undefined because the old focused key, home, is still on the new
    // chain.
    expect(focusMove(before, after, isModal)).toBeUndefined();
  });
});
