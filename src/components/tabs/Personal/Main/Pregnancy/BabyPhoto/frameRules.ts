import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { fontAssets, OPEN_FAMILY } from '@/assets/fonts/fontAssets';
import { withFontFallback } from '@/components/common/fontFallback';

dayjs.extend(customParseFormat);

/** The composer's form values that the frames draw. */
export interface BabyPhotoValues {
  gender?: string;
  name?: string;
  birthDate?: string;
  weight?: string;
  time?: string;
  grid?: string;
}

/** Only the first space of the name breaks its line. */
export const nameLines = (name: string | undefined): string => (name ?? '').replace(' ', '\n');

export interface BirthDateParts {
  firstDigit: string;
  secondDigit: string;
  /** Three English letters, whatever the app's date locale. */
  month: string;
  year: string;
}

/** The badge's parts of a "DD/MM/YYYY" date; an unreadable date draws nothing. */
export function birthDateParts(birthDate: string | undefined): BirthDateParts {
  const date = dayjs(birthDate ?? '', 'DD/MM/YYYY', true);
  if (!date.isValid()) return { firstDigit: '', secondDigit: '', month: '', year: '' };
  const day = date.format('DD');
  return { firstDigit: day[0], secondDigit: day[1], month: date.locale('en').format('MMM'), year: date.format('YYYY') };
}

export type FrameFamily = 'StencilStd' | 'Times-Bold';

/** The design's family when the build ships its file, else the open bold face. */
export function frameFont(family: FrameFamily, shipped: Readonly<Record<string, number>> = fontAssets): string {
  return family in shipped ? family : withFontFallback(OPEN_FAMILY.bold);
}
