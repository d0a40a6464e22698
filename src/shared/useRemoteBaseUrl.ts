import { useState } from 'react';

import { lookupBaseUrls, type BaseUrls } from '../api/baseUrl';
import { useLoad } from '../core/useLoad';

const empty: BaseUrls = { productBaseUrl: '', purposeUrl: '' };

/**
 * A screen's remote base-URL lookup, started once when it opens. Both values stay "" until the
 * lookup answers 200; a failure is silent.
 */
export function useRemoteBaseUrl(address: string, purposeKey: string): BaseUrls {
  const [urls, setUrls] = useState<BaseUrls>(empty);
  useLoad(() => lookupBaseUrls(address, purposeKey), [address, purposeKey], {
    onAnswer: (found) => found && setUrls(found),
  });
  return urls;
}
