/*
 * Shows what the timer left in the store: a summary card worked out from the contraction list, a
 * button for a new measurement, and the records below. The summary is derived on this screen and
 * is not stored, so it follows the list. Starting anew clears the list first and then leaves for
 * the timer, which means this screen can render once more with nothing to sum up.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { TEXT_COLOR } from '@/constants/constants';
import { clearContractionsTimerData } from '@/redux/actions/contractionsTimerActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, Info, Sensitive, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { ContractionsPage } from './ContractionTimerListItem';
import { getContractionsConclusion } from './contractionsRules';
import { CONTRACTIONS_SCREEN_VIEW } from './screenView';

export interface ContractionsTimerResultsProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

/** The summary of the recorded contractions and each of them. */
export default function ContractionsTimerResults({ navigation }: ContractionsTimerResultsProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.contractionsTimer;
  const contractionList = useAppSelector((state) => state.contractionsTimer.contractionList);
  // The empty check is needed because getContractionsConclusion reads the first and last records
  // and would throw without them. That case does arise: newMeasurement clears the list while this
  // screen is still mounted.
  const conclusion = useMemo(
    () => (contractionList.length > 0 ? getContractionsConclusion(contractionList, texts) : []),
    [contractionList, texts],
  );

  useEffect(() => {
    // The spread must come first, so that this screen's own name replaces the timer's while the
    // other fields stay shared.
    void trackEvent('screen_view', { ...CONTRACTIONS_SCREEN_VIEW, screen_name: 'תזמון צירים - התוצאות שלך' });
  }, []);

  // The order matters. The data is cleared before the timer is shown, so it opens idle with an
  // empty list. Going back then takes the results off the stack where a screen lies below, so the
  // back button on the timer doesn't lead to an emptied summary. The navigate call makes sure the
  // timer is reached even when the results were opened from elsewhere.
  const newMeasurement = () => {
    dispatch(clearContractionsTimerData(texts.start));
    navigation.goBack();
    navigation.navigate('ContractionsTimer', { isFromResults: true });
  };

  // With an empty list the summary card is left out altogether, while the button and the details
  // text still show.
  return (
    <ContractionsPage title={texts.yourResults} list={contractionList}>
      {/* The patient's own measurement: masked in session recordings. */}
      {conclusion.length > 0 ? (
        <Sensitive>
          <Info data={conclusion} customStyles={styles.summary} />
        </Sensitive>
      ) : null}
      <ActionButton text={strings.general.newMeasurement} onPress={newMeasurement} containerStyles={styles.button} testID="contractions-new" />
      <Text style={styles.details}>{texts.contractionsDetails}</Text>
    </ContractionsPage>
  );
}

const styles = StyleSheet.create({
  // Centred like the rows below it, clear of the screen's edges.
  summary: { alignSelf: 'center' },
  button: { alignSelf: 'center', marginVertical: 20 },
  details: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
});

bindRecordedScreen('ContractionsTimerResults', ContractionsTimerResults);
