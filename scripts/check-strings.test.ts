/*
 * Tests the check that string reads in the code exist in the local strings table. One test runs it
 * over the real src/, one over a temporary file with known good and bad reads, and one calls the
 * path walk directly. All three use the app's real table, so the keys named here must stay in it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkSourceTree, checkStrings, firstMissing, loadLocalTable } from './check-strings';

describe('check-strings', () => {
  it('finds every strings.<section>.<key> that src/ reads in the table', () => {
    const result = checkSourceTree(path.resolve(__dirname, '..'));
    expect(result.missing).toEqual([]);
  });

  it('reports a read of a missing section or key, with its file and line', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'check-strings-'));
    const file = path.join(dir, 'Screen.tsx');
    writeFileSync(
      file,
      [
        'const a = strings.general.send;',
        'const b = strings.general.sendd + props.strings?.noSuchSection?.title;',
        'const c = strings.queueList.popUps.titles.successTitle.length + localStrings.nope.x;',
        'const d = strings.generalRequests.listOfKeys.map((k) => k);',
      ].join('\n'),
    );
    try {
      const result = checkStrings(loadLocalTable(), [file], dir);
      expect(result.checked).toBe(5);
      expect(result.missing).toEqual([
        { file: 'Screen.tsx', line: 2, path: 'general.sendd', missing: 'sendd' },
        { file: 'Screen.tsx', line: 2, path: 'noSuchSection.title', missing: 'noSuchSection' },
      ]);
    } finally {
      // Runs even when an expectation throws, so no folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('walks nested records and stops at texts and lists', () => {
    const table = loadLocalTable();
    // The dotted key is a single segment: segments are looked up whole, never split again.
    expect(firstMissing(table, ['errors', 'required.edemaDescription'])).toBeUndefined();
    expect(firstMissing(table, ['cesareanRequest', 'currentPregnancy', 'needTracking', 'yes'])).toBeUndefined();
    expect(firstMissing(table, ['cesareanRequest', 'currentPregnancy', 'needTracking', 'maybe'])).toBe('maybe');
    expect(firstMissing(table, ['tabs', 'length'])).toBeUndefined();
  });
});
