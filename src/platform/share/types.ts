export interface ShareRequest {
  /** A file path, or a "data:<type>;base64," address. */
  url: string;
  mimeType?: string;
}

export interface Share {
  /** Opens the system share sheet; resolves when it closes. */
  open(request: ShareRequest): Promise<void>;
  /** Offers the file to the apps that can open it. */
  openFile(path: string, mimeType: string): Promise<void>;
  /** Opens the share sheet with a text; resolves whether it was shared or dismissed. */
  shareMessage(message: string): Promise<'shared' | 'dismissed'>;
}
