/*
 * Shows the outcome of the pregnancy calculation and lets the user save it. The route's params are
 * turned into results once, then laid out as rows of label and value pairs that depend on the
 * method. Saving sends the computed last-period date to the server through the store and reports
 * two analytics events. When the date can't be read there are no results: the card stays empty and
 * the button is disabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE, SECONDARY_COLOR } from '@/constants/constants';
import type { PregnancyCalculatorResultsParams } from '@/navigation/pregnancyParams';
import { INPUT_WIDTH, PADDING_BOTTOM } from '@/platform/layout';
import { sendPregnancyStartDate } from '@/redux/services/personalServices';
import { useAppDispatch } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { calculatorResults } from './calculatorRules';
import type { CalculatorNavigation } from './calculatorNavigation';

/**
 * Both entries go out on each save, in this order. The trailing space in screen_name is part of
 * the reported value, and the screen test expects it.
 */
const SAVE_EVENTS = [
  { name: 'event', params: { category: 'יולדות', sub_category: 'מחשבון הריון', stage: 'מחשבון הריון', event_name: 'save_week_of_pregnancy' } },
  {
    name: 'screen_view',
    params: {
      category: 'יולדות',
      sub_category: 'מהלך ההריון',
      screen_name: 'מחשבון הריון - מסך תודה ',
      module_name: 'מחשבון הריון',
      feature_name: 'מחשבון הריון',
      screen_type: 'tool',
      video: 'no',
    },
  },
] as const;

interface Props {
  navigation: CalculatorNavigation;
  /**
   * The params sit under the screen's own name, the same nesting the calculator uses when it
   * replaces itself with this screen.
   */
  route: { params: { PregnancyCalculatorResults: PregnancyCalculatorResultsParams } };
}

export default function PregnancyCalculatorResults({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const texts = strings.pregnancyCalculator;
  const params = route.params.PregnancyCalculatorResults;
  // Today is taken once, when the screen opens.
  const [results] = useState(() => calculatorResults(params, new Date()));

  // For a period calculation the heading is the label of the date field; the other two types are
  // themselves keys of the texts.
  const methodName = params.type === 'period' ? texts.lastPeriodDate : texts[params.type];
  // Each row is a list of [label, value] pairs. Labels must differ within a row, as they serve as
  // the cells' React keys.
  const rows: [string, string][][] = [];
  // An ultrasound gives two rows before the shared one. A scan 70 days ago at 10+0 shows the scan
  // date beside today, then "10+0" beside a last period 140 days back.
  if (results && params.type === 'ultrasound') {
    rows.push([[texts.lastUltrasound, params.ultrasoundDate], [texts.today, results.today]]);
    rows.push([[texts.babyWeek, `${params.ultrasoundWeek}+${params.ultrasoundDay}`], [texts.firstDayOfLastPeriod, results.lastPeriod]]);
  }
  if (results && params.type === 'period') rows.push([[texts.firstDayOfLastPeriod, results.lastPeriod], [texts.today, results.today]]);
  // The row every method ends with. For the "pregnancy" type it is the whole card, as the week was
  // typed by the user and no date was entered.
  if (results) rows.push([[texts.yourCurrentWeek, results.currentWeek], [texts.expectedDueDate, results.dueDate]]);

  const save = () => {
    // The button is already disabled without results; this check also lets the compiler treat them
    // as present below.
    if (!results) return;
    // The date goes out in display form, "DD/MM/YYYY", and the service receives the navigation
    // along with it. The events below follow at once, without waiting for the answer.
    void dispatch(sendPregnancyStartDate(navigation, results.lastPeriod, params.isMultiple, strings));
    for (const event of SAVE_EVENTS) void trackEvent(event.name, event.params);
  };

  // Each cell is one accessible element, so a screen reader speaks the label with its value
  // instead of stopping at two separate texts.
  return (
    <View style={styles.screen} testID="pregnancy-calculator-results">
      <Text style={styles.by}>{texts.yourResultsBy}</Text>
      <Text bold style={styles.method}>
        {methodName}
      </Text>
        <View style={[styles.card, BASIC_SHADOW_STYLES]}>
          {rows.map((row, index) => (
            <View key={index} style={[styles.row, { flexDirection: physicalRow(isRTL) }]}>
              {row.map(([label, value]) => (
                <View key={label} style={styles.cell} accessible accessibilityLabel={`${label} ${value}`}>
                  <Text style={styles.label}>{label}</Text>
                  <Text bold style={styles.value}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      {/* The button stands at the bottom: the loader's spinner, drawn at the middle while the save is
          out, would otherwise lie over its text. */}
      <View style={styles.spacer} />
      <ActionButton text={strings.general.save} onPress={save} isDisabled={!results} containerStyles={styles.save} testID="results-save" />
    </View>
  );
}

bindRecordedScreen('PregnancyCalculatorResults', PregnancyCalculatorResults);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 30 },
  by: { fontSize: 18, color: DEEP_BLUE },
  method: { fontSize: 22, color: SECONDARY_COLOR, marginBottom: 20 },
  card: { width: INPUT_WIDTH, borderRadius: 20, backgroundColor: '#fff', paddingVertical: 10 },
  row: { justifyContent: 'space-around', paddingVertical: 12 },
  cell: { alignItems: 'center', width: INPUT_WIDTH / 2 - 10 },
  label: { fontSize: 14, color: DEEP_BLUE },
  value: { fontSize: 20, color: DEEP_BLUE, marginTop: 4 },
  spacer: { flex: 1, minHeight: 30 },
  save: { marginBottom: PADDING_BOTTOM(40) },
});
