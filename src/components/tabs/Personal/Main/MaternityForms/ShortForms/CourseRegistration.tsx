/*
 * Registers a user for a course on one of its dates, starting from the contact details held in the
 * store. The course list also comes from the store, and choosing a course clears the date and
 * refills the date list after a short delay. The chosen name is watched in the form, and the
 * matching course supplies an information link. Only a form that passes its rules is sent, and
 * only a successful send is reported as a registration and leaves the screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { settings } from '@/constants/settings';
import type { FormRouteParams } from '@/navigation/params';
import type { AppNavigation } from '@/navigation/types';
import { externalLinks } from '@/platform/linking';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { CheckBox, ErrorWrapper, Icon, Text } from '@/components/common';
import { DropDown } from '@/components/common/DropDown';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { DateField, SendButton, TextField } from '../formFields';
import { COURSE_EVENTS } from '../maternityFormEvents';
import { contactMessages, contactRules, FormScreen, formStyles, useSendShortForm, storedContact, useShortForm, type ContactField } from '../shortForm';
import { courseDateOptions, coursesOf } from './shortFormRules';

/**
 * These keys tie the form together: the name props, the rules and the setValue calls all refer to
 * them, so a rename has to reach all of them.
 */
export interface CourseRegistrationValues {
  firstName: string;
  lastName: string;
  id: string;
  email: string;
  phone: string;
  dueDate: string;
  courseName: string;
  date: string;
  commentsAndQuestions: string;
  joinMailingList: boolean;
}

/**
 * The prefill, the rules and the messages are all built from this list, so they cover the same
 * fields. The const assertion keeps the literal names, while satisfies still rejects a name that
 * is not a ContactField.
 */
const CONTACT = ['firstName', 'lastName', 'id', 'email', 'phone'] as const satisfies readonly ContactField[];

/**
 * commentsAndQuestions and joinMailingList have no rule here, so they may stay at their initial
 * values.
 */
export const COURSE_REGISTRATION_RULES: FieldRules = { ...contactRules(...CONTACT), dueDate: 'required', courseName: 'required', date: 'required' };

/**
 * Keys join a rule and a field, as in 'required.date', so they have to follow the names used in
 * the rules.
 */
export const COURSE_REGISTRATION_MESSAGES: RuleMessageKeys = {
  ...contactMessages(...CONTACT),
  'required.dueDate': 'dueDateRequired',
  'required.courseName': 'courseNameRequired',
  'required.date': 'dateRequired',
};

/** The date choices are offered again this long after the course changed. */
export const COURSE_DATES_DELAY_MS = 100;

export interface CourseRegistrationProps {
  navigation: AppNavigation;
  route?: { params?: FormRouteParams };
}

/** A place in one of the hospital's birth-preparation courses on one of its dates. */
export default function CourseRegistration({ navigation, route }: CourseRegistrationProps) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.form);
  // Keeps the same array across renders until the stored courses change.
  const courses = useMemo(() => coursesOf(stored.courses), [stored.courses]);
  const texts = strings.courseRegistration;
  const { control, handleSubmit, setValue, errors, field } = useShortForm<CourseRegistrationValues>(
    {
      ...storedContact(stored, CONTACT),
      dueDate: '',
      courseName: '',
      date: '',
      commentsAndQuestions: '',
      joinMailingList: false,
    },
    COURSE_REGISTRATION_RULES,
    COURSE_REGISTRATION_MESSAGES,
  );
  const sendForm = useSendShortForm(navigation, route);
  // Watching the field re-renders the screen when chooseCourse sets it, so the course below is
  // derived from the form and not kept as a second state.
  const courseName = useWatch({ control, name: 'courseName' });
  // Undefined until a course is chosen, which also hides the information link. If two courses
  // share a name, the first one is used.
  const course = courses.find((entry) => entry.name === courseName);
  const [dateOptions, setDateOptions] = useState<string[]>([]);
  // True from the choice of a course until the timer fires; the date drop-down receives it as
  // shouldReset.
  const [resetDate, setResetDate] = useState(false);
  // A ref holds the timer so that storing it causes no render and both chooseCourse and the
  // unmount cleanup reach the latest one.
  const refill = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void trackEvent('screen_view', COURSE_EVENTS.opened);
    // The ref is read at unmount, so a refill still pending then is cancelled and does not set
    // state on a closed screen.
    return () => clearTimeout(refill.current);
  }, []);

  // A quick second choice wins. If one course is chosen at 0 ms and another at 60 ms, the first
  // refill, due at 100 ms, is cancelled and the second runs at 160 ms with the later course's
  // dates.
  const chooseCourse = (name: string) => {
    setValue('courseName', name);
    // The old date belongs to the previous course. Emptying it makes the required rule hold the
    // form back until a new date is picked.
    setValue('date', '');
    setResetDate(true);
    // Harmless on the first choice, since clearing an undefined timer does nothing.
    clearTimeout(refill.current);
    refill.current = setTimeout(() => {
      setResetDate(false);
      // Looks the dates up by the name argument, because the course variable in this closure still
      // belongs to the render before the choice.
      setDateOptions(courseDateOptions(courses, name));
    }, COURSE_DATES_DELAY_MS);
  };

  const openInfo = () => {
    // Covers both no chosen course and a course without an information address; the header title
    // is then left alone too.
    if (!course?.info) return;
    dispatch(setHeaderTitle(course.name));
    navigation.navigate('Webview', { url: course.info });
  };

  // The callback runs only when the rules pass. After a failed send it returns early, so the
  // screen and the typed values stay for another try.
  const register = handleSubmit(async (values) => {
    const sent = await sendForm({ ...values }, { formTitle: texts.title, joinMailingList: values.joinMailingList });
    if (!sent) return;
    void trackEvent('screen_view', COURSE_EVENTS.registered);
    navigation.goBack();
  });

  // The drop-downs do not take the shared field props, so their errors are fetched here and passed
  // to the wrapper and the control by hand.
  const courseError = errors.fieldError('courseName');
  const dateError = errors.fieldError('date');
  return (
    <FormScreen title={texts.title}>
      <Text accessibilityRole="link" style={formStyles.text} onPress={() => void externalLinks.openExternal(settings.coursesPageUrl)} testID="course-page-link">
        {texts.subTitle1}
        <Text bold style={styles.underlined}>
          {texts.subTitle2}
        </Text>
        {texts.subTitle3}
      </Text>
      <TextField {...field} name="firstName" placeholder={strings.form.firstName} />
      <TextField {...field} name="lastName" placeholder={strings.form.lastName} />
      <TextField {...field} name="id" placeholder={strings.form.id} keyboardType="number-pad" />
      <TextField {...field} name="email" placeholder={strings.form.email} keyboardType="email-address" />
      <TextField {...field} name="phone" placeholder={strings.form.phone} keyboardType="number-pad" />
      <DateField {...field} name="dueDate" placeholder={strings.form.dueDate} needTimeLimitation />
      <ErrorWrapper isError={courseError.isError} errorMessage={courseError.errorMessage} containerStyles={formStyles.field}>
        <DropDown
          options={courses.map((entry) => entry.name)}
          placeholder={strings.form.courseName}
          onValueSelected={(choice) => chooseCourse(String(choice))}
          disabled={courses.length === 0}
          isError={courseError.isError}
        />
      </ErrorWrapper>
      {course ? (
        <Pressable accessibilityRole="link" onPress={openInfo} style={[styles.info, { flexDirection: physicalRow(false) }]} testID="course-info">
          <Icon name="information" />
          <Text style={styles.infoText}>{`${texts.forInfo} ${course.name}. ${texts.pressHere}`}</Text>
        </Pressable>
      ) : null}
      <ErrorWrapper isError={dateError.isError} errorMessage={dateError.errorMessage} containerStyles={formStyles.field}>
        <DropDown
          options={dateOptions}
          placeholder={texts.courseDate}
          onValueSelected={(choice) => setValue('date', String(choice))}
          shouldReset={resetDate}
          disabled={dateOptions.length === 0}
          isError={dateError.isError}
        />
      </ErrorWrapper>
      <TextField {...field} name="commentsAndQuestions" placeholder={strings.form.commentsAndQuestions} multiline multilineHeight={110} />
      <CheckBox text={strings.form.joinMailingList} onValueSelected={(checked) => setValue('joinMailingList', checked)} containerStyles={formStyles.check} />
      <SendButton text={strings.general.registration} onPress={() => void register()} testID="course-registration-send" />
    </FormScreen>
  );
}

bindRecordedScreen('CourseRegistration', CourseRegistration);

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  info: { alignItems: 'center', alignSelf: 'stretch', minHeight: 44, marginTop: -10, marginBottom: 8, paddingHorizontal: 8 },
  infoText: { fontSize: 14, color: TEXT_COLOR, marginHorizontal: 6 },
});
