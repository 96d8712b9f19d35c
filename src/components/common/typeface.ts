import { fontAssets, OPEN_FAMILY } from '@/assets/fonts/fontAssets';
import { withFontFallback } from './fontFallback';

export interface Faces {
  regular: string;
  bold: string;
  light: string;
}

/** The design's faces, used by builds that ship their files. */
export const DESIGN_FACES: Faces = { regular: 'SimplerPro-Regular', bold: 'SimplerPro-Bold', light: 'SimplerPro-Light' };

/** The open Hebrew family in their place: its regular file serves the light weight too. */
export const OPEN_FACES: Faces = {
  regular: withFontFallback(OPEN_FAMILY.regular),
  bold: withFontFallback(OPEN_FAMILY.bold),
  light: withFontFallback(OPEN_FAMILY.regular),
};

/** The design's faces when the build lists all three of their files, else the open family. */
export function facesFor(shipped: Readonly<Record<string, number>> = fontAssets): Faces {
  const complete = Object.values(DESIGN_FACES).every((family) => family in shipped);
  return complete ? DESIGN_FACES : OPEN_FACES;
}
