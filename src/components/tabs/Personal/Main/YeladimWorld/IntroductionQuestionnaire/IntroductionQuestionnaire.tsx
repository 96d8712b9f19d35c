/*
 * Runs a two-page questionnaire and sends its answers as both form fields and a PDF. The first
 * page hands its values to toSecondPage, which stores them in a ref and switches pages. The second
 * hands its values to submit, which joins both sets, builds HTML, turns it into a PDF, sends the
 * child form and reloads the child's data. The outcome goes to the popup through isRequest and
 * isPopupVisible. Because submit runs across several awaits, it checks whether the screen is still
 * shown before it touches that state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WORLD_ID } from '@/constants/constants';
import getRandomUUID from '@/network/getRandomUUID';
import { buildConfig } from '@/platform/appInfo';
import { givenUpByPatient, onError } from '@/redux/actions/errorHandler';
import { sendChildForm } from '@/redux/services/childSendServices';
import { createPDFService } from '@/redux/services/pdfServices';
import { getChildData } from '@/redux/services/yeladimServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { sensitiveRef } from '@/utils/storyboard/sensitiveView';
import { Icon, KeyboardAvoidScrollView, Text } from '@/components/common';
import { SendWaitCancel, useSendWait } from '@/components/common/sendWait';
import { useLocale } from '@/components/common/useLocale';
import { OvalBackground } from '@/components/tabs/Personal/Main/QueueList/OvalBackground';
import { actionOf, childFormBody, childNames, chosenChild, questionnaireHtml, type ChildFormFile } from '../ChildSends/childSends';
import { YeladimSuccessErrorPopup, type SendOutcome } from '../YeladimSuccessErrorPopup';
import { failedOutcome, reportFailureAfterLeaving, useStillShown } from '../ChildSends/useChildSend';
import { PageOne, type PageOneValues } from './PageOne';
import { PageTwo, type PageTwoValues } from './PageTwo';
import { backToChildrenHome, type ChildrenHomeNavigation } from '../childrenHome';

export const QUESTIONNAIRE_FILE_NAME = 'שאלון הכירות';

export interface IntroductionQuestionnaireProps {
  navigation: ChildrenHomeNavigation;
  route: { params?: { form?: unknown; childName?: string } };
}

/**
 * Makes text of a value whose type is not known. Null and undefined become an empty string, so the
 * greeting and the summary don't print "undefined", while 0 still becomes "0".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** Five questions about the child for the medical team, sent as a PDF summary with the answers. */
export default function IntroductionQuestionnaire({ navigation, route }: IntroductionQuestionnaireProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimQuestionnaireRectangle;
  const dispatch = useAppDispatch();
  const phone = useAppSelector((state) => state.login.phone);
  const email = useAppSelector((state) => state.form.email);
  const children = useAppSelector((state) => state.yeladim.yeladim);
  const childIndex = useAppSelector((state) => state.yeladim.childIndex);
  const childName = route.params?.childName ?? '';
  const action = actionOf(route.params?.form);
  // May have no value, so the reads of childId and firstName below are optional and fall back to
  // an empty string through textOf.
  const child = chosenChild(children, childIndex);

  const [isSecondPage, setSecondPage] = useState(false);
  // PageOne unmounts when the second page appears and its form state goes with it, so its answers
  // are kept here until submit. A ref is enough because nothing drawn depends on them.
  const firstAnswers = useRef<PageOneValues>({ nickname: '', lovelyFood: '', lovelyPet: '' });
  const [isPopupVisible, setPopupVisible] = useState(false);
  const [isRequest, setIsRequest] = useState<SendOutcome>({ success: false, failed: false });
  // Kept apart from isSending: this one disables the buttons, the other shows the busy state.
  // After a successful send the first stays true and the second turns false, giving a button that
  // is idle but can't be pressed.
  const [isSubmitting, setSubmitting] = useState(false);
  const [isSending, setSending] = useState(false);
  // Read through .current after the awaits in submit, so it gives the state at that moment and not
  // the one from the render in which the press happened.
  const shown = useStillShown();
  const wait = useSendWait();

  // The answers must be stored before the page changes, since submit reads them from the ref and
  // has no other source for them.
  const toSecondPage = (values: PageOneValues) => {
    firstAnswers.current = values;
    setSecondPage(true);
  };

  // Both flags go up before the first await, so the button is disabled while the PDF is still
  // being made. The steps then run strictly in turn, as each needs the result of the one before:
  // HTML, PDF, file entry, body, send. A failure in any of them lands in the one catch.
  const submit = async ({ hobbies, shouldKnowAboutYou }: PageTwoValues) => {
    setSubmitting(true);
    setSending(true);
    // The summary and the send are one wait, with one way out.
    const signal = wait.begin();
    try {
      const first = firstAnswers.current;
      // Keyed by the question texts themselves, so the summary and the form fields carry the same
      // labels. Two questions with an identical text would share one key, and the later answer
      // would replace the earlier.
      const answers = {
        [texts.questionNickname]: first.nickname,
        [texts.questionLovelyFood]: first.lovelyFood,
        [texts.questionLovelyPet]: first.lovelyPet,
        [texts.questionHobbies]: hobbies,
        [texts.questionShouldKnowAboutYou]: shouldKnowAboutYou,
      };
      const html = questionnaireHtml({ logo: buildConfig.LAVIR_LOGO ?? '', childName, childId: textOf(child?.childId), answers });
      // Takes the same signal as sendChildForm below, so giving up works in either stage.
      const pdf = await dispatch(createPDFService(html, undefined, signal));
      const guid = await getRandomUUID();
      // The action's id fills both categoryId and actionId, and the PDF string goes in as the
      // file's content.
      const file: ChildFormFile = {
        fileName: QUESTIONNAIRE_FILE_NAME,
        fileString64: pdf,
        categoryId: action.actionId,
        worldId: WORLD_ID.KIDS,
        guid,
        categoryName: 'pdf',
        actionId: action.actionId,
      };
      const body = childFormBody({
        fields: answers,
        files: [file],
        action,
        names: childNames(children, childIndex, childName),
        mobile: phone,
        returnEmail: email ?? '',
        childIndex,
        worldId: Number(WORLD_ID.KIDS),
      });
      // The questionnaire's PDF and its guid are made again at each press from the same answers:
      // a retry with nothing changed is the same send.
      await dispatch(sendChildForm(body, ['files.*.guid', 'files.*.fileString64'], signal));
    } catch (error) {
      // Ends the wait before the early return below, so leaving the screen doesn't keep it open.
      wait.end();
      onError({ error });
      // The popup belongs to this screen and can't be seen once it is left, so the failure is
      // reported through the store and the local state is not touched.
      if (!shown.current) {
        reportFailureAfterLeaving(dispatch, error, texts);
        return;
      }
      // Given up, it is no failure: the answers stay as typed for the next press.
      if (!givenUpByPatient(error)) {
        setIsRequest(failedOutcome(error));
        setPopupVisible(true);
      }
      // Reached after a real failure and after giving up alike: the send button works again, and
      // PageTwo has stayed mounted with its text.
      setSubmitting(false);
      setSending(false);
      return;
    }
    // Comes before the reload, so the wait with its way out covers the PDF and the send but not
    // the refresh that follows.
    wait.end();
    // Sent: the child's tiles reload (the questionnaire's goes), and send stays off.
    await dispatch(getChildData(childIndex ?? 1));
    // Checked after the reload and not before it, so the child's data is refreshed even when the
    // screen was left during the send.
    if (!shown.current) return;
    setIsRequest({ success: true, failed: false });
    setPopupVisible(true);
    // Clears the busy look. isSubmitting is not reset on this path, which is what prevents a
    // second send of the same questionnaire.
    setSending(false);
  };

  // Hands the child's name back to the children's home along with the navigation.
  const leave = () => backToChildrenHome(navigation, { childName });

  return (
    <View style={styles.screen} testID="introduction-questionnaire">
      <OvalBackground isWithSun={!isSecondPage} isWithBallon={isSecondPage}>
        <KeyboardAvoidScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={[styles.marker, { flexDirection: isSecondPage ? 'row' : 'row-reverse' }]} testID={isSecondPage ? 'introduction-step-2' : 'introduction-step-1'}>
            <Icon name="questionnaireStep" width={36} />
            <View style={styles.dot} />
          </View>
          <Text bold style={styles.title}>
            {texts.title}
          </Text>
          <Text light style={styles.subTitle}>
            {texts.subTitle}
          </Text>
          <View ref={sensitiveRef<View>()}>
            <Text bold style={styles.greeting} testID="introduction-greeting">
              {`${texts.greeting}${textOf(child?.firstName)}, ${texts.questionTitle}`}
            </Text>
          </View>
          {isSecondPage ? (
            <PageTwo
              onFormSubmitPageTwo={(values) => void submit(values)}
              handleGoBack={leave}
              isSubmitting={isSubmitting}
              isSending={isSending}
              wayOut={<SendWaitCancel wait={wait} testID="introduction-send-cancel" />}
            />
          ) : (
            <PageOne onFormSubmitPageOne={toSecondPage} isSubmitting={isSubmitting} />
          )}
        </KeyboardAvoidScrollView>
      </OvalBackground>
      <YeladimSuccessErrorPopup
        isVisible={isPopupVisible}
        closeModal={() => setPopupVisible(false)}
        navigation={navigation}
        isRequest={isRequest}
        titlePopupSuccess={texts.titlePopupSuccess}
        subTitlePopupSuccess={texts.subTitlePopupSuccess}
        titlePopupFailure={texts.titlePopupFailure}
        subTitlePopupFailure={texts.subTitlePopupFailure}
      />
    </View>
  );
}

/**
 * The row direction of the marker is set inline in the view, because swapping it per page is what
 * moves the dot to the other side of the step icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40, flexGrow: 1, justifyContent: 'center' },
  marker: { marginTop: 56, alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(22,31,114,0.1)', marginHorizontal: 10 },
  title: { fontSize: 21, textAlign: 'center', marginTop: 14, marginHorizontal: 24 },
  subTitle: { fontSize: 16, textAlign: 'center', marginTop: 6, marginHorizontal: 30 },
  greeting: { fontSize: 16, textAlign: 'center', marginTop: 12 },
});
