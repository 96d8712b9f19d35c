/*
 * Connects the shared stopwatch component to the contractions slice of the store. A press of the
 * main button arrives with the current count, contractionsPress works out the changes, and a
 * dispatch writes them back, which redraws the label and the list. Everything about a run lives in
 * the store and not in this component, so it outlasts the screen. Reset clears the run and its
 * records, while completing ends the run, keeps the records and opens the results.
 */
import { useEffect } from 'react';

import type { AppNavigation } from '@/navigation/types';
import { updateButtonTextOnFirstLoad, updateDataOnButtonPressed } from '@/redux/actions/contractionsTimerActions';
import { getStore, useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { RecordsNotKept, Timer, resumedCount } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { ContractionsPage } from './ContractionTimerListItem';
import { contractionsPress } from './contractionsRules';
import { CONTRACTIONS_SCREEN_VIEW } from './screenView';

export interface ContractionsTimerProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** Times a labour's contractions: a press starts the run, then one as each contraction starts and ends. */
export default function ContractionsTimer({ navigation }: ContractionsTimerProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.contractionsTimer;
  const isStarted = useAppSelector((state) => state.contractionsTimer.isStarted);
  const mainButtonText = useAppSelector((state) => state.contractionsTimer.mainButtonText);
  const timerState = useAppSelector((state) => state.contractionsTimer.timerState);
  const contractionList = useAppSelector((state) => state.contractionsTimer.contractionList);

  // The start label is set only when the store has none. On a return in the middle of a run the
  // label must stay as it is, since it tells what the next press will do.
  useEffect(() => {
    if (!getStore().getState().contractionsTimer.mainButtonText) dispatch(updateButtonTextOnFirstLoad(texts.start));
    void trackEvent('screen_view', CONTRACTIONS_SCREEN_VIEW);
    // Once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // State is read from the store at the moment of the press, so the decision doesn't depend on the
  // values captured at the last render. The count is in seconds and Date.now in milliseconds; the
  // record needs both.
  const onMainButtonPress = (count: number) => {
    dispatch(updateDataOnButtonPressed(contractionsPress(getStore().getState().contractionsTimer, count, Date.now(), texts)));
  };
  // Flags, label, list and saved count go in one dispatch, so no render sees an emptied list with
  // a run still on. The data of a contraction in progress can stay, as it is read only while
  // isStartedContraction is true and is rewritten when the next one starts.
  const onReset = () => {
    dispatch(
      updateDataOnButtonPressed({
        isStarted: false,
        isStartedContraction: false,
        mainButtonText: texts.start,
        contractionList: [],
        timerState: { timer: 0, timestamp: 0 },
      }),
    );
  };
  const onComplete = () => {
    // A contraction still in progress is dropped; the list and the saved count stay.
    dispatch(updateDataOnButtonPressed({ isStarted: false, isStartedContraction: false, mainButtonText: texts.start }));
    // Navigation comes after the dispatch, so the run has already stopped when the results open.
    navigation.navigate('ContractionsTimerResults', { isFromTimer: true });
  };

  return (
    <ContractionsPage title={texts.title} list={contractionList}>
      <RecordsNotKept />
      <Timer
        parent="contractions"
        isStarted={isStarted}
        timerState={resumedCount(timerState)}
        largeTimer
        isHaveDataToShow={contractionList.length > 0}
        mainButtonText={mainButtonText}
        onMainButtonPress={onMainButtonPress}
        onComplete={onComplete}
        onReset={onReset}
      />
    </ContractionsPage>
  );
}

// The name is the same route name that the results screen navigates to.
bindRecordedScreen('ContractionsTimer', ContractionsTimer);
