export interface ImageDimensions {
  width: number;
  height: number;
}

export interface ImageSize {
  /** The picture's size; rejects when the address cannot be read as a picture. */
  of(address: string): Promise<ImageDimensions>;
}
