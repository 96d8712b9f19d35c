import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PADDING_TOP, SCREEN_WIDTH } from '@/platform/layout';
import { Icon, TouchableOpacity } from '@/components/common';
import { MemoModal } from '@/components/common/MemoModal';
import { MIN_TARGET, TARGET_BOX } from '@/components/common/targetSize';
import { atEdge } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { PageIndicator } from '../AnxietyQuestionnaire/PageIndicator';
import { currentPage } from '../AnxietyQuestionnaire/questionnairePages';
import { FirstPage } from './FirstPage';
import { JourneySummary } from './JourneySummary';
import { choiceMade, INITIAL_PHOTO_TRAVEL, wentBack, type PhotoTravelState } from './photoTravelPages';
import { SecondPage } from './SecondPage';
import { ThirdPage } from './ThirdPage';

const CLOSE_GROWTH = (MIN_TARGET - 30) / 2;

export interface AddPhotoProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Told the step and choices after each change; nothing in the app listens, tests do. */
  onStateChange?: (state: PhotoTravelState) => void;
}

/**
 * The three picture-choice pages and the fourth step, which sums up the choices. The step and
 * the choices outlive a system back; the close control and the summary's exit start them over.
 */
export function AddPhoto({ isVisible, closeModal, onStateChange }: AddPhotoProps) {
  const { strings } = useLocale();
  const [state, setState] = useState<PhotoTravelState>(INITIAL_PHOTO_TRAVEL);
  const change = (next: PhotoTravelState) => {
    setState(next);
    onStateChange?.(next);
  };
  const shown = currentPage(state.page);
  const close = () => {
    change(INITIAL_PHOTO_TRAVEL);
    closeModal();
  };

  return (
    <MemoModal isVisible={isVisible} animationType="slide" transparent onRequestClose={closeModal}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.window} contentContainerStyle={styles.content} testID="add-photo">
        <PageIndicator page={state.page} style={styles.indicator} />
        {/* Drawn only while shown, so a page brought up again has no card selected. */}
        {isVisible && shown === 'firstPage' ? <FirstPage onPress={(choice) => change(choiceMade(state, 'firstPage', choice))} /> : null}
        {isVisible && shown === 'secondPage' ? (
          <SecondPage onPress={(choice) => change(choiceMade(state, 'secondPage', choice))} onPressGoBack={(page) => change(wentBack(state, page))} />
        ) : null}
        {isVisible && shown === 'thirdPage' ? (
          <ThirdPage onPress={(choice) => change(choiceMade(state, 'thirdPage', choice))} onPressGoBack={(page) => change(wentBack(state, page))} />
        ) : null}
        {/* The last step is no dead end: what was picked, then out or back to the third page. */}
        {isVisible && shown === 'fourthPage' ? <JourneySummary choices={state.choices} onDone={close} onBack={() => change(wentBack(state, 'thirdPage'))} /> : null}
        <TouchableOpacity accessibilityLabel={strings.yeladimPhotoTravel.close} onPress={close} style={[styles.close, atEdge('left', 18 - CLOSE_GROWTH)]} testID="add-photo-close">
          <Icon name="closeChildren" width={30} />
        </TouchableOpacity>
      </ScrollView>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { width: SCREEN_WIDTH, alignItems: 'center', backgroundColor: '#FFFFFF', minHeight: '100%' },
  indicator: { marginTop: 88 },
  // A full target around the 30-point mark, placed so the mark stays where it was.
  close: { ...TARGET_BOX, position: 'absolute', top: PADDING_TOP(10) - CLOSE_GROWTH, zIndex: 1 },
});

export default AddPhoto;

