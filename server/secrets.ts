import {
  createCipheriv,
  createDecipheriv,
  createHash,
  randomBytes,
  randomInt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';

/**
 * Secrets of the development world. Passwords are kept as salted scrypt hashes, access tokens as
 * SHA-256 digests, and what must be read back (wallet PINs, one-time codes) sealed with a key
 * that lives only in this process.
 */
const processKey = randomBytes(32);

export type Sealed = string & { readonly sealed: unique symbol };

export function seal(text: string): Sealed {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', processKey, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), body].map((part) => part.toString('base64')).join('.') as Sealed;
}

export function unseal(sealed: Sealed): string {
  const [iv, tag, body] = sealed.split('.').map((part) => Buffer.from(part, 'base64'));
  const decipher = createDecipheriv('aes-256-gcm', processKey, iv);
  decipher.setAuthTag(tag);
  return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
}

/** Constant-time comparison of two texts. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

export function matchesSealed(sealed: Sealed, candidate: string): boolean {
  return sameText(unseal(sealed), candidate);
}

// A lighter scrypt cost than production: this world hashes on every login and in every test.
const scryptCost = { N: 1 << 12, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, scryptCost);
  return `${salt.toString('base64')}.${hash.toString('base64')}`;
}

export function verifyPassword(stored: string, password: string): boolean {
  const [salt, hash] = stored.split('.').map((part) => Buffer.from(part, 'base64'));
  const candidate = scryptSync(password, salt, hash.length, scryptCost);
  return timingSafeEqual(candidate, hash);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('base64url');
}

export function sixDigits(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A short code without look-alike characters (0/O, 1/I), for reset tokens and short links. */
export function shortCode(length: number): string {
  let code = '';
  for (let i = 0; i < length; i += 1) code += codeAlphabet[randomInt(0, codeAlphabet.length)];
  return code;
}

/** An id in the form of the product's record ids: 24 hex digits. */
export function recordId(): string {
  return randomBytes(12).toString('hex');
}
