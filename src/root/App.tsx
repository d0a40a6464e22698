/*
 * Renders nothing until the login flag is known, because the navigator takes its initial route
 * only once.
 */
import { useEffect, useState } from 'react';

import { MyApp } from './MyApp';
import { takeLoginFlag } from './startApp';

export function App() {
  const [loggedIn, setLoggedIn] = useState<boolean | null>(null);
  useEffect(() => {
    void takeLoginFlag().then(setLoggedIn);
  }, []);
  if (loggedIn === null) return null;
  return <MyApp loggedIn={loggedIn} />;
}
