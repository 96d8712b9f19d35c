export interface ShareRequest {
  /** A file path, or a "data:<type>;base64," address. */
  url: string;
  mimeType?: string;
}

/** The text of a share that the user dismissed. */
export const SHARE_DISMISSED = 'User did not share';

export interface Share {
  /** Opens the system share sheet; resolves when it closes. */
  open(request: ShareRequest): Promise<void>;
  /**
   * Offers the file to the apps that can open it. Where the system hands the file over as a
   * download (the browser), it carries `title` with the file's extension as its name, else the
   * file's own name.
   */
  openFile(path: string, mimeType: string, title?: string): Promise<void>;
  /** Opens the share sheet with a text; resolves whether it was shared or dismissed. */
  shareMessage(message: string): Promise<'shared' | 'dismissed'>;
  /**
   * Opens the share sheet with a text; resolves once shared. A dismissed sheet rejects with an
   * error whose message holds `SHARE_DISMISSED`; so does a system with no sheet for texts.
   */
  shareText(message: string): Promise<void>;
}
