// Writes the kit's icon font: the glyphs of the icon table only, cut from the icon package's
// face (about 1.3 MB for some 7,000 glyphs) into a file of our own that the web and the phones load.
//   node scripts/subset-icons.mjs          rewrite src/assets/fonts/NivraIcons.ttf after a table change
// The icon-font test fails while the file lacks a glyph of the table.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SOURCE_FONT = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
export const SUBSET_FONT = path.join(ROOT, 'src/assets/fonts/NivraIcons.ttf');

/** The code points the table writes (`code: 0xf0054`); the table itself needs the app's modules to load. */
export function tableCodePoints(tableSource) {
  return [...new Set([...tableSource.matchAll(/\bcode:\s*0x([0-9a-f]+)\b/gi)].map((match) => parseInt(match[1], 16)))].sort((a, b) => a - b);
}

export async function subsetIcons(codePoints) {
  const text = String.fromCodePoint(...codePoints);
  return subsetFont(readFileSync(SOURCE_FONT), text, { targetFormat: 'truetype' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const codePoints = tableCodePoints(readFileSync(path.join(ROOT, 'src/components/common/iconTable.ts'), 'utf8'));
  const font = await subsetIcons(codePoints);
  writeFileSync(SUBSET_FONT, font);
  console.log(`${path.relative(ROOT, SUBSET_FONT)}: ${codePoints.length} glyphs, ${(font.length / 1024).toFixed(1)} KiB`);
}
