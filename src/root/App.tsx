import { useEffect, useState } from 'react';

import { Prefs } from '../core/Prefs';
import { MyApp } from './MyApp';

/** Loads the preferences into memory once, then reads the login flag that picks the first screen. */
export async function readLoginFlag(): Promise<boolean> {
  await Prefs.hydrate();
  return Prefs.getLogin();
}

export function App() {
  const [loggedIn, setLoggedIn] = useState<boolean | null>(null);
  useEffect(() => {
    // A store that cannot be read counts as signed out: the start has no failure path.
    readLoginFlag().then(setLoggedIn, () => setLoggedIn(false));
  }, []);
  if (loggedIn === null) return null;
  return <MyApp loggedIn={loggedIn} />;
}
