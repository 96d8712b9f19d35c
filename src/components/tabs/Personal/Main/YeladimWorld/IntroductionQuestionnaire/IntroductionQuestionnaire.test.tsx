/*
 * Drives the two-page questionnaire against the development server and checks what was requested,
 * what the store holds and what the parent sees. A send has two steps, a PDF summary and then the
 * form itself, and the tests fail, drop or hang either one through the server's hooks. Timers are
 * fake, so time passes only when a helper advances it, and exact moments can be tested. The store
 * is shared by all tests, so the child and contact details are dispatched again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { childFormsSent, resetChildSends } from '../../../../../../../dev/server/childrenSendsSampleData';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';
import { LOADER_CANCEL_AFTER_MS, READ_ATTEMPTS } from '@/constants/waits';
import { localStrings } from '@/locale/strings';
import { SET_CHILD_INDEX, SET_YELADIM, UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import { SEND_CHILD_FORM_URL } from '@/redux/services/childSendServices';
import { CREATE_PDF_URL } from '@/redux/services/pdfServices';
import { CHILD_DATA_URL } from '@/redux/services/yeladimServices';
import { popupTexts } from '@/components/common/SuccessErrorPopup';
import type { SendFormV5Request } from '../ChildSends/childSends';
import IntroductionQuestionnaire from './IntroductionQuestionnaire';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => jest.requireActual<typeof import('../../../../../../../test/devPdfKey')>('../../../../../../../test/devPdfKey').settingsWithDevPdfKey());

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const texts = localStrings.yeladimQuestionnaireRectangle;
const { errors } = localStrings;
const MAYA = { firstName: 'מאיה', lastName: 'לדוגמה', childId: '000000034' };
const NOAM = { firstName: 'נועם', lastName: 'לדוגמה', childId: '000000026' };
/**
 * The ids reappear in the sent body: nivraFormId as formID, and actionId as both the categoryId
 * and the actionId of the attached file.
 */
const ROUTE = {
  form: { pageId: 'introductionQuestionnaire', title: 'שאלון היכרות', id: 'introductionQuestionnaire', nivraFormId: '303', actionId: 'introduction-000000034' },
  formData: [],
  childName: 'מאיה לדוגמה',
};

// Several tests expect exactly one filed form, so sends must not carry over from one test to the
// next.
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  resetChildSends();
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { email: 'parent@example.org', phone: '0509999999' } });
  store.dispatch({ type: SET_YELADIM, payload: [NOAM, MAYA] });
  // Index 2 goes with Maya, the second child of the list just stored; as a zero-based position it
  // would lie past the end.
  store.dispatch({ type: SET_CHILD_INDEX, payload: 2 });
});

/**
 * The async form lets promises settle between timers, and act applies the React updates they cause
 * before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Waits 600 ms on each side of the press, so earlier work settles first and the press has taken
 * effect on return. Tests that measure time from a press have to subtract the second wait.
 */
const tap = async (testID: string) => {
  await wait(600);
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await wait(600);
};
/**
 * Matches the beginning of the accessibility label, which may go on after the question. Only the
 * first question mark is escaped, so the texts must hold no other character with a meaning in a
 * regular expression. The first match is used.
 */
const type = (label: string, text: string) =>
  act(() => fireEvent.changeText(within(screen.getAllByLabelText(new RegExp(`^${label.replace('?', '\\?')}`))[0]).getByTestId('input-field', { includeHiddenElements: true }), text));
/**
 * Home and Yeladim lie below the questionnaire in the stack, which gives going back a real
 * destination.
 */
const open = () => renderInStack(store, 'introductionQuestionnaire', IntroductionQuestionnaire, { params: ROUTE, under: ['Home', 'Yeladim'] });
/**
 * The comma, the line break and the markup signs are deliberate: they must arrive unchanged in the
 * form's fields, while the PDF's HTML needs the signs escaped.
 */
const ANSWERS = ['מאיוש', 'פיצה, פסטה', 'כלב', 'ציור\nוריקוד', "<b>אני & 'שקטה'</b>"];
/**
 * The first three answers belong to page one, and page two's fields are reached through the
 * continue button. It ends on page two with nothing sent.
 */
async function answerAll(answers = ANSWERS) {
  type(texts.questionNickname, answers[0]);
  type(texts.questionLovelyFood, answers[1]);
  type(texts.questionLovelyPet, answers[2]);
  await tap('introduction-continue');
  type(texts.questionHobbies, answers[3]);
  type(texts.questionShouldKnowAboutYou, answers[4]);
}
/**
 * Counts what reached the server, repeats included, so the length tells how many attempts were
 * made.
 */
const requests = (path: string) => devServer().requests.filter((request) => request.path === path);

describe('IntroductionQuestionnaire', () => {
  it('greets the chosen child and sends the five answers with their escaped PDF summary, then the tile is gone', async () => {
    open();
    expect(screen.getByTestId('introduction-greeting')).toHaveTextContent(`היי מאיה, ${texts.questionTitle}`);
    await answerAll();
    await tap('introduction-send');
    await until(() => screen.queryByTestId('yeladim-popup-success') !== null, 'the success look');
    const source = String((requests(CREATE_PDF_URL)[0].body as { source: string }).source);
    expect(source).toContain('<img src="" alt="logo"');
    expect(source).toContain('עבור מאיה לדוגמה');
    expect(source).toContain('תז 000000034');
    // Only the HTML source is escaped; the fields checked further down hold the same answer as
    // typed.
    expect(source).toContain('&lt;b&gt;אני &amp; &#39;שקטה&#39;&lt;/b&gt;');
    expect(source).toContain('פיצה, פסטה');
    expect(source.indexOf(texts.questionNickname)).toBeLessThan(source.indexOf(texts.questionShouldKnowAboutYou));
    const body = requests(SEND_CHILD_FORM_URL)[0].body as SendFormV5Request;
    // Comparing entries checks the order of the questions too, which toEqual on plain objects
    // would ignore.
    expect(Object.entries(body.fields)).toEqual([
      [texts.questionNickname, ANSWERS[0]],
      [texts.questionLovelyFood, ANSWERS[1]],
      [texts.questionLovelyPet, ANSWERS[2]],
      [texts.questionHobbies, ANSWERS[3]],
      [texts.questionShouldKnowAboutYou, ANSWERS[4]],
    ]);
    // The mobile number is expected from the login state, not from the form phone dispatched in
    // beforeEach, while the return email is the dispatched one. worldId is a number here but text
    // in the attached file.
    expect(body).toMatchObject({ formID: '303', title: 'שאלון היכרות', firstName: 'מאיה', lastName: 'לדוגמה', mobile: store.getState().login.phone, returnEmail: 'parent@example.org', worldId: 5, childIndex: 2, joinMailingList: false });
    expect(body.files).toHaveLength(1);
    expect(body.files[0]).toMatchObject({ fileName: 'שאלון הכירות', categoryName: 'pdf', categoryId: 'introduction-000000034', actionId: 'introduction-000000034', worldId: '5' });
    expect(body.files[0].guid).toMatch(/^[0-9a-f-]{36}$/i);
    // Looks at the server's own record, so a success popup without a filed form would fail here.
    expect(childFormsSent()).toHaveLength(1);
    // The child's data reloaded after the send: the questionnaire's tile is no longer offered.
    expect(requests(CHILD_DATA_URL).length).toBeGreaterThan(0);
    expect(store.getState().yeladim.isFillOutQuestionnaire).toBe(true);
    expect((store.getState().yeladim.actions as { pageId?: string }[]).some((action) => action.pageId === 'introductionQuestionnaire')).toBe(false);
    expect(screen.getByText(texts.titlePopupSuccess)).toBeOnTheScreen();
    // System back closes the popup over the page, whose send stays off once sent.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await wait(600);
    expect(screen.getByTestId('introduction-send')).toBeDisabled();
  });

  it('shows each required message only after a press, and keeps the page until every answer is given', async () => {
    open();
    type(texts.questionNickname, 'מאיוש');
    expect(screen.queryByText(errors.lovelyFoodRequired)).toBeNull();
    // One of three answers is not enough for page one. Its button stays disabled, whereas send on
    // page two can be pressed and then shows the messages.
    expect(screen.getByTestId('introduction-continue')).toBeDisabled();
    // Clearing and retyping leaves a valid answer, so an earlier empty state must not keep the
    // button disabled.
    type(texts.questionNickname, '');
    type(texts.questionNickname, 'מאיוש');
    type(texts.questionLovelyFood, 'פיצה');
    type(texts.questionLovelyPet, 'כלב');
    await tap('introduction-continue');
    expect(screen.getByTestId('introduction-page-two')).toBeOnTheScreen();
    expect(screen.getByTestId('introduction-step-2')).toBeOnTheScreen();
    await tap('introduction-send');
    expect(screen.getByText(errors.hobbiesRequired)).toBeOnTheScreen();
    expect(screen.getByText(errors.shouldKnowAboutYouFoodRequired)).toBeOnTheScreen();
    // The missing answers stop the send before its first step, so not even a summary is requested.
    expect(requests(CREATE_PDF_URL)).toHaveLength(0);
  });

  it('a PDF the server cannot make: the failure look, the error popup a second later, and send enabled again', async () => {
    // No `times` is given here, unlike the refusal that is planted once in a later test.
    devServer().hooks.respond(CREATE_PDF_URL, 500, { message: 'תקלה' });
    open();
    await answerAll();
    await tap('introduction-send');
    await until(() => screen.queryByTestId('yeladim-popup-failure') !== null, 'the failure look');
    // The failure look comes first and the app-wide popup must still be closed; the 1100 ms below
    // carry the clock past the one-second delay.
    expect(store.getState().popup.isShow).toBe(false);
    await wait(1100);
    // Without a PDF the second step must not start, so the server receives no form at all.
    expect(requests(SEND_CHILD_FORM_URL)).toHaveLength(0);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    await tap('yeladim-popup-main');
    expect(screen.getByTestId('introduction-send')).not.toBeDisabled();
  });

  it('a send left without an answer: the failure look says it may have been sent; "נסה שנית" and send file it once', async () => {
    // READ_ATTEMPTS drops use up the automatic repeats, so the failure reaches the screen. With
    // afterApplying the server files the form although its answer is lost, which is why the
    // wording may not claim that the send failed.
    devServer().hooks.drop(SEND_CHILD_FORM_URL, { times: READ_ATTEMPTS, afterApplying: true });
    open();
    await answerAll();
    await tap('introduction-send');
    await until(() => screen.queryByTestId('yeladim-popup-failure') !== null, 'the failure look');
    expect(screen.getByText(localStrings.errors.mayHaveBeenSentTitle)).toBeOnTheScreen();
    expect(screen.getByText(localStrings.errors.mayHaveBeenSent)).toBeOnTheScreen();
    expect(screen.queryByText(texts.titlePopupFailure)).toBeNull();
    await tap('yeladim-popup-main');
    // made again from the same answers, its PDF and guid are new: still the same send
    await tap('introduction-send');
    await until(() => screen.queryByTestId('yeladim-popup-success') !== null, 'the success look');
    // The first send was filed before its answer was lost, so a single form here shows that the
    // second one was recognised as the same and not filed twice.
    expect(childFormsSent()).toHaveLength(1);
  });

  it('a refused send: the failure look, whose "נסה שנית" keeps the answers for another send', async () => {
    // Refused once only, so the next press meets a working server.
    devServer().hooks.respond(SEND_CHILD_FORM_URL, 500, { message: 'תקלה' }, { times: 1 });
    const { navigation } = open();
    await answerAll();
    await tap('introduction-send');
    await until(() => screen.queryByTestId('yeladim-popup-failure') !== null, 'the failure look');
    await tap('yeladim-popup-main');
    expect(screen.queryByTestId('yeladim-popup-failure')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('introductionQuestionnaire');
    const answer = (label: string) => within(screen.getAllByLabelText(new RegExp(`^${label.replace('?', '\\?')}`))[0]).getByTestId('input-field', { includeHiddenElements: true }).props.value;
    // slice(3) takes the last two answers, those of page two, which is the page still open after
    // the failure.
    expect([answer(texts.questionHobbies), answer(texts.questionShouldKnowAboutYou)]).toEqual(ANSWERS.slice(3));
    await tap('introduction-send');
    await until(() => screen.queryByTestId('yeladim-popup-success') !== null, 'the success look');
    // One refused request and one from the second press: a 500 is not repeated automatically, or
    // the count would be higher.
    expect(requests(SEND_CHILD_FORM_URL)).toHaveLength(2);
  });

  // The faults are wrapped in functions because they must be planted in the middle of the test,
  // after the parent has left, and not while the table is built.
  it.each([
    ['fails', () => devServer().hooks.respond(SEND_CHILD_FORM_URL, 500, { message: 'תקלה' }), { title: texts.titlePopupFailure, message: texts.subTitlePopupFailure }],
    ['gets no answer', () => devServer().hooks.drop(SEND_CHILD_FORM_URL), { title: localStrings.errors.mayHaveBeenSentTitle, message: localStrings.errors.mayHaveBeenSent }],
  ])('a send under way shows its button busy; one that %s after the parent left says so app-wide', async (_case, after, shown) => {
    devServer().hooks.hang(SEND_CHILD_FORM_URL);
    const { navigation } = open();
    await answerAll();
    await tap('introduction-send');
    await until(() => requests(SEND_CHILD_FORM_URL).length === 1, 'the send on its way');
    expect(within(screen.getByTestId('introduction-send')).getByTestId('action-button-spinner')).toBeOnTheScreen();
    // Going back unmounts the questionnaire while its request is open, so the outcome can no
    // longer appear in its own popup and has to arrive through the store.
    act(() => navigation.goBack());
    expect(screen.queryByTestId('introduction-questionnaire')).toBeNull();
    // The connection breaks without an answer, and the app's repeats under its key meet the fault.
    act(() => {
      // Ends the hang before planting the new fault. Both happen before the clock moves again, so
      // no repeat can slip through to a server that would answer normally.
      devServer().hooks.reset();
      after();
    });
    await until(() => store.getState().popup.isShow, 'the failure popup');
    expect(store.getState().popup.type).toBe('ERROR');
    // Compares the texts the popup would show, not just its type, because both cases are errors
    // and differ only in whether the form may have been sent.
    const { title, message } = popupTexts(store.getState().popup, localStrings);
    expect({ title, message }).toEqual(shown);
  });

  it.each([
    ['its summary', CREATE_PDF_URL],
    ['its send', SEND_CHILD_FORM_URL],
  ])('%s left hanging: "ביטול" at 10 s, as on the loader, gives the wait up with every answer kept and no failure told; each press is one request', async (_step, hung) => {
    // Hangs a single call, so the press after cancelling goes through.
    devServer().hooks.hang(hung, { times: 1 });
    open();
    await answerAll();
    await tap('introduction-send');
    await until(() => requests(hung).length === 1, 'the hung call');
    // tap() waited 600 ms after the press
    await wait(LOADER_CANCEL_AFTER_MS - 600 - 100);
    // With the limit at 10 s, the 600 ms from tap and the 9300 ms just waited make 9900: the
    // button must still be missing. The next 100 ms reach the limit and bring it up.
    expect(screen.queryByTestId('introduction-send-cancel')).toBeNull();
    expect(within(screen.getByTestId('introduction-send')).getByTestId('action-button-spinner')).toBeOnTheScreen();
    await wait(100);
    act(() => fireEvent.press(within(screen.getByTestId('introduction-send-cancel')).getByText('ביטול')));
    await wait(600);
    expect(screen.queryByTestId('introduction-send-cancel')).toBeNull();
    expect(screen.queryByTestId('action-button-spinner')).toBeNull();
    expect(screen.getByTestId('introduction-send')).not.toBeDisabled();
    const answer = (label: string) => within(screen.getAllByLabelText(new RegExp(`^${label.replace('?', '\\?')}`))[0]).getByTestId('input-field', { includeHiddenElements: true }).props.value;
    expect([answer(texts.questionHobbies), answer(texts.questionShouldKnowAboutYou)]).toEqual(ANSWERS.slice(3));
    // Longer than the one-second delay of the app-wide error popup, so a failure reported late
    // would be caught by the next two checks.
    await wait(1500);
    expect(screen.queryByTestId('yeladim-popup-failure')).toBeNull();
    expect(store.getState().popup.isShow).toBe(false);
    // Cancelling must not start a repeat by itself; only the next press makes a second request.
    expect(requests(hung)).toHaveLength(1);

    await tap('introduction-send');
    await until(() => screen.queryByTestId('yeladim-popup-success') !== null, 'the success look');
    expect(requests(hung)).toHaveLength(2);
    // When the send itself hung, the form was requested on both presses, so 2. When the summary
    // hung, the first press never got as far as the form, so 1.
    expect(requests(SEND_CHILD_FORM_URL)).toHaveLength(hung === SEND_CHILD_FORM_URL ? 2 : 1);
    // Takes the last request, the one made after cancelling, to show that all five answers
    // survived from both pages.
    const sent = requests(SEND_CHILD_FORM_URL).at(-1)?.body as SendFormV5Request;
    expect(Object.values(sent.fields)).toEqual(ANSWERS);
    expect(childFormsSent()).toHaveLength(1);
  });

  it('its back button goes back to the child\'s home below with the child\'s name', async () => {
    // answerAll ends on page two, so this also shows that the back button leaves the questionnaire
    // from there and does not return to page one.
    const { navigation } = open();
    await answerAll();
    await tap('introduction-back');
    // The opened screen exposes its route params as JSON in the accessibility hint, which is how
    // the passed child's name can be read.
    expect(JSON.parse(screen.getByTestId('opened-Yeladim').props.accessibilityHint)).toEqual({ childName: 'מאיה לדוגמה' });
    // Yeladim appears once: the screen already below is returned to with new params, and no second
    // one is pushed on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Yeladim']);
  });
});
