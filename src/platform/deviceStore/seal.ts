import { chacha20, xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** A sealed value starts with this; anything else in a sealed entry is a plain value of an older version. */
export const SEALED_MARK = 'nivra-sealed:2:';
/** Values sealed under the earlier derivation of the sealing key: opened once at start and sealed again. */
export const FORMER_SEALED_MARK = 'nivra-sealed:1:';

const NONCE_BYTES = 24;
const SEALING_KEY_INFO = utf8ToBytes('nivra:seal:xchacha20poly1305:2');
const FORMER_SEALING_KEY_NONCE = utf8ToBytes('nivra:seal:1');

/** The key entries are sealed with: HKDF-SHA256 of the install key, apart from its other use (owner tags). */
export function sealingKeyOf(installKey: readonly number[]): Uint8Array {
  return hkdf(sha256, Uint8Array.from(installKey), undefined, SEALING_KEY_INFO, 32);
}

/** The earlier derivation (the install key's ChaCha20 stream): read only to move what it sealed. */
export function formerSealingKeyOf(installKey: readonly number[]): Uint8Array {
  return chacha20(Uint8Array.from(installKey), FORMER_SEALING_KEY_NONCE, new Uint8Array(32));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x2000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x2000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

export const isSealed = (stored: string): boolean => stored.startsWith(SEALED_MARK);
export const isFormerlySealed = (stored: string): boolean => stored.startsWith(FORMER_SEALED_MARK);

/**
 * XChaCha20-Poly1305 under the sealing key, with a random nonce and the entry's own key as
 * associated data, so a sealed value copied under another key does not open.
 */
export function seal(text: string, key: Uint8Array, entryKey: string, nonce: Uint8Array, mark = SEALED_MARK): string {
  if (nonce.length !== NONCE_BYTES) throw new Error('a sealing nonce is 24 bytes');
  const sealed = xchacha20poly1305(key, nonce, utf8ToBytes(entryKey)).encrypt(utf8ToBytes(text));
  const whole = new Uint8Array(NONCE_BYTES + sealed.length);
  whole.set(nonce);
  whole.set(sealed, NONCE_BYTES);
  return mark + toBase64(whole);
}

/** The sealed text, or null when it does not open under this key (another key's, or damaged). */
export function open(stored: string, key: Uint8Array, entryKey: string): string | null {
  const mark = [SEALED_MARK, FORMER_SEALED_MARK].find((each) => stored.startsWith(each));
  if (!mark) return null;
  try {
    const whole = fromBase64(stored.slice(mark.length));
    if (whole.length < NONCE_BYTES + 16) return null;
    const opened = xchacha20poly1305(key, whole.subarray(0, NONCE_BYTES), utf8ToBytes(entryKey)).decrypt(whole.subarray(NONCE_BYTES));
    return bytesToUtf8(opened);
  } catch {
    return null;
  }
}
