import { fileSystem } from '@/platform/fileSystem';
import { imageResize } from '@/platform/imageResize';
import { SCREEN_WIDTH } from '@/platform/layout';
import getRandomUUID from '@/network/getRandomUUID';
import { toggleLoader } from '@/redux/actions/generalActions';
import { createMentalFolder } from '@/redux/services/mentalServices';
import type { AppDispatch } from '@/redux/store';

/** The diary's photos live here, one PNG per photo entry, named by the entry's `backgroundImage`. */
export const DIARY_FOLDER = 'mental';
/** A stored photo fits inside a square of this side. */
export const DIARY_PHOTO_SIDE = 1.5 * SCREEN_WIDTH;

export const diaryFolder = (): string => `${fileSystem.documentsDirectory()}/${DIARY_FOLDER}`;
export const diaryPhotoPath = (name: string): string => `${diaryFolder()}/${name}`;

/** Makes the photo folder once; a failure leaves the flag down so the next visit tries again. */
export async function savePhotoEntryLocation(dispatch: AppDispatch): Promise<void> {
  dispatch(toggleLoader(true));
  try {
    await fileSystem.makeDirectory(diaryFolder());
    dispatch(createMentalFolder());
  } finally {
    dispatch(toggleLoader(false));
  }
}

/** Stores the picked photo scaled down as PNG in the folder; gives its file name, or undefined when any step failed. */
export async function storeDiaryPhoto(dispatch: AppDispatch, source: string): Promise<string | undefined> {
  dispatch(toggleLoader(true));
  try {
    const name = `${await getRandomUUID()}.png`;
    const resized = await imageResize.resize(source, { maxWidth: DIARY_PHOTO_SIDE, maxHeight: DIARY_PHOTO_SIDE, format: 'png' });
    // The folder may have been lost since it was made (a restored phone); making it again costs nothing.
    await fileSystem.makeDirectory(diaryFolder());
    await fileSystem.copyFile(resized.uri, diaryPhotoPath(name));
    return name;
  } catch {
    return undefined;
  } finally {
    dispatch(toggleLoader(false));
  }
}
