import { getModel } from '../core/modelRegistry';
import { Prefs } from '../core/Prefs';
import { homePage } from '../features/home/screens';
import { beginCatalogueLoads } from '../shared/property/catalogueAtStart';
import { loadIconFonts } from '../ui/controls/Icon';

/**
 * Reads the login flag that picks the first screen while the preferences load into memory: the
 * flag is a plain entry, so the start does not wait for the tokens to be decrypted.
 */
export function readLoginFlag(): Promise<boolean> {
  Prefs.hydrate().catch(() => undefined);
  return Prefs.getLogin();
}

/** A store that cannot be read counts as signed out: the start has no failure path. */
const readFlag = () => readLoginFlag().catch(() => false);

/** The read begun by `startApp`, and the flag once it is in. */
interface Started {
  read: Promise<boolean>;
  flag?: boolean;
}

let started: Started | undefined;

/**
 * Called by the entry before the first render: reads the login flag and, for a signed-in user,
 * begins what the first screen needs (the shell's code, Explore's catalogue loads, the icon fonts
 * and the restore of the user record Explore greets), so that all of it arrives while the rest of
 * the app's code starts up.
 */
export function startApp(): void {
  const start: Started = {
    read: readFlag().then((loggedIn) => {
      if (loggedIn) {
        homePage.preload();
        beginCatalogueLoads();
        getModel('DashProvider');
        // An icon whose font is not in yet asks for it again when it renders.
        loadIconFonts().catch(() => undefined);
      }
      start.flag = loggedIn;
      return loggedIn;
    }),
  };
  started = start;
}

/**
 * The login flag read by `startApp`, once: the flag itself when it is in already, so that the
 * root's first render draws the first screen, otherwise the read under way. A root rendered
 * without `startApp` (tests) reads it now.
 */
export function takeLoginFlag(): boolean | Promise<boolean> {
  const start = started;
  started = undefined;
  return start ? (start.flag ?? start.read) : readFlag();
}
