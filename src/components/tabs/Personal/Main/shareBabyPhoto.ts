import { VIDEO_PATH } from '@/platform/appInfo';
import { deviceStore } from '@/platform/deviceStore';
import { shareableFileUrl } from '@/platform/fileRules';
import { share } from '@/platform/share';
import { onError } from '@/redux/actions/errorHandler';

/**
 * Opens the share sheet with the pregnancy-photos video, or with the last photo's address kept
 * on the device. A failure is reported without a popup.
 */
export async function shareBabyPhoto(isVideo: unknown): Promise<void> {
  try {
    const url = isVideo === true ? shareableFileUrl(VIDEO_PATH) : ((await deviceStore.read('babyPhotoShareUri')) ?? '');
    await share.open({ url });
  } catch (error) {
    onError({ error });
  }
}
