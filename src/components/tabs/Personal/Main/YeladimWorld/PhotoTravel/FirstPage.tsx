/*
 * Feeds the shared PhotoPage with the first page's title and options from the locale strings and
 * passes the picked choice straight to the caller.
 */
import { useLocale } from '@/components/common/useLocale';
import { PhotoPage } from './photoPageParts';
import { photoOptions } from './photoTravelPages';

/** Who the child wants beside them. */
export function FirstPage({ onPress }: { onPress: (choice: string) => void }) {
  const { strings } = useLocale();
  const texts = strings.yeladimPhotoTravel;
  return <PhotoPage title={texts.firstPageTitle} options={photoOptions(texts).firstPage} pictureSize={70} onPress={onPress} testID="photo-first-page" />;
}
