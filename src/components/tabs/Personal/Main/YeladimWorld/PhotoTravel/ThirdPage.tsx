/*
 * Fills PhotoPage with the third set of options, at picture size 70. Pressing continue hands the
 * picked title to the caller, and going back asks the caller for 'secondPage'; the step itself is
 * changed outside this component.
 */
import { useLocale } from '@/components/common/useLocale';
import type { PageKey } from '../AnxietyQuestionnaire/questionnairePages';
import { PhotoPage } from './photoPageParts';
import { photoOptions } from './photoTravelPages';

export interface ThirdPageProps {
  onPress: (choice: string) => void;
  onPressGoBack: (page: PageKey) => void;
}

/** What helps the child pass the time. */
export function ThirdPage({ onPress, onPressGoBack }: ThirdPageProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimPhotoTravel;
  return (
    <PhotoPage
      title={texts.thirdPageTitle}
      options={photoOptions(texts).thirdPage}
      pictureSize={70}
      onPress={onPress}
      onBack={() => onPressGoBack('secondPage')}
      testID="photo-third-page"
    />
  );
}
