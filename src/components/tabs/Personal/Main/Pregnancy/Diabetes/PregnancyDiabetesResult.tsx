/*
 * Draws the diary from the store and offers the actions on it. Each day becomes a card that
 * reports a measurement's index, to which this screen adds the day's index to form a full
 * position. Deletions pass through a shared confirmation popup and reach the diary services once
 * accepted, while edits and new measurements open the form with a route parameter. The list draws
 * from store state, so a change to the diary redraws it without any local copy to keep in step.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, BASIC_SHADOW_STYLES, TEXT_COLOR } from '@/constants/constants';
import { IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { deleteAllData, deleteRowOfData } from '@/redux/services/diabetesServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { ActionButton, Icon, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { DIABETES_DIARY_VIEW } from './diabetesEvents';
import { ResultDisplay } from './ResultDisplay';

/**
 * Used for width and height, and halved for the corner radius, which makes the buttons circles.
 */
const ROUND_BUTTON = 51;
/**
 * Worked out once, when the module loads. On a window 800 points high the row starts at 540 on iOS
 * and at 600 elsewhere.
 */
const BUTTON_ROW_TOP = SCREEN_HEIGHT - (IS_IOS ? 260 : 200);

export interface PregnancyDiabetesResultProps {
  navigation: Pick<ServiceNavigation, 'navigate' | 'goBack'>;
}

/** The diary: one card per day, newest first, with delete-all, a new measurement and the report. */
export default function PregnancyDiabetesResult({ navigation }: PregnancyDiabetesResultProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.pregnancyDiabetes;
  const popupTexts = strings.deletePopup;
  const dispatch = useAppDispatch();
  // Shown in stored order, with no sorting here. The indexes passed to edit and delete are
  // therefore positions in the store, and sorting or filtering the list for display would make
  // them point at the wrong day.
  const days = useAppSelector((state) => state.diabetes.diabetesMeasurementsData);

  // Sent once per mount, so returning from the form to a diary that stayed mounted sends nothing
  // more.
  useEffect(() => {
    void trackEvent('screen_view', DIABETES_DIARY_VIEW);
  }, []);

  // Puts the question in the popup state and returns at once. The work to be done travels as
  // onAccept, so nothing is deleted until that callback runs. The title may be left out.
  const confirm = (message: string, onAccept: () => void, title?: string) =>
    dispatch(
      toggleSuccessError({
        isShow: true,
        type: 'DELETE',
        title,
        message,
        acceptButtonText: popupTexts.deleteButton,
        declineButtonText: texts.noThanks,
        onAccept,
      }),
    );

  // mapIndex is the measurement within its day and listIndex the day within the diary. Both are
  // fixed at the moment of the press and used when the user accepts.
  const deleteRow = (mapIndex: number, listIndex: number) =>
    confirm(popupTexts.deleteRow, () => dispatch(deleteRowOfData(navigation, mapIndex, listIndex)), popupTexts.deleteTitle);
  // Navigation is handed on because the service leaves for the form once the diary is empty.
  const deleteAll = () => confirm(popupTexts.deleteAll, () => dispatch(deleteAllData(navigation)));
  // With pop, a form already in the stack is returned to instead of a second one being put on top.
  // That form then receives the new rowToEdit, a fresh object each time, so its filling effect
  // runs even for the same position.
  const edit = (mapIndex: number, listIndex: number) =>
    navigation.navigate('PregnancyDiabetes', { rowToEdit: { mapIndex, listIndex } }, { pop: true });

  return (
    <View style={styles.screen}>
      <FlatList
        data={days}
        keyExtractor={(_day, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text bold accessibilityRole="header" style={styles.title}>
            {texts.yourResults}
          </Text>
        }
        renderItem={({ item, index }) => (
          <ResultDisplay
            date={item.date}
            testingResultsList={item.testingResultsList}
            deleteRowOfData={(mapIndex) => deleteRow(mapIndex, index)}
            editRowOfData={(mapIndex) => edit(mapIndex, index)}
          />
        )}
      />
      <View style={[styles.buttons, { flexDirection: physicalRow(isRTL) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.accessibility.deleteAllButton}
          onPress={deleteAll}
          style={styles.round}
          testID="diabetes-delete-all"
        >
          <Icon name="diaryDeleteAll" width={30} />
        </Pressable>
        <ActionButton
          text={texts.newTest}
          onPress={() => navigation.navigate('PregnancyDiabetes', { rowToEdit: null }, { pop: true })}
          containerStyles={styles.newTest}
          testID="diabetes-new"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.accessibility.share}
          onPress={() => navigation.navigate('PDFDatesChoose')}
          style={styles.round}
          testID="diabetes-report"
        >
          <Icon name="diaryReport" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button row is positioned absolutely, so it floats over the list and the cards scroll beneath
 * it. The bottom padding gives the list extra room to scroll, and flexGrow lets short content fill
 * the height. The row's direction is missing here because it depends on the language and is added
 * at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 100 },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center' },
  buttons: { position: 'absolute', top: BUTTON_ROW_TOP, left: 0, right: 0, justifyContent: 'space-evenly', alignItems: 'center' },
  round: {
    ...BASIC_SHADOW_STYLES,
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newTest: { width: SCREEN_WIDTH * 0.45 },
});
