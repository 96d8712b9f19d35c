/*
 * Gathers the answers for a cesarean request on one screen, turns them into a PDF and sends them.
 * The four sections keep their own form state and hand their values up through submitForm, while
 * the timing, the baby question and the letter live in this component's state. Each render gathers
 * all of it into one state object, which decides whether the send button is enabled and feeds both
 * the PDF summary and the request body. A successful send leaves the screen, shows the success
 * message and records the event, in that order.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Login } from '@/constants/enums';
import type { FormRouteParams } from '@/navigation/params';
import type { AppNavigation } from '@/navigation/types';
import { SCREEN_WIDTH } from '@/platform/layout';
import { fileSystem } from '@/platform/fileSystem';
import { bySystem } from '@/platform/systemRules';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { ltrIsolate } from '@/utils/ltrIsolate';
import { createPDFFromRequestForm } from '@/utils/reports/pdfReports';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, ChooseFilePopup, DatePicker, DocumentUploadButton, ErrorWrapper, LinkButton, Text, YesNoIndIndicator } from '@/components/common';
import { Input } from '@/components/common/Input';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentsSelector } from '@/components/tabs/Personal/Main/DocumentCapture/PregnancyDocumentsSelector';
import { useChooseFilePopup, type NamedFile } from '@/components/tabs/Personal/Main/DocumentCapture/useChooseFilePopup';
import { backToOpener } from '@/components/tabs/Personal/Main/forms/backToOpener';
import { FormScreen, formStyles } from '@/components/tabs/Personal/Main/forms/FormScreen';
import { useReportSend } from '@/components/tabs/Personal/Main/forms/formSend';
import { CESAREAN_EVENTS } from '../maternityFormEvents';
import {
  BABY_PRESENCE,
  canSend,
  cesareanRequestBody,
  cesareanSummary,
  weekOutOfRange,
  type CesareanState,
  type ConditionValues,
  type CurrentValues,
  type PersonalValues,
  type PreviousValues,
} from './cesareanForm';
import { CurrentConditionDropDown } from './CurrentConditionDropDown';
import { CurrentPregnancyDropDown } from './CurrentPregnancyDropDown';
import { PersonalInformationDropDown } from './PersonalInformationDropDown';
import { PreviousPregnancyDropDown } from './PreviousPregnancyDropDown';

/**
 * Length in milliseconds of the change between the date field and the week field.
 */
export const SWITCH_MS = 200;
/**
 * Open height shared by both timing fields. One grows as the other shrinks, so together they keep
 * taking 71: at a switch value of 0.25 the date has 53.25 and the week 17.75. Content must fit in
 * this height, since styles.switched hides the overflow.
 */
const FIELD_HEIGHT = 71;

export interface CesareanRequestProps {
  navigation: AppNavigation & Pick<ServiceNavigation, 'getState'>;
  /**
   * Both route and its params may be absent, so the form id is read with optional chaining and
   * falls back to an empty string in the request body.
   */
  route?: { params?: FormRouteParams };
}

/** The request for a cesarean section: four sections, the timing, the baby's examinations and the doctor's letter. */
export default function CesareanRequest({ navigation, route }: CesareanRequestProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.cesareanRequest;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  // Goes into the request body only when the login is Login.MAIN; any other login state sends null
  // instead.
  const signedInId = useAppSelector((state) => state.login.id);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const chooser = useChooseFilePopup();
  const send = useReportSend(backToOpener(navigation));

  // These four stay undefined until a section calls its submitForm. Edits inside a section live in
  // that section's own form, so they are not seen here before then.
  const [personal, setPersonal] = useState<PersonalValues>();
  const [condition, setCondition] = useState<ConditionValues>();
  const [previous, setPrevious] = useState<PreviousValues>();
  const [current, setCurrent] = useState<CurrentValues>();
  const [timingChoice, setTimingChoice] = useState('');
  const [weekMode, setWeekMode] = useState(false);
  // Holds a date or a pregnancy week, depending on weekMode, so the two must never be mixed: a
  // change of mode clears it.
  const [wanted, setWanted] = useState('');
  const [babyPresence, setBabyPresence] = useState('');
  const [letter, setLetter] = useState<string[]>([]);
  const [letterIsPdf, setLetterIsPdf] = useState(false);
  // The letter's own file name, where the picker tells it; a photo taken here has none.
  const [letterName, setLetterName] = useState('');
  const [chooserOpen, setChooserOpen] = useState(false);
  // The lazy initializer keeps one Animated.Value for the life of the screen; a new one on each
  // render would cut the running animation off from the styles. 0 means the date shows, 1 means
  // the week shows.
  const [switchValue] = useState(() => new Animated.Value(0));

  // The letter's file name is left out because it serves the upload row only and plays no part in
  // the checks, the summary or the request.
  const state: CesareanState = { personal, condition, previous, current, timingChoice, weekMode, wanted, babyPresence, letter, letterIsPdf };

  // The empty dependency list ties the event to mounting, so answering questions does not record
  // it again.
  useEffect(() => {
    void trackEvent('screen_view', CESAREAN_EVENTS.opened);
  }, []);

  // The question's yes text stands for choosing by date; any answer without that text selects the
  // week. From the initial date mode, such an answer gives byDate false, which equals weekMode
  // false, so the value is cleared and the animation runs towards 1.
  const onSelectDateOrWeek = (answer: string) => {
    setTimingChoice(answer);
    const byDate = answer.includes(texts.whenYouWantTheSurgery.yes);
    // A change of mode empties the value; the mode already chosen keeps it.
    if (byDate === weekMode) setWanted('');
    // The native driver must stay off because the animation changes height, a layout property it
    // does not support.
    Animated.timing(switchValue, { toValue: byDate ? 0 : 1, duration: SWITCH_MS, easing: Easing.ease, useNativeDriver: false }).start();
    setWeekMode(!byDate);
  };

  // Sets path, kind and name together so that they always describe the same letter. The defaults
  // matter: attachLetter([]) on removal also clears the PDF flag and the old name.
  const attachLetter = (paths: string[], isPdf = false, name = '') => {
    setLetter(paths);
    setLetterIsPdf(isPdf);
    setLetterName(name);
  };

  const onFormSubmit = async () => {
    // The file reads and the PDF creation happen inside the callback given to send, so they are
    // part of the send itself. When no PDF comes back, the callback returns undefined and no
    // request body is built.
    const sent = await send(async () => {
      // The ultrasound is optional: without a path the summary gets an empty string and no file is
      // read.
      const ultrasoundPath = current?.documentUpload[0];
      const ultrasound = ultrasoundPath ? await fileSystem.readAsBase64(ultrasoundPath) : '';
      // Only the first path is read, for a photo and a PDF alike. The summary gets the data in
      // both cases, but the request body gets it separately only when the letter is a PDF, and
      // null otherwise.
      const letterData = await fileSystem.readAsBase64(letter[0]);
      const pdf = await createPDFFromRequestForm(texts.title, cesareanSummary(strings, state, { ultrasound, letter: letterData }));
      if (!pdf) return undefined;
      return cesareanRequestBody(strings, state, pdf, letterIsPdf ? letterData : null, route?.params?.nivraFormId ?? '', isLoggedIn === Login.MAIN ? signedInId : null);
    }, { asked: { screen: 'CesareanRequest', formId: route?.params?.nivraFormId, state } });
    // Without a successful send the user stays on the form with the answers intact, and neither
    // the message nor the event follows.
    if (!sent) return;
    // bySystem returns the function for the platform, and the trailing call runs it. On iOS this
    // screen is replaced by Main; on Android it is popped.
    bySystem({ ios: () => navigation.dispatch(StackActions.replace('Main')), android: () => navigation.goBack() })();
    dispatch(
      toggleSuccessError({ isShow: true, type: 'SUCCESS', title: texts.successTitle, message: texts.successDesc, acceptButtonText: texts.successButton }),
    );
    void trackEvent('screen_view', CESAREAN_EVENTS.sent);
  };

  // The mode check is needed because wanted may hold a date, which must not be judged as a week.
  const weekError = weekOutOfRange(wanted) && weekMode;
  // Builds mirrored styles from the one switch value: at 0 the date field has opacity 1 and full
  // height and the week field has 0 for both, and at 1 it is the reverse. The hidden field stays
  // mounted, which is why pointerEvents is switched off for it.
  const fieldStyle = (shownInWeekMode: boolean) => ({
    opacity: switchValue.interpolate({ inputRange: [0, 1], outputRange: shownInWeekMode ? [0, 1] : [1, 0] }),
    height: switchValue.interpolate({ inputRange: [0, 1], outputRange: shownInWeekMode ? [0, FIELD_HEIGHT] : [FIELD_HEIGHT, 0] }),
  });

  return (
    <FormScreen
      title={texts.title}
      fullBottomAsset
      contentStyle={formStyles.narrow}
      showsVerticalScrollIndicator={false}
      overlays={
        <>
          <ChooseFilePopup
            isVisible={chooserOpen}
            closePopup={() => setChooserOpen(false)}
            onShowCamera={() => void chooser.onUploadInitiated()}
            onShowGallery={() =>
              void chooser.openGallery((files) => {
                // The files are treated as named ones so that the first file's name can be shown;
                // an empty selection or a missing name gives an empty string.
                const picked = files as NamedFile[];
                attachLetter(
                  picked.map((file) => file.path),
                  false,
                  picked[0]?.fileName ?? '',
                );
              }, true)
            }
            onChosePdf={() => void chooser.openDocumentPicker((paths, names) => attachLetter(paths, true, names[0]))}
          />
          <PregnancyDocumentsSelector
            showSelector={chooser.photoSelector.showPhotoSelector}
            sendDocument={(paths) => {
              // The chooser is told of the selection as well as this screen. The photo is attached
              // without a name, so the row falls back to its general text.
              chooser.onDocumentSelected(paths, true);
              attachLetter(paths);
            }}
            closeSelector={() => chooser.photoSelector.changeShowPhotoSelector(false)}
            isLoggedIn={isLoggedIn}
            mainColor={mainColor}
            onePhotoLimit
          />
        </>
      }
    >
      <Text light style={formStyles.lead}>
        {texts.description}
      </Text>
      <PersonalInformationDropDown submitForm={setPersonal} />
      <CurrentConditionDropDown submitForm={setCondition} />
      <PreviousPregnancyDropDown submitForm={setPrevious} />
      <CurrentPregnancyDropDown submitForm={setCurrent} isLoggedIn={isLoggedIn} mainColor={mainColor} />
      <YesNoIndIndicator question={texts.whenYouWantTheSurgery} onSelect={onSelectDateOrWeek} boldTitle containerStyles={styles.question} />
      <Animated.View testID="cesarean-date" pointerEvents={weekMode ? 'none' : 'auto'} style={[styles.switched, fieldStyle(false)]}>
        <DatePicker
          placeholder={texts.date}
          shouldReset={wanted === ''}
          containerStyles={styles.wide}
          onDateOrTimeSelected={(date) => {
            // A date reported while the week is in use is dropped, because it would overwrite the
            // week held in the same state.
            if (!weekMode) setWanted(date);
          }}
        />
      </Animated.View>
      <Animated.View testID="cesarean-week" pointerEvents={weekMode ? 'auto' : 'none'} style={[styles.switched, fieldStyle(true)]}>
        <ErrorWrapper isError={weekError} errorMessage={texts.byPregnancyWeekError}>
          <Input value={weekMode ? wanted : ''} onChangeText={setWanted} placeholder={texts.byPregnancyWeek} keyboardType="number-pad" isError={weekError} />
        </ErrorWrapper>
      </Animated.View>
      <YesNoIndIndicator question={BABY_PRESENCE} note={BABY_PRESENCE.note} onSelect={setBabyPresence} isRegular isExtraData containerStyles={styles.question} />
      <DocumentUploadButton
        title={texts.documentFromDoctor}
        // Once a letter is picked the row still says what it is for, with the file under it.
        placeholder={texts.documentFromDoctor}
        docName={letterName ? ltrIsolate(letterName) : texts.documentFromDoctor}
        isDocumentAdded={letter.length > 0}
        isRTL={isRTL}
        onPress={() => setChooserOpen(true)}
        onRemove={() => {
          // The chooser keeps state of its own, so removal resets it as well as the letter held
          // here.
          chooser.resetUploadedFile();
          attachLetter([]);
        }}
        containerStyles={styles.letter}
      />
      <ActionButton text={strings.general.send} isDisabled={!canSend(state)} onPress={() => void onFormSubmit()} containerStyles={styles.button} testID="cesarean-send" />
      <LinkButton text={strings.general.cancel} onPress={() => navigation.goBack()} />
    </FormScreen>
  );
}

// Runs when the module loads, outside any render. The same screen name is passed with the send in
// onFormSubmit.
bindRecordedScreen('CesareanRequest', CesareanRequest);

/**
 * Declared after the component, which works because the styles are read during rendering and not
 * while the module loads. The wide style is computed once from SCREEN_WIDTH: a width of 400 gives
 * 370.
 */
const styles = StyleSheet.create({
  question: { marginTop: 10, marginBottom: 6 },
  switched: { overflow: 'hidden', alignItems: 'center' },
  wide: { width: SCREEN_WIDTH - 30 },
  letter: { marginTop: 10, marginBottom: 10 },
  button: { marginTop: 10, width: 172 },
});
