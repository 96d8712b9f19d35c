/*
 * Offers a signed-in patient biometric login and carries out the answer. The sensor is queried
 * once on opening; its type and error text choose the wording and also decide what accepting does:
 * a biometric prompt, or a trip to the phone's settings. A successful prompt refreshes the token
 * and starts a staggered series of timers that close the screen and update the stored flags.
 * Refusing clears those flags and the token at once, while the cross and the hardware back button
 * just leave, so the offer stays due.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, BIOMETRIC_ERROR_NONE_ENROLLED, DEEP_BLUE, MAIN_COLOR, SECONDARY_COLOR } from '@/constants/constants';
import type { LocaleRecord } from '@/locale';
import type { AppNavigation } from '@/navigation/types';
import { biometrics, type SensorState } from '@/platform/biometrics';
import { externalLinks } from '@/platform/linking';
import { OpenSettings } from '@/platform/openSettings';
import { permissions } from '@/platform/permissions';
import { PASSCODE_SETTINGS_URL } from '@/platform/systemRules';
import { SET_BIO_LOGIN_ENROLLED, SET_JWT, SET_SHOW_BIO_LOGIN_POPUP } from '@/redux/actionTypes';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { isTooManyAttempts, refreshToken } from '@/redux/services/signInServices';
import { useAppDispatch } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, HeaderBackground, Icon, Text, TouchableOpacity } from '../common';
import { physicalRow } from '../common/readingDirection';
import { useLocale } from '../common/useLocale';

/**
 * The three delays all count from the same moment, the successful prompt, and their order matters:
 * the screen is replaced first, then the offer stops being due, and 300 ms later the enrolment is
 * recorded.
 */
export const CLOSE_AFTER_ACCEPT_MS = 1000;
export const NOT_DUE_AFTER_ACCEPT_MS = 1200;
export const ENROLLED_AFTER_ACCEPT_MS = 1500;

type Texts = LocaleRecord['strings']['biometricPopup'];

/** The offer's texts for the phone's sensor. */
export function offerTexts(sensor: Pick<SensorState, 'biometryType' | 'error'>, texts: Texts) {
  // An error code can stand in for a missing type: `biometryType` "" with an error holding
  // "Code=-7" still gets the face wording. This test comes first, so such a code also outranks a
  // reported TouchID.
  const faceLike = sensor.biometryType === 'FaceID' || sensor.error.includes('Code=-6') || sensor.error.includes('Code=-7');
  if (faceLike) {
    return {
      title: texts.biometric,
      label: texts.biometric,
      bold: texts.joinBiometric,
      explanation: [texts.registerWithPersonalMobile],
      isFace: true,
    };
  }
  if (sensor.biometryType === 'TouchID') {
    return {
      title: texts.biometricOrTouchId,
      label: texts.touchId,
      bold: texts.registerWithTouchId,
      explanation: [texts.registerWithPersonalMobileTouchId],
      isFace: false,
    };
  }
  // Fallback for every other type, including the empty one the screen starts with, so the offer
  // has words before the sensor has answered.
  return {
    title: texts.biometricOrTouchId,
    label: texts.biometric,
    bold: texts.registerWithTouchId,
    explanation: [texts.recommendedToRegisterWithPersonalMobile, texts.serviceOnTouchId],
    isFace: false,
  };
}

export interface BiometricModalProps {
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/** The biometric enrolment offer, shown when the main stack opens while the offer is due. */
export default function BiometricModal({ navigation }: BiometricModalProps) {
  const { strings } = useLocale();
  const texts = strings.biometricPopup;
  const dispatch = useAppDispatch();
  // Until the query answers, the error is empty, so accepting that early goes straight to the
  // prompt.
  const [sensor, setSensor] = useState<SensorState>({ available: false, biometryType: '', error: '' });

  // Replaces this screen instead of pushing on top of it, so going back from Main does not return
  // to the offer.
  const close = () => navigation.dispatch(StackActions.replace('Main'));

  useEffect(() => {
    let mounted = true;
    // An answer that arrives after the screen has gone is dropped by the `mounted` check.
    void biometrics.isSensorAvailable().then((state) => mounted && setSensor(state));
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // True marks the press as handled; otherwise the default back action would run as well.
      return true;
    });
    return () => {
      mounted = false;
      back.remove();
    };
    // The offer is checked once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `offerDone` tells whether the offer also stops being due. The refresh is not awaited, so the
  // timers run whatever its outcome. They are not cancelled on unmount: the last two fire after
  // the screen was replaced at 1000 ms, and need just the store's `dispatch`.
  const accepted = (offerDone: boolean) => {
    void dispatch(refreshToken());
    setTimeout(close, CLOSE_AFTER_ACCEPT_MS);
    if (offerDone) setTimeout(() => dispatch({ type: SET_SHOW_BIO_LOGIN_POPUP, payload: false }), NOT_DUE_AFTER_ACCEPT_MS);
    setTimeout(() => dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: true }), ENROLLED_AFTER_ACCEPT_MS);
  };

  const onAccept = async () => {
    // The error branches run before the direct prompt and each returns, so a phone that reports
    // one of these errors is sent to settings instead. This first one needs the whole error to
    // match; the next two look for a code inside a longer message.
    if (sensor.error === BIOMETRIC_ERROR_NONE_ENROLLED) {
      // The prompt is handed over as a callback, and `onAccept` returns without closing; the
      // screen closes once that prompt has an outcome. Success passes false, which leaves the
      // offer due.
      OpenSettings.openBioSettings(async () => {
        const result = await biometrics.prompt(texts.confirmBiometric);
        if (result.success) {
          accepted(false);
          return;
        }
        close();
        console.log('biometric offer: prompt failed -', result.message);
      });
      return;
    }
    if (sensor.error.includes('Code=-6')) {
      // This branch and the next open settings and return without closing, so the offer is still
      // on screen when the patient comes back.
      await permissions.openSettings();
      return;
    }
    if (sensor.error.includes('Code=-7')) {
      await externalLinks.openExternal(PASSCODE_SETTINGS_URL);
      return;
    }
    const result = await biometrics.prompt(texts.confirmBiometric);
    if (result.success) {
      accepted(true);
      return;
    }
    // Only this failure gets a message; any other failed or cancelled prompt simply closes. The
    // message goes through the store, not this screen's state, because `close` replaces the screen
    // right after.
    if (isTooManyAttempts(result.message)) {
      dispatch(toggleSuccessError({ isShow: true, type: 'ERROR', title: texts.errorBiometric, message: texts.toManyAttempts }));
    }
    close();
    console.log('biometric offer: prompt failed -', result.message);
  };

  // Refusing for good also forgets the kept token and the enrolment.
  const onRefuse = () => {
    // Unlike accepting, all three changes are made at once and before closing, with no timers.
    dispatch({ type: SET_SHOW_BIO_LOGIN_POPUP, payload: false });
    dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: false });
    dispatch({ type: SET_JWT, payload: null });
    close();
  };

  // Worked out on each render, so the wording changes by itself when the sensor's answer replaces
  // the empty starting state.
  const shown = offerTexts(sensor, texts);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <HeaderBackground />
      </View>
      <View style={[styles.closeRow, { flexDirection: physicalRow(false) }]}>
        <TouchableOpacity accessibilityLabel={strings.accessibility.close} onPress={close} style={styles.close} testID="biometric-close">
          <Icon name="close" width={14} color={DEEP_BLUE} />
        </TouchableOpacity>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {shown.title}
      </Text>
      <Text style={styles.fastLogin}>{texts.fastLogin}</Text>
      <View style={styles.circle}>
        <Icon name={shown.isFace ? 'faceId' : 'fingerprint'} width={44} color={MAIN_COLOR} />
        <Text style={styles.circleLabel}>{shown.label}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.bold}>{shown.bold}</Text>
        {shown.explanation.map((line) => (
          <Text key={line} style={styles.explanation}>
            {line}
          </Text>
        ))}
      </View>
      <ActionButton text={texts.wantToJoinBiometric} onPress={onAccept} testID="biometric-accept" />
      <TouchableOpacity accessibilityRole="link" onPress={onRefuse} testID="biometric-refuse">
        <Text style={styles.refuse}>{texts.dontShowMeAgain}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingBottom: 40 },
  header: { alignSelf: 'stretch', height: 8, overflow: 'hidden' },
  // The close control stands at the top left whichever way the host mirrors rows.
  closeRow: { alignSelf: 'stretch' },
  // The white cross on a filled circle, as the other close controls: on the light screen alone it would not show.
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    margin: 16,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, textAlign: 'center', marginHorizontal: 30, marginTop: 10 },
  fastLogin: { fontSize: 18, textAlign: 'center', marginHorizontal: 30, marginTop: 10 },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 1,
    borderColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
    backgroundColor: '#fff',
  },
  circleLabel: { fontSize: 15, textAlign: 'center' },
  box: { alignSelf: 'stretch', marginHorizontal: 24, padding: 20, borderRadius: 10, backgroundColor: '#fff', marginBottom: 24 },
  bold: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  explanation: { fontSize: 14, textAlign: 'center' },
  refuse: { color: SECONDARY_COLOR, textDecorationLine: 'underline', marginTop: 20, fontSize: 15 },
});

bindRecordedScreen('BiometricModal', BiometricModal);
