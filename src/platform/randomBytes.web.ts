/** Bytes from the browser's (or Node's, under jest) cryptographic random source. */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
