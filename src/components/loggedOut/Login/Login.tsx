/*
 * Collects an identity number and a mobile number, asks for a one-time code, and offers a shortcut
 * through the phone's biometric prompt. The form path runs from the fields through the rule-based
 * resolver to `sendOTP`, which receives the mode and the navigation. The biometric path starts
 * from the sensor state read on mount and ends in a sign-in with the kept token, a visit to the
 * system settings, or this same route in enrolment mode. That mode, set by a route parameter,
 * changes the title and hides both the registration line and the biometric section.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  BIOMETRIC_ERROR_NONE_ENROLLED,
  BIOMETRIC_TOO_MANY_ATTEMPTS,
  LOGIN_ORIVEL_URL,
  MAIN_COLOR,
} from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import type { AppNavigation } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { biometrics, type SensorState } from '@/platform/biometrics';
import { externalLinks } from '@/platform/linking';
import { bySystem, openBiometricRepair } from '@/platform/systemRules';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { setYeladim, setYeladimWithParent } from '@/redux/actions/generalActions';
import {
  bioAuth,
  canOfferBioLogin,
  isTooManyAttempts,
  sendOTP,
  setLastLogin,
  unlockKeptToken,
  type SignInNavigation,
} from '@/redux/services/signInServices';
import { getStore, useAppDispatch } from '@/redux/store';
import { setAccessibilityFocus } from '@/utils/helpers';
import { ruleStringResolver, type FieldRules, type RuleMessageKeys } from '@/utils/validation';
import { ActionButton, BackButton, ErrorWrapper, Icon, Text, TouchableOpacity } from '@/components/common';
import { Input } from '@/components/common/Input';
import { physicalRow } from '@/components/common/readingDirection';
import type { TextProps } from '@/components/common/Text';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { FOCUS_TITLE_DELAY_MS } from './focusTiming';
import { TARGET_BOX } from '@/components/common/targetSize';

export { FOCUS_TITLE_DELAY_MS };
export const TOO_MANY_ATTEMPTS_ALERT = 'Too many attempts';

/**
 * Both stay strings: as a number, a phone such as 0501234567 would lose its leading zero.
 */
export interface IdentificationValues {
  id: string;
  phone: string;
}

/**
 * The patterns cover the whole value and allow digits only: 4 to 10 for the identity, exactly 10
 * for the phone, so '050-123456' fails on its dash. Backslashes are doubled because each pattern
 * sits inside a string literal.
 */
export const IDENTIFICATION_RULES: FieldRules = {
  id: ['regex:/^\\d{4,10}$/', 'required'],
  phone: ['regex:/^\\d{10}$/', 'required'],
};

/**
 * Keys join a rule and a field. An empty and a malformed phone share one message, while the
 * identity has a separate one for each.
 */
export const IDENTIFICATION_MESSAGES: RuleMessageKeys = {
  'required.id': 'idRequired',
  'regex.id': 'idValid',
  'required.phone': 'phoneRequired',
  'regex.phone': 'phoneRequired',
};

/**
 * Built once for the module, so every render hands the form the same resolver. `useFormErrors`
 * gets the same rules and messages, which keeps the visible lines in step with what blocks a
 * submission.
 */
const resolver = ruleStringResolver<IdentificationValues>(IDENTIFICATION_RULES, IDENTIFICATION_MESSAGES);

type LoginNavigation = SignInNavigation & Pick<AppNavigation, 'navigate' | 'goBack'>;

export interface LoginProps {
  navigation: LoginNavigation;
  route?: { params?: { bioLogin?: boolean } };
}

/**
 * Errors for which a press opens the system settings. The two codes are searched for inside a
 * longer text; the Android value has to match exactly.
 */
const hasRepairableError = (error: string) =>
  error.includes('Code=-6') || error.includes('Code=-7') || error === BIOMETRIC_ERROR_NONE_ENROLLED;

/** Identification: identity number and mobile number, and the biometric sign-in. */
export default function Login({ navigation, route }: LoginProps) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const bioLogin = route?.params?.bioLogin === true;
  const titleRef: NonNullable<TextProps['reference']> = useRef(null);
  const phoneRef = useRef(null);
  // `null` means the check has not answered yet, which is different from an answer saying that no
  // sensor is available.
  const [sensor, setSensor] = useState<SensorState | null>(null);

  const { control, handleSubmit } = useForm<IdentificationValues>({ defaultValues: { id: '', phone: '' }, resolver });
  const errors = useFormErrors(control, IDENTIFICATION_RULES, IDENTIFICATION_MESSAGES);

  useEffect(() => {
    // The sensor may answer after the screen has gone; the flag then keeps its state from being
    // set.
    let mounted = true;
    // No children of an earlier user, and no session start, on the identification screen.
    dispatch(setYeladim([]));
    dispatch(setYeladimWithParent([]));
    // Called without an argument, which leaves `lastLogin` undefined.
    dispatch(setLastLogin());
    // The cleanup cancels this timer, so leaving the screen early doesn't move the focus to a
    // title that is no longer there.
    const focus = setTimeout(() => setAccessibilityFocus(titleRef), FOCUS_TITLE_DELAY_MS);
    void biometrics.isSensorAvailable().then((state) => mounted && setSensor(state));
    return () => {
      mounted = false;
      clearTimeout(focus);
    };
  }, [dispatch]);

  // `handleSubmit` calls this only when the resolver finds no error, so `sendOTP` receives values
  // that already satisfy the rules.
  const submit = handleSubmit(({ id, phone }) => {
    Keyboard.dismiss();
    void dispatch(sendOTP(navigation, id, phone, bioLogin));
  });

  // Only a token released by the system prompt reaches `bioAuth`. `afterSettings` doesn't change
  // the prompt, only how a failure is reported.
  const signInWithKeptToken = async (afterSettings = false) => {
    const unlocked = await unlockKeptToken(strings.biometricPopup.confirmBiometric);
    if (unlocked.success) {
      await dispatch(bioAuth(navigation, unlocked.token));
      return;
    }
    if (afterSettings) {
      // Back from the enrolment settings the sensor's own lockout text is all the user gets.
      if (unlocked.message === BIOMETRIC_TOO_MANY_ATTEMPTS) {
        systemAlert.show(TOO_MANY_ATTEMPTS_ALERT, '', [{ text: strings.general.confirm }]);
      }
    } else if (isTooManyAttempts(unlocked.message)) {
      // On an ordinary press only too many attempts raise the popup. Other failures, such as a
      // cancelled prompt, stay silent for the user.
      dispatch(
        toggleSuccessError({
          isShow: true,
          type: 'ERROR',
          title: strings.biometricPopup.errorBiometric,
          message: strings.biometricPopup.toManyAttempts,
        }),
      );
    }
    // Every failed prompt gets here, including one that has just shown an alert or the popup.
    console.log('biometric sign-in: prompt failed -', unlocked.message);
  };

  // Three ways out, tested in this order: a usable kept token and no sensor error lead to the
  // prompt; an error that can't be repaired, or none at all, leads to the enrolment mode; a
  // repairable error leads to the settings. With no kept token and an empty error, for example,
  // the first test fails and the second sends the user to enrol.
  const handleBioLogin = async () => {
    const error = sensor?.error ?? '';
    // The store at the press, so a token kept this run counts.
    if (canOfferBioLogin(getStore().getState().config) && error === '') {
      await signInWithKeptToken();
      return;
    }
    if (!hasRepairableError(error)) {
      navigation.navigate('Login', { bioLogin: true });
      return;
    }
    // The callback is for the return from the settings; it tries the prompt then, with `true`
    // selecting the quieter failure report.
    await openBiometricRepair(error, () => void signInWithKeptToken(true));
  };

  // An unavailable sensor still shows the section when its error is repairable, since the press is
  // what leads to the settings. While the check is pending the section stays out.
  const showBioSection = !bioLogin && sensor !== null && (sensor.available || hasRepairableError(sensor.error));
  // An error with code -6 or -7 also selects the face icon, whatever sensor type is reported
  // beside it.
  const faceLike = sensor?.biometryType === 'FaceID' || /Code=-[67]/.test(sensor?.error ?? '');
  // Only the iOS label depends on the kind of sensor; Android uses one wording for both, although
  // its icon may differ.
  const bioLabel = bySystem({
    ios: faceLike ? strings.general.identificationBiometric : strings.general.touchID,
    android: strings.general.identificationBiometric,
  });
  // Without the portal's sign-up address (a build setting) the line explains registration in the app.
  const openRegistration = () => {
    if (LOGIN_ORIVEL_URL) void externalLinks.openExternal(LOGIN_ORIVEL_URL);
    else navigation.navigate('AnyVision');
  };
  // Each result feeds both the wrapper's message and the input's own error look, so the two can't
  // disagree within a render.
  const idError = errors.fieldError('id');
  const phoneError = errors.fieldError('phone');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={[styles.back, { flexDirection: physicalRow(true) }]}>
        <BackButton onPress={() => navigation.navigate('Welcome')} />
      </View>
      <Text reference={titleRef} accessibilityRole="header" style={styles.title}>
        {bioLogin ? strings.login.bioLoginTitle : strings.login.title}
      </Text>
      {bioLogin ? <Text style={styles.description}>{strings.login.bioLoginDescription}</Text> : null}
      {!bioLogin ? (
        <TouchableOpacity accessibilityRole="link" onPress={openRegistration} style={TARGET_BOX} testID="register-link">
          <Text style={styles.register}>
            {`${strings.login.registerToNivra} ${strings.login.ORIVEL}? `}
            <Text bold style={styles.registerLink}>
              {strings.login.notRegistered}
            </Text>
          </Text>
        </TouchableOpacity>
      ) : null}

      <Controller
        control={control}
        name="id"
        render={({ field }) => (
          <ErrorWrapper isLogin isError={idError.isError} errorMessage={idError.errorMessage} containerStyles={styles.field}>
            <Input
              isLogin
              withoutShadows
              value={field.value}
              onChangeText={field.onChange}
              placeholder={strings.login.id}
              keyboardType="number-pad"
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              isError={idError.isError}
            />
          </ErrorWrapper>
        )}
      />
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <ErrorWrapper isLogin isError={phoneError.isError} errorMessage={phoneError.errorMessage} containerStyles={styles.field}>
            <Input
              isLogin
              withoutShadows
              refObj={phoneRef}
              value={field.value}
              onChangeText={field.onChange}
              placeholder={strings.login.phone}
              keyboardType="number-pad"
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              isError={phoneError.isError}
            />
          </ErrorWrapper>
        )}
      />
      <Text style={styles.codeWillSend}>{strings.login.codeWillSend}</Text>
      <ActionButton
        text={strings.welcome.sendMePassword}
        onPress={() => void submit()}
        textColor={MAIN_COLOR}
        containerStyles={styles.sendButton}
        testID="login-submit"
      />

      {showBioSection ? (
        <View style={styles.bioSection}>
          <Text style={styles.bioCaption}>{strings.login.bioLoginSectionTitle}</Text>
          <TouchableOpacity accessibilityLabel={bioLabel} onPress={() => void handleBioLogin()} style={styles.bioButton} testID="bio-login">
            <Icon name={faceLike ? 'faceId' : 'fingerprint'} width={32} />
            <Text style={styles.bioLabel}>{bioLabel}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The biometric button is a circle because its radius of 36 is half of its 72 side. `SCREEN_WIDTH
 * / 2` is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_COLOR },
  content: { alignItems: 'center', paddingBottom: 40 },
  // The arrow stands at the top right whichever way the host mirrors rows.
  back: { alignSelf: 'stretch', padding: 16 },
  title: { color: '#fff', fontSize: 24, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  description: { color: '#fff', fontSize: 15, textAlign: 'center', marginTop: 10, marginHorizontal: 30 },
  register: { color: '#fff', fontSize: 15, textAlign: 'center', marginTop: 16 },
  registerLink: { color: '#fff', textDecorationLine: 'underline' },
  field: { marginTop: 16 },
  codeWillSend: { color: '#fff', fontSize: 14, textAlign: 'center', marginTop: 16, marginHorizontal: 30 },
  sendButton: { width: SCREEN_WIDTH / 2, backgroundColor: '#fff', marginTop: 20 },
  bioSection: { alignItems: 'center', marginTop: 30 },
  bioCaption: { color: '#fff', fontSize: 14, textAlign: 'center' },
  bioButton: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  bioLabel: { color: '#fff', fontSize: 11, textAlign: 'center' },
});
