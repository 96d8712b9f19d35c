import getRandomUUID from '@/network/getRandomUUID';
import { fileSystem } from '@/platform/fileSystem';
import { imageResize } from '@/platform/imageResize';
import { SCREEN_WIDTH } from '@/platform/layout';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import { checkCameraOrStoragePermissions } from '@/utils/permissions';
import { pregnancyPhotoPath, pregnancyPhotosFolder } from '@/utils/pregnancyPhotos';

/** A saved pregnancy photo is at most this wide and this high (the window's width and a half). */
export const SAVED_PHOTO_BOX = 1.5 * SCREEN_WIDTH;

/**
 * Keeps a composed picture as `<UUID>.png` in the pregnancy photos folder and answers its name.
 * The folder is made when missing: the first save may come before the gallery prepared it.
 */
export async function keepPregnancyPhoto(composed: string): Promise<string> {
  const name = `${await getRandomUUID()}.png`;
  const resized = await imageResize.resize(composed, { maxWidth: SAVED_PHOTO_BOX, maxHeight: SAVED_PHOTO_BOX, format: 'png', quality: 1 });
  await fileSystem.makeDirectory(pregnancyPhotosFolder());
  await fileSystem.copyFile(resized.uri, pregnancyPhotoPath(name));
  return name;
}

/**
 * Copies a saved photo into the phone's photo gallery, once the gallery permission of this phone
 * is held (a refusal rejects with "go to settings" after opening them).
 */
export async function copyPregnancyPhotoToGallery(name: string): Promise<void> {
  await checkCameraOrStoragePermissions(permissions.permissionFor('photoLibrary') ?? 'photoLibrary');
  await photoLibrary.savePhoto(pregnancyPhotoPath(name));
}
