import { useState } from 'react';

import { walletTransactions } from './transactionRows';
import { fetchTransaction } from '../../api/wallet';
import type { JsonObject } from '../../core/json';
import { useLoad } from '../../core/useLoad';

/** The wallet's history, loaded once: the records of `assetCode`, empty until they arrive. */
export function useWalletDetails(assetCode: string): JsonObject[] {
  const [records, setRecords] = useState<JsonObject[]>([]);
  // A history that cannot be had leaves the list empty, without a message.
  useLoad(() => fetchTransaction(), [], { onAnswer: (list) => list && setRecords(list) });

  return walletTransactions(records, assetCode);
}
