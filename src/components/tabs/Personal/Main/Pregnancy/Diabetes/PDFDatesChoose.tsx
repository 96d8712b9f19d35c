/*
 * Takes an optional date range, renders the diary days within it as a PDF, and leads the patient
 * from a loader to a preview to the share sheet. The diary and the patient's details come from the
 * store, while the dates, the error flag and the PDF itself are held in this component and go when
 * it unmounts. The steps follow one another with short delays, kept in a list so that leaving the
 * screen cancels them. The range rules themselves are in diabetesRules and are applied when a date
 * changes, when the button is drawn and when the report is made.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import { toggleLoader } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { createPDF, ShareOptions } from '@/utils/reports/pdfReports';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, DatePicker, ErrorWrapper, Shadows, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { daysInRange, isInvertedRange, isProduceDisabled } from './diabetesRules';
import { PreviewPopup } from './PreviewPopup';

/**
 * Time between lowering the loader and opening the preview.
 */
const PREVIEW_DELAY_MS = 300;
/**
 * Time between closing the preview and opening the share sheet.
 */
const SHARE_DELAY_MS = 200;
const DATE_WIDTH = 140;

/** The diary of a chosen range (every day without dates) rendered as a PDF, previewed and shared. */
export default function PDFDatesChoose() {
  const { strings, isRTL } = useLocale();
  const texts = strings.pregnancyDiabetes;
  const dispatch = useAppDispatch();
  const diabetes = useAppSelector((state) => state.diabetes);
  const firstName = useAppSelector((state) => state.login.firstName);
  const lastName = useAppSelector((state) => state.login.lastName);
  const id = useAppSelector((state) => state.login.id);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  const [isError, setIsError] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  // The PDF lives here only, never in the persisted diary.
  const [base64Pdf, setBase64Pdf] = useState('');
  // A ref keeps one array for the component's whole life, so adding a timer causes no render and
  // the cleanup sees every timer added since mount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  // Without this a preview or share sheet scheduled just before leaving would still fire after the
  // screen is gone. Clearing a timer that has already run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const chooseFrom = (date: string) => {
    setFromDate(date);
    // Checks the date just passed in, because fromDate still holds the old value until the next
    // render. chooseTo does the same for the other end, so changing either date can raise or clear
    // the error.
    setIsError(isInvertedRange(date, toDate));
  };
  const chooseTo = (date: string) => {
    setToDate(date);
    setIsError(isInvertedRange(fromDate, date));
  };

  // The loader must come down on both paths. It goes down before the preview is scheduled, and on
  // an error nothing is scheduled, so the screen simply becomes usable again.
  const produce = async () => {
    dispatch(toggleLoader(true));
    try {
      // With no dates chosen every day of the diary goes into the report; otherwise both end days
      // are included.
      const days = daysInRange(diabetes.diabetesMeasurementsData, fromDate, toDate);
      const pdf = await createPDF(days, diabetes.diabetesData, firstName, lastName, id);
      setBase64Pdf(pdf ?? '');
      dispatch(toggleLoader(false));
      // When createPDF gives back nothing, the stored PDF is emptied and the preview stays closed.
      if (pdf) later(() => setIsVisible(true), PREVIEW_DELAY_MS);
    } catch (error) {
      dispatch(toggleLoader(false));
      // Only the error's name is logged, or its type when it isn't an Error, which keeps its
      // message out of the log.
      console.log('the diabetes report failed:', error instanceof Error ? error.name : typeof error);
    }
  };

  // The preview is closed first and sharing waits its turn. The delayed call uses the PDF as it
  // was when share was pressed.
  const pressShare = () => {
    setIsVisible(false);
    later(() => void ShareOptions(base64Pdf), SHARE_DELAY_MS);
  };

  // Both pickers show the error state together, since the fault lies in the pair and not in one
  // date. The extract button is enabled with no dates or with a valid pair, and disabled with a
  // single date or an inverted range.
  return (
    <View style={styles.screen}>
      <Shadows>
        <View style={styles.content}>
          <Text bold accessibilityRole="header" style={styles.title}>
            {texts.reportTitle}
          </Text>
          <Text light style={styles.description}>
            {texts.reportDescription}
          </Text>
          <ErrorWrapper isDiabetes isError={isError} errorMessage={texts.error} containerStyles={styles.datesWrapper}>
            <View style={[styles.dates, { flexDirection: physicalRow(isRTL) }]}>
              <DatePicker
                pastEvent
                placeholder={texts.from}
                onDateOrTimeSelected={chooseFrom}
                isError={isError}
                additionalStyles={styles.date}
                containerStyles={styles.date}
              />
              <DatePicker
                pastEvent
                placeholder={texts.to}
                onDateOrTimeSelected={chooseTo}
                isError={isError}
                additionalStyles={styles.date}
                containerStyles={styles.date}
              />
            </View>
          </ErrorWrapper>
          <ActionButton
            text={texts.extract}
            onPress={() => void produce()}
            isDisabled={isProduceDisabled(fromDate, toDate, isError)}
            containerStyles={styles.button}
            testID="diabetes-extract"
          />
        </View>
      </Shadows>
      <PreviewPopup isVisible={isVisible} base64Pdf={base64Pdf} closeModal={() => setIsVisible((shown) => !shown)} pressShare={pressShare} />
    </View>
  );
}

bindRecordedScreen('PDFDatesChoose', PDFDatesChoose);

/**
 * The row of dates is 140 * 2 + 20 = 300 wide, and space-between turns the extra 20 into the gap
 * between the two fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 24 },
  datesWrapper: { alignItems: 'center' },
  dates: { width: DATE_WIDTH * 2 + 20, justifyContent: 'space-between' },
  date: { width: DATE_WIDTH },
  button: { marginTop: 30, width: 172 },
});
