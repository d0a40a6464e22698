import { startTransition, useEffect, useState } from 'react';

import { MyApp } from './MyApp';
import { takeLoginFlag } from './startApp';

export function App() {
  const [flag] = useState(takeLoginFlag);
  // A signed-out start, whose flag is in by now, draws the onboarding in the first render. A
  // signed-in one draws the shell after the first commit: the catalogue loads begun with the flag
  // answer meanwhile, so that the shell's first render draws the first card. That render is a
  // transition, which yields to the browser every few milliseconds: the catalogue's body goes on
  // arriving during it (on the web each step of its reading waits for a turn of the page's
  // thread) instead of after the whole shell has been drawn.
  const [loggedIn, setLoggedIn] = useState(flag === false ? false : null);
  useEffect(() => {
    if (flag !== false)
      void Promise.resolve(flag).then((value) => startTransition(() => setLoggedIn(value)));
  }, [flag]);
  if (loggedIn === null) return null;
  return <MyApp loggedIn={loggedIn} />;
}
