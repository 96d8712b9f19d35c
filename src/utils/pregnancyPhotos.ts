/*
 * Works out the pregnancy month from a date, decides when the form's action button is disabled,
 * and prepares the two frame pictures of the pregnancy video. The frames pass through one folder
 * under the documents directory: download, resize, delete the download, copy the resized picture
 * to the same path, and then a store flag says they are there. The loader is raised for the whole
 * run and lowered on success and failure alike.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { buildConfig } from '../platform/appInfo';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../platform/layout';
import { fileSystem } from '../platform/fileSystem';
import { imageResize } from '../platform/imageResize';
import { toggleLoader } from '../redux/actions/generalActions';
import { updatedOpenerAndCloserSaved } from '../redux/actions/myPregnancyPhotosActions';
import type { AppDispatch } from '../redux/store';

// Without this plugin dayjs would ignore the format and the strict flag used below.
dayjs.extend(customParseFormat);

const DAYS_PER_MONTH = 31.11;

/** Pregnancy month (0..9) from the first day of the last period, "DD/MM/YYYY"; 0 for a date not yet reached. */
export function getPregnancyMonth(lastPeriod: string, now: dayjs.ConfigType = undefined): number {
  // Strict parsing makes '1/6/2024' or an empty text invalid instead of a guessed date.
  const start = dayjs(lastPeriod, 'DD/MM/YYYY', true).startOf('day');
  if (!start.isValid()) return 0;
  const days = Math.floor(dayjs(now).diff(start, 'day', true));
  // Rounds up, so month 1 runs from day 1 to day 31, and day 32 (32 / 31.11 = 1.03) is month 2.
  // Day 400 would give 13 and is cut to 9; a future date gives a negative number, raised to 0.
  return Math.max(0, Math.min(9, Math.ceil(days / DAYS_PER_MONTH)));
}

/**
 * In dreaming and heavy, -1 stands for no answer yet; heavy counts in months 7 and 8 and foundOut
 * in month 1.
 */
export interface PregnancyPhotoFormState {
  pregnancyMonth?: number;
  dreaming: number;
  heavy: number;
  foundOut: string;
}

export function isFormActionButtonDisabled({ pregnancyMonth, dreaming, heavy, foundOut }: PregnancyPhotoFormState): boolean {
  if (!pregnancyMonth) return true;
  if (dreaming === -1) return true;
  if ((pregnancyMonth === 7 || pregnancyMonth === 8) && heavy === -1) return true;
  return pregnancyMonth === 1 && !foundOut;
}

/** The folder of the pregnancy photos, the opener and the closer. */
export const pregnancyPhotosFolder = (): string => `${fileSystem.documentsDirectory()}/pregnancyPhotos`;

/** The file of a saved pregnancy photo. */
export const pregnancyPhotoPath = (name: string): string => `${pregnancyPhotosFolder()}/${name}`;

/**
 * The addresses are functions so that buildConfig is read at each run and not once on load.
 */
const FRAMES = [
  { url: () => buildConfig.OPENER_URL, name: 'opener.png' },
  { url: () => buildConfig.CLOSER_URL, name: 'closer.png' },
];

/** Stores the pregnancy video's opening and closing frames once, sized for the screen. */
export async function saveVideoOpenerAndCloser(dispatch: AppDispatch): Promise<void> {
  dispatch(toggleLoader(true));
  try {
    const folder = pregnancyPhotosFolder();
    await fileSystem.makeDirectory(folder);
    const paths = FRAMES.map((frame) => `${folder}/${frame.name}`);
    for (let i = 0; i < FRAMES.length; i += 1) await fileSystem.downloadFile(FRAMES[i].url(), paths[i]);
    const resized = [];
    for (const path of paths) {
      resized.push(
        await imageResize.resize(path, {
          maxWidth: 1.5 * SCREEN_WIDTH,
          maxHeight: 1.5 * SCREEN_HEIGHT,
          format: 'png',
          quality: 1,
        }),
      );
    }
    // Starts after both resizes have succeeded, so a failing resize deletes nothing. The resized
    // pictures must lie elsewhere than these paths, or this would remove the source of the copy
    // below.
    for (const path of paths) await fileSystem.deleteFile(path);
    for (let i = 0; i < paths.length; i += 1) await fileSystem.copyFile(resized[i].uri, paths[i]);
    // Comes after both copies, so a failure in any earlier step leaves the flag unset.
    dispatch(updatedOpenerAndCloserSaved());
    dispatch(toggleLoader(false));
  } catch (error) {
    dispatch(toggleLoader(false));
    throw error;
  }
}
