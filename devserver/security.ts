/*
 * Hashes passwords with scrypt, makes random secrets and identifiers, and compares text without
 * leaking through timing where it differs. Each stored hash carries its own cost numbers and salt,
 * so verifyPassword rebuilds the key from that string, and changing SCRYPT affects new hashes
 * while old ones still verify.
 */
import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 64 };

function scryptAsync(password: string, salt: Buffer, N: number, r: number, p: number, keylen: number) {
  // scrypt needs about 128 * N * r bytes, 16 MiB for N 16384 and r 8. A larger N must still fit
  // under maxmem, or the call fails.
  return new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, keylen, { N, r, p, maxmem: 64 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    ),
  );
}

/** "scrypt$N$r$p$salt$hash" with a fresh 16-byte salt. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, SCRYPT.N, SCRYPT.r, SCRYPT.p, SCRYPT.keylen);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), key.toString('base64')].join('$');
}

// Verifying against this when the account does not exist keeps the answer time the same.
let dummyHash: Promise<string> | undefined;

export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  if (!stored) {
    // The promise is kept, not its result, so calls that arrive together share one hash.
    dummyHash ??= hashPassword('not-a-password');
    await verifyPassword(password, await dummyHash);
    return false;
  }
  // Base64 has no "$", so the split gives back the six parts that hashPassword joined.
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await scryptAsync(
    password,
    Buffer.from(salt, 'base64'),
    Number(n),
    Number(r),
    Number(p),
    expected.length,
  );
  // timingSafeEqual throws on unequal lengths; deriving expected.length bytes above rules that
  // out.
  return timingSafeEqual(key, expected);
}

/** 256 random bits, URL-safe. */
export const newSecret = () => randomBytes(32).toString('base64url');

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Opaque record identifier (24 hex digits). */
export const newId = () => randomBytes(12).toString('hex');

/** Stripe-style identifier: prefix, underscore, 24 letters and digits. */
export function stripeId(prefix: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let out = '';
  for (let i = 0; i < 24; i++) out += alphabet[randomInt(alphabet.length)];
  return `${prefix}_${out}`;
}

export function randomDigits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(randomInt(10));
  return out;
}

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // Lengths are compared in bytes, after encoding, because timingSafeEqual throws when they
  // differ.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The server's own rule for a new password: long enough and not all one kind of character. */
export function passwordProblem(password: string): string | undefined {
  if (password.length < 8) return 'Your password needs at least 8 characters.';
  if (password.length > 128) return 'Your password can have at most 128 characters.';
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/\d/.test(password))
    return 'Your password needs at least one lower case letter, one upper case letter and one digit.';
  return undefined;
}
