// The markers after which an address of the public video service carries its video id: the
// short-link host (any character for its dot), "v/", "e/", "u/<name>/", "embed/" and "v=".
const MARKER = /(?:youtu.be\/|v\/|e\/|u\/\w+\/|embed\/|v=)/g;

/**
 * The video id of an address: the characters after the last marker up to "#", "&" or "?";
 * empty without a marker. The id's length is not checked.
 */
export function videoIdOf(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  let end = -1;
  for (const match of address.matchAll(MARKER)) end = match.index + match[0].length;
  if (end < 0) return '';
  return /^[^#&?]*/.exec(address.slice(end))?.[0] ?? '';
}
