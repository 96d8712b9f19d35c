// A chosen file keeps its own name inside a folder of its own, so whatever takes the name from
// the path's last segment reads the name the user knows. The name comes from outside: nothing in
// it may reach another folder or hide what the file is.

const MAX_NAME = 120;

function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(name);
  return match ? `.${match[1].toLowerCase()}` : '';
}

/**
 * The chosen file's name as one safe path segment: separators, control and reserved characters
 * become "_", leading and trailing dots and blanks go, a long name is cut to its first 120 characters; `extension` (".jpg" for a
 * picture encoded afresh) replaces the name's own.
 */
export function chosenFileName(name: string, extension?: string): string {
  const own = extensionOf(name);
  const ending = extension ?? own;
  const stem = name.slice(0, name.length - own.length);
  const safeStem = stem
    .normalize('NFC')
    // Separators, the characters a file system or an address gives a meaning, and controls.
    .replace(/[\\/:*?"<>|#%\u0000-\u001f\u007f-\u009f]/g, '_')
    // Direction marks and other invisible format characters would show a name that is not the file's.
    .replace(/\p{Cf}/gu, '')
    .replace(/^[\s.]+/, '')
    .replace(/[\s.]+$/, '')
    .slice(0, MAX_NAME);
  return `${safeStem || 'file'}${ending}`;
}
