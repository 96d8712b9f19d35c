/*
 * Draws the birth-notice form and sends it. The rule and message tables below feed useShortForm,
 * which returns the props spread into each input and the handleSubmit that wraps the send
 * callback. Date and hour start empty, while the contact fields start from the stored form state.
 * The result of sendForm decides whether the screen goes back or stays open.
 */
import { useAppSelector } from '@/redux/store';
import type { FormRouteParams } from '@/navigation/params';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { DateField, SendButton, TextField } from '../formFields';
import { contactMessages, contactRules, FormScreen, formStyles, useSendShortForm, storedContact, useShortForm, type ContactField } from '../shortForm';
import { birthDateWindow } from './shortFormRules';

export interface PatientGaveBirthValues {
  date: string;
  hour: string;
  id: string;
  email: string;
  phone: string;
}

/**
 * One list drives the starting values, the rules and the messages of the contact fields, so the
 * three stay in step. The satisfies clause checks each name against ContactField while keeping the
 * literal tuple type.
 */
const CONTACT = ['id', 'email', 'phone'] as const satisfies readonly ContactField[];

export const PATIENT_GAVE_BIRTH_RULES: FieldRules = { date: 'required', hour: 'required', ...contactRules(...CONTACT) };

/**
 * A missing date and a missing hour share one message key, so leaving both empty shows the same
 * text for each.
 */
export const PATIENT_GAVE_BIRTH_MESSAGES: RuleMessageKeys = {
  'required.date': 'dateHourRequired',
  'required.hour': 'dateHourRequired',
  ...contactMessages(...CONTACT),
};

export interface PatientGaveBirthProps {
  navigation: { goBack(): void };
  route?: { params?: FormRouteParams };
}

/** The mother tells the maternity hotel when she gave birth, so that her room is made ready. */
export default function PatientGaveBirth({ navigation, route }: PatientGaveBirthProps) {
  const { strings } = useLocale();
  const stored = useAppSelector((state) => state.form);
  const texts = strings.patientGaveBirth;
  // The form's own fields come first and the stored contact details are spread after them.
  const { handleSubmit, field } = useShortForm<PatientGaveBirthValues>(
    { date: '', hour: '', ...storedContact(stored, CONTACT) },
    PATIENT_GAVE_BIRTH_RULES,
    PATIENT_GAVE_BIRTH_MESSAGES,
  );
  const sendForm = useSendShortForm(navigation, route);

  const send = handleSubmit(async (values) => {
    // The record keeps the table's order (e-mail before phone) whatever the screen's order.
    const { date, hour, id, email, phone } = values;
    // The literal fixes the order of the record's members. The screen goes back on a truthy
    // result; otherwise it stays with what was typed.
    if (await sendForm({ date, hour, id, email, phone }, { formName: 'PatientGaveBirth', formTitle: texts.title })) navigation.goBack();
  });

  return (
    <FormScreen title={texts.title}>
      <Text style={formStyles.text}>{texts.description}</Text>
      <Text bold style={formStyles.text}>
        {texts.when}
      </Text>
      <DateField {...field} name="date" placeholder={strings.form.date} pastEvent {...birthDateWindow()} framed={false} />
      <DateField {...field} name="hour" placeholder={strings.form.hour} isTime framed={false} />
      <TextField {...field} name="id" placeholder={strings.form.id} keyboardType="number-pad" />
      <TextField {...field} name="phone" placeholder={strings.form.phone} keyboardType="number-pad" />
      <TextField {...field} name="email" placeholder={strings.form.email} keyboardType="email-address" />
      <SendButton text={strings.general.send} onPress={() => void send()} testID="patient-gave-birth-send" />
    </FormScreen>
  );
}

bindRecordedScreen('PatientGaveBirth', PatientGaveBirth);
