import path from 'node:path';

import { ICON_TABLE } from '../src/components/common/iconTable';
import { iconFaults, iconUsesIn, iconUsesInTree, loadFontGlyphMap } from './check-icons';

const ROOT = path.resolve(__dirname, '..');

describe('check-icons', () => {
  it('finds every icon name that src/ writes in the table, and every glyph in the font at its code point', () => {
    const uses = iconUsesInTree(ROOT);
    // The walker must see the kit's own uses; finding none would pass vacuously.
    expect(uses.map(({ name }) => name)).toEqual(expect.arrayContaining(['close', 'back', 'sideMenu']));
    expect(iconFaults(uses, ICON_TABLE, loadFontGlyphMap(ROOT))).toEqual([]);
  });

  it('reads names from Icon elements and icon properties, in every written form', () => {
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
});
