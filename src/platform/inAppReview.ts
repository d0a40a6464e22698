import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './inAppReview.types';

export type { InAppReview };

/** expo-store-review reports no review service on web, so nothing is asked there. */
export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
