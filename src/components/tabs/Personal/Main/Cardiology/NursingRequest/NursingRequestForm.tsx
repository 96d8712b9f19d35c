/*
 * Runs the remote nursing request from its three sections to the sent request. A section hands its
 * confirmed values up through the state setter it gets as submitForm, and the send stays held back
 * until all three states are filled. Sending then reads the ECG, draws the PDF report from the
 * records, and builds the request body around both, all inside the callback given to the shared
 * send hook. A truthy result from that hook brings up the success dialog, and accepting the dialog
 * leaves the screen.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { Login } from '@/constants/enums';
import type { FormRouteParams } from '@/navigation/params';
import type { AppNavigation } from '@/navigation/types';
import getRandomUUID from '@/network/getRandomUUID';
import { buildConfig } from '@/platform/appInfo';
import { fileSystem } from '@/platform/fileSystem';
import { bySystem } from '@/platform/systemRules';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { createPDFFromRequestForm } from '@/utils/reports/pdfReports';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, LinkButton, Text } from '@/components/common';
import { HeldBackReasons, heldBackProps, reasonsOf } from '@/components/common/HeldBackReasons';
import { useLocale } from '@/components/common/useLocale';
import { backToOpener } from '@/components/tabs/Personal/Main/forms/backToOpener';
import { useReportSend } from '@/components/tabs/Personal/Main/forms/formSend';
import { FormScreen, formStyles } from '@/components/tabs/Personal/Main/forms/FormScreen';
import { ClinicalInformationForm } from './ClinicalInformationForm';
import { nursingRequestBody, nursingSummary, reportTitle, type NursingClinicalValues, type NursingPersonalDetails, type NursingSymptoms } from './nursingForm';
import { PersonalInformationDropDown } from './PersonalInformationDropDown';
import { SideEffectsForm } from './SideEffectsForm';

/**
 * Shared by the button's held-back props and the HeldBackReasons element under it; both must use
 * the same id to stay linked.
 */
const SEND_HINT_ID = 'nursing-send-hint';

export interface NursingRequestFormProps {
  navigation: AppNavigation & Pick<ServiceNavigation, 'getState'>;
  route?: { params?: FormRouteParams };
}

/** The arrhythmia clinic's remote nursing admission: three sections, a report with the ECG, one send. */
export default function NursingRequestForm({ navigation, route }: NursingRequestFormProps) {
  const { strings } = useLocale();
  const texts = strings.heartInstitude;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const signedInId = useAppSelector((state) => state.login.id);
  // These three states are undefined until their section is confirmed, which is what the guard,
  // the button and the hint test.
  const [personal, setPersonal] = useState<NursingPersonalDetails>();
  const [clinical, setClinical] = useState<NursingClinicalValues>();
  const [symptoms, setSymptoms] = useState<NursingSymptoms>();
  const send = useReportSend(backToOpener(navigation));

  // Handed to the success dialog as onAccept, so it runs after a send. iOS replaces this screen
  // with Main, while Android goes one step back; the cancel link goes back on both.
  const leave = bySystem({ ios: () => navigation.dispatch(StackActions.replace('Main')), android: () => navigation.goBack() });

  const onSend = async () => {
    // Besides stopping an incomplete send, this check narrows the three states, so the records
    // below are typed without undefined.
    if (!personal || !clinical || !symptoms) return;
    // The report, the request body and the `asked` entry all take this one object, so they
    // describe the same answers.
    const records = { personal, clinical, symptoms };
    const sent = await send(async () => {
      // An empty path is not read; the ECG text is then ''.
      const ekg = clinical.ekg ? await fileSystem.readAsBase64(clinical.ekg) : '';
      // The base64 text is drawn only for a photo. For a PDF ECG nursingSummary ignores it and
      // puts just the file name in the report.
      const pdf = await createPDFFromRequestForm(reportTitle(strings), nursingSummary(strings, records, ekg), dispatch, buildConfig.CARDIO_LOGO);
      // Without a report there is nothing to attach, so the callback ends with undefined and no
      // body is built.
      if (!pdf) return undefined;
      // Null, not '', means that no separate ECG file travels: nursingRequestBody adds a second
      // file for anything other than null.
      const ekgPdf = clinical.ekgIsPdf ? ekg : null;
      // One UUID per file entry, read by position: the first goes to the report, the second to a
      // PDF ECG. A photo ECG therefore gives one UUID and a PDF ECG two.
      const guids = [await getRandomUUID(), ...(ekgPdf !== null ? [await getRandomUUID()] : [])];
      // The sign-in's number is passed on only for Login.MAIN. Any other state passes null, and
      // the body then falls back to the number in the personal section.
      return nursingRequestBody(strings, records, { pdf, ekgPdf, guids }, route?.params?.nivraFormId ?? '', isLoggedIn === Login.MAIN ? signedInId : null);
    }, { asked: { screen: 'NursingRequest', formId: route?.params?.nivraFormId, records } });
    // No success dialog without a truthy result; the form stays on screen with its confirmed
    // sections.
    if (!sent) return;
    dispatch(
      toggleSuccessError({
        isShow: true,
        type: 'SUCCESS',
        title: texts.documentsSent,
        message: strings.catheterizationFileUplaod.fileSentToMedicalStaff,
        acceptButtonText: strings.general.done,
        onAccept: leave,
      }),
    );
  };

  // The one rule that holds the send back: every section confirmed with its own button.
  const sendReasons = reasonsOf((!personal || !clinical || !symptoms) && texts.confirmEverySection);

  // The button's isDisabled, sendReasons and the guard in onSend test the same three states, so a
  // further section has to be added to all of them.
  return (
    <FormScreen title={texts.title} testID="nursing-request-form" fullBottomAsset contentStyle={formStyles.narrow} showsVerticalScrollIndicator={false}>
      <Text light style={styles.description}>
        {texts.description}
      </Text>
      <PersonalInformationDropDown submitForm={setPersonal} />
      <ClinicalInformationForm submitForm={setClinical} />
      <SideEffectsForm submitForm={setSymptoms} />
      <ActionButton
        text={strings.general.send}
        isDisabled={!personal || !clinical || !symptoms}
        {...heldBackProps(SEND_HINT_ID, sendReasons)}
        onPress={() => void onSend()}
        containerStyles={styles.send}
        testID="nursing-send"
      />
      <HeldBackReasons id={SEND_HINT_ID} reasons={sendReasons} testID="nursing-send-hint" />
      <LinkButton text={strings.general.cancel} onPress={() => navigation.goBack()} textStyle={styles.cancel} />
    </FormScreen>
  );
}

bindRecordedScreen('NursingRequestForm', NursingRequestForm);

const styles = StyleSheet.create({
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 20 },
  send: { marginTop: 10, width: 172 },
  cancel: { fontSize: 19, color: DEEP_BLUE },
});
