import { useState } from 'react';

import { fetchBaseUrl } from '../api/baseUrl';
import { useLoad } from '../core/useLoad';
import type { EarlyLoad } from './property/catalogueAtStart';

export interface StoredBaseUrl {
  baseUrl: string;
  /** Becomes true once, when the stored value has arrived; screens start their loaders then. */
  loaded: boolean;
}

/** The base URL stored at sign-in, read once when the screen opens (or the read begun before). */
export function useStoredBaseUrl(early?: EarlyLoad<string>): StoredBaseUrl {
  const [state, setState] = useState<StoredBaseUrl>(() =>
    early?.answer ? { baseUrl: early.answer.value, loaded: true } : { baseUrl: '', loaded: false },
  );
  useLoad(() => early?.promise ?? fetchBaseUrl(), [early], {
    when: !early?.answer,
    onAnswer: (baseUrl) => setState({ baseUrl, loaded: true }),
  });
  return state;
}
