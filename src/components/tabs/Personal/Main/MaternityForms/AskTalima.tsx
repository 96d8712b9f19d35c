import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '../../../../../constants/constants';
import { settings } from '../../../../../constants/settings';
import type { FormRouteParams } from '../../../../../navigation/params';
import { externalLinks } from '../../../../../platform/linking';
import { submitForm } from '../../../../../redux/services/formServices';
import { useAppDispatch, useAppSelector } from '../../../../../redux/store';
import { trackEvent } from '../../../../../utils/analytics/trackEvent';
import { formDataGenerator } from '../../../../../utils/helpers';
import { bindRecordedScreen } from '../../../../../utils/storyboard/recordedScreens';
import { ruleStringResolver, type FieldRules, type RuleMessageKeys } from '../../../../../utils/validation';
import { ActionButton, CheckBox, Shadows, Text } from '../../../../common';
import { KeyboardAvoidScrollView } from '../../../../common/KeyboardAvoidScrollView';
import { physicalRow } from '../../../../common/readingDirection';
import { useFormErrors } from '../../../../common/useFormErrors';
import { useLocale } from '../../../../common/useLocale';
import { AskTalimaContactOption } from './AskTalimaContactOption';
import { TextField } from './formFields';
import { ASK_TALIMA_EVENTS } from './maternityFormEvents';

export interface AskTalimaValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  question: string;
  joinMailingList: boolean;
}

export const ASK_TALIMA_RULES: FieldRules = {
  firstName: 'required',
  lastName: 'required',
  email: 'email|required',
  phone: ['regex:/^\\d{10}$/', 'required'],
  question: 'required',
};

export const ASK_TALIMA_MESSAGES: RuleMessageKeys = {
  'required.firstName': 'firstNameRequired',
  'required.lastName': 'lastNameRequired',
  'required.email': 'emailRequired',
  'email.email': 'emailValid',
  'required.phone': 'phoneRequired',
  'regex.phone': 'phoneRequired',
  'required.question': 'questionRequired',
};

const resolver = ruleStringResolver<AskTalimaValues>(ASK_TALIMA_RULES, ASK_TALIMA_MESSAGES);

export interface AskTalimaProps {
  navigation: { goBack(): void };
  route?: { params?: FormRouteParams };
}

/** A question to the maternity ward's midwife: her channel, her line, or a form answered by e-mail. */
export default function AskTalima({ navigation, route }: AskTalimaProps) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.form);
  const { control, handleSubmit, setValue } = useForm<AskTalimaValues>({
    defaultValues: {
      firstName: stored.firstName,
      lastName: stored.lastName,
      email: stored.email,
      phone: stored.phone,
      question: '',
      joinMailingList: false,
    },
    resolver,
  });
  const errors = useFormErrors(control, ASK_TALIMA_RULES, ASK_TALIMA_MESSAGES);
  const texts = strings.askTalima;

  useEffect(() => {
    void trackEvent('screen_view', ASK_TALIMA_EVENTS.opened);
  }, []);

  const send = handleSubmit(async (values) => {
    Keyboard.dismiss();
    void trackEvent('event', ASK_TALIMA_EVENTS.sent);
    void trackEvent('screen_view', ASK_TALIMA_EVENTS.thanks);
    try {
      await dispatch(
        submitForm(navigation, {
          formName: 'AskTalima',
          formData: formDataGenerator({ ...values }, strings.form),
          formID: route?.params?.nivraFormId,
          joinMailingList: values.joinMailingList,
          strings,
          formTitle: texts.title,
        }),
      );
      navigation.goBack();
    } catch {
      // The service has shown the error; the typed values stay for another try.
    }
  });

  const field = { control, errors };
  return (
    <View style={styles.screen}>
      <Shadows>
        <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text bold accessibilityRole="header" style={styles.title}>
            {texts.title}
          </Text>
          <Text style={styles.text}>{texts.description}</Text>
          <View style={[styles.cards, { flexDirection: physicalRow(false) }]}>
            <AskTalimaContactOption text={texts.onLink} link={texts.link} icon="link" onPress={() => void externalLinks.openExternal(settings.midwifeGroupUrl)} />
            <AskTalimaContactOption
              text={texts.onPhone}
              link={texts.phoneNum}
              icon="contact"
              onPress={() => void externalLinks.openExternal(`tel:${settings.midwifePhone}`)}
            />
          </View>
          <Text style={styles.text}>{texts.onForm}</Text>
          <Text style={styles.comment}>{texts.comment}</Text>
          <TextField {...field} name="firstName" placeholder={strings.form.firstName} />
          <TextField {...field} name="lastName" placeholder={strings.form.lastName} />
          <TextField {...field} name="email" placeholder={strings.form.email} keyboardType="email-address" />
          <TextField {...field} name="phone" placeholder={strings.form.phone} keyboardType="number-pad" />
          <TextField {...field} name="question" placeholder={strings.form.whatsYourQuestion} multiline />
          <CheckBox text={texts.joinMailingList} onValueSelected={(checked) => setValue('joinMailingList', checked)} containerStyles={styles.check} />
          <ActionButton text={strings.general.send} onPress={() => void send()} containerStyles={styles.button} testID="ask-talima-send" />
        </KeyboardAvoidScrollView>
      </Shadows>
    </View>
  );
}

bindRecordedScreen('AskTalima', AskTalima);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 14 },
  comment: { fontSize: 13, color: TEXT_COLOR, textAlign: 'center', marginBottom: 18 },
  cards: { justifyContent: 'space-between', width: 310, marginBottom: 18 },
  check: { marginVertical: 10 },
  button: { marginTop: 10, width: 172 },
});
