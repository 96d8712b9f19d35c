/*
 * Collects the data for a pregnancy age calculation by one of three methods and hands it to the
 * results screen. The inputs of all pages live in one state object, prefilled from the store on
 * mount, while the method index ties the title picker to the pager. Saving either moves on at once
 * or first shows the documents warning, whose acceptance starts the deletion and moves on after a
 * delay. Ending the follow-up goes by a second popup, which sends a null start date instead.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { savePregnancyType, savePregnancyUltrasoundData, sendPregnancyStartDate } from '@/redux/services/personalServices';
import { deleteDocsForForAnonymousUser } from '@/redux/services/pregnancyDocsServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, AnswerPicker, DatePicker, LinkButton, MethodPicker, Text, WeekPlusDay } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { canSave, METHODS, prefillFromStartDate, type CalculatorFields, type CalculatorMethod } from './calculatorRules';
import type { CalculatorNavigation } from './calculatorNavigation';
import { MethodPager } from './MethodPager';
import { NotificationPopup } from './NotificationPopup';

/**
 * Time between hiding the warning and leaving the screen. The screen tests count on it: nothing
 * has opened at 499 ms, and the results are open at 500.
 */
export const DELETE_DOCS_DELAY_MS = 500;
/**
 * The values are fixed Hebrew strings rather than locale texts, so the event reads the same in
 * whichever language the app runs.
 */
export const CALCULATOR_SCREEN_VIEW = {
  category: 'יולדות',
  sub_category: 'מהלך ההריון',
  screen_name: 'מחשבון הריון',
  module_name: 'מחשבון הריון',
  feature_name: 'מחשבון הריון',
  screen_type: 'tool',
  video: 'no',
};

/**
 * Narrows a stored value to what the inputs accept. A missing entry, or a number such as 10,
 * becomes an empty field rather than reaching an input as a non-string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export default function PregnancyCalculator({ navigation }: { navigation: CalculatorNavigation }) {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const texts = strings.pregnancyCalculator;
  const startDate = useAppSelector((state) => state.personal.pregnancyStartDate);
  const savedType = useAppSelector((state) => state.config.savedPregnancyType);
  const ultrasound = useAppSelector((state) => state.config.pregnancyUltrasoundData);
  // Selects a boolean, not the array, so the screen renders again when the list becomes empty or
  // filled, not when one more document is added.
  const hasSentDocs = useAppSelector((state) => state.pregnancyDocs.sentDocs.length > 0);
  const isPregnancyStopped = useAppSelector((state) => state.config.isPregnancyStopped);
  // Despite its name, isLoggedIn holds a Login value and not a boolean, so it has to be compared
  // with the enum.
  const isAnonymous = useAppSelector((state) => state.login.isLoggedIn === Login.ANONYMOUS);

  // The first method at the reading start: "period", the rightmost, in a right-to-left locale.
  const [methodIndex, setMethodIndex] = useState(isRTL ? 2 : 0);
  // Holds the localized answer text itself, since the picker's options are those texts. That is
  // why moveOn and stop find a multiple pregnancy by comparing with texts.multiple.
  const [pregnancyType, setPregnancyType] = useState(savedType || '');
  // The initializer runs once, on mount, so a later change in the store doesn't overwrite what the
  // user has typed. A start date 84 days back fills week "12", day "0" and the period date;
  // without one those three fields are empty.
  const [fields, setFields] = useState<CalculatorFields>(() => ({
    ultrasoundWeek: text(ultrasound?.week),
    ultrasoundDay: text(ultrasound?.day),
    ultrasoundDate: text(ultrasound?.date),
    ...prefillFromStartDate(startDate, new Date()),
  }));
  // One value serves both popups, so they can't be open together.
  const [popup, setPopup] = useState<'deleteDocs' | 'endOfPregnancy' | null>(null);
  const method: CalculatorMethod = METHODS[methodIndex];
  // Builds the setter for one field. It updates from the current state, so two inputs changing in
  // the same batch don't undo each other.
  const set = (key: keyof CalculatorFields) => (value: string) => setFields((current) => ({ ...current, [key]: value }));

  useEffect(() => {
    void trackEvent('screen_view', CALCULATOR_SCREEN_VIEW);
  }, []);

  // Reached both from a title press and from the pager settling on a page, so the two controls
  // share one index and either way closes the keyboard.
  const choose = (index: number) => {
    Keyboard.dismiss();
    setMethodIndex(index);
  };

  const moveOn = (chosen: CalculatorMethod) => {
    const isMultiple = pregnancyType === texts.multiple;
    // The calculator is replaced, not covered, so going back from the results doesn't return to
    // it. The fields of all methods travel along, and type tells the results which of them to use.
    navigation.dispatch(StackActions.replace('PregnancyCalculatorResults', { PregnancyCalculatorResults: { type: chosen, ...fields, isMultiple } }));
    dispatch(savePregnancyType(pregnancyType));
    // Stored for the ultrasound method alone. Saving by another method leaves the earlier
    // ultrasound data as it was, ready to prefill this page next time.
    if (chosen === 'ultrasound') dispatch(savePregnancyUltrasoundData({ day: fields.ultrasoundDay, date: fields.ultrasoundDate, week: fields.ultrasoundWeek }));
  };
  // Each page's button saves its own method, even if a swipe has not settled yet.
  const save = (chosen: CalculatorMethod) => {
    // The warning's accept handler reads the method from this index, so it must be set before the
    // popup opens. Otherwise accepting could move on with the page the pager last settled on.
    setMethodIndex(METHODS.indexOf(chosen));
    // Sent documents count as an earlier pregnancy's when the follow-up was stopped or has no
    // start date. With a running follow-up they belong to the present one, and the save moves on
    // without a warning.
    if (hasSentDocs && (isPregnancyStopped || !startDate)) setPopup('deleteDocs');
    else moveOn(chosen);
  };
  const acceptDeleteDocs = () => {
    setPopup(null);
    // The callback keeps the method, type and fields as they were when accept was pressed.
    setTimeout(() => {
      // The deletion is started but not awaited, so moving to the results doesn't depend on its
      // answer.
      void dispatch(deleteDocsForForAnonymousUser(isAnonymous));
      moveOn(method);
    }, DELETE_DOCS_DELAY_MS);
  };
  const stop = () => {
    setPopup(null);
    // A null date is what ends the follow-up. No pregnancy type is needed here: with none chosen,
    // the comparison gives false and the request goes out as a single pregnancy.
    void dispatch(sendPregnancyStartDate(navigation, null, pregnancyType === texts.multiple, strings));
  };

  const weekPlusDay = (week: keyof CalculatorFields, day: keyof CalculatorFields) => (
    <WeekPlusDay
      week={fields[week]}
      day={fields[day]}
      updateWeek={set(week)}
      updateDay={set(day)}
      weekPlaceholder={texts.PWeek}
      dayPlaceholder={texts.PDay}
      errorMessages={{ pregnancyWeekDayValid: strings.errors.pregnancyWeekDayValid, pregnancyTotalAgeValid: strings.errors.pregnancyTotalAgeValid, pregnancyWeekTooLow: '' }}
    />
  );
  // Keyed by method, so adding a method without a page fails to compile. Page order comes from
  // METHODS, not from the order of the entries here.
  const pages: Record<CalculatorMethod, React.ReactNode> = {
    pregnancy: (
      <>
        <Text style={styles.pageText}>{texts.pleaseFillPregnancy}</Text>
        {weekPlusDay('pregnancyWeek', 'pregnancyDay')}
      </>
    ),
    ultrasound: (
      <>
        <DatePicker placeholder={texts.lastUltrasoundDate} pastEvent isPregnancyCalculator initialValue={fields.ultrasoundDate || undefined} onDateOrTimeSelected={set('ultrasoundDate')} />
        <Text style={styles.pageText}>{texts.babyMatchWeek}</Text>
        {weekPlusDay('ultrasoundWeek', 'ultrasoundDay')}
      </>
    ),
    period: (
      <>
        <Text style={styles.pageText}>{texts.pleaseFillPeriod}</Text>
        <DatePicker placeholder={texts.lastPeriodDate} pastEvent isPregnancyCalculator initialValue={fields.periodDate || undefined} onDateOrTimeSelected={set('periodDate')} />
      </>
    ),
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button, instead of
  // being spent on closing the keyboard.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="pregnancy-calculator">
      <Text bold style={styles.title}>
        {texts.chooseMethod}
      </Text>
      <Text style={styles.question}>{texts.whichPregnancy}</Text>
      <AnswerPicker options={[texts.single, texts.multiple]} value={pregnancyType} onPress={setPregnancyType} />
      <Text style={styles.description}>{texts.description}</Text>
      <MethodPicker titles={METHODS.map((key) => `${texts.by}\n${texts[key]}`)} activeIndex={methodIndex} onItemPressed={choose} />
      {/* Each page keeps its inputs in the screen's state, so moving between methods loses nothing. */}
      <MethodPager
        pages={METHODS.map((key) => (
          <View key={key} style={styles.page} testID={`calculator-page-${key}`}>
            {pages[key]}
            <ActionButton text={texts.calculate} onPress={() => save(key)} isDisabled={!canSave(key, fields, pregnancyType)} containerStyles={styles.save} testID={`calculator-save-${key}`} />
            <LinkButton text={texts.endOfPregnancy} onPress={() => setPopup('endOfPregnancy')} underline style={styles.stop} />
          </View>
        ))}
        activeIndex={methodIndex}
        startAtEnd={isRTL}
        onSettle={choose}
        rightToLeft={isRTL}
      />
      <NotificationPopup noteType="deleteDocs" isVisible={popup === 'deleteDocs'} onAccept={acceptDeleteDocs} closePopup={() => {
        // Declining the documents warning leaves the calculator altogether, while declining the
        // other popup merely hides it.
        setPopup(null);
        navigation.goBack();
      }} />
      <NotificationPopup noteType="endOfPregnancy" isVisible={popup === 'endOfPregnancy'} onAccept={stop} closePopup={() => setPopup(null)} />
    </ScrollView>
  );
}

bindRecordedScreen('PregnancyCalculator', PregnancyCalculator);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingVertical: 24 },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center' },
  question: { fontSize: 17, color: DEEP_BLUE, textAlign: 'center', marginTop: 16, marginBottom: 10 },
  description: { fontSize: 15, lineHeight: 21, color: DEEP_BLUE, textAlign: 'center', marginVertical: 18, paddingHorizontal: 28 },
  page: { alignItems: 'center', gap: 14 },
  pageText: { fontSize: 17, color: DEEP_BLUE, textAlign: 'center' },
  save: { marginTop: 16 },
  stop: { marginTop: 4 },
});
