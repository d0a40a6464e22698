import { useEffect, useState } from 'react';

import { MyApp } from './MyApp';
import { takeLoginFlag } from './startApp';

export function App() {
  const [flag] = useState(takeLoginFlag);
  // A signed-out start, whose flag is in by now, draws the onboarding in the first render. A
  // signed-in one draws the shell after the first commit: the catalogue loads begun with the flag
  // answer meanwhile, so that the shell's first render draws the first card.
  const [loggedIn, setLoggedIn] = useState(flag === false ? false : null);
  useEffect(() => {
    if (flag !== false) void Promise.resolve(flag).then(setLoggedIn);
  }, [flag]);
  if (loggedIn === null) return null;
  return <MyApp loggedIn={loggedIn} />;
}
