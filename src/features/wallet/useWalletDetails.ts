import { useState } from 'react';

import { fetchTransaction } from '../../api/wallet';
import type { JsonObject } from '../../core/json';
import { useLoad } from '../../core/useLoad';
import { walletTransactions } from './transactionRows';

/** The wallet's history, loaded once: the records of `assetCode`, empty until they arrive. */
export function useWalletDetails(assetCode: string): JsonObject[] {
  const [records, setRecords] = useState<JsonObject[]>([]);
  // A history that cannot be had leaves the list empty, without a message.
  useLoad(() => fetchTransaction(), [], { onAnswer: (list) => list && setRecords(list) });

  return walletTransactions(records, assetCode);
}
