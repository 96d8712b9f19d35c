/*
 * Checks which types reach the folder for each kind of pregnancy; comparing ids pins both the
 * filter and the order, server types before named ones.
 */
import { folderRows } from './folderRows';

const single = { id: 1, name: 'יחיד', isSingle: true, isMultiple: false };
const multiple = { id: 2, name: 'מרובה', isSingle: false, isMultiple: true };
const both = { id: 3, name: 'שניהם', isSingle: true, isMultiple: true, comment: 'הערה' };
const neither = { id: 4, name: 'אף אחד', isSingle: false, isMultiple: false };
/**
 * With neither flag set it drops out of both kinds, since the filter asks for a flag that is
 * strictly true.
 */
const unflagged = { id: 5, name: 'בלי סימון' };
const named = { id: 1001, name: 'המסמך שלי', isSingle: true, isMultiple: true };

describe('folderRows', () => {
  it.each([
    ['a single pregnancy', false, [1, 3, 1001]],
    ['a multiple pregnancy', true, [2, 3, 1001]],
    ['an unknown kind, read as single', undefined, [1, 3, 1001]],
  ])('in %s shows the fitting server types, then the named ones', (_case, isMultiple, ids) => {
    expect(folderRows([single, multiple, both, neither, unflagged], [named], isMultiple).map((row) => row.id)).toEqual(ids);
  });

  it('with no server types shows only the named ones', () => {
    // The named document carries both flags, so it passes in either kind.
    expect(folderRows([], [named], true)).toEqual([named]);
    expect(folderRows([], [], false)).toEqual([]);
  });
});
