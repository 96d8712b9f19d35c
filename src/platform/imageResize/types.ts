export interface ResizeOptions {
  /** The box the picture must fit in, proportions kept; it is never enlarged. */
  maxWidth?: number;
  maxHeight?: number;
  format: 'jpeg' | 'png';
  /** 0..1; default 1. */
  quality?: number;
  /** Also answer the picture as base64. */
  base64?: boolean;
}

export interface ResizedImage {
  /** A new file (a data address in the browser). */
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

export interface ImageResize {
  resize(path: string, options: ResizeOptions): Promise<ResizedImage>;
}
