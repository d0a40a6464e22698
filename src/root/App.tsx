import { startTransition, useEffect, useState } from 'react';

import { MyApp } from './MyApp';
import { takeLoginFlag } from './startApp';
import { catalogueLoadsSettled } from '../shared/property/catalogueAtStart';

export function App() {
  const [flag] = useState(takeLoginFlag);
  // A signed-out start, whose flag is in by now, draws the onboarding in the first render. A
  // signed-in one draws the shell once the catalogue list begun with the flag has answered (or a
  // short hold has passed), so that the shell's first render draws the first card. That render
  // is a transition, which yields to the browser every few milliseconds: an answer still on its
  // way goes on arriving during it (on the web each step of reading a body waits for a turn of
  // the page's thread) instead of after the whole shell has been drawn.
  const [loggedIn, setLoggedIn] = useState(flag === false ? false : null);
  useEffect(() => {
    if (flag === false) return;
    void Promise.resolve(flag)
      .then(async (value) => {
        if (value) await catalogueLoadsSettled();
        return value;
      })
      .then((value) => startTransition(() => setLoggedIn(value)));
  }, [flag]);
  if (loggedIn === null) return null;
  return <MyApp loggedIn={loggedIn} />;
}
