/*
 * Shows the glucose form and turns what was entered into a stored measurement. Input flows into
 * one form state object, the rules module supplies the error and the button's disabled state, and
 * a save dispatches either an add or an edit. A route parameter may name a stored measurement by
 * position, which an effect copies into the form. The screen can stay mounted under the diary
 * after a save, so saving also ends the edit and clears the fields. That clearing takes two steps:
 * a reset flag goes up with the blank form and comes down on a timer.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DATE_UI_FORMAT, TEXT_COLOR } from '@/constants/constants';
import type { DiabetesRowPosition, PregnancyDiabetesParams } from '@/navigation/diabetesParams';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { editRowOfData, sendDiabetesTestResult } from '@/redux/services/diabetesServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, DatePicker, DropDown, ErrorWrapper, Input, Shadows, Text, RecordsNotKept } from '@/components/common';
import { KeyboardAvoidScrollView } from '@/components/common/KeyboardAvoidScrollView';
import { useLocale } from '@/components/common/useLocale';
import { DIABETES_FORM_SAVED, DIABETES_FORM_VIEW } from './diabetesEvents';
import { isProperResult, isSaveDisabled, testingValueError } from './diabetesRules';

/**
 * How long the reset flag stays up after a save. The pickers need at least one render with it true
 * before it drops, or they would not see the change.
 */
const RESET_MS = 50;

export interface PregnancyDiabetesProps {
  navigation: Pick<ServiceNavigation, 'navigate' | 'goBack'>;
  route?: { params?: PregnancyDiabetesParams };
}

/**
 * Everything is held as text, the glucose value included, so that what was typed can be shown back
 * and checked unchanged.
 */
interface FormState {
  date: string;
  datePlaceholder: string;
  /**
   * Empty means no slot is chosen. A choice from the dropdown that is not a string is stored as
   * empty too.
   */
  timeOfMeasurement: string;
  /**
   * The dropdown is given no current value, so an edit shows its stored slot by putting the slot's
   * name here.
   */
  placeholder: string;
  testingValue: string;
  /**
   * Holds the translated message, not the error key. Undefined means there is nothing to show.
   */
  testValueError?: string;
  medication: string;
  notes: string;
  shouldDropDownReset: boolean;
}

/**
 * Read at each call and not once at load, so a form cleared after midnight starts on the new day.
 */
const today = () => dayjs().format(DATE_UI_FORMAT);

/**
 * The parameter may also be null, an empty string or absent. The typeof test comes first because
 * "in" throws on a string, and null needs its own test because its typeof is "object". Only the
 * presence of both keys is checked, not that they hold valid indexes.
 */
function isPosition(value: unknown): value is DiabetesRowPosition {
  return typeof value === 'object' && value !== null && 'mapIndex' in value && 'listIndex' in value;
}

/** A new glucose measurement, or a change to a stored one (its day stays: the date shows read-only). */
export default function PregnancyDiabetes({ navigation, route }: PregnancyDiabetesProps) {
  const { strings } = useLocale();
  const texts = strings.pregnancyDiabetes;
  const dispatch = useAppDispatch();
  const slots = useAppSelector((state) => state.diabetes.diabetesData);
  const days = useAppSelector((state) => state.diabetes.diabetesMeasurementsData);

  // A function, so that each clearing gets the current date and texts. A save uses it again to
  // build the blank form.
  const initialForm = (): FormState => ({
    date: today(),
    datePlaceholder: texts.dateOfTesting,
    timeOfMeasurement: '',
    placeholder: texts.testingTime,
    testingValue: '',
    testValueError: undefined,
    medication: '',
    notes: '',
    shouldDropDownReset: false,
  });
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [form, setForm] = useState(initialForm);
  // Merges into the latest state instead of the form seen by this render. The reset timer depends
  // on this: it fires later and would otherwise put old field values back over anything typed
  // meanwhile.
  const change = (fields: Partial<FormState>) => setForm((current) => ({ ...current, ...fields }));
  // The measurement being edited; held here, so a save after going back to the cleared form adds a new one.
  const [editing, setEditing] = useState<DiabetesRowPosition | null>(null);
  // A ref keeps the timer's id across renders without causing one, so both a later save and the
  // unmount can cancel it.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list gives one screen view per mount, so coming back to a form that
  // stayed mounted does not send another. The cleanup stops the reset timer from setting state
  // after the form is gone.
  useEffect(() => {
    void trackEvent('screen_view', DIABETES_FORM_VIEW);
    return () => clearTimeout(resetTimer.current);
  }, []);

  const rowToEdit = route?.params?.rowToEdit;
  // Lets the effect that fills the form read the current diary without depending on it. If days
  // were a dependency, saving an edit would change the diary and load the measurement straight
  // back into the cleared form.
  const latestDays = useRef(days);
  // Runs after every render and is declared before the effect that reads the ref. Effects run in
  // order, so the ref is already up to date when a new rowToEdit arrives.
  useEffect(() => {
    latestDays.current = days;
  });
  useEffect(() => {
    if (!isPosition(rowToEdit)) return;
    // listIndex picks the day and mapIndex the measurement within it. With mapIndex 0 and
    // listIndex 1, the first measurement of the second day is loaded.
    const day = latestDays.current[rowToEdit.listIndex];
    const measurement = day?.testingResultsList[rowToEdit.mapIndex];
    // A position outside the diary leaves the form as it was, and no edit begins.
    if (!measurement) return;
    setEditing(rowToEdit);
    // The date is copied too, because the picker is read-only during an edit and the save takes
    // its date from the form. Any earlier error is dropped along with the value it belonged to.
    change({
      timeOfMeasurement: measurement.timeOfMeasurement,
      placeholder: measurement.timeOfMeasurement,
      testingValue: measurement.testingValue,
      testValueError: undefined,
      notes: measurement.notes ?? '',
      medication: measurement.medication ?? '',
      date: day.date,
      datePlaceholder: day.date,
    });
  }, [rowToEdit]);

  // The text is kept even when it is refused, so the user sees the entry beside its message. The
  // rule returns a key into strings.errors, or something falsy when there is no complaint.
  const typeValue = (text: string) => {
    const error = testingValueError(text);
    change({ testingValue: text, testValueError: error ? strings.errors[error] : undefined });
  };

  const save = () => {
    // The judgement is worked out at save time from the value, the slot and the slot list, so an
    // edit is judged again. For a fasting slot, 60 gives true and 150 gives false.
    const measurement = {
      date: form.date,
      timeOfMeasurement: form.timeOfMeasurement,
      testingValue: form.testingValue,
      notes: form.notes,
      medication: form.medication,
      isProperResult: isProperResult(form.testingValue, form.timeOfMeasurement, slots),
    };
    // An edit goes back to its stored position, while anything else is added under the form's
    // date. Both receive navigation so that the service can open the next screen.
    if (editing) dispatch(editRowOfData(navigation, editing.mapIndex, editing.listIndex, measurement));
    else dispatch(sendDiabetesTestResult(navigation, measurement));
    // Without this, the next save from the cleared form would overwrite the measurement just
    // edited. It also swaps the read-only picker for the editable one, which has a different key
    // and so mounts anew.
    setEditing(null);
    // Blanking the fields is not enough for the dropdown, which receives only a placeholder and
    // this flag, so the flag goes up in the same update.
    setForm({ ...initialForm(), shouldDropDownReset: true });
    // A second save within 50 ms would otherwise have its flag lowered too soon by the first
    // save's timer.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => change({ shouldDropDownReset: false }), RESET_MS);
    void trackEvent('event', DIABETES_FORM_SAVED);
  };

  return (
    <View style={styles.screen}>
      <RecordsNotKept />
      <Shadows>
        <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text bold accessibilityRole="header" style={styles.title}>
            {texts.pregnancyDiabetesTitle}
          </Text>
          <Text light style={styles.description}>
            {texts.pregnancyDiabetesDescription}
          </Text>
          <View style={styles.field}>
            {editing ? (
              <DatePicker key="edited-day" placeholder={form.datePlaceholder} isDisabled pastEvent />
            ) : (
              <DatePicker
                key="new-measurement"
                pastEvent
                needTimeLimitation
                initialValue={today()}
                placeholder={form.datePlaceholder}
                shouldReset={form.shouldDropDownReset}
                onDateOrTimeSelected={(date) => change({ date })}
              />
            )}
          </View>
          <View style={styles.field}>
            <DropDown
              options={slots.map((slot) => slot.timeOfMeasurement)}
              placeholder={form.placeholder}
              shouldReset={form.shouldDropDownReset}
              onValueSelected={(choice) => change({ timeOfMeasurement: typeof choice === 'string' ? choice : '' })}
            />
          </View>
          <ErrorWrapper isError={!!form.testValueError} errorMessage={form.testValueError} containerStyles={styles.field}>
            <Input
              value={form.testingValue}
              onChangeText={typeValue}
              placeholder={texts.testingValueStr}
              keyboardType="number-pad"
              refuseLetters
              returnKeyType="done"
              isError={!!form.testValueError}
            />
          </ErrorWrapper>
          <View style={styles.field}>
            <Input multiline value={form.medication} onChangeText={(medication) => change({ medication })} placeholder={texts.medicationStr} />
          </View>
          <View style={styles.field}>
            <Input multiline value={form.notes} onChangeText={(notes) => change({ notes })} placeholder={texts.notesStr} />
          </View>
          <ActionButton
            text={texts.enterButton}
            onPress={save}
            isDisabled={isSaveDisabled(form)}
            containerStyles={styles.button}
            testID="diabetes-save"
          />
        </KeyboardAvoidScrollView>
      </Shadows>
    </View>
  );
}

bindRecordedScreen('PregnancyDiabetes', PregnancyDiabetes);

/**
 * Defined below the component, which works because the styles are read when it renders, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 20 },
  field: { marginBottom: 16 },
  button: { marginTop: 10, width: 172 },
});
