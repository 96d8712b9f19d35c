export interface ImageToPdfOptions {
  /** Absolute paths of the pictures, in page order, without the "file://" scheme. */
  imagePaths: string[];
  /** Name of the PDF file; ".pdf" is added when missing. */
  name: string;
  maxSize?: { width: number; height: number };
  /** 0..1 */
  quality?: number;
}

export interface ImageToPdf {
  /** One page per picture, in order; resolves with the path of the PDF written to the cache folder. */
  createPDFbyImages(options: ImageToPdfOptions): Promise<{ filePath: string }>;
}
