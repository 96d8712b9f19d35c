/*
 * Runs the movement test on state kept in the `fetusMovements` slice, so this component holds none
 * of its own. A press of the main button goes through `movementsPress`, whose partial state is
 * dispatched and comes back through the selectors to the timer. Finishing turns the same slice
 * into results, stores them and opens the results screen, which reads them from the store. Reset
 * clears the slice and puts the starting text back on the button.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import {
  clearFetusMovementsData,
  updateButtonTextOnFirstLoad,
  updateDataOnButtonPressed,
  updateFetusMovementsResults,
} from '@/redux/actions/fetusMovementsActions';
import { getStore, useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows, Text, Timer, resumedCount, RecordsNotKept } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { movementResults, movementsPress } from './movementsRules';
import { timerToolStyles as styles } from '../timerToolStyles';

const SCREEN_VIEW = {
  category: 'יולדות',
  sub_category: 'מהלך ההריון',
  screen_name: 'בדיקת תנועות העובר',
  screen_type: 'tool',
  module_name: 'בדיקת תנועות העובר',
  feature_name: 'בדיקת תנועות העובר',
  video: 'no',
};

export interface FetusMovementsProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** Counts the baby's movements over a timed test: the first press starts it, then one press a movement. */
export default function FetusMovements({ navigation }: FetusMovementsProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.fetusMovements;
  const isStarted = useAppSelector((state) => state.fetusMovements.isStarted);
  const mainButtonText = useAppSelector((state) => state.fetusMovements.mainButtonText);
  const description = useAppSelector((state) => state.fetusMovements.description);
  // Counts the starting press too, so it is above 0, and the button's large text is on, from the
  // first press of a test.
  const totalMovements = useAppSelector((state) => state.fetusMovements.totalMovements);
  const timerState = useAppSelector((state) => state.fetusMovements.timerState);

  useEffect(() => {
    // Fills the button only when the slice has no text, so coming back during a test keeps the
    // count shown there; a count of "0" is a non-empty string and is kept as well.
    if (!getStore().getState().fetusMovements.mainButtonText) dispatch(updateButtonTextOnFirstLoad(texts.pressToStart));
    void trackEvent('screen_view', SCREEN_VIEW);
    // Once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMainButtonPress = () => {
    // Reads the store at the moment of the press, not the rendered values, so two presses before a
    // render count as two movements.
    dispatch(updateDataOnButtonPressed(movementsPress(getStore().getState().fetusMovements, Date.now(), texts)));
  };
  const onReset = () => dispatch(clearFetusMovementsData(texts.pressToStart));
  const onComplete = () => {
    // The results are computed from the slice before the dispatch that replaces it, and are stored
    // before navigating so that the next screen finds them.
    dispatch(updateFetusMovementsResults(movementResults(getStore().getState().fetusMovements, Date.now(), texts), texts.pressToStart));
    navigation.navigate('FetusMovementsResults', { isFromResults: true });
  };

  return (
    <View style={styles.screen}>
      <RecordsNotKept />
      <Shadows>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Text bold style={styles.title}>
            {texts.title}
          </Text>
          <Timer
            parent="movements"
            isStarted={isStarted}
            timerState={resumedCount(timerState)}
            mainButtonLargeText={totalMovements > 0}
            description={description}
            mainButtonText={mainButtonText}
            onMainButtonPress={onMainButtonPress}
            onComplete={onComplete}
            onReset={onReset}
          />
        </ScrollView>
      </Shadows>
    </View>
  );
}

bindRecordedScreen('FetusMovements', FetusMovements);
