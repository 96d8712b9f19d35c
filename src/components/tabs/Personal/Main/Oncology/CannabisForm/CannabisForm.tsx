/*
 * Draws the cannabis request and sends it. The labels and options come by position from the form
 * in the route's params, and the validation rules are built from that same form. On first mount it
 * asks for the therapists, and those that pass isDoctor feed the picker. Choosing a doctor copies
 * the doctor's details into the form state, where the watched oooToDate locks the fields that take
 * the locked flag and holds the send back. A valid submit fetches the device UUID, turns the
 * answers into labelled fields, wraps them in a request body and uploads it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { onError } from '@/redux/actions/errorHandler';
import { getUUID } from '@/network/requestWrapper';
import type { OncologyRequestFormRouteParams } from '@/redux/models/oncologyRequests';
import type { Therapist } from '@/redux/models/requests';
import { isDoctor, uploadOncologyRequests } from '@/redux/services/oncologyServices';
import { getTherapists } from '@/redux/services/requestsServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ruleStringResolver } from '@/utils/validation';
import { ActionButton, CheckBox, CheckBoxList, DropDown, ErrorWrapper, KeyboardAvoidScrollView, LinkButton, Shadows, Text } from '@/components/common';
import { HeldBackReasons, heldBackProps, reasonsOf } from '@/components/common/HeldBackReasons';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { BehalfFields, CheckField, fieldStyles, NoteList, TextField } from '../formFields';
import { DoctorPicker, requestScreenStyles } from '../requestFormParts';
import { doctorFields } from '../OncologyRequestForm/oncologyRequestForm';
import { CANNABIS_MESSAGES, cannabisFields, cannabisInitialValues, cannabisRequest, cannabisRules, revealFor, slotsOf, type CannabisValues } from './cannabisForm';

/** A revealed box's full height. */
export const REVEALED_HEIGHT = 145;

/**
 * Both route and params may be absent. The title is then empty, and submit returns before anything
 * is sent.
 */
export interface CannabisFormProps {
  navigation: AppNavigation;
  route?: { params?: Pick<OncologyRequestFormRouteParams, 'form'> };
}

/**
 * The slots drawn as drop-downs by choiceField. reasonOfRequest is required in the same way but is
 * drawn as a check-box list, so it is not one of them.
 */
type ChoiceSlot = 'requestPurpose' | 'oilDosage' | 'rashDosage';

/** A licence holder's request to extend a medical-cannabis licence or change its dose, to a chosen doctor. */
const SEND_HINT_ID = 'cannabis-send-hint';

export default function CannabisForm({ navigation, route }: CannabisFormProps) {
  const { strings } = useLocale();
  const texts = strings.oncologyDocuments.cannabisRequestOptions;
  const dispatch = useAppDispatch();
  const contact = useAppSelector((state) => state.form);
  // The signed-in login id, which goes into the request body as tz.
  const tz = useAppSelector((state) => state.login.id);
  const therapists = useAppSelector((state) => state.generalRequests.therapistsList);
  // filter makes a new array each time, so the memo keeps one reference until the therapist list
  // itself changes.
  const doctors = useMemo(() => therapists.filter(isDoctor), [therapists]);
  // Taken from the route once. Later param changes do not swap the form, so the slots and rules
  // keep matching the answers already given.
  const [form] = useState(() => route?.params?.form);
  const slots = useMemo(() => slotsOf(form), [form]);
  // One rule function serves both the resolver and useFormErrors, so the messages shown and the
  // check that stops a send cannot disagree.
  const rules = useMemo(() => cannabisRules(form), [form]);
  // The defaults are read at the first render only, so a later change of the stored contact does
  // not overwrite an email or phone being typed.
  const { control, handleSubmit, setValue } = useForm<CannabisValues>({
    defaultValues: cannabisInitialValues(contact),
    resolver: ruleStringResolver<CannabisValues>(rules, CANNABIS_MESSAGES),
  });
  const errors = useFormErrors(control, rules, CANNABIS_MESSAGES);
  // Only these three values are needed while drawing: the first two for the away note and the
  // lock, the last to show the writer's fields.
  const [oooToDate, oooMessage, thirdParty] = useWatch({ control, name: ['oooToDate', 'oooMessage', 'thirdPartyRequest'] });
  // The lazy initializer creates the two values once. New ones on each render would lose the
  // running animation and snap the boxes shut. 0 is closed and 1 is fully open.
  const [reveal] = useState(() => ({ reason: new Animated.Value(0), benefit: new Animated.Value(0) }));
  const [accepted, setAccepted] = useState(false);
  const [sending, setSending] = useState(false);
  // No doctors gives true, whatever the date. With doctors, an empty oooToDate gives false and a
  // filled one gives true, so choosing a doctor without an away date unlocks the fields again.
  const locked = doctors.length === 0 || Boolean(oooToDate);
  // Only an away date supplies a reason. An empty doctor list locks the fields without giving one.
  const awayReasons = reasonsOf(Boolean(oooToDate) && strings.medicalRequest.sendLockedOutOfOffice);

  useEffect(() => {
    void dispatch(getTherapists(navigation));
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A choice that revealFor does not know yields no plan, and both boxes stay as they are.
  const runReveal = (choice: unknown) => {
    const plan = revealFor(choice, texts);
    if (!plan) return;
    // The native driver cannot animate height, so these run in JavaScript. The opacity shares the
    // same value and has to run there too.
    const steps = plan.steps.map(({ box, to, ms }) => Animated.timing(reveal[box], { toValue: to, duration: ms, easing: Easing.ease, useNativeDriver: false }));
    // A dose change, for example, runs as a sequence of two 400 ms steps and takes 800 ms, while
    // an extension runs its two steps side by side in 400 ms.
    (plan.parallel ? Animated.parallel(steps) : Animated.sequence(steps)).start();
  };

  // Writes the doctor into the form one field at a time. Validating on each write lets a
  // "required" error on therapistName go away as soon as a doctor is picked. isOutOfOffice is
  // narrowed to a real boolean, so a missing flag becomes false.
  const chooseDoctor = (choice: unknown) => {
    const doctor = choice as Therapist;
    const values: Partial<CannabisValues> = { ...doctorFields(doctor), isOutOfOffice: doctor.isOutOfOffice === true };
    for (const [field, value] of Object.entries(values)) {
      setValue(field as keyof CannabisValues, value as never, { shouldTouch: true, shouldValidate: true });
    }
  };

  // The callback runs only when the resolver finds no errors. From setSending(true) onwards every
  // exit passes through the outer finally.
  const submit = handleSubmit(async (values) => {
    // Without a definition there are no labels or title to send. This stands before setSending, so
    // the button state is not touched.
    if (!form) return;
    Keyboard.dismiss();
    setSending(true);
    try {
      let uuid: string;
      // This inner try covers the UUID alone. A failure in the later steps is not reported here,
      // but still reaches the outer finally.
      try {
        uuid = await getUUID();
      } catch (error) {
        // No device identity, no request: nothing is posted, and the patient is told the send failed.
        onError({ error, showError: true });
        // Returning here still runs the finally below, so the button does not stay disabled.
        return;
      }
      // The labels must be settled first, because cannabisRequest takes the finished map and adds
      // it to the body unchanged.
      const fields = cannabisFields(form, values, texts);
      const body = cannabisRequest(form, values, fields, { tz, firstName: contact.firstName, lastName: contact.lastName }, uuid);
      await trackEvent('sendCannabisForm', { title: form.title ?? '' });
      await dispatch(uploadOncologyRequests(navigation, strings, body, false));
    } finally {
      setSending(false);
    }
  });

  // Draws one drop-down, or nothing when the definition has no such slot. cannabisRules skips the
  // same slots, so an input that is not drawn cannot block the send. The form stores the choice as
  // a string, and the options stay empty until there is a doctor. Only requestPurpose passes
  // onChosen, to run the reveal.
  const choiceField = (slot: ChoiceSlot, onChosen?: (choice: unknown) => void) => {
    const input = slots[slot];
    if (!input) return null;
    const error = errors.fieldError(slot);
    return (
      <Controller
        control={control}
        name={slot}
        render={({ field }) => (
          <ErrorWrapper isError={error.isError} errorMessage={error.errorMessage} containerStyles={fieldStyles.field}>
            <DropDown
              options={doctors.length > 0 ? (input.options ?? []) : []}
              placeholder={input.placeHolder}
              onValueSelected={(choice) => field.onChange(String(choice))}
              handleAnimation={onChosen}
              disabled={locked}
              isError={error.isError}
            />
          </ErrorWrapper>
        )}
      />
    );
  };
  // One value drives both height and opacity: at 0.5 the box is 72.5 high and half opaque. The
  // text field stays mounted while closed and is merely clipped.
  const revealBox = (box: 'reason' | 'benefit', name: 'dosageChangeReason' | 'dosageChangeBenefit') => (
    <Animated.View
      testID={`cannabis-${box}-box`}
      style={[styles.reveal, { height: reveal[box].interpolate({ inputRange: [0, 1], outputRange: [0, REVEALED_HEIGHT] }), opacity: reveal[box] }]}
    >
      <TextField control={control} errors={errors} name={name} placeholder={texts[name]} multiline plain />
    </Animated.View>
  );

  // The doctor's error is read from therapistName, since that is the doctor field the rules
  // require; therapistId has no rule of its own.
  const doctorError = errors.fieldError('therapistName');
  const reasonError = errors.fieldError('reasonOfRequest');
  const reason = slots.reasonOfRequest;

  return (
    <View style={styles.screen}>
      <Shadows fullBottomAsset>
        <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Text bold accessibilityRole="header" style={styles.title}>
            {form?.title ?? ''}
          </Text>
          <Text light style={styles.text}>
            {texts.subtitle}
          </Text>
          <NoteList notes={texts.noteList} />
          <DoctorPicker
            doctors={doctors}
            error={doctorError}
            onChoose={chooseDoctor}
            oooToDate={oooToDate}
            oooMessage={oooMessage}
            noteFontSize={11}
            noteTestID="cannabis-out-of-office"
          />
          {reason ? (
            <ErrorWrapper isError={reasonError.isError} errorMessage={reasonError.errorMessage} containerStyles={fieldStyles.field}>
              <CheckBoxList
                options={locked ? [] : (reason.options ?? [])}
                placeholder={reason.placeHolder}
                isCannabis={{ title: reason.text, subtitle: texts.multiple }}
                needInput={texts.pleaseSpecify}
                enableInputBy={texts.other}
                onValueSelected={(value) => setValue('reasonOfRequest', value, { shouldValidate: true })}
                isError={reasonError.isError}
              />
            </ErrorWrapper>
          ) : null}
          {choiceField('requestPurpose', runReveal)}
          {revealBox('reason', 'dosageChangeReason')}
          {revealBox('benefit', 'dosageChangeBenefit')}
          {choiceField('oilDosage')}
          {choiceField('rashDosage')}
          {slots.specialRequests ? (
            <TextField control={control} errors={errors} name="specialRequests" placeholder={slots.specialRequests.placeHolder} multiline plain disabled={locked} returnKeyType="done" />
          ) : null}
          <CheckField control={control} name="thirdPartyRequest" text={strings.medicalRequest.relativeCheckBox} disabled={locked} testID="cannabis-behalf" />
          {thirdParty ? <BehalfFields control={control} errors={errors} emailPlaceholder={strings.oncologyDocuments.emailPlaceholder} /> : null}
          <Text bold style={styles.heading}>
            {strings.form.contactData}
          </Text>
          <TextField control={control} errors={errors} name="email" placeholder={strings.oncologyDocuments.emailPlaceholder} keyboardType="email-address" disabled={locked} />
          <TextField control={control} errors={errors} name="phone" placeholder={strings.oncologyDocuments.phonePlaceholder} keyboardType="number-pad" disabled={locked} returnKeyType="done" />
          <CheckBox
            text={strings.medicalRequest.disclaimer}
            onValueSelected={() => setAccepted((current) => !current)}
            isDisabled={locked}
            containerStyles={styles.check}
            testID="cannabis-terms"
          />
          {/* An away doctor holds the send back even when the disclaimer was accepted before. */}
          <ActionButton
            text={strings.general.send}
            isDisabled={sending || !accepted || awayReasons.length > 0}
            {...heldBackProps(SEND_HINT_ID, awayReasons)}
            onPress={() => void submit()}
            containerStyles={styles.button}
            testID="cannabis-send"
          />
          <HeldBackReasons id={SEND_HINT_ID} reasons={awayReasons} testID="cannabis-send-hint" containerStyles={styles.hint} />
          <LinkButton text={strings.general.cancel} onPress={() => navigation.goBack()} />
        </KeyboardAvoidScrollView>
      </Shadows>
    </View>
  );
}

bindRecordedScreen('CannabisForm', CannabisForm);


/**
 * The shared styles are spread first, so the entries below would win on an equal name. The hidden
 * overflow is what clips the text field while its box is lower than the full height.
 */
const styles = StyleSheet.create({
  ...requestScreenStyles,
  reveal: { overflow: 'hidden' },
  check: { marginVertical: 10 },
  hint: { marginBottom: 8 },
});
