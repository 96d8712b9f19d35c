/*
 * Drives the birth plan screen inside a navigation stack, with a real store, a development server
 * and fakes for analytics and permissions. A test opens the screen, reports section layouts by
 * hand, presses visible texts, then compares what is shown with the birth plan slice. Time is
 * simulated, so animations, the press filter and delayed popups move on when a test advances the
 * clock. The sending tests also look at the requests the server received and at the order of
 * analytics events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SAMPLE_PATIENT } from '../../../../../../../dev/server/sampleData';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, signInAs, until, runningUntil } from '../../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { SCREEN_HEIGHT } from '@/platform/layout';
import { fakePermissions } from '@/platform/permissions/fake';
import { UPDATE_BIRTH_PLAN_SELECTED_DATA } from '@/redux/actionTypes';
import { giveUpWaiting } from '@/redux/actions/generalActions';
import { useAppSelector } from '@/redux/store';
import { MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import BirthPlan from './BirthPlan';
import { ALL_NEWBORN_TREATMENTS, BirthPlanData, CHOOSE_NEWBORN_TREATMENTS, type BirthPlanRadioQuestion } from './BirthPlanData';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => {
  // The changed settings are given both as the named and as the default export, so either import
  // style sees the same key. The rest of the module stays real.
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, pdfKey: 'dev-pdf-key' };
  return { ...actual, __esModule: true, settings, default: settings };
});

const store = sceneStore();
const server = signedInDevServerForTests(store);
const texts = localStrings.birthPlan;
/**
 * Lets a query also match elements hidden from accessibility, so that a missing element can be
 * told apart from one that is merely hidden.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * Taken by position: the first section of the regular plan is the delivery room and the second the
 * baby department, matching the indexes 0 and 1 in the test ids below.
 */
const [delivery, ward] = BirthPlanData.regular.sections;
/**
 * The cast is not checked at run time, so a position that holds a question without a text yields
 * undefined. Reordering the plan data changes which question the constants below stand for.
 */
const textOf = (section: typeof delivery, sub: number, question: number) => (section.subSections[sub].questions[question] as { text: string }).text;
const INTRODUCE = textOf(delivery, 0, 0);
const ENEMA = textOf(delivery, 1, 0);
const PACIFIER = textOf(ward, 0, 3);
const [EYES, BATH] = ((ward.subSections[0].questions[0] as BirthPlanRadioQuestion).subQuestions ?? []).map((q) => q.text);
const CESAREAN_COMPANION = (BirthPlanData.cSection.sections[0].subSections[0].questions[0] as { text: string }).text;

/**
 * Reads the store at each call, so a value kept from an earlier call still shows the state of that
 * moment. It is null until a first choice is stored.
 */
const stored = () => store.getState().birthPlan.birthPlanSelectedData as Record<string, unknown> | null;
/** A press, then past the kit's 500 ms filter of repeated presses. */
async function press(target: string | ReturnType<typeof screen.getByTestId>) {
  act(() => fireEvent.press(typeof target === 'string' ? screen.getByText(target) : target));
  // The 600 ms also outlast the 250 ms section animation, so heights can be compared as soon as
  // this returns.
  await act(async () => jest.advanceTimersByTimeAsync(600));
}
const header = (index: number) => screen.getByTestId(`birth-plan-section-header-${index}`, HIDDEN);
/**
 * A header without an accessibility state counts as closed instead of throwing.
 */
const isExpanded = (index: number) => header(index).props.accessibilityState?.expanded === true;
const hasMark = (index: number) => screen.queryByTestId(`birth-plan-section-done-${index}`, HIDDEN) !== null;
/**
 * The style may be nested arrays, so it is flattened first; the result is undefined when the body
 * has no height set.
 */
const bodyHeight = (index: number) => StyleSheet.flatten(screen.getByTestId(`birth-plan-section-body-${index}`, HIDDEN).props.style)?.height;
/**
 * Finds the control by role and then by the text inside it, because the ticked or selected state
 * sits on the control and not on its label. A missing control throws, so a misspelt text cannot
 * pass as "not ticked".
 */
const control = (role: 'checkbox' | 'radio', text: string) => {
  const found = screen.getAllByRole(role, HIDDEN).find((element) => within(element).queryByText(text, HIDDEN) !== null);
  if (!found) throw new Error(`no ${role} "${text}"`);
  return found.props.accessibilityState ?? {};
};
const isTicked = (text: string) => control('checkbox', text).checked === true;
const isSelected = (text: string) => control('radio', text).selected === true;

/** Both sections laid out, as the first frame does: the second then closes itself. */
async function layOut(height = 400) {
  // The test renderer does no layout of its own, so the height has to be reported through an
  // event. A section that is not rendered is skipped.
  for (const index of [0, 1]) {
    const content = screen.queryByTestId(`birth-plan-section-content-${index}`, HIDDEN);
    if (content) act(() => fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
  }
  // Longer than the 250 ms the second section takes to close.
  await act(async () => jest.advanceTimersByTimeAsync(300));
}

async function open() {
  // The layout step has to follow the first render, as there is no content to measure before it.
  // The view is returned for tests that unmount the screen or inspect the route.
  const view = renderInStack(store, 'BirthPlan', BirthPlan);
  await act(async () => jest.advanceTimersByTimeAsync(10));
  await layOut();
  return view;
}

async function switchTo(plan: string) {
  // Pressed directly, because the press helper would advance the clock past the short gap in which
  // the sections are gone. The two checks show that they are removed at once and mounted afresh
  // after a zero-delay timer, which is why they need laying out again.
  act(() => fireEvent.press(screen.getByText(plan)));
  expect(screen.queryByTestId('birth-plan-sections', HIDDEN) === null).toBe(true);
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('birth-plan-sections', HIDDEN) === null).toBe(false);
  await layOut();
  // Moves past the filter of repeated presses, so the caller's next press counts.
  await act(async () => jest.advanceTimersByTimeAsync(600));
}

beforeEach(() => {
  // Installed before a test renders the screen, so the timers it then starts follow the simulated
  // clock.
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
});

describe('BirthPlan sections', () => {
  it('opens on the regular plan with the first section open; the second closes over 250 ms after its first layout', async () => {
    // Rendered without the open helper, which would lay out both sections and run the closing
    // animation to its end before it could be observed.
    renderInStack(store, 'BirthPlan', BirthPlan);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('birth-plan-type-0').props.accessibilityState.selected).toBe(true);
    act(() => fireEvent(screen.getByTestId('birth-plan-section-content-1', HIDDEN), 'layout', { nativeEvent: { layout: { height: 400 } } }));
    act(() => fireEvent(screen.getByTestId('birth-plan-section-content-0', HIDDEN), 'layout', { nativeEvent: { layout: { height: 500 } } }));
    // 120 of the 250 ms leave the second body strictly between 0 and its measured 400; the further
    // 150 ms below bring the total to 270, past the end.
    await act(async () => jest.advanceTimersByTimeAsync(120));
    const halfway = bodyHeight(1);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(400);
    await act(async () => jest.advanceTimersByTimeAsync(150));
    expect([bodyHeight(0), bodyHeight(1)]).toEqual([500, 0]);
    expect([isExpanded(0), isExpanded(1)]).toEqual([true, false]);
    // A later layout does not measure again.
    act(() => fireEvent(screen.getByTestId('birth-plan-section-content-0', HIDDEN), 'layout', { nativeEvent: { layout: { height: 900 } } }));
    expect(bodyHeight(0)).toBe(500);
    // Opening and measuring the screen stores nothing; the slice is filled by a choice, not by a
    // default plan.
    expect(stored()).toBeNull();
    expect(fakeAnalytics.events.map((event) => [event.name, event.params.screen_name])).toEqual([['screen_view', 'תכנית לידה']]);
  });

  it('pressing the second header while the first is open scrolls half a screen and leaves only the second open; pressing it again closes it', async () => {
    await open();
    // The spy goes on the mounted instance, so it can be set only after the screen is open.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(require('react-native').ScrollView).instance, 'scrollTo');
    await press(header(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: SCREEN_HEIGHT / 2, animated: true });
    expect([isExpanded(0), isExpanded(1), bodyHeight(0), bodyHeight(1)]).toEqual([false, true, 0, 400]);
    await press(header(1));
    expect([isExpanded(0), isExpanded(1)]).toEqual([false, false]);
    await press(header(0));
    expect([isExpanded(0), isExpanded(1)]).toEqual([true, false]);
    // Just the first press scrolled, when the second section opened below an open first one.
    // Closing it, and opening the first again, did not.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('stores each tick; the check mark follows, and an emptied section keeps its key without the mark', async () => {
    await open();
    await press(INTRODUCE);
    expect(hasMark(0)).toBe(true);
    // The record is keyed by displayed titles: the plan type at the top, then room, then
    // subsection with a list of the chosen texts. Changing one of those titles therefore changes
    // the stored keys.
    expect(stored()).toEqual({ [texts.birthPlanTitle]: texts.regular, [texts.deliveryRoom]: { [delivery.subSections[0].title]: [INTRODUCE] } });
    await press(INTRODUCE);
    expect(hasMark(0)).toBe(false);
    // The list stays behind empty, so the check mark has to depend on its content and not on the
    // key being there.
    expect(stored()?.[texts.deliveryRoom]).toEqual({ [delivery.subSections[0].title]: [] });
  });

  it('all usual treatments after two chosen ones leaves only that option and unticks them; the pacifier box survives a reopening', async () => {
    const view = await open();
    // The baby department starts closed, so it is opened before its options are pressed.
    await press(header(1));
    await press(PACIFIER);
    await press(CHOOSE_NEWBORN_TREATMENTS);
    await press(EYES);
    await press(BATH);
    const treatments = () => (stored()?.[texts.babyDepartment] as Record<string, string[]>)['טיפולים:'];
    // An option and its sub-choices share one flat list with unrelated ticks, in the order they
    // were pressed. Choosing all usual treatments must therefore remove three of these four texts
    // and keep the pacifier.
    expect(treatments()).toEqual([PACIFIER, CHOOSE_NEWBORN_TREATMENTS, EYES, BATH]);
    await press(ALL_NEWBORN_TREATMENTS);
    expect(treatments()).toEqual([PACIFIER, ALL_NEWBORN_TREATMENTS]);
    expect([isTicked(EYES), isTicked(BATH), isTicked(PACIFIER)]).toEqual([false, false, true]);
    await press(CHOOSE_NEWBORN_TREATMENTS);
    await press(EYES);
    // Unmounting discards the component's own state, so the ticks seen after reopening must have
    // been rebuilt from the store.
    view.unmount();
    await open();
    expect(treatments()).toEqual([PACIFIER, CHOOSE_NEWBORN_TREATMENTS, EYES]);
    expect([isTicked(PACIFIER), isTicked(EYES), isTicked(BATH)]).toEqual([true, true, false]);
    expect(isSelected(CHOOSE_NEWBORN_TREATMENTS)).toBe(true);
    expect(hasMark(1)).toBe(true);
  });
});

describe('BirthPlan plan switch', () => {
  it('shows an empty plan both ways and leaves the slice as it was until the next change', async () => {
    await open();
    await press(ENEMA);
    act(() => fireEvent.changeText(screen.getByTestId('input-field', HIDDEN), 'בקשה'));
    // Kept for comparison by identity: an equal but newly built record would fail the checks
    // below, so they show that switching plans leaves the stored object itself in place.
    const before = stored();
    // Pressing the plan that is already selected must not clear anything.
    await press(texts.regular);
    expect([isTicked(ENEMA), screen.getByTestId('input-field', HIDDEN).props.value]).toEqual([true, 'בקשה']);
    await switchTo(texts.cSection);
    expect(screen.getByText(CESAREAN_COMPANION, HIDDEN)).toBeTruthy();
    expect([hasMark(0), hasMark(1), screen.getByTestId('input-field', HIDDEN).props.value]).toEqual([false, false, '']);
    expect(stored()).toBe(before);
    await switchTo(texts.regular);
    // Returning to the regular plan shows it empty although the slice still holds the tick and the
    // text, so a switch does not reload stored choices.
    expect([isTicked(ENEMA), hasMark(0), screen.getByTestId('input-field', HIDDEN).props.value]).toEqual([false, false, '']);
    expect(stored()).toBe(before);
    await press(INTRODUCE);
    // The first choice after a switch replaces the whole record: the earlier tick and the free
    // text are gone.
    expect(stored()).toEqual({ [texts.birthPlanTitle]: texts.regular, [texts.deliveryRoom]: { [delivery.subSections[0].title]: [INTRODUCE] } });
  });

  it('a stored cesarean plan opens on its own type with its ticks and marks', async () => {
    const record = { [texts.birthPlanTitle]: texts.cSection, [texts.surgeryRoom]: { [BirthPlanData.cSection.sections[0].subSections[0].title]: [CESAREAN_COMPANION] }, [texts.furtherRequests]: 'שקט' };
    // Stored before the screen opens, because the plan type and ticks are taken from the record at
    // opening. The record has no baby department, hence no mark on the second section.
    store.dispatch({ type: UPDATE_BIRTH_PLAN_SELECTED_DATA, payload: { birthPlanSelectedData: record } });
    await open();
    expect(screen.getByTestId('birth-plan-type-1').props.accessibilityState.selected).toBe(true);
    expect([isTicked(CESAREAN_COMPANION), hasMark(0), hasMark(1)]).toEqual([true, true, false]);
    expect(screen.getByTestId('input-field', HIDDEN).props.value).toBe('שקט');
  });
});

describe('BirthPlan free text', () => {
  it('each keystroke changes only the birth plan slice and re-renders nothing outside it', async () => {
    let outside = 0;
    // Counts renders of a sibling that subscribes to three other slices. It would rise if typing
    // changed what those selectors return or re-rendered the parent.
    function Outside() {
      useAppSelector((state) => state.login);
      useAppSelector((state) => state.general);
      useAppSelector((state) => state.popup);
      outside += 1;
      return null;
    }
    function Scene(props: Parameters<typeof BirthPlan>[0]) {
      return (
        <>
          <Outside />
          <BirthPlan {...props} />
        </>
      );
    }
    renderInStack(store, 'BirthPlan', Scene);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    await layOut();
    // Taken after mounting and layout, so renders caused by opening the screen are not blamed on
    // typing.
    const rendersBefore = outside;
    const { birthPlan: _plan, ...othersBefore } = store.getState();
    // The last text ends in "<", which must reach the store unchanged.
    for (const text of ['א', 'אב', 'אב<']) {
      act(() => fireEvent.changeText(screen.getByTestId('input-field', HIDDEN), text));
      expect(stored()?.[texts.furtherRequests]).toBe(text);
    }
    const { birthPlan: _after, ...othersAfter } = store.getState();
    // Slices are compared by identity, since even an equal copy could wake subscribers. Pairing
    // the name with the result makes a failure say which slice changed.
    for (const [slice, value] of Object.entries(othersAfter)) expect([slice, value === othersBefore[slice as keyof typeof othersBefore]]).toEqual([slice, true]);
    expect(outside).toBe(rendersBefore);
  });
});

describe('BirthPlan patient details', () => {
  it.each([
    ['patient', ['דנה', 'לוי', SAMPLE_PATIENT.id]],
    ['anonymous', null],
  ] as const)('for a %s user: %j, each value masked in recordings', async (who, values) => {
    // The user is set before opening, so the first render already decides whether the details row
    // appears.
    signInAs(store, who);
    await open();
    const row = screen.queryByTestId('birth-plan-user-data');
    if (values === null) {
      expect(row === null).toBe(true);
      return;
    }
    // The mask's direct child must be the bare value, in the order first name, last name, id; a
    // title placed inside a mask would add an entry or change one.
    expect(within(row!).getAllByTestId(MASK_TEST_ID).map((cell) => cell.props.children)).toEqual(values);
    expect(within(row!).getByText(texts.firstNameTitle)).toBeTruthy();
  });
});

describe('BirthPlan sending', () => {
  const uploads = () => server().requests.filter((request) => request.path === '/api/patient/PatientPregnancyFollowup');

  it('a visitor sees "שמירה" and, 500 ms after pressing it, the warning; nothing is sent', async () => {
    signInAs(store, 'anonymous');
    await open();
    await press(ENEMA);
    // Pressed directly, because the helper's 600 ms would pass the moment being measured. Stepping
    // 499 ms and then 1 ms pins the warning to exactly 500 ms.
    act(() => fireEvent.press(screen.getByText(localStrings.general.save)));
    expect(screen.queryByText(localStrings.general.send, HIDDEN) === null).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(store.getState().popup.isShow).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'WARNING', title: texts.attention, message: texts.notPossible, acceptButtonText: 'סיום' });
    expect(server().requests).toEqual([]);
    expect(screen.getByTestId('birth-plan')).toBeTruthy();
  });

  it('a patient’s send goes back, hides the loader and then sends the three events in order', async () => {
    fakePermissions.requestAnswers.readMediaImages = 'granted';
    const { navigation } = await open();
    await press(ENEMA);
    // A direct press leaves the clock where it is, so the loader can be seen before any answer
    // arrives.
    act(() => fireEvent.press(screen.getByText(localStrings.general.send)));
    expect(store.getState().general.showLoader).toBe(true);
    await act(async () => until(() => uploads().length === 1, 'the upload'));
    // Four events are awaited because opening the screen has already recorded one; the three from
    // sending follow it.
    await runningUntil(() => fakeAnalytics.events.length >= 4, 'the three events', { stepMs: 100 });
    expect(store.getState().general.showLoader).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'SUCCESS', title: texts.documentsSent });
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['screen_view', 'PregnancyCreatingBirthPlan', 'screen_view', 'event']);
    expect(fakeAnalytics.events[2].params.screen_name).toBe('תכנית לידה - תכנית הלידה הגיעה אלינו');
    expect(fakeAnalytics.events[3].params.event_name).toBe('send_request_for_plan');
    // A successful send does not clear the plan, so the choices are there at the next opening.
    expect(stored()?.[texts.deliveryRoom]).toEqual({ [delivery.subSections[1].title]: [ENEMA] });
  });

  it.each([
    ['the PDF rendering', '/api/pdf/createPdf'],
    ['the upload', '/api/patient/PatientPregnancyFollowup'],
  ])("%s given up at the loader's cancel: no popup, the screen stays with its choices", async (_name, path) => {
    fakePermissions.requestAnswers.readMediaImages = 'granted';
    // The chosen call is received but left unanswered, which holds the sending at that stage, once
    // before the upload and once during it.
    server().hooks.hang(path);
    const { navigation } = await open();
    await press(ENEMA);
    await press(localStrings.general.send);
    // Giving up has to wait until the request has arrived; done earlier, it would interrupt a
    // different stage from the one the row names.
    await act(async () => until(() => server().requests.some((request) => request.path === path), 'the hung call'));
    act(() => store.dispatch(giveUpWaiting()));
    // Past the error popup's second, had one been due.
    for (let step = 0; step < 6; step += 1) await act(async () => jest.advanceTimersByTimeAsync(500));
    // Checked after six steps of 500 ms, so a popup merely delayed by a second would have shown by
    // now.
    expect(store.getState().popup.isShow).toBe(false);
    expect(store.getState().general.showLoader).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('BirthPlan');
    expect(isTicked(ENEMA)).toBe(true);
  });

  it('a failed upload keeps the screen with every choice and ends on the default error popup', async () => {
    fakePermissions.requestAnswers.readMediaImages = 'granted';
    // The body carries a message of its own so that the popup check below can tell whether it
    // leaked through.
    server().hooks.respond('/api/patient/PatientPregnancyFollowup', 500, { message: 'תקלה בשרת' });
    const { navigation } = await open();
    await press(ENEMA);
    await press(localStrings.general.send);
    await runningUntil(() => store.getState().popup.isShow, 'the error popup', { stepMs: 200 });
    expect(navigation.getCurrentRoute()?.name).toBe('BirthPlan');
    // No title or message of its own: the popup shows its defaults, not the server's message.
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', title: undefined, message: undefined });
    expect(isTicked(ENEMA)).toBe(true);
    // The sending events belong to success: after a failure the opening's screen view is still the
    // sole event.
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['screen_view']);
  });
});
