export interface FileViewer {
  /**
   * Shows a local file in an app the patient picks (the open-with dialog); in the browser, in a
   * new tab. Resolves once the file is handed over. `title` heads the dialog where it has one.
   */
  open(path: string, mimeType: string, title?: string): Promise<void>;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The type a viewer is asked for, by the file's extension. */
export function mimeTypeOfExtension(extension: string): string {
  return MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
}
