import { useState } from 'react';

import { fetchBaseUrl } from '../api/baseUrl';
import { useLoad } from '../core/useLoad';

export interface StoredBaseUrl {
  baseUrl: string;
  /** Becomes true once, when the stored value has arrived; screens start their loaders then. */
  loaded: boolean;
}

/** The base URL stored at sign-in, read once when the screen opens (or the read begun before). */
export function useStoredBaseUrl(early?: Promise<string>): StoredBaseUrl {
  const [state, setState] = useState<StoredBaseUrl>({ baseUrl: '', loaded: false });
  useLoad(() => early ?? fetchBaseUrl(), [early], {
    onAnswer: (baseUrl) => setState({ baseUrl, loaded: true }),
  });
  return state;
}
