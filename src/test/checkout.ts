import type { InstalledBackend } from './backendFetch';
import { renderRoute } from './renderRoute';
import { settle, signedInDemo } from './session';
import type { WalletPaymentParams } from '../features/wallet/useWalletPayment';

/**
 * For a file of checkout tests: each test starts with the demo user signed in and on fake
 * timers (the gate's 2-second and 30-second rules). Returns the current test's backend.
 */
export function checkoutSession(): () => InstalledBackend {
  let installed: InstalledBackend | undefined;
  beforeEach(async () => {
    installed = await signedInDemo();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return () => {
    if (!installed) throw new Error('The checkout session starts in beforeEach.');
    return installed;
  };
}

/** Opens the checkout with `params`, its loads settled and its PIN gate still locked. */
export async function openCheckout(params: WalletPaymentParams) {
  const rendered = renderRoute('WalletPayment', params);
  await settle();
  return rendered;
}
