/*
 * Collects four pieces of state and sends them as one report. The personal, medical and ultrasound
 * sections keep their own drafts and hand over a result through submitForm, while the notes are
 * bound directly. Pressing send creates a PDF from a summary of that state, wraps it in a request
 * body and passes it to the shared report sender. A successful send shows the success popup, and
 * closing that popup leaves the flow just as the cancel link does.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { Login } from '@/constants/enums';
import type { AppNavigation } from '@/navigation/types';
import { SCREENS_BACK_AFTER_FAILED_SEND } from '@/redux/services/formServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { createPDFFromRequestForm } from '@/utils/reports/pdfReports';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, LinkButton, Text } from '@/components/common';
import { Input } from '@/components/common/Input';
import { useLocale } from '@/components/common/useLocale';
import { useReportSend } from '@/components/tabs/Personal/Main/forms/formSend';
import { FormScreen, formStyles } from '@/components/tabs/Personal/Main/forms/FormScreen';
import { MedicalInformationDropDown, NOTES_BOX } from './MedicalInformationDropDown';
import { PersonalInformationDropDown } from './PersonalInformationDropDown';
import { canSend, formEvent, requestBody, requestSummary, requestTypeOf, type MedicalDetails, type PersonalDetails, type UltrasoundDocument } from './pregnancyRequest';
import { SuccessPopup } from './SuccessPopup';
import { UltrasoundDropDown } from './UltrasoundDropDown';

/**
 * getState and pop are asked for besides the usual navigation because leaving the flow needs the
 * stack position. The requestType parameter is unknown on purpose, so it must pass through
 * requestTypeOf before use.
 */
export interface PregnancyRequestFormProps {
  navigation: AppNavigation & Pick<ServiceNavigation, 'getState' | 'pop'>;
  route?: { params?: { requestType?: unknown } };
}

/** The request to the termination committee or the pregnancy-loss centre, sent as one report. */
export default function PregnancyRequestForm({ navigation, route }: PregnancyRequestFormProps) {
  const { strings } = useLocale();
  const requestType = requestTypeOf(route?.params?.requestType);
  const texts = strings.pregnancyRequestForm;
  const typeTexts = texts[requestType];
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const signedInId = useAppSelector((state) => state.login.id);
  const mainColor = useAppSelector((state) => state.personal.mainColor);

  // Stays undefined until the section hands over its details. canSend reads this and the medical
  // details, while the ultrasounds and notes start empty and do not hold the button back.
  const [personal, setPersonal] = useState<PersonalDetails>();
  const [medical, setMedical] = useState<MedicalDetails>();
  const [ultrasounds, setUltrasounds] = useState<UltrasoundDocument[]>([]);
  const [notes, setNotes] = useState('');
  const [popupVisible, setPopupVisible] = useState(false);
  // "Another time" after a refused send leaves the whole flow, as the cancel link does.
  const send = useReportSend(navigation);

  useEffect(() => {
    void trackEvent('screen_view', formEvent(strings, requestType, 'opened'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flow is the choice, the introduction and this form: leaving takes all three, never past the stack's first.
  const leaveFlow = () => {
    // With the form at index 3 and a limit of three, min(3, 3) pops back to the first screen. If
    // the form were at index 1, just one screen would go, and at index 0, or without a state,
    // nothing is popped.
    const count = Math.min(SCREENS_BACK_AFTER_FAILED_SEND, navigation.getState()?.index ?? 0);
    if (count > 0) navigation.pop(count);
  };

  const onSend = async () => {
    // One snapshot feeds the summary, the request body and the recorded question, so edits made
    // while the PDF is being created cannot make them disagree.
    const state = { personal, medical, ultrasounds, notes };
    const sent = await send(
      async () => {
        // The PDF must exist first because the body carries it; without one the builder returns
        // undefined instead of a body. The signed-in number is passed only for a Login.MAIN
        // session, and null otherwise makes the body use the typed number.
        const pdf = await createPDFFromRequestForm(typeTexts.title, requestSummary(strings, state));
        return pdf ? requestBody(strings, requestType, state, pdf, isLoggedIn === Login.MAIN ? signedInId : null) : undefined;
      },
      {
        // Right after the send goes out, without waiting for its answer.
        dispatched: () => void trackEvent('screen_view', formEvent(strings, requestType, 'sent')),
        asked: { screen: 'PregnancyRequest', requestType, state },
      },
    );
    // A send that did not succeed leaves the form and its state as they are, ready for another
    // try.
    if (sent) setPopupVisible(true);
  };

  return (
    <FormScreen
      title={typeTexts.title}
      fullBottomAsset
      contentStyle={formStyles.narrow}
      showsVerticalScrollIndicator={false}
      overlays={
        <SuccessPopup
          requestType={requestType}
          isVisible={popupVisible}
          closePopup={() => {
            // Hides the popup before popping the screens, so it is not left open over the screen
            // underneath.
            setPopupVisible(false);
            leaveFlow();
          }}
        />
      }
    >
      <Text light style={formStyles.lead}>
        {typeTexts.description}
      </Text>
      <PersonalInformationDropDown submitForm={setPersonal} />
      <MedicalInformationDropDown submitForm={setMedical} isDovezuv={requestType === 'dovezuvRequest'} />
      <UltrasoundDropDown submitForm={setUltrasounds} isLoggedIn={isLoggedIn} mainColor={mainColor} />
      <Text bold style={styles.notesTitle}>
        {texts.notes.title}
      </Text>
      <Input value={notes} onChangeText={setNotes} placeholder={texts.notes.placeholder} multiline placeholderPosition={15} inputStyles={NOTES_BOX} />
      <ActionButton
        text={strings.general.send}
        isDisabled={!canSend({ personal, medical })}
        onPress={() => void onSend()}
        containerStyles={styles.button}
        testID="pregnancy-request-send"
      />
      <LinkButton text={strings.general.cancel} onPress={leaveFlow} />
    </FormScreen>
  );
}

bindRecordedScreen('PregnancyRequestForm', PregnancyRequestForm);

const styles = StyleSheet.create({
  notesTitle: { fontSize: 16, color: TEXT_COLOR, alignSelf: 'stretch', marginTop: 10, marginBottom: 10 },
  button: { marginTop: 20, width: 172 },
});
