/*
 * Shows the stored results of a movement test as labelled rows and offers a new measurement. The
 * rows come from the store, not from the route, so clearing the slice also empties this screen.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { clearFetusMovementsData } from '@/redux/actions/fetusMovementsActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import type { MovementTestResults } from '@/redux/types/maternity';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, Info, Sensitive, Shadows, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { timerToolStyles as counterStyles } from '../timerToolStyles';

/**
 * Sets the order of the rows. Each key is used twice, for the label in the texts and for the value
 * in the results, so a new key needs an entry in both.
 */
const RESULT_KEYS: readonly (keyof MovementTestResults)[] = ['testStart', 'testEnd', 'totalMovements', 'totalTime'];

export interface FetusMovementsResultsProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The last finished movement test. */
export default function FetusMovementsResults({ navigation }: FetusMovementsResultsProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.fetusMovements;
  const results = useAppSelector((state) => state.fetusMovements.results);
  // Without results the list is empty rather than an error, which also covers the moment between
  // the clearing below and the change of screen.
  const rows = useMemo(
    () => (results ? RESULT_KEYS.map((key) => ({ title: texts[key], text: String(results[key]) })) : []),
    [results, texts],
  );

  const newMeasurement = () => {
    // Cleared before navigating so that the counter opens on the starting text with no movements
    // left from the last test.
    dispatch(clearFetusMovementsData(texts.pressToStart));
    navigation.navigate('FetusMovements', { isFromResults: true });
  };

  return (
    <View style={counterStyles.screen}>
      <Shadows>
        <ScrollView contentContainerStyle={counterStyles.content} showsVerticalScrollIndicator={false}>
          <Text bold style={counterStyles.title}>
            {texts.yourResults}
          </Text>
          {/* The patient's own measurement: masked in session recordings. */}
          <Sensitive>
            <Info data={rows} />
          </Sensitive>
          <ActionButton text={strings.general.newMeasurement} onPress={newMeasurement} containerStyles={styles.button} testID="movements-new" />
        </ScrollView>
      </Shadows>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 20 },
});

bindRecordedScreen('FetusMovementsResults', FetusMovementsResults);
