/*
 * Lets a user fill in a birth plan, keeps a working record of it and, for a main login, has it
 * made into a PDF and sent. The store is read once for the opening record; after that the
 * `working` ref changes first, and the `record` state and the slice are set from it. Sections
 * report choices through `onValueSelected`, while `updateExpandedSectionIndex` tracks which
 * section counts as expanded. Sections take their ticks at mount only, so a plan switch blanks the
 * type to unmount them and mounts new ones from a timer. Submitting reads the ref, so it gets the
 * latest merged change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { updateBirthPlanSelectedData } from '@/redux/actions/birthPlanActions';
import { onError, toggleSuccessError } from '@/redux/actions/errorHandler';
import { toggleLoader } from '@/redux/actions/generalActions';
import { sendBirthPlan } from '@/redux/services/pregnancyDocsServices';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, FadeInView, Input, Text, RecordsNotKept } from '@/components/common';
import { KeyboardAvoidScrollView } from '@/components/common/KeyboardAvoidScrollView';
import { useLocale } from '@/components/common/useLocale';
import { BirthPlanData } from './BirthPlanData';
import { BIRTH_PLAN_EVENTS } from './birthPlanEvents';
import { applyBirthPlanChange, furtherRequestsOf, startingRecord, type BirthPlanChange, type BirthPlanSelection } from './birthPlanRecord';
import { MemoBirthPlanSection } from './BirthPlanSection';
import { createBirthPlanPdfAsBase64, type SendBirthPlan } from './createBirthPlanPdfAsBase64';
import { PlanPicker } from './PlanPicker';
import { UserData } from './UserData';

export const ANONYMOUS_WARNING_DELAY_MS = 500;
const FADE_DELAY_MS = 200;

export interface BirthPlanProps {
  navigation: { goBack(): void };
}

/** The patient's wishes for the birth, kept on every change and sent to her file as a PDF. */
export default function BirthPlan({ navigation }: BirthPlanProps) {
  const { strings } = useLocale();
  const texts = strings.birthPlan;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const firstName = useAppSelector((state) => state.login.firstName);
  const lastName = useAppSelector((state) => state.login.lastName);
  const id = useAppSelector((state) => state.login.id);
  const isMain = isLoggedIn === Login.MAIN;
  // The record is keyed by the displayed texts themselves. Memoising keeps `keys`, and through it
  // `onValueSelected`, the same between renders; a new callback each time would defeat the props
  // comparison in `MemoBirthPlanSection`.
  const keys = useMemo(() => ({ planType: texts.birthPlanTitle, furtherRequests: texts.furtherRequests }), [texts]);

  // The stored record is read once: from here on the screen's own record leads and the slice follows.
  const [opening] = useState(() => startingRecord(store.getState().birthPlan.birthPlanSelectedData, keys, texts.regular));
  // Holds the newest record outside React's render cycle, so two changes arriving before a
  // re-render build on each other instead of both starting from the same stale state.
  const working = useRef<BirthPlanSelection>(opening);
  const [record, setRecord] = useState(opening);
  const [birthPlanType, setBirthPlanType] = useState(String(opening[keys.planType]));
  const [expandedSectionIndex, setExpandedSectionIndex] = useState(0);
  const [furtherRequestsText, setFurtherRequestsText] = useState(() => furtherRequestsOf(opening, keys));
  // Goes up once per completed plan switch and is part of the `keyString` below, so a quick switch
  // away and back to the same plan still yields a new string, such as `X-0` followed by `X-1`.
  const [rebuilds, setRebuilds] = useState(0);
  // Mirrors `expandedSectionIndex` so that `updateExpandedSectionIndex` can read the current value
  // with an empty dependency list and keep one identity for the life of the screen.
  const expanded = useRef(0);
  const scrollView = useRef<ScrollView | null>(null);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void trackEvent('screen_view', BIRTH_PLAN_EVENTS.opened);
    // Leaving the screen during a plan switch drops the pending timer, so no state is set after
    // unmount.
    return () => clearTimeout(switchTimer.current);
  }, []);

  const onValueSelected = useCallback(
    (change: BirthPlanChange) => {
      working.current = applyBirthPlanChange(working.current, change, keys);
      // The input is controlled by its own state, so the text has to be set here as well as merged
      // into the record; a missing text clears the field.
      if (change.isFurtherRequests) setFurtherRequestsText(change.text ?? '');
      setRecord(working.current);
      dispatch(updateBirthPlanSelectedData(working.current));
    },
    [dispatch, keys],
  );

  const onChangedBirthPlan = (plan: string) => {
    if (plan === birthPlanType) return;
    // The new plan reaches the slice with its first change; until then the slice keeps the old one.
    working.current = { [keys.planType]: plan };
    setRecord(working.current);
    // An empty type removes the sections and the submit button from the tree until the timer
    // fires. It also leaves the picker without a matching plan, so a second press in that gap
    // passes the equality check above.
    setBirthPlanType('');
    setFurtherRequestsText('');
    expanded.current = 0;
    setExpandedSectionIndex(0);
    // Only the last of several quick presses may mount its plan, otherwise an earlier timer could
    // show sections that don't belong to the record in `working`.
    clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => {
      setBirthPlanType(plan);
      setRebuilds((count) => count + 1);
    }, 0);
  };

  const updateExpandedSectionIndex = useCallback((index: number) => {
    // Going from the first section straight to the second scrolls to a fixed offset of half the
    // screen height, 400 on a screen 800 high. Other moves leave the scroll position alone.
    if (index === 1 && expanded.current === 0) scrollView.current?.scrollTo({ y: SCREEN_HEIGHT / 2, animated: true });
    // Pressing the expanded section again stores -1, which matches no section. Starting at 0,
    // pressing 1, 1 and 0 gives 1, -1 and 0.
    expanded.current = expanded.current === index ? -1 : index;
    setExpandedSectionIndex(expanded.current);
  }, []);

  const onFormSubmit = async () => {
    if (!isMain) {
      // Only a signed-in patient's plan can join the medical file; anyone else keeps it here.
      setTimeout(
        () =>
          dispatch(
            toggleSuccessError({ isShow: true, type: 'WARNING', title: texts.attention, message: texts.notPossible, acceptButtonText: strings.general.done }),
          ),
        ANONYMOUS_WARNING_DELAY_MS,
      );
      return;
    }
    dispatch(toggleLoader(true));
    // Passes the dispatch result back to the PDF helper, so a rejected send that the helper awaits
    // or returns ends in the same catch as a failure to build the PDF.
    const send: SendBirthPlan = (pdf, table, asked) => dispatch(sendBirthPlan(pdf, table, asked));
    try {
      await createBirthPlanPdfAsBase64(working.current, strings, send);
    } catch (error) {
      // A failure comes without a reason and ends on the default popup; a call given up at the
      // loader's cancel comes with its cancel, and ends quietly; one left without an answer comes
      // with its error, and the popup says the plan may have been sent.
      onError({ error, showError: true });
      // The screen stays open after a failure with its record intact, so the user can press send
      // again.
      return;
    }
    // Reached only when the helper has resolved. The screen is left while the loader is still
    // requested, and the loader is switched off afterwards.
    navigation.goBack();
    dispatch(toggleLoader(false));
    void trackEvent('PregnancyCreatingBirthPlan', { title: texts.birthPlanTitle });
    // Awaited so that the sent event is tracked only after this screen view has settled.
    await trackEvent('screen_view', BIRTH_PLAN_EVENTS.received);
    void trackEvent('event', BIRTH_PLAN_EVENTS.sent);
  };

  // The type is compared with the localised text, and any other value selects the caesarean
  // sections. That includes the empty type during a switch, when nothing is drawn from them.
  const sections = birthPlanType === texts.regular ? BirthPlanData.regular.sections : BirthPlanData.cSection.sections;

  return (
    <View style={styles.screen} testID="birth-plan">
      <RecordsNotKept />
      <KeyboardAvoidScrollView
        isBirthPlan
        getScrollRef={(view) => (scrollView.current = view)}
        contentContainerStyle={styles.content}
      >
        <FadeInView delay={FADE_DELAY_MS} style={styles.column}>
          <Text bold accessibilityRole="header" style={styles.title}>
            {texts.birthPlanTitle}
          </Text>
          <Text light style={styles.disclaimer}>
            {texts.disclaimer}
          </Text>
          {isMain ? <UserData firstName={firstName} lastName={lastName} id={id} /> : null}
          <Text style={styles.label}>{texts.choosePlan}</Text>
          <PlanPicker activePlan={birthPlanType} onItemPressed={onChangedBirthPlan} />
          <Text style={[styles.label, styles.centred]}>{texts.markPreferences}</Text>
          {birthPlanType === '' ? null : (
            <FadeInView keyString={`${birthPlanType}-${rebuilds}`} style={styles.column} testID="birth-plan-sections">
              {sections.map((section, index) => (
                <MemoBirthPlanSection
                  key={`${birthPlanType}-${section.title}`}
                  index={index}
                  data={section}
                  initialBirthPlanData={record}
                  expandedSectionIndex={expandedSectionIndex}
                  updateExpandedSectionIndex={updateExpandedSectionIndex}
                  onValueSelected={onValueSelected}
                />
              ))}
              <Text bold style={styles.requestsLabel}>
                {texts.furtherRequests}
              </Text>
              <Input
                multiline
                accessibilityLabel={texts.furtherRequests}
                value={furtherRequestsText}
                onChangeText={(text) => onValueSelected({ isFurtherRequests: true, text })}
                containerStyles={styles.requests}
              />
              <ActionButton text={isMain ? strings.general.send : strings.general.save} onPress={() => void onFormSubmit()} containerStyles={styles.button} testID="birth-plan-submit" />
            </FadeInView>
          )}
        </FadeInView>
      </KeyboardAvoidScrollView>
    </View>
  );
}

// Runs while the module loads, before `styles` below has its value. That works as long as nothing
// renders the screen during this call, since `BirthPlan` reads `styles` only when it renders.
bindRecordedScreen('BirthPlan', BirthPlan);

/**
 * The requests field is as wide as a section card, both `SCREEN_WIDTH - 30`, so a 390 wide screen
 * gives 360 for each; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24 },
  column: { alignItems: 'center', width: SCREEN_WIDTH },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
  disclaimer: { fontSize: 15, color: TEXT_COLOR, textAlign: 'center', marginHorizontal: 30, marginBottom: 20 },
  label: { fontSize: 16, color: TEXT_COLOR, marginBottom: 10 },
  centred: { textAlign: 'center' },
  requestsLabel: { fontSize: 16, color: TEXT_COLOR, marginTop: 10, marginBottom: 10, marginHorizontal: 20, textAlign: 'center' },
  requests: { width: SCREEN_WIDTH - 30, height: 150 },
  button: { marginTop: 25, width: 172 },
});
