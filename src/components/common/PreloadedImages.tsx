import type { ImageSourcePropType } from 'react-native';

export interface PreloadedImagesProps {
  sources: readonly ImageSourcePropType[];
}

/** Phones draw bundled pictures from the app itself: nothing to fetch ahead. */
export function PreloadedImages(_props: PreloadedImagesProps) {
  return null;
}
