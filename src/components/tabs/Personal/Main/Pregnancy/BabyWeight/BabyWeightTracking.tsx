/*
 * Collects week, day, weight, gender, pregnancy type and twin in local state, seeded once from the
 * store. The last three form the key of a graph: the key decides whether the graph link is enabled
 * and travels with a sent entry. Sending hands the entry to a service and remembers the selection,
 * while the link only navigates to the existing graph; both empty the weight. Choosing the
 * pregnancy type also opens or closes the twin picker through delayed steps, which are cancelled
 * by a new choice and on unmount.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { DEEP_BLUE, DISABLED_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { addUpdateBabyWeightData, rememberLastInput } from '@/redux/services/babyWeightServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { ActionButton, BoyGirlPicker, DropDown, ErrorWrapper, Icon, Input, KeyboardAvoidScrollView, Text, TouchableOpacity, WeekPlusDay, type Gender, RecordsNotKept } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { ABBabyButtons } from './ABBabyButtons';
import { graphKey, isEntryRefused, weekAndDaySince, weightMessage } from './babyWeightRules';

const SCREEN_VIEW = {
  category: 'יולדות',
  sub_category: 'מהלך ההריון',
  screen_name: 'מעקב משקל עוברי',
  screen_type: 'tool',
  module_name: 'משקל עוברי',
  feature_name: 'משקל עוברי',
  video: 'no',
};
const SEND_EVENT = {
  category: 'יולדות',
  sub_category: 'מעקב משקל עוברי',
  stage: 'מעקב משקל עוברי',
  event_name: 'click_to_send_weight',
};

export const TWIN_PICKER_HEIGHT = 69;
/**
 * Counted from the choice: the picker is mounted at height 0 at once, starts to grow at 700 ms and
 * reaches 69 at 900 ms.
 */
export const TWIN_PICKER_GROW_DELAY_MS = 700;
/**
 * Must stay longer than the 200 ms move, or the buttons would vanish before the collapse has
 * finished.
 */
export const TWIN_PICKER_HIDE_DELAY_MS = 500;
const TWIN_PICKER_MOVE_MS = 200;

export interface BabyWeightTrackingProps {
  navigation: Pick<ServiceNavigation, 'navigate'>;
}

/** Records the estimated fetal weight of an examination against its pregnancy week and day, one graph a baby. */
export default function BabyWeightTracking({ navigation }: BabyWeightTrackingProps) {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const texts = strings.BabyWeightTracking;
  const graphs = useAppSelector((state) => state.babyWeight.babyWeightData);
  // Used only for starting values, so a later change of the remembered selection does not
  // overwrite what is on the form.
  const remembered = useAppSelector((state) => state.babyWeight);
  const startDate = useAppSelector((state) => state.personal.pregnancyStartDate);
  const isFocused = useIsFocused();

  // Computed once per mount. Later renders keep the same start, so neither a passing midnight nor
  // a changed start date replaces a week or day the user has typed.
  const [weekAndDay] = useState(() => weekAndDaySince(startDate, new Date()));
  const [weekInput, setWeekInput] = useState(weekAndDay.weekInput);
  const [dayInput, setDayInput] = useState(weekAndDay.dayInput);
  const [weightInput, setWeightInput] = useState('');
  // Frozen at mount because sending stores a new remembered type; reading the store directly would
  // hand the drop-down a different initial value while it is in use.
  const [initialType] = useState(remembered.pregnancyType);
  const [pregnancyType, setPregnancyType] = useState(initialType);
  const [gender, setGender] = useState(remembered.gender);
  const [selectedChild, setSelectedChild] = useState(remembered.selectedChild);
  // The type is the drop-down's displayed text itself, not a code, and the same text becomes part
  // of the graph key. Changing the wording therefore changes which stored graphs are found.
  const isMultiple = (type: string) => type === texts.multiChild;
  const [isTwinPickerVisible, setTwinPickerVisible] = useState(() => isMultiple(remembered.pregnancyType));
  // Starts in step with the visibility flag: a remembered multiple pregnancy opens at 69 without
  // animation, anything else at 0.
  const [twinPickerHeight] = useState(() => new Animated.Value(isMultiple(remembered.pregnancyType) ? TWIN_PICKER_HEIGHT : 0));
  // Ids of the delayed steps, held in a ref so that adding one causes no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const weightError = weightMessage(weightInput);
  const selection = { gender, pregnancyType, selectedChild };
  // The multiple-pregnancy text is passed in so the rule can ask for a twin: a girl in week 28 at
  // 1100 g is refused until A or B is chosen, but accepted for one fetus.
  const isButtonDisabled = isEntryRefused(selection, { weekInput, dayInput, weightInput }, texts.multiChild);
  // Recomputed on each render, so the link follows the selection at once. A boy who is twin A
  // gives the gender, the type's text and "A"; for one fetus the twin is empty and no letter
  // follows.
  const key = graphKey(gender, pregnancyType, selectedChild);
  const hasGraph = graphs.some((graph) => graph.graphType === key);

  // On mount and at every gain and loss of focus.
  useEffect(() => {
    void trackEvent('screen_view', SCREEN_VIEW);
  }, [isFocused]);

  // Reads the ref at unmount, not at mount, because a new choice replaces the array. Without this
  // a delayed step could run after the screen is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // The native driver cannot animate height, which is a layout property, so this runs in
  // JavaScript.
  const moveTwinPicker = (toValue: number) =>
    Animated.timing(twinPickerHeight, { toValue, duration: TWIN_PICKER_MOVE_MS, easing: Easing.ease, useNativeDriver: false }).start();

  const choosePregnancyType = (choice: unknown) => {
    // Anything other than a string becomes an empty type, which takes the same path as one fetus:
    // the picker closes and the twin is cleared.
    const type = typeof choice === 'string' ? choice : '';
    // The drop-down reports its initial (remembered) value too: nothing to change then.
    if (type === pregnancyType) return;
    // A quick change of mind must not let the other choice's delayed step run.
    timers.current.forEach(clearTimeout);
    timers.current = [];
    setPregnancyType(type);
    if (isMultiple(type)) {
      // Mounted before the delay, so the buttons already exist inside the zero-height box when it
      // starts to grow.
      setTwinPickerVisible(true);
      later(TWIN_PICKER_GROW_DELAY_MS, () => moveTwinPicker(TWIN_PICKER_HEIGHT));
    } else {
      // Starting this animation also stops a grow still running on the same value. The buttons
      // stay mounted during the move and are removed only by the delayed step below.
      moveTwinPicker(0);
      // Cleared at once, not after the collapse, so the key and the send button already answer for
      // a single fetus.
      setSelectedChild('');
      later(TWIN_PICKER_HIDE_DELAY_MS, () => setTwinPickerVisible(false));
    }
  };

  const resultParams = { graphType: key, gender, pregnancyType };
  const send = () => {
    // An empty day is stored as "0", the start of the week. The service receives the navigation
    // object because this screen does not open the graph itself after sending. The values are
    // those of the current render, so emptying the weight afterwards does not affect the entry.
    void dispatch(addUpdateBabyWeightData(navigation, { ...resultParams, selectedChild, weekInput, dayInput: dayInput || '0', weightInput }));
    void dispatch(rememberLastInput(selection));
    // The screen stays mounted beneath the graph, so the weight is emptied here; week, day and
    // selection are kept for the next entry.
    setWeightInput('');
    void trackEvent('event', SEND_EVENT);
  };
  const watchGraph = () => {
    navigation.navigate('WeightResultGraph', { weightResultGraph: resultParams });
    setWeightInput('');
  };

  const linkColour = hasGraph ? DEEP_BLUE : DISABLED_COLOR;
  return (
    <KeyboardAvoidScrollView style={styles.screen} contentContainerStyle={styles.content} testID="baby-weight-tracking">
      <RecordsNotKept />
      <Text bold style={styles.title}>
        {texts.title}
      </Text>
      <Text light style={styles.subTitle}>
        {texts.subTitle}
      </Text>
      <View style={styles.fields}>
        <DropDown options={[texts.oneChild, texts.multiChild]} placeholder={texts.placeholder} initialValue={initialType || undefined} onValueSelected={choosePregnancyType} />
        <Animated.View style={[styles.twinPicker, { height: twinPickerHeight }]} testID="twin-picker" pointerEvents={isTwinPickerVisible ? 'auto' : 'none'}>
          {isTwinPickerVisible ? <ABBabyButtons isVisible={isTwinPickerVisible} selectedChild={selectedChild} onChildSelected={setSelectedChild} /> : null}
        </Animated.View>
        <BoyGirlPicker selectedGender={gender as Gender | ''} onGenderSelected={setGender} />
        <WeekPlusDay
          week={weekInput}
          day={dayInput}
          updateWeek={setWeekInput}
          updateDay={setDayInput}
          isWeightTracking
          minWeek
          weekPlaceholder={texts.pregnancyWeek}
          dayPlaceholder={texts.pregnancyDay}
          errorMessages={{
            pregnancyWeekDayValid: strings.errors.pregnancyWeekDayValid,
            pregnancyTotalAgeValid: strings.errors.pregnancyTotalAgeValid,
            pregnancyWeekTooLow: strings.errors.pregnancyWeekTooLow,
          }}
        />
        <View testID="weight-field">
          <ErrorWrapper isError={weightError !== null} errorMessage={weightError ? strings.errors[weightError] : ''}>
            <Input value={weightInput} onChangeText={setWeightInput} placeholder={texts.weight} keyboardType="number-pad" refuseLetters returnKeyType="send" isError={weightError !== null} />
          </ErrorWrapper>
        </View>
      </View>
      <ActionButton text={texts.calculate} onPress={send} isDisabled={isButtonDisabled} containerStyles={styles.button} testID="baby-weight-send" />
      <TouchableOpacity testID="watch-graph" disabled={!hasGraph} onPress={watchGraph} accessibilityRole="button" accessibilityLabel={texts.watchTheGraph} style={[styles.link, { flexDirection: physicalRow(isRTL) }]}>
        <Icon name="graph" width={31} color={linkColour} />
        <Text style={[styles.linkText, { color: linkColour }]}>{texts.watchTheGraph}</Text>
      </TouchableOpacity>
    </KeyboardAvoidScrollView>
  );
}

/**
 * The fields are 16 apart, so a closed twin picker would leave two gaps, 32 in all. Its margins of
 * -8 above and below take 16 off, leaving the normal distance between its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center' },
  subTitle: { fontSize: 16, lineHeight: 22, color: DEEP_BLUE, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  fields: { alignItems: 'center', gap: 16 },
  twinPicker: { overflow: 'hidden', justifyContent: 'center', marginVertical: -8 },
  button: { width: 0.45 * SCREEN_WIDTH, marginTop: 28 },
  // As high as a full target around the 31-high line; the margins keep it where it stood.
  link: { alignItems: 'center', gap: 8, minHeight: MIN_TARGET, marginTop: 22 - 6.5, marginBottom: -6.5 },
  linkText: { fontSize: 17 },
});
