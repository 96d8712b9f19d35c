export interface PhotoLibrary {
  /** Adds a copy of the picture file to the phone's photo gallery; the file itself stays. */
  savePhoto(path: string): Promise<void>;
}
