/*
 * Checks the hand-called digest functions against Node's own crypto, so the expected values are
 * computed at run time and none is stored here.
 */
import { createHash, createHmac } from 'node:crypto';

import { hmacSha256Hex, sha256Hex } from './sha256';

describe('sha256Hex', () => {
  it.each([
    ['the empty text', ''],
    ['an identity number', '000000018'],
    ['a text past one block', 'x'.repeat(119)],
    ['Hebrew and a four-byte character', 'איש קשר 1 🙂'],
  ])('matches the standard digest for %s', (_what, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('hmacSha256Hex', () => {
  it.each([
    ['a 32-byte key', 32],
    ['a key longer than a block', 100],
    ['an empty key', 0],
  ])('matches the standard HMAC with %s', (_what, length) => {
    // Bytes repeat the same way on each run: i = 0 gives 11, i = 1 gives 48, and i = 7 gives 270,
    // which wraps to 14.
    const key = Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
    for (const text of ['000000018', 'איש קשר']) {
      expect(hmacSha256Hex(key, text)).toBe(createHmac('sha256', Buffer.from(key)).update(text, 'utf8').digest('hex'));
    }
  });
});
