import { useEffect, useState } from 'react';

import { lookupBaseUrls, type BaseUrls } from '../api/baseUrl';
import { useMounted } from '../core/useMounted';

const empty: BaseUrls = { productBaseUrl: '', purposeUrl: '' };

/**
 * A screen's remote base-URL lookup, started once when it opens. Both values stay "" until the
 * lookup answers 200; a failure is silent.
 */
export function useRemoteBaseUrl(address: string, purposeKey: string): BaseUrls {
  const isMounted = useMounted();
  const [urls, setUrls] = useState<BaseUrls>(empty);
  useEffect(() => {
    lookupBaseUrls(address, purposeKey)
      .then((found) => {
        if (found !== null && isMounted()) setUrls(found);
      })
      .catch(() => undefined);
  }, [address, purposeKey, isMounted]);
  return urls;
}
