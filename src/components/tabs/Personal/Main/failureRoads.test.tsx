// The failure roads, world by world: each screen's call answered with a fault, and what the
// patient then sees. A load that fails says so and can be tried again; a send shows success only
// after a success answer and keeps what was entered; leaving mid-call leaves no loader behind.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { resetChildSends } from '../../../../../dev/server/childrenSendsSampleData';
import type { DevServerHooks } from '../../../../../dev/server/hooks';
import { resetPatientStates } from '../../../../../dev/server/patientState';
import { SAMPLE_PATIENT } from '../../../../../dev/server/sampleData';
import { sceneStore } from '../../../../../test/harness';
import { renderInStack } from '../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, fakeNavigation, runningUntil, signedInDevServerForTests } from '../../../../../test/serviceHarness';
import { ANONYMOUS_SAVED_DOCS } from '@/constants/constants';
import { defaultLocale, getContext } from '@/locale';
import { localStrings } from '@/locale/strings';
import type { AppNavigation } from '@/navigation/types';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fileSystem } from '@/platform/fileSystem';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { HIDE_SUCCESS_ERROR, SET_CHILD_INDEX, SET_PERSONALAREADATA, SET_YELADIM, UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import { checkIfERAvailable, hideERPopup } from '@/redux/services/personalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { renderWithKit, type KitStore } from '@/components/common/testing/renderWithKit';
import Login from '@/components/loggedOut/Login/Login';
import Timeline from './Cardiology/Timeline';
import CatheterizationFileUplaod from './Cardiology/CatheterizationFileUplaod';
import TransplantFileUpload from './Cardiology/TransplantFileUpload';
import ReportsHistory from './MentalHealth/ReportsHistory/ReportsHistory';
import GeneralDocuments from './GeneralDocuments/GeneralDocuments';
import GeneralRequests from './GeneralRequests/GeneralRequests';
import BelieveMySelf from './MentalHealth/BelieveMySelf';
import EventsHistory from './MentalHealth/EventsHistory';
import MentalStateRating from './MentalHealth/MoodReport/MentalStateRating';
import ERCheckIn from './Oncology/ERCheckIn/ERCheckIn';
import PregnancyDocuments from './Pregnancy/Documents/PregnancyDocuments';
import GeneralRequestForm from './YeladimWorld/ChildSends/GeneralRequestForm';
import UploadDocuments from './YeladimWorld/ChildSends/UploadDocuments';

/**
 * One store serves every road in this file, so state left by one road is still there when the next
 * starts. beforeEach sets again the parts the roads depend on, and a road that needs other values
 * dispatches them itself.
 */
const store = sceneStore();
const server = signedInDevServerForTests(store);
/**
 * Asks server() again at each use instead of keeping the hooks in a variable, so a helper defined
 * at load time works with the server that is current when a test runs.
 */
const hooks = (): DevServerHooks => server().hooks;

/**
 * Reads the state at the moment of the call, so an expectation after a wait sees the new popup and
 * not a copy taken earlier.
 */
const popup = () => store.getState().popup;
/**
 * Compares with true, so a showLoader that was never set counts as no loader.
 */
const loaderOn = () => store.getState().general.showLoader === true;
/**
 * Needed between a failure and its retry: isShow stays true until this dispatch, and a later wait
 * for the next popup would otherwise be met at once by the old one. The void keeps the act
 * callback from returning a value.
 */
const hidePopup = () => act(() => void store.dispatch({ type: HIDE_SUCCESS_ERROR }));
/**
 * Advances the fake clock inside act and lets promises settle on the way, so state updates caused
 * by timers and answers are rendered before the next line runs.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Filters the dev server's request log by path and method. The method matters because one path can
 * serve both a load and a save, as EVENTS does. Counts taken after hooks().reset() cover just the
 * requests made since then.
 */
const requestsTo = (path: string, method = 'POST') => hooks().requests.filter((request) => request.path === path && request.method === method);
/**
 * Finds the single text input of a screen, or of the part passed in. getBy throws when there are
 * several, so screens with more inputs narrow the search or use getAllBy. Hidden elements are
 * included because the input may be marked hidden from accessibility.
 */
const field = (within_ = screen) => within_.getByTestId('input-field', { includeHiddenElements: true });

/** Runs timers and I/O together until the condition holds (retries and popups wait on timers). */
const running = (condition: () => boolean, what: string) => runningUntil(condition, what, { stepMs: 20 });

/**
 * Lets 600 ms pass before looking the element up, so the press lands on what is rendered after
 * that pause and not on an element that has been replaced meanwhile.
 */
const press = async (testID: string) => {
  await wait(600);
  act(() => fireEvent.press(screen.getByTestId(testID)));
};

/**
 * Arms a failure on one path. Passing it as a parameter lets the same road run with a 500 answer
 * or with a dropped connection. It takes no method, so where a path serves both GET and POST the
 * moment of arming decides which call fails.
 */
type Fault = (path: string) => void;
const answered500: Fault = (path) => hooks().respond(path, 500, { message: 'תקלה בשרת' });
const dropped: Fault = (path) => hooks().drop(path);

/**
 * Serves both the list (GET) and the save (POST), so requests to it are told apart by method.
 */
const EVENTS = '/api/v7/mental/events';
const REPORTS = '/api/v7/mental/reports';
const TIMELINE = '/api/timeline/PateintTimeLine';
const DOCUMENTS = '/api/Files/v2/PatientDocuments';
const EMERGENCY = '/api/oncology/checkOncologyEmergency';
const CHILD_FORM = '/api/Forms/v5/sendForm';
const CHILD_FILES = '/api/Files/v5/UploadChildFiles';
const PICKED = '/data/picked/scan.pdf';
const VALIDATE_USER = '/api/signin/validateuser';

/**
 * Fails the first save, checks that the text survived, then saves again with the same text. The
 * praise must appear after the second press and not after the first.
 */
async function believeMyselfSave(fault: Fault) {
  renderInStack(store, 'BelieveMyself', BelieveMySelf, { opens: ['EventsHistory', 'PracticesAndExamples'] });
  // The screen loads its first page from the same path the save posts to. Arming the fault before
  // that load has ended would break the load instead of the save.
  await running(() => requestsTo(EVENTS, 'GET').length > 0 && !loaderOn(), 'the first page');
  fault(EVENTS);
  act(() => fireEvent.changeText(field(), 'שיחה עם הרופאה'));
  await press('believe-save');
  await running(() => popup().isShow, 'the error popup');
  expect(popup()).toMatchObject({ type: 'ERROR' });
  expect(screen.queryByText(localStrings.mental.believeMyself.practicePopupTitle)).toBeNull();
  expect(field().props.value).toBe('שיחה עם הרופאה');
  // Lifts the fault and empties the request log, so the list compared at the end holds one body:
  // that of the second press.
  hooks().reset();
  hidePopup();
  await press('believe-save');
  await running(() => screen.queryByTestId('general-popup') !== null, 'the praise');
  expect(requestsTo(EVENTS).map((request) => request.body)).toEqual([expect.objectContaining({ description: 'שיחה עם הרופאה' })]);
}

/**
 * Sets a mood and a note, fails the send, and checks that the screen stayed open with both kept.
 * The second press must then send those same values and leave the screen.
 */
async function moodReportSave(fault: Fault) {
  renderInStack(store, 'MentalStateReport', MentalStateRating, { opens: ['ReportsHistory'] });
  // Waits for the history check to finish, so its loader is not mistaken for one left behind by
  // the failed send.
  await running(() => hooks().requests.some((request) => request.path === '/api/v7/mental/historyReports') && !loaderOn(), 'the history check');
  fault(REPORTS);
  // Drags the mood cursor in steps up to a translation of 8, then releases it. That leaves face 2
  // showing, and the Status of 2 in the body sent later is this same choice.
  act(() =>
    fireGestureHandler(getByGestureTestId('toggle-cursor-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 4 },
      { state: State.ACTIVE, translationX: 8 },
      { state: State.END, translationX: 8 },
    ]),
  );
  // Lets the updates set off by the gesture settle before the note is typed.
  await wait(0);
  act(() => fireEvent.changeText(field(), 'עייפה'));
  await press('mood-save');
  await running(() => popup().isShow, 'the error popup');
  expect(popup()).toMatchObject({ type: 'ERROR' });
  expect(loaderOn()).toBe(false);
  // Home lies below the report in the test stack, so its absence shows that the failed send did
  // not close the screen. Its appearance after the retry is the sign of going back.
  expect(screen.queryByTestId('opened-Home')).toBeNull();
  expect(screen.getByTestId('mood-face-2')).toBeTruthy();
  expect(field().props.value).toBe('עייפה');
  hooks().reset();
  hidePopup();
  await press('mood-save');
  await running(() => screen.queryByTestId('opened-Home') !== null, 'going back');
  expect(requestsTo(REPORTS).map((request) => request.body)).toEqual([expect.objectContaining({ Status: 2, Description: 'עייפה' })]);
}

/**
 * The load starts when the screen mounts, so here the fault is armed before rendering. The retry
 * is the screen's own button for more events.
 */
async function eventsHistoryLoad(fault: Fault) {
  fault(EVENTS);
  renderInStack(store, 'EventsHistory', EventsHistory);
  await running(() => popup().isShow, 'the error popup');
  expect(popup()).toMatchObject({ type: 'ERROR' });
  expect(loaderOn()).toBe(false);
  hooks().reset();
  hidePopup();
  await press('events-load-more');
  await running(() => screen.queryAllByTestId('event-row').length > 0, 'the events');
  // A failed page must not count as loaded: the button asks for page 1 again. Had the page number
  // moved on at the failure, the query would be pageIndex=2 and the first events would be skipped.
  expect(requestsTo(EVENTS, 'GET').map((request) => request.query)).toEqual(['pageIndex=1']);
  expect(loaderOn()).toBe(false);
}

/** Leaves the screen while its call is slow, then lets the answer arrive. */
async function leftDuringLoad(path: string, open: () => ReturnType<typeof renderInStack>) {
  // The answer is held for 3000 ms, which gives time to leave while the call is still open. The
  // wait of 3100 ms further down outlasts it by 100 ms, so the late answer arrives after the
  // unmount.
  hooks().delay(path, 3000);
  const rendered = open();
  // Both conditions are needed: the request has gone out and the loader is up. Leaving earlier
  // would not test a loader that belongs to an open call.
  await running(() => hooks().requests.some((request) => request.path === path) && loaderOn(), 'the loader over the call');
  // Gone at once, as when the back press's transition has ended.
  rendered.unmount();
  await wait(3100);
  await running(() => hooks().requests.length > 0 && !loaderOn(), 'the loader gone');
}

/**
 * A list whose load fails: the error popup, no loader, and the screen closes, so that opening it
 * again is the new try (the way these screens were made); that try shows the list.
 */
async function loadGoesBack(path: string, Screen: typeof CatheterizationFileUplaod, fault: Fault, shown: () => boolean) {
  // Uses a fake navigation, so closing shows as one call of goBack and nothing is really removed.
  // The test therefore unmounts the first screen itself and renders a second one, with a fresh
  // navigation, to stand for opening it again.
  fault(path);
  const navigation = fakeNavigation();
  const view = renderWithKit(<Screen navigation={navigation as unknown as AppNavigation} />, { store: store as unknown as KitStore });
  await running(() => popup().isShow, 'the error popup');
  expect(popup()).toMatchObject({ type: 'ERROR' });
  expect(loaderOn()).toBe(false);
  // Exactly once: a second goBack would also close the screen below this one.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  view.unmount();
  hooks().reset();
  hidePopup();
  renderWithKit(<Screen navigation={fakeNavigation() as unknown as AppNavigation} />, { store: store as unknown as KitStore });
  // The caller says what counts as the list being shown. The loader must be gone as well, so rows
  // under a loader that never closes do not pass.
  await running(() => shown() && !loaderOn(), 'the list');
}

/** A screen whose failed load goes back to where she came from, with the error popup. */
async function loadBackToOpener(path: string, name: string, Screen: Parameters<typeof renderInStack>[2], fault: Fault) {
  // Runs in a real test stack, unlike loadGoesBack, so going back is proved by the Home screen
  // being visible. There is no second try here.
  fault(path);
  renderInStack(store, name, Screen);
  await running(() => popup().isShow, 'the error popup');
  expect(popup()).toMatchObject({ type: 'ERROR' });
  expect(loaderOn()).toBe(false);
  expect(screen.getByTestId('opened-Home')).toBeTruthy();
}

/**
 * Types the identity and phone, submits into a fault, and checks that both values stayed and the
 * code screen was not opened. Submitting again without retyping must then open it.
 */
async function signIn(fault: Fault) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithKit(<Login navigation={navigation} />, { store: store as unknown as KitStore });
  // The inputs are told apart by their order on the screen: identity first, phone second. Adding a
  // field before them or swapping them would break this.
  const [idField, phoneField] = screen.getAllByTestId('input-field', { includeHiddenElements: true });
  act(() => fireEvent.changeText(idField, SAMPLE_PATIENT.id));
  act(() => fireEvent.changeText(phoneField, SAMPLE_PATIENT.phone));
  // Armed after the typing and just before the submit, so the fault meets the validation call.
  fault(VALIDATE_USER);
  await act(async () => fireEvent(phoneField, 'submitEditing'));
  await running(() => popup().isShow, 'the error popup');
  expect(popup()).toMatchObject({ type: 'ERROR' });
  expect(loaderOn()).toBe(false);
  // Checks the OTP route alone, so navigation to another screen would not fail this line.
  expect(navigation.navigate).not.toHaveBeenCalledWith('OTP', expect.anything());
  // Looks the inputs up again, so the values compared are those of the fields rendered after the
  // failure.
  const [idAfter, phoneAfter] = screen.getAllByTestId('input-field', { includeHiddenElements: true });
  expect([idAfter.props.value, phoneAfter.props.value]).toEqual([SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone]);
  hooks().reset();
  hidePopup();
  await wait(600);
  await act(async () => fireEvent(phoneAfter, 'submitEditing'));
  await running(() => navigation.navigate.mock.calls.some(([name]) => name === 'OTP'), 'the code screen');
}

/**
 * A function and not a value, because the wait evaluates it again and again. queryAll gives an
 * empty list when there are no rows, where getAll would throw.
 */
const rowsShown = () => screen.queryAllByTestId(/^document-row-/).length > 0;

/**
 * This screen reports a failed load in its own place and not through the popup, so the road waits
 * for that element and retries with its button while the screen stays open.
 */
async function timelineLoad(fault: Fault) {
  fault(TIMELINE);
  renderInStack(store, 'TimeLine', Timeline);
  await running(() => screen.queryByTestId('load-failed') !== null, 'the failure');
  // Matches a part of the text, since the element holds more than the message, such as the retry
  // button.
  expect(screen.getByTestId('load-failed')).toHaveTextContent(localStrings.errors.errorOccurred, { exact: false });
  expect(loaderOn()).toBe(false);
  expect(screen.queryByTestId('timeline-strip')).toBeNull();
  hooks().reset();
  await press('load-failed-retry');
  await running(() => screen.queryByTestId('timeline-strip') !== null, 'the timeline');
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getAllByTestId(/^timeline-step/)).toHaveLength(5);
}

/**
 * A document row's upload refused: the row stays as the server holds it, naming no file the server
 * never took, and its next press offers to send that file again.
 */
async function documentRowUpload(Screen: typeof CatheterizationFileUplaod, row: number, fault: Fault) {
  // The row argument is the index in the row's test id. The wait wants more rows than that index,
  // so index 3 needs at least four rows before the road goes on.
  renderWithKit(<Screen navigation={fakeNavigation() as unknown as AppNavigation} />, { store: store as unknown as KitStore });
  await running(() => screen.queryAllByTestId(/^document-row-/).length > row && !loaderOn(), 'the rows');
  // Read again at each call, so the label after the failure can be compared with the one kept in
  // before.
  const label = () => String(screen.getByTestId(`document-row-${row}`).props.accessibilityLabel);
  const before = label();
  // The row must start as not sent, with or without a date such as 05/03/24 after the words. A row
  // already sent would make the unchanged label below prove nothing.
  expect(before).toMatch(/לא נשלח( \d\d\/\d\d\/\d\d)?$/);
  // Armed once the rows are loaded and before a file is chosen, so the upload is the call that
  // fails.
  fault(DOCUMENTS);
  act(() => fireEvent.press(screen.getByTestId(`document-row-${row}`)));
  // The fake picker hands out queued answers, so the file has to be queued before the press that
  // opens the picker.
  fakeDocumentPicker.answers.push({ uri: `file://${PICKED}`, name: 'scan.pdf', size: 1000 });
  act(() => fireEvent.press(screen.getByLabelText('מסמך PDF')));
  await wait(1000);
  await running(() => popup().isShow, 'the error popup');
  expect(popup()).toMatchObject({ type: 'ERROR' });
  expect(label()).toBe(before);
  hooks().reset();
  hidePopup();
  act(() => fireEvent.press(screen.getByTestId(`document-row-${row}`)));
  expect(screen.getByTestId('choose-file-popup')).toBeTruthy();
  // The label wraps the file name in the Unicode marks for a left-to-right isolate, which keep the
  // Latin name in order inside Hebrew text. The match is exact, so the marks have to be here too.
  act(() => fireEvent.press(screen.getByLabelText('לשלוח שוב את \u2066scan.pdf\u2069')));
  await wait(1000);
  await running(() => popup().isShow, 'the success popup');
  expect(popup()).toMatchObject({ type: 'SUCCESS' });
  // One upload since the reset: the offer sends the kept file once, and no new picker answer was
  // queued for it.
  expect(requestsTo(DOCUMENTS)).toHaveLength(1);
  await running(() => / נשלח \d/.test(label()), 'the row sent');
}

// As the loading gate mounts it.
function EmergencyOverlay() {
  // Takes what it shows from the store, so a road can drive the popup by dispatching the check
  // from outside, without a screen that has the button.
  const dispatch = useAppDispatch();
  const isShow = useAppSelector((state) => state.personal.showERPopup);
  const ERState = useAppSelector((state) => state.personal.ERState);
  return <ERCheckIn isShow={isShow} ERState={ERState} closePopup={() => dispatch(hideERPopup())} navigation={{ navigate: jest.fn() }} />;
}

/**
 * Builds the store and locale providers by hand around the overlay. The check is dispatched twice,
 * first into the fault and then after it is lifted, and the overlay must open for the second
 * alone.
 */
async function emergencyLoad(fault: Fault) {
  const LocaleContext = getContext('LOCALE')!;
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={defaultLocale}>
        <EmergencyOverlay />
      </LocaleContext.Provider>
    </Provider>,
  );
  fault(EMERGENCY);
  // The promise is not awaited: the result is watched through the store, and waiting for it here
  // would stop the fake clock from being moved on.
  void store.dispatch(checkIfERAvailable());
  await running(() => popup().isShow, 'the error popup');
  expect(popup().type).toBe('ERROR');
  expect(popup().message).toContain('תקלה');
  // Even when the load fails, the patient must still be told where to go in an urgent condition,
  // so the error has to carry this sentence in full.
  expect(popup().message).toContain('במצב רפואי בו נדרשת בדיקה דחופה יש לפנות למיון הכללי של בית החולים בכל שעה.');
  expect(store.getState().personal.showERPopup).toBe(false);
  expect(loaderOn()).toBe(false);
  hooks().reset();
  hidePopup();
  void store.dispatch(checkIfERAvailable());
  await running(() => store.getState().personal.showERPopup === true, 'the room’s state');
  expect(screen.getByTestId('er-status-available')).toBeTruthy();
}

/**
 * Fills in a topic, details and a picture, fails the send, and compares the body of the second
 * send with that of the first. Equal bodies prove that nothing entered was lost or changed by the
 * failure.
 */
async function childGeneralRequest(fault: Fault) {
  const texts = localStrings.yeladimFormGeneralRequest;
  renderInStack(store, 'OculoplasticsForm', GeneralRequestForm, {
    params: { form: { pageId: 'OculoplasticsForm', title: 'פנייה למרפאה', id: 'OculoplasticsForm', nivraFormId: '301' }, childName: 'נועם לדוגמה' },
    opens: ['Yeladim'],
  });
  await wait(600);
  act(() => fireEvent.press(screen.getAllByTestId('dropdown-header')[0]));
  await wait(600);
  // The option's text may be on the screen more than once, so the last match is taken as the one
  // in the open list.
  act(() => fireEvent.press(screen.getAllByText(texts.topicOptions[2]).at(-1)!));
  await wait(600);
  // Finds the details by the start of their label and then the input inside, since the form can
  // hold other inputs with the same test id.
  const details = within(screen.getAllByLabelText(new RegExp(`^${texts.addGeneralDetails}`))[0]).getByTestId('input-field', { includeHiddenElements: true });
  act(() => fireEvent.changeText(details, 'מתי התור הבא?'));
  // Queued before the upload button is pressed. The path is one that beforeEach puts into the fake
  // file system, so the picture can be read when the form is sent.
  fakeImagePicker.answers.push([{ path: '/data/cache/a.png', fileName: 'a.png' }]);
  await press('file-upload-yeladim');
  await wait(600);
  act(() => fireEvent.press(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.gallery)));
  await wait(1100);
  // Armed after the form is filled, so what follows tests the send and not the choosing of the
  // file.
  fault(CHILD_FORM);
  await press('child-form-send');
  await running(() => screen.queryByText(texts.titlePopupFailure) !== null, 'the failure look');
  expect(screen.queryByText(texts.titlePopupSuccess)).toBeNull();
  expect(details.props.value).toBe('מתי התור הבא?');
  expect(screen.getByTestId('file-upload-yeladim-state')).toHaveTextContent(localStrings.yeladimUploadFiles.fileUploaded);
  // The PDF is made again for each send (its creation time differs); all else must be the same.
  const withoutContent = (body: unknown) => JSON.parse(JSON.stringify(body), (key, value: unknown) => (key === 'fileString64' ? typeof value : value)) as unknown;
  // Has to be taken before the reset, which empties the log. The file content is replaced by the
  // name of its type, so a long text under fileString64 becomes "string": its presence is still
  // compared, its bytes are not.
  const failed = withoutContent(requestsTo(CHILD_FORM).at(-1)?.body);
  hooks().reset();
  // Closes the failure look without sending. The send is the next press, which is why one request
  // is expected at the end and not two.
  await press('yeladim-popup-main');
  await press('child-form-send');
  await running(() => screen.queryByText(texts.titlePopupSuccess) !== null, 'the success look');
  expect(withoutContent(requestsTo(CHILD_FORM).at(-1)?.body)).toEqual(failed);
  expect(requestsTo(CHILD_FORM)).toHaveLength(1);
}

/**
 * Adds one slot, gives it a type and a file, and drops the connection during the upload. The slot
 * must outlive the failure look, so that the second send needs nothing chosen again.
 */
async function childFileUpload(fault: Fault) {
  const texts = localStrings.yeladimUploadFiles;
  store.dispatch({ type: SET_YELADIM, payload: [{ firstName: 'מאיה', lastName: 'לדוגמה', childId: '000000034' }] });
  store.dispatch({ type: SET_CHILD_INDEX, payload: 2 });
  store.dispatch({ type: SET_PERSONALAREADATA, payload: { contents: [], mainColor: '#297EA9', actions: [], personalAreaData: [], patientId: '000000034' } });
  renderInStack(store, 'ChildrenFileUpload', UploadDocuments, { params: { screenId: 'FollowUpFileUpload', form: {}, childName: 'מאיה' }, opens: ['Yeladim'] });
  // The slot's drop-down takes its choices from these options, so the road waits for them before
  // it opens the list.
  await running(() => store.getState().yeladim.dropdownOptions !== null, 'the document types');
  await wait(800);
  await press('upload-add-slot');
  await wait(600);
  // Looks the first slot up at each use, because the slot is rendered again as its type, its file
  // and the send change it.
  const slot = () => screen.queryAllByTestId('upload-slot')[0];
  act(() => fireEvent.press(within(slot()).getByTestId('dropdown-header')));
  await wait(600);
  act(() => fireEvent.press(within(slot()).getAllByText('מכתב מעקב').at(-1)!));
  await wait(600);
  // The file exists in the fake file system from beforeEach, and it is queued before the press
  // that asks for it.
  fakeDocumentPicker.answers.push({ uri: 'file:///data/cache/results.pdf', name: 'results.pdf', size: 1000 });
  act(() => fireEvent.press(within(slot()).getByTestId('file-upload-yeladim')));
  await wait(600);
  act(() => fireEvent.press(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.documentsFile)));
  await wait(1100);
  fault(CHILD_FILES);
  await press('upload-send');
  // no answer came: the failure look says the files may have arrived
  await running(() => screen.queryByText(localStrings.errors.mayHaveBeenSentTitle) !== null, 'the failure look');
  expect(screen.queryByText(texts.titlePopupSuccess)).toBeNull();
  hooks().reset();
  await press('yeladim-popup-main');
  await wait(600);
  // Exactly one slot: the failure neither removed the filled slot nor added an empty one.
  expect(screen.getAllByTestId('upload-slot')).toHaveLength(1);
  expect(within(slot()).getByTestId('file-upload-yeladim-state')).toHaveTextContent(texts.fileUploaded);
  await press('upload-send');
  await running(() => screen.queryByText(texts.titlePopupSuccess) !== null, 'the success look');
  // Counted since the reset, so the second send made a single upload.
  expect(requestsTo(CHILD_FILES)).toHaveLength(1);
}

/**
 * The text fields do nothing but build the test's name; run alone decides what is called and how
 * it fails. When a road changes, its texts have to be changed by hand to match.
 */
interface Road {
  world: string;
  screen: string;
  calls: string;
  fault: string;
  sees: string;
  run: () => Promise<void>;
}

/**
 * One row for each test. Rows that differ only in the fault share a function and pass it another
 * Fault, so a new way to fail needs a row and no new steps.
 */
const ROADS: Road[] = [
  {
    world: 'signed out',
    screen: 'sign-in',
    calls: `POST ${VALIDATE_USER}`,
    fault: 'a dropped connection',
    sees: 'the error popup over the typed identity and phone; the next submit opens the code screen',
    run: () => signIn(dropped),
  },
  {
    world: 'mental health',
    screen: 'believe-myself',
    calls: `POST ${EVENTS}`,
    fault: '500',
    sees: 'the error popup and no praise; the text stays and is saved on the next press',
    run: () => believeMyselfSave(answered500),
  },
  {
    world: 'mental health',
    screen: 'believe-myself',
    calls: `POST ${EVENTS}`,
    fault: 'a dropped connection',
    sees: 'the error popup and no praise; the text stays and is saved on the next press',
    run: () => believeMyselfSave(dropped),
  },
  {
    world: 'mental health',
    screen: 'mood report',
    calls: `POST ${REPORTS}`,
    fault: '500',
    sees: 'the error popup over the report, face and note kept; the next press sends it and goes back',
    run: () => moodReportSave(answered500),
  },
  {
    world: 'mental health',
    screen: 'mood report',
    calls: `POST ${REPORTS}`,
    fault: 'a dropped connection',
    sees: 'the error popup over the report, face and note kept; the next press sends it and goes back',
    run: () => moodReportSave(dropped),
  },
  {
    world: 'mental health',
    screen: 'events history',
    calls: `GET ${EVENTS}`,
    fault: '500',
    sees: 'the error popup, no loader; "טען עוד" asks for page 1 again and shows it',
    run: () => eventsHistoryLoad(answered500),
  },
  {
    world: 'mental health',
    screen: 'events history',
    calls: `GET ${EVENTS}`,
    fault: 'a slow answer after the patient left',
    sees: 'no loader left over the app',
    // Takes a function that opens the screen, because the delay has to be set before the screen
    // mounts and makes its call.
    run: () => leftDuringLoad(EVENTS, () => renderInStack(store, 'EventsHistory', EventsHistory)),
  },
  {
    world: 'cardiology',
    screen: 'post-release timeline',
    calls: `POST ${TIMELINE}`,
    fault: '500',
    sees: 'the failure and a retry, which shows the timeline',
    run: () => timelineLoad(answered500),
  },
  {
    world: 'cardiology',
    screen: 'post-release timeline',
    calls: `POST ${TIMELINE}`,
    fault: 'a dropped connection',
    sees: 'the failure and a retry, which shows the timeline',
    run: () => timelineLoad(dropped),
  },
  {
    world: 'cardiology',
    screen: 'post-release timeline',
    calls: `POST ${TIMELINE}`,
    fault: 'a slow answer after the patient left',
    sees: 'no loader left over the app',
    run: () => leftDuringLoad(TIMELINE, () => renderInStack(store, 'TimeLine', Timeline)),
  },
  {
    world: 'cardiology',
    screen: 'catheterization documents',
    calls: `POST ${DOCUMENTS}`,
    fault: '500',
    sees: 'the error popup, the row as the server holds it; its next press offers to send the kept file again',
    // The number is the index of the row to upload to. It has to be one that the sample data holds
    // as not sent, or the first check of its label fails.
    run: () => documentRowUpload(CatheterizationFileUplaod, 1, answered500),
  },
  {
    world: 'maternity',
    screen: 'pregnancy documents folder',
    calls: `POST ${DOCUMENTS}`,
    fault: 'a dropped connection',
    sees: 'the error popup, the row as the server holds it; its next press offers to send the kept file again',
    run: () => documentRowUpload(PregnancyDocuments, 3, dropped),
  },
  {
    world: 'cardiology',
    screen: 'catheterization documents',
    calls: 'GET /api/general/GetCardioStaticData, GET /api/Files/GetFilesUploadList',
    fault: '500',
    sees: 'the error popup and back; opened again, the list',
    // The screen makes two calls and just the first one named is failed here. The transplant road
    // fails the file list instead, so between them both halves of such a load are tried.
    run: () => loadGoesBack('/api/general/GetCardioStaticData', CatheterizationFileUplaod, answered500, rowsShown),
  },
  {
    world: 'cardiology',
    screen: 'heart transplant documents',
    calls: 'GET /api/general/GetCardioStaticData, GET /api/Files/GetFilesUploadList',
    fault: 'a dropped connection',
    sees: 'the error popup and back; opened again, the list',
    run: () => loadGoesBack('/api/Files/GetFilesUploadList', TransplantFileUpload, dropped, rowsShown),
  },
  {
    world: 'maternity',
    screen: 'pregnancy documents folder',
    calls: 'GET /api/general/PregnancyFollowupDocumentTypes, GET /api/patient/GetFileUploadList',
    fault: '500',
    sees: 'the error popup and back; opened again, the list',
    run: () => loadGoesBack('/api/patient/GetFileUploadList', PregnancyDocuments, answered500, rowsShown),
  },
  {
    world: 'mental health',
    screen: 'reports history',
    calls: 'GET /api/v7/mental/historyReports',
    fault: '500',
    sees: 'the error popup and back to where she came from',
    run: () => loadBackToOpener('/api/v7/mental/historyReports', 'ReportsHistory', ReportsHistory, answered500),
  },
  {
    world: 'general',
    screen: 'my documents',
    calls: 'GET /api/Files/v2/GetFilesUpload',
    fault: '500',
    sees: 'the error popup and back to where she came from',
    run: () => loadBackToOpener('/api/Files/v2/GetFilesUpload', 'GeneralDocuments', GeneralDocuments, answered500),
  },
  {
    world: 'general',
    screen: 'my requests',
    calls: 'GET /api/v1/applications',
    fault: 'a dropped connection',
    sees: 'the error popup and back to where she came from',
    run: () => loadBackToOpener('/api/v1/applications', 'GeneralRequests', GeneralRequests, dropped),
  },
  {
    world: 'oncology',
    screen: 'emergency-room load popup',
    calls: `POST ${EMERGENCY}`,
    fault: '500',
    sees: 'the error with the popup’s emergency line, no state popup; the next press shows the state',
    run: () => emergencyLoad(answered500),
  },
  {
    world: 'children',
    screen: 'general request',
    calls: `POST ${CHILD_FORM}`,
    fault: '500',
    sees: 'the failure look over the kept answers and file, never "נשלח"; "נסה שנית" and send post the same body',
    run: () => childGeneralRequest(answered500),
  },
  {
    world: 'children',
    screen: 'file upload',
    calls: `POST ${CHILD_FILES}`,
    fault: 'a dropped connection',
    sees: 'the failure look, saying the files may have arrived; "נסה שנית" keeps the slot and its file, and send uploads it',
    run: () => childFileUpload(dropped),
  },
];

// Puts back what earlier roads may have changed: server data, picker answers, files, permissions
// and the parts of the store they rely on. Without it the result of a road would depend on the
// order in which they run.
beforeEach(async () => {
  // Comes first, so timers started by the steps below and by the screens run on the fake clock
  // that wait and running move.
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  // An upload that succeeded in an earlier road would leave its row as sent, while the document
  // roads need a row that starts as not sent.
  resetPatientStates();
  resetChildSends();
  fakeDocumentPicker.reset();
  fakeImagePicker.reset();
  await AsyncStorage.removeItem(ANONYMOUS_SAVED_DOCS);
  // The directory is made before the file is written into it.
  await fileSystem.makeDirectory('/data/picked');
  await fileSystem.writeBase64(PICKED, Buffer.from('%PDF-1.4 sample').toString('base64'));
  // These two files go straight into the fake's map, which holds content by path, where PICKED is
  // written through the file system's own calls.
  fakeFileSystem.files.set('/data/cache/a.png', (await import('@/platform/imageToPdf/testImages')).PNG_3X2);
  fakeFileSystem.files.set('/data/cache/results.pdf', Buffer.from('%PDF-1.4 sample').toString('base64'));
  // Everything is granted, so no permission question comes between the press and the picker.
  fakePermissions.statuses = { photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted', camera: 'granted' };
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { email: 'parent@example.org', phone: '0501234567' } });
  store.dispatch({ type: SET_YELADIM, payload: [{ firstName: 'נועם', lastName: 'לדוגמה', childId: '000000026' }] });
  // The index counts from 1: with the single child above, 1 means yeladim[0]. The file upload road
  // replaces these values with its own before it renders.
  store.dispatch({ type: SET_CHILD_INDEX, payload: 1 });
});

describe('every failure road ends well', () => {
  // The names with a dollar sign are filled in from the row's fields, so a failing test names its
  // world, screen, call and fault without the table being opened.
  it.each(ROADS)('$world · $screen: $calls answered with $fault → $sees', async ({ run }) => {
    await run();
  });
});
