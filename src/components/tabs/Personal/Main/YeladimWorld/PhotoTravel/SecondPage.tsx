/*
 * Fills PhotoPage with the second set of options, at picture size 90. Pressing continue hands the
 * picked title to the caller, and going back asks the caller for 'firstPage'; the step itself is
 * changed outside this component.
 */
import { useLocale } from '@/components/common/useLocale';
import type { PageKey } from '../AnxietyQuestionnaire/questionnairePages';
import { PhotoPage } from './photoPageParts';
import { photoOptions } from './photoTravelPages';

export interface SecondPageProps {
  onPress: (choice: string) => void;
  onPressGoBack: (page: PageKey) => void;
}

/** What the child learnt about themselves on the journey. */
export function SecondPage({ onPress, onPressGoBack }: SecondPageProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimPhotoTravel;
  return (
    <PhotoPage
      title={texts.secondPageTitle}
      options={photoOptions(texts).secondPage}
      pictureSize={90}
      onPress={onPress}
      onBack={() => onPressGoBack('firstPage')}
      testID="photo-second-page"
    />
  );
}
