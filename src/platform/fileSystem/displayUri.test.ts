/*
 * Checks that displayUri turns a file held in memory into a data address typed by its extension,
 * in either letter case, and hands back an address it does not hold.
 */
import { createMemoryFileSystem } from './memoryFileSystem';

describe('drawing a file held in memory', () => {
  const { fileSystem } = createMemoryFileSystem({ documents: '/docs', cache: '/cache', downloads: '/dl' }, async () => '');

  it.each([
    ['/cache/photo.JPG', 'data:image/jpeg;base64,AAAA'],
    ['/cache/capture.png', 'data:image/png;base64,AAAA'],
    ['/cache/form.pdf', 'data:application/pdf;base64,AAAA'],
    ['/cache/blob', 'data:application/octet-stream;base64,AAAA'],
  ])('%s is drawn from its content', async (path, expected) => {
    // '/cache' is one of the standard folders, so this write needs no makeDirectory first.
    await fileSystem.writeBase64(path, 'AAAA');
    expect(fileSystem.displayUri(path)).toBe(expected);
  });

  it('leaves an address it does not hold as it is', () => {
    expect(fileSystem.displayUri('https://example.org/a.png')).toBe('https://example.org/a.png');
  });
});
