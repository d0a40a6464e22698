import { useEffect, useState } from 'react';

import { fetchTransaction } from '../../api/wallet';
import type { JsonObject } from '../../core/json';
import { useMounted } from '../../core/useMounted';
import { walletTransactions } from './transactionRows';

/** The wallet's history, loaded once: the records of `assetCode`, empty until they arrive. */
export function useWalletDetails(assetCode: string): JsonObject[] {
  const isMounted = useMounted();
  const [records, setRecords] = useState<JsonObject[]>([]);

  useEffect(() => {
    fetchTransaction()
      .then((list) => {
        if (list !== null && isMounted()) setRecords(list);
      })
      // A history that cannot be had leaves the list empty, without a message.
      .catch(() => undefined);
  }, [isMounted]);

  return walletTransactions(records, assetCode);
}
