import type { InAppReview } from '../../platform/inAppReview.types';

let available = true;
let requests = 0;

/** Test stand-in: a review service that is there unless a test says otherwise. */
export const inAppReview: InAppReview = {
  isAvailable: async () => available,
  async requestReview() {
    requests += 1;
  },
};

export function setReviewAvailable(next: boolean): void {
  available = next;
}

export const reviewRequests = (): number => requests;

export function resetInAppReview(): void {
  available = true;
  requests = 0;
}
