import { useEffect, useState } from 'react';

import { fetchBaseUrl } from '../api/baseUrl';
import { useMounted } from '../core/useMounted';

export interface StoredBaseUrl {
  baseUrl: string;
  /** Becomes true once, when the stored value has arrived; screens start their loaders then. */
  loaded: boolean;
}

/** The base URL stored at sign-in, read once when the screen opens. */
export function useStoredBaseUrl(): StoredBaseUrl {
  const isMounted = useMounted();
  const [state, setState] = useState<StoredBaseUrl>({ baseUrl: '', loaded: false });
  useEffect(() => {
    fetchBaseUrl()
      .then((baseUrl) => {
        if (isMounted()) setState({ baseUrl, loaded: true });
      })
      .catch(() => undefined);
  }, [isMounted]);
  return state;
}
