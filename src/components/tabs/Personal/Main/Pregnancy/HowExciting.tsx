/*
 * Welcomes a newly pregnant user and leads to the pregnancy calculator or back to where she came
 * from. Mounting turns off the flag for showing the welcome and reports the screen view. Choosing
 * a week first checks for documents left from a stopped pregnancy: if there are some, a popup asks
 * for confirmation, and accepting it takes the same path to the calculator as the direct choice.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE, SECONDARY_COLOR } from '@/constants/constants';
import { shouldShowHowExcitingPopup } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import type { CalculatorNavigation } from './Calculator/calculatorNavigation';
import { NotificationPopup } from './Calculator/NotificationPopup';
import { TARGET_BOX } from '@/components/common/targetSize';

/**
 * One text serves as the screen, module and feature name in the event below.
 */
const WELCOME_NAME = 'ראשי הריון - מתרגשים איתך';
export const HOW_EXCITING_SCREEN_VIEW = {
  category: 'יולדות',
  sub_category: 'כללי',
  screen_name: WELCOME_NAME,
  module_name: WELCOME_NAME,
  feature_name: WELCOME_NAME,
  screen_type: 'gallery',
  video: 'no',
};

/** Whether a new pregnancy week would discard documents of a pregnancy that was stopped. */
export const warnsOfOldDocs = (sentDocsCount: number, isPregnancyStopped: boolean) => sentDocsCount > 0 && isPregnancyStopped;

// The pregnancy welcome: shown once, it leads to the calculator.
export default function HowExciting({ navigation }: { navigation: CalculatorNavigation }) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.pregnancyCalculator.howExcitingPopup;
  // Selects the length rather than the list, so a change inside a document that leaves the count
  // as it was does not render the screen again.
  const sentDocsCount = useAppSelector((state) => state.pregnancyDocs.sentDocs.length);
  const isPregnancyStopped = useAppSelector((state) => state.config.isPregnancyStopped);
  // Set only by the choice of a week; the popup is not shown on arrival even when old documents
  // exist.
  const [showDeleteDocs, setShowDeleteDocs] = useState(false);

  // Being shown is what uses up the welcome: the flag drops on mount, whichever way the user then
  // leaves. `dispatch` keeps its identity, so this runs once per mount.
  useEffect(() => {
    dispatch(shouldShowHowExcitingPopup(false));
    void trackEvent('screen_view', HOW_EXCITING_SCREEN_VIEW);
  }, [dispatch]);

  // Serves both the direct choice and the popup's accept, so it closes the popup whether or not it
  // was open. `replace` takes the welcome off the stack, and going back from the calculator does
  // not return to it.
  const toCalculator = () => {
    setShowDeleteDocs(false);
    navigation.dispatch(StackActions.replace('PregnancyCalculator'));
  };
  // Both conditions are needed for the warning: 2 sent documents with a stopped pregnancy open the
  // popup, while 2 with a continuing one, or 0 with a stopped one, go straight to the calculator.
  const choose = () => (warnsOfOldDocs(sentDocsCount, isPregnancyStopped) ? setShowDeleteDocs(true) : toCalculator());

  return (
    <View style={styles.screen} testID="how-exciting">
      <View style={styles.top}>
        <View style={styles.iconCircle}>
          <Icon name="calculator" width={44} height={44} />
        </View>
        <Text bold style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.subText}>{texts.subText}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.description}>{texts.description}</Text>
        <ActionButton text={texts.choosePregnancyWeek} onPress={choose} testID="how-exciting-choose" />
        <TouchableOpacity accessibilityLabel={texts.continueWithout} onPress={() => navigation.goBack()} style={styles.link} testID="how-exciting-continue">
          <Text style={styles.linkText}>{texts.continueWithout}</Text>
        </TouchableOpacity>
      </View>
      <NotificationPopup noteType="deleteDocs" isVisible={showDeleteDocs} onAccept={toCalculator} closePopup={() => setShowDeleteDocs(false)} />
    </View>
  );
}

bindRecordedScreen('HowExciting', HowExciting);

/**
 * Declared below the component, which reads it only while rendering, when the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SECONDARY_COLOR, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 90 },
  iconCircle: { width: 90, height: 90, borderRadius: 45, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, lineHeight: 34, color: '#fff', textAlign: 'center', marginTop: 20 },
  subText: { fontSize: 17, lineHeight: 24, color: '#fff', textAlign: 'center', marginTop: 16 },
  bottom: { alignItems: 'center', backgroundColor: '#fff', borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 28, paddingBottom: 44 },
  description: { fontSize: 16, lineHeight: 22, color: DEEP_BLUE, textAlign: 'center', marginBottom: 20 },
  link: { ...TARGET_BOX, marginTop: 6 },
  linkText: { fontSize: 17, color: DEEP_BLUE, textDecorationLine: 'underline' },
});
