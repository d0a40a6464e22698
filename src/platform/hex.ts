// Apart from the cipher, so that what only needs hex text does not ship the AES code.
/** One byte as two hex digits. */
export const hexByte = (byte: number): string => byte.toString(16).padStart(2, '0');

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, hexByte).join('');
}

export function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new Error('Not a hex text');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}
