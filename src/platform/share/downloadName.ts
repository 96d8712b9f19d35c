// Characters no file system takes in a name, and the control characters of both ranges.
const NOT_IN_NAMES = /[\u0000-\u001f\u007f-\u009f<>:"/\\|?*]+/g;
// Invisible marks that can reorder or hide what a name shows (a title ending in "fdp.exe" read
// backwards): the bidirectional embeddings, overrides and isolates, and every other format mark.
const INVISIBLE = /[\u200e-\u200f\u202a-\u202e\u2066-\u2069\p{Cf}]/gu;
// Names Windows keeps for its devices, whatever extension follows; it reads ¹²³ as port digits too.
const RESERVED = /^(con|prn|aux|nul|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3])$/i;
/** The longest name most file systems take, in UTF-8 bytes. */
const MAX_NAME_BYTES = 255;
/** What a name keeps of its own beside an overlong extension. */
const MIN_STEM_BYTES = 16;

const bytesOf = (text: string) => new TextEncoder().encode(text).length;

/** The text cut to at most `max` UTF-8 bytes, never inside a character. */
function cut(text: string, max: number): string {
  let kept = '';
  for (const character of text) {
    if (bytesOf(kept + character) > max) break;
    kept += character;
  }
  return kept;
}

// Leading dots would hide the file or name a folder above; trailing ones and blanks some systems drop.
const trimmed = (text: string) => text.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');

/**
 * The name a downloaded file carries: `title` made safe for a file name, with the extension of
 * `ownName` (the file's own name); `ownName` itself when there is no title left. The file's own
 * extension is the one that counts: a title's never stands in for it.
 */
export function downloadName(title: string | undefined, ownName: string): string {
  const dot = ownName.lastIndexOf('.');
  const extension = dot > 0 ? ownName.slice(dot) : '';
  let base = (title ?? '')
    .replace(INVISIBLE, '')
    .replace(NOT_IN_NAMES, ' ')
    .replace(/\s+/g, ' ')
    .replace(/\.{2,}/g, '.');
  base = trimmed(base);
  // A title that ends in the file's extension keeps its own way of writing it.
  let ending = extension;
  if (extension && base.toLowerCase().endsWith(extension.toLowerCase())) {
    ending = base.slice(-extension.length);
    base = trimmed(base.slice(0, -extension.length));
  }
  // An extension too long to leave a name room is cut too.
  ending = cut(ending, MAX_NAME_BYTES - MIN_STEM_BYTES);
  // A file without an extension gets none from its title.
  if (!extension) base = base.replace(/\./g, '_');
  const stem = base.split('.')[0];
  if (RESERVED.test(stem)) base = `${stem}_${base.slice(stem.length)}`;
  base = trimmed(cut(base, MAX_NAME_BYTES - bytesOf(ending)));
  if (base) return `${base}${ending}`;
  // The file's own name, within the same bound.
  const ownStem = extension ? ownName.slice(0, dot) : ownName;
  return `${cut(ownStem, MAX_NAME_BYTES - bytesOf(ending))}${ending}`;
}
