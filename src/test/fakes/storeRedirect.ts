import type { StoreRedirect } from '../../platform/storeRedirect.types';

let opened = 0;

/** Test stand-in: counts the store visits instead of leaving the app. */
export const storeRedirect: StoreRedirect = {
  async openStorePage() {
    opened += 1;
  },
};

export function storePageOpenings(): number {
  return opened;
}
