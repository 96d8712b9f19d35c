import { bytesBySource, decodeVlq, packageOf, UNMAPPED } from './sourceMap';

describe('source map attribution', () => {
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2H', [123]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('VLQ %s decodes to %p', (segment, values) => {
    expect(decodeVlq(segment)).toEqual(values);
  });

  it.each([
    // Source indexes carry over from line to line; columns start again at each line.
    ['ab\ncd', 'AAAA,CCAA;ADAA', { x: 3, y: 1, [UNMAPPED]: 1 }],
    // UTF-8 bytes, not characters: the Hebrew letter is two.
    ['שa', 'AAAA,CCAA', { x: 2, y: 1 }],
    // Text before a line's first segment and one-field segments are nobody's.
    ['  ab', 'EAAA,C', { x: 1, [UNMAPPED]: 3 }],
  ])('%p with %s', (code, mappings, expected) => {
    expect(Object.fromEntries(bytesBySource(code, { sources: ['x', 'y'], mappings }))).toEqual(expected);
  });

  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js', 'metro-runtime'],
    ['/src/locale/strings/core.ts', '(app)'],
    [UNMAPPED, UNMAPPED],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
