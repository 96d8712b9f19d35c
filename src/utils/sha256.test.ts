import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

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
