import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { MAIN_COLOR, SECONDARY_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { smsCodeReader } from '@/platform/smsCodeReader';
import { resendOTP, validateOTP, type SignInNavigation } from '@/redux/services/signInServices';
import { useAppDispatch } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { setAccessibilityFocus } from '@/utils/helpers';
import { ruleStringResolver, type FieldRules, type RuleMessageKeys } from '@/utils/validation';
import { ActionButton, BackButton, ErrorWrapper, GeneralBackground, Text, TouchableOpacity } from '@/components/common';
import { Input } from '@/components/common/Input';
import { physicalRow } from '@/components/common/readingDirection';
import type { TextProps } from '@/components/common/Text';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { FOCUS_TITLE_DELAY_MS } from './focusTiming';
import { extractOneTimeCode } from './oneTimeCode';
import { oneTimeCodeAutofill } from './oneTimeCodeAutofill';
import { TARGET_BOX } from '@/components/common/targetSize';

export interface CodeValues {
  otp: string;
}

export const CODE_RULES: FieldRules = { otp: ['regex:/^\\d{4,10}$/', 'required'] };
export const CODE_MESSAGES: RuleMessageKeys = { 'regex.otp': 'otpRequired', 'required.otp': 'otpRequired' };
const resolver = ruleStringResolver<CodeValues>(CODE_RULES, CODE_MESSAGES);

export interface OTPProps {
  navigation: SignInNavigation & Pick<AppNavigation, 'navigate'>;
  route?: { params?: { bioLogin?: boolean } };
}

/** The one-time code the server sent by SMS, read from the message where the phone allows it. */
export default function OTP({ navigation, route }: OTPProps) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const bioLogin = route?.params?.bioLogin === true;
  const titleRef: NonNullable<TextProps['reference']> = useRef(null);
  const { control, handleSubmit, setValue, reset } = useForm<CodeValues>({ defaultValues: { otp: '' }, resolver });
  // The form holds the code, so a shown error follows each edit after the first submit.
  const code = useWatch({ control, name: 'otp' });
  const setCode = (value: string) => setValue('otp', value);
  const errors = useFormErrors(control, CODE_RULES, CODE_MESSAGES);
  const otpError = errors.fieldError('otp');

  useEffect(() => {
    void smsCodeReader.getAppHash().then((hash) => console.log('sms code reader: app hash', hash));
    const remove = smsCodeReader.addListener((messageText) => {
      setValue('otp', extractOneTimeCode(messageText));
      smsCodeReader.stopListening();
      Keyboard.dismiss();
    });
    smsCodeReader.startListening().catch((error: unknown) =>
      console.log('sms code reader: not listening -', error instanceof Error ? error.message : String(error)),
    );
    const focus = setTimeout(() => setAccessibilityFocus(titleRef), FOCUS_TITLE_DELAY_MS);
    return () => {
      clearTimeout(focus);
      remove();
      smsCodeReader.stopListening();
    };
  }, [setValue]);

  const submit = () => {
    void handleSubmit(({ otp }) => {
      Keyboard.dismiss();
      void dispatch(validateOTP(navigation, otp, bioLogin));
      void trackEvent('EntrancePersonalArea', { title: strings.login.title });
    })();
  };

  const sendAgain = () => {
    // A new code starts a new attempt: the emptied field is no error until the next submission.
    reset({ otp: '' });
    void dispatch(resendOTP());
  };

  return (
    // The kit's background: the circle grid in the main colour, and a tap outside the field closes the keyboard.
    <GeneralBackground mainColor={MAIN_COLOR} containerStyle={styles.content}>
      <View style={[styles.back, { flexDirection: physicalRow(true) }]}>
        <BackButton onPress={() => navigation.navigate('Login')} />
      </View>
      <Text reference={titleRef} accessibilityRole="header" style={styles.title}>
        {strings.login.title}
      </Text>
      <Text style={styles.enterCode}>{strings.OTP.enterCode}</Text>
      <ErrorWrapper isLogin isError={otpError.isError} errorMessage={otpError.errorMessage} containerStyles={styles.field}>
        <Input
          isLogin
          withoutShadows
          autoFocus
          value={code}
          onChangeText={setCode}
          placeholder={strings.form.otp}
          keyboardType="number-pad"
          {...oneTimeCodeAutofill}
          returnKeyType="send"
          onSubmitEditing={submit}
          isError={otpError.isError}
        />
      </ErrorWrapper>
      <View style={styles.again}>
        <Text style={styles.againText}>{strings.OTP.didntGetCode}</Text>
        <TouchableOpacity accessibilityRole="link" onPress={sendAgain} style={TARGET_BOX} testID="send-again">
          <Text bold style={[styles.againText, styles.link]}>
            {strings.OTP.sendAgain}
          </Text>
        </TouchableOpacity>
      </View>
      <ActionButton
        text={strings.general.send}
        onPress={submit}
        containerStyles={styles.sendButton}
        testID="otp-submit"
      />
    </GeneralBackground>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  // The arrow stands at the top right whichever way the host mirrors rows.
  back: { alignSelf: 'stretch', padding: 16 },
  title: { color: '#fff', fontSize: 24, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  enterCode: { color: '#fff', fontSize: 18, textAlign: 'center', marginTop: 12 },
  field: { marginTop: 20 },
  again: { marginTop: 16, alignItems: 'center' },
  againText: { color: '#fff', fontSize: 15, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  sendButton: { backgroundColor: SECONDARY_COLOR, marginTop: 24 },
});
