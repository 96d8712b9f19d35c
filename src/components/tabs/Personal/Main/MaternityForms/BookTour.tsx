/*
 * Lets a user pick a tour kind, one of the dates stored for that kind, and her details, then books
 * the place. The chosen kind decides both the date list, read from the store, and the form id,
 * read from the route's JSON text. Choosing a kind clears the date and may open a notice. A valid
 * submission looks up the form id first and sends second; success sets a flag whose effect opens
 * the popup after a delay, and closing that popup leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { FormRouteParams } from '@/navigation/params';
import { onError } from '@/redux/actions/errorHandler';
import { useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ruleStringResolver, type FieldRules, type RuleMessageKeys } from '@/utils/validation';
import { CheckBox, ErrorWrapper, Text } from '@/components/common';
import { DropDown } from '@/components/common/DropDown';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { SendButton, TextField } from './formFields';
import { BOOK_TOUR_EVENTS } from './maternityFormEvents';
import { contactMessages, contactRules, FormScreen, formStyles, storedContact, useSendShortForm, type ContactField } from './shortForm';
import { SuccessPopup } from './SuccessPopup';
import { TakeNoticePopup } from './TakeNoticePopup';

/**
 * tourType and tourDate hold the option texts as shown in the dropdowns, not keys. The kind is
 * worked out by comparing tourType with the locale's text for a regular tour.
 */
export interface BookTourValues {
  tourType: string;
  firstName: string;
  lastName: string;
  id: string;
  email: string;
  phone: string;
  tourDate: string;
  joinMailingList: boolean;
}

const CONTACT = ['firstName', 'lastName', 'id', 'email', 'phone'] as const satisfies readonly ContactField[];

export const BOOK_TOUR_RULES: FieldRules = { tourType: 'required', ...contactRules(...CONTACT), tourDate: 'required' };

export const BOOK_TOUR_MESSAGES: RuleMessageKeys = {
  'required.tourType': 'tourTypeRequired',
  ...contactMessages(...CONTACT),
  'required.tourDate': 'tourDateRequired',
};

/**
 * The time for which the date dropdown is told to reset. The flag has to fall back to false, or
 * the next change of type would set true over true and trigger nothing.
 */
export const DATE_RESET_MS = 100;
export const SUCCESS_POPUP_DELAY_MS = 1000;

/**
 * The same two names are the keys of the stored date lists and of the route's form ids.
 */
export type TourKind = 'regular' | 'natural';

/** The form id of a tour kind from the route's JSON text; a text that is not JSON or lacks the kind throws. */
export function tourFormId(nivraFormId: string | undefined, kind: TourKind): string {
  const ids: unknown = JSON.parse(nivraFormId ?? '');
  // typeof null is also 'object', hence the separate null check. JSON such as a bare number or a
  // list parses well but yields no id, so it reaches the throw below.
  const id = typeof ids === 'object' && ids !== null ? (ids as Record<string, unknown>)[kind] : undefined;
  // Numeric ids are accepted and turned into text: {"regular": 12} gives "12" for the regular
  // kind.
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error(`tour booking: no form id for the ${kind} tour`);
  return String(id);
}

const resolver = ruleStringResolver<BookTourValues>(BOOK_TOUR_RULES, BOOK_TOUR_MESSAGES);

export interface BookTourProps {
  navigation: { goBack(): void };
  route?: { params?: FormRouteParams };
}

/** A place on a delivery-room tour: the tour type, one of its offered dates and the booker's details. */
export default function BookTour({ navigation, route }: BookTourProps) {
  const { strings } = useLocale();
  const stored = useAppSelector((state) => state.form);
  const texts = strings.bookTour;
  const { control, handleSubmit, setValue } = useForm<BookTourValues>({
    defaultValues: {
      tourType: '',
      ...storedContact(stored, CONTACT),
      tourDate: '',
      joinMailingList: false,
    },
    resolver,
  });
  const errors = useFormErrors(control, BOOK_TOUR_RULES, BOOK_TOUR_MESSAGES);
  const sendForm = useSendShortForm(navigation, route);
  // Watching the field re-renders the screen when the type changes; the date list below depends on
  // that.
  const tourType = useWatch({ control, name: 'tourType' });
  // Whatever differs from the regular text counts as natural, even when no type is chosen yet.
  // That is why the next line tests tourType before it uses kind.
  const kind: TourKind = tourType === texts.regular ? 'regular' : 'natural';
  // A kind without a list gives an empty one, and entries that are not strings are dropped: ['a',
  // null] becomes ['a']. An empty result disables the date dropdown.
  const dates = tourType ? (stored.tourDates[kind] ?? []).filter((date): date is string => typeof date === 'string') : [];

  // A ref survives re-renders without causing any, and it is created anew when the screen is
  // mounted again, so the notice can appear once in each visit.
  const noticeShown = useRef(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [resetDate, setResetDate] = useState(false);
  const [selectedDate, setSelectedDate] = useState('');
  const [booked, setBooked] = useState(false);

  useEffect(() => {
    void trackEvent('screen_view', BOOK_TOUR_EVENTS.opened);
  }, []);
  useEffect(() => {
    // The cleanup clears the timer, so leaving the screen within the 100 ms causes no late state
    // update.
    if (!resetDate) return undefined;
    const timer = setTimeout(() => setResetDate(false), DATE_RESET_MS);
    return () => clearTimeout(timer);
  }, [resetDate]);
  useEffect(() => {
    // booked starts the wait and successVisible ends it. Leaving the screen during that second
    // cancels the timer, and the popup does not open.
    if (!booked) return undefined;
    const timer = setTimeout(() => setSuccessVisible(true), SUCCESS_POPUP_DELAY_MS);
    void trackEvent('screen_view', BOOK_TOUR_EVENTS.booked);
    return () => clearTimeout(timer);
  }, [booked]);

  const chooseType = (text: string) => {
    setValue('tourType', text);
    // A date belongs to one kind, so the form value is emptied here, which makes the required rule
    // ask for it again. The reset flag on the next line is for the dropdown, which is not handed
    // the form's value.
    setValue('tourDate', '');
    setResetDate(true);
    // The ref is set together with opening the notice, so going from natural to regular and back
    // does not show it again.
    if (text !== texts.regular && !noticeShown.current) {
      noticeShown.current = true;
      setNoticeVisible(true);
    }
  };

  const register = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // The popup shows this copy of the date, taken from the submitted values.
    setSelectedDate(values.tourDate);
    let formID: string;
    try {
      // The kind is derived again from the submitted values, with the same comparison that chose
      // the date list.
      formID = tourFormId(route?.params?.nivraFormId, values.tourType === texts.regular ? 'regular' : 'natural');
    } catch (error) {
      // A broken form id from the server: say so rather than send a booking nobody can place.
      onError({ error, showError: true });
      // Returning here keeps booked false, so nothing is sent, no success popup follows and the
      // form stays open for the user.
      return;
    }
    // A failure has been shown by the service; the values stay.
    if (await sendForm({ ...values }, { formID, isBookTour: true, joinMailingList: values.joinMailingList, formTitle: texts.bookTour })) setBooked(true);
  });

  const field = { control, errors };
  const typeError = errors.fieldError('tourType');
  const dateError = errors.fieldError('tourDate');
  return (
    <>
      <FormScreen title={texts.bookTour}>
        <Text style={formStyles.text}>{texts.bookTourDescription}</Text>
        <ErrorWrapper isError={typeError.isError} errorMessage={typeError.errorMessage} containerStyles={formStyles.field}>
          <DropDown
            options={[texts.regular, texts.natural]}
            placeholder={strings.form.tourType}
            onValueSelected={(choice) => chooseType(String(choice))}
            isError={typeError.isError}
          />
        </ErrorWrapper>
        <TextField {...field} name="firstName" placeholder={strings.form.firstName} />
        <TextField {...field} name="lastName" placeholder={strings.form.lastName} />
        <TextField {...field} name="id" placeholder={strings.form.id} keyboardType="number-pad" />
        <TextField {...field} name="email" placeholder={strings.form.email} keyboardType="email-address" />
        <TextField {...field} name="phone" placeholder={strings.form.phone} keyboardType="number-pad" />
        <ErrorWrapper isError={dateError.isError} errorMessage={dateError.errorMessage} containerStyles={formStyles.field}>
          <DropDown
            options={dates}
            placeholder={strings.form.tourDate}
            onValueSelected={(choice) => setValue('tourDate', String(choice))}
            shouldReset={resetDate}
            disabled={dates.length === 0}
            isError={dateError.isError}
          />
        </ErrorWrapper>
        <CheckBox text={texts.joinMailingList} onValueSelected={(checked) => setValue('joinMailingList', checked)} containerStyles={formStyles.check} />
        <SendButton text={strings.general.registration} onPress={() => void register()} testID="book-tour-register" />
      </FormScreen>
      <TakeNoticePopup
        isVisible={noticeVisible}
        text={texts.takeNoticePopup}
        buttonText={strings.general.confirm}
        closePopup={() => setNoticeVisible(false)}
      />
      <SuccessPopup
        isVisible={successVisible}
        selectedDate={selectedDate}
        closePopup={() => {
          // Both flags go back to false before the screen is left, so no success state remains if
          // the component stays mounted.
          setSuccessVisible(false);
          setBooked(false);
          navigation.goBack();
        }}
      />
    </>
  );
}

bindRecordedScreen('BookTour', BookTour);
