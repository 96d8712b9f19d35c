/** A plain absolute path as a "file://" URI, which the Expo modules take; a URI stays as it is. */
export function toFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}
