import { getRandomValues } from 'expo-crypto';

/**
 * Bytes from the device's secure random source, straight from expo-crypto's native module:
 * its `getRandomBytes` falls back to Math.random in development runtimes, this never does.
 */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return getRandomValues(new Uint8Array(count));
}
