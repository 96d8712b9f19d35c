// Characters no file system takes in a name, and the invisible ones.
const NOT_IN_NAMES = /[\u0000-\u001f\u007f<>:"/\\|?*]+/g;

/**
 * The name a downloaded file carries: `title` made safe for a file name, with the extension of
 * `ownName` (the file's own name); `ownName` itself when there is no title left.
 */
export function downloadName(title: string | undefined, ownName: string): string {
  const dot = ownName.lastIndexOf('.');
  const extension = dot > 0 ? ownName.slice(dot) : '';
  // Leading dots would hide the file or name a folder above.
  const base = (title ?? '').replace(NOT_IN_NAMES, ' ').replace(/^[.\s]+/, '').replace(/\s+/g, ' ').trim();
  if (!base) return ownName;
  return extension && !base.toLowerCase().endsWith(extension.toLowerCase()) ? `${base}${extension}` : base;
}
