/*
 * Checks that only a path starting with "/" gains the file scheme; URIs and relative paths come
 * back unchanged.
 */
import { toFileUri } from './uri';

describe('toFileUri', () => {
  it.each([
    ['/data/user/0/app/cache/a.pdf', 'file:///data/user/0/app/cache/a.pdf'],
    ['file:///data/a.pdf', 'file:///data/a.pdf'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
    ['relative/a.pdf', 'relative/a.pdf'],
  ])('%s → %s', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });
});
