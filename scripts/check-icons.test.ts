/*
 * Runs the icon checks over the real src/ tree, icon table and font files, and over small made-up
 * inputs. With the real inputs the checks must return an empty list; since a fault is a
 * ready-to-print message, a failed run shows what is wrong and where. The made-up inputs pin which
 * written forms count as icon names, and the exact wording and order of the messages.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import fontkit from '@pdf-lib/fontkit';

import { ICON_TABLE } from '../src/components/common/iconTable';
import { iconFaults, iconUsesIn, iconUsesInTree, loadFontGlyphMap, subsetFaults, type FontGlyphs } from './check-icons';

const ROOT = path.resolve(__dirname, '..');
const SUBSET_FILE = path.join(ROOT, 'src/assets/fonts/NivraIcons.ttf');
const SOURCE_FILE = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
/**
 * Narrows a parsed font to the two methods that the subset check calls, which also lets a test
 * pass a plain object in its place.
 */
const fontOf = (bytes: Buffer) => fontkit.create(bytes) as unknown as FontGlyphs;

describe('check-icons', () => {
  it('finds every icon name that src/ writes in the table, and every glyph in the font at its code point', () => {
    const uses = iconUsesInTree(ROOT);
    // The walker must see the kit's own uses; finding none would pass vacuously.
    expect(uses.map(({ name }) => name)).toEqual(expect.arrayContaining(['close', 'back', 'sideMenu']));
    expect(iconFaults(uses, ICON_TABLE, loadFontGlyphMap(ROOT))).toEqual([]);
  });

  it('reads names from Icon elements and icon properties, in every written form', () => {
    // Each string becomes one line of the source, so its position here is the line number expected
    // below.
    const source = [
      'const a = <Icon name="close" width={3} />;',
      "const b = <Icon name={open ? 'upload' : 'remove'} />;",
      "const c = <ActionButton icon={{ name: 'faceId', width: 20 }} leftIcon=\"back\" />;",
      "const rows = [{ title: 't', icon: 'calendar' }, { iconName: flag && 'documents' }];",
      "const d = <Other name=\"notAnIcon\" icon={picture} />;",
      "const e = <PersonalActionButton icon=\"https://example.org/a.png\" closeIcon={require('./x.png')} />;",
      "const f = <Icon name={(kind ?? 'warning') as IconName} />;",
      "const sideMenu = { navigationIcon: 'ניווט בנברה' };",
    ].join('\n');
    expect(iconUsesIn(source, 'Screen.tsx').map(({ line, name }) => [line, name])).toEqual([
      [1, 'close'],
      [2, 'upload'],
      [2, 'remove'],
      [3, 'faceId'],
      [3, 'back'],
      [4, 'calendar'],
      [4, 'documents'],
      [7, 'warning'],
    ]);
  });

  it('names each fault: an unknown name by file and line, a glyph the font lacks, a wrong code point', () => {
    // Faults in uses come first, then those of the table in its own order. "close" passes both
    // checks, while "shifted" fails because the font has "menu" at 0xf035c.
    const table = {
      close: { glyph: 'close', code: 0xf0156 },
      gone: { glyph: 'no-such-glyph', code: 1 },
      shifted: { glyph: 'menu', code: 0xf0000 },
    };
    const uses = [
      { file: 'src/A.tsx', line: 4, name: 'close' },
      { file: 'src/B.tsx', line: 9, name: 'clsoe' },
    ];
    expect(iconFaults(uses, table, loadFontGlyphMap(ROOT))).toEqual([
      'src/B.tsx:9: "clsoe" is not in the icon table',
      'icon table: "gone" names the glyph "no-such-glyph", which the font lacks',
      'icon table: "shifted" (menu) should have code: 0xf035c, not 0xf0000',
    ]);
  });

  describe('the subset icon font', () => {
    // Read while the tests are being collected, and shared by both tests below.
    const source = fontOf(readFileSync(SOURCE_FILE));

    it('draws every glyph of the table as the package does, in under 100 KB', () => {
      const bytes = readFileSync(SUBSET_FILE);
      expect(bytes.length).toBeLessThan(100 * 1024);
      expect(subsetFaults(ICON_TABLE, fontOf(bytes), source)).toEqual([]);
    });

    it('names a glyph of the table that the font lacks or draws wrongly', () => {
      // A font that holds "close" only, and a "menu" entry pointing at it.
      const close = ICON_TABLE.close.code;
      // Claims to hold two code points but draws "close" for both. So "sideMenu" passes the
      // presence test and fails on its outline, while "back" is already reported as missing.
      const drawsCloseOnly: FontGlyphs = {
        hasGlyphForCodePoint: (code) => code === close || code === ICON_TABLE.sideMenu.code,
        glyphForCodePoint: () => source.glyphForCodePoint(close),
      };
      const table = { close: ICON_TABLE.close, sideMenu: ICON_TABLE.sideMenu, back: ICON_TABLE.back };
      expect(subsetFaults(table, drawsCloseOnly, source)).toEqual([
        'icon font: "sideMenu" (menu, 0xf035c) is not the package\'s glyph: run node scripts/subset-icons.mjs',
        'icon font: "back" (arrow-right, 0xf0054) is missing: run node scripts/subset-icons.mjs',
      ]);
    });
  });
});
