import { isJsonObject, type Json } from '../../core/json';

/**
 * Decodes the stored "walletDetails" text, the login's "wallets" field: an object keyed by asset
 * code whose entries hold each wallet's "address". Null when the text is empty or not JSON; any
 * JSON value is handed on, and readers of an address treat a missing entry as no address.
 */
export function decodeWalletDescriptor(text: string): { descriptor: Json } | null {
  if (text.trim() === '') return null;
  try {
    return { descriptor: JSON.parse(text) as Json };
  } catch {
    return null;
  }
}

/** The funding address of one asset's wallet, or null when the descriptor has none to give. */
export function walletAddress(descriptor: Json | undefined, assetCode: string): string | null {
  if (!isJsonObject(descriptor)) return null;
  const entry = descriptor[assetCode];
  if (!isJsonObject(entry)) return null;
  const { address } = entry;
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}
