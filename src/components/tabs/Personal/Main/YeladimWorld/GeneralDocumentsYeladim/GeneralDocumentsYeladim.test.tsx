/*
 * Renders the family documents screen in a navigation stack over a test server and checks which
 * groups, rows and messages a choice of members gives. openDocuments fills the store, opens the
 * screen and waits for the load; chip and groups then read the rendered tree, so the tests can
 * compare plain arrays. A slow, empty or failing answer has to be arranged through server().hooks
 * before the screen opens, because the load starts on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SAMPLE_PATIENT } from '../../../../../../../dev/server/sampleData';
import { screenTestScene } from '../../../../../../../test/screenTestScene';
import { signInAs, until } from '../../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { IS_FROM_YELADIM_WORLD, SET_PERSONALAREADATA, SET_YELADIM_WITH_PARENT } from '@/redux/actionTypes';
import { openScreen, renderInStack, stackRoutes } from '@/components/tabs/Personal/Main/testing/renderInStack';
import GeneralDocumentsYeladim from './GeneralDocumentsYeladim';

const { getStore, server } = screenTestScene((store) => signInAs(store, 'patient', SAMPLE_PATIENT));

const DOCUMENTS_URL = '/api/Files/v5/FamilyDocuments';
const NOAM = '000000026';
/**
 * The signed-in patient stands last, so the parent has a chip too. A childId must equal the
 * patientId in the server's answer: the owner's first name is looked up by it, and a row without
 * one would read "-" in groups().
 */
const FAMILY = [
  { firstName: 'נועם', lastName: 'לדוגמה', childId: NOAM },
  { firstName: 'מאיה', lastName: 'לדוגמה', childId: '000000034' },
  { firstName: 'דנה', lastName: 'לדוגמה', childId: SAMPLE_PATIENT.id },
];

async function openDocuments(childId?: string) {
  const store = getStore();
  store.dispatch({ type: SET_YELADIM_WITH_PARENT, payload: FAMILY });
  // The screen takes its first selection from the store once, on mount, so both dispatches have to
  // come before the render. Without a childId the selection falls back to the login id.
  if (childId) {
    store.dispatch({ type: SET_PERSONALAREADATA, payload: { contents: [], mainColor: '', actions: [], personalAreaData: [], patientId: childId } });
    store.dispatch({ type: IS_FROM_YELADIM_WORLD, payload: { isFromYeladimWorld: true } });
  }
  renderInStack('GeneralDocumentsYeladim', GeneralDocumentsYeladim, undefined);
  await act(async () => openScreen('GeneralDocumentsYeladim'));
  // Neither condition is enough alone: the loader is also down before the load begins, and
  // documents may be in the store while it is still up.
  await until(() => store.getState().yeladim.generalDocuments.length > 0 && !store.getState().general.showLoader, 'the family documents');
  // Lets pending promise callbacks, such as the one that sets `answered`, run inside act before
  // the tree is read.
  await act(async () => undefined);
}

/**
 * The `!` only quiets the type: a name that stands on no chip gives undefined, and the press on it
 * fails instead of this lookup.
 */
const chip = (name: string) => screen.getAllByTestId('checkbox').find((box) => within(box).queryByText(name))!;
/** Each group: its name, its rows' owners (or "-" for a row without one) and whether it folds. Every row says whose it is. */
const groups = () =>
  screen.queryAllByTestId('family-documents-group').map((group) => [
    within(group).getAllByText(/.+/)[0].props.children,
    within(group)
      .queryAllByTestId(/^(family-)?document-item$/, { includeHiddenElements: true })
      // The owner's chip is the masked text of its own; the document's names are masked too.
      .map((row) => within(row).queryAllByTestId('mask', { includeHiddenElements: true }).map((mask) => mask.props.children).find((shown) => typeof shown === 'string') ?? '-'),
    within(group).queryByTestId('render-files-toggle') !== null,
  ]);

describe('GeneralDocumentsYeladim', () => {
  it('outside the children\'s world the user\'s own chip: the own documents under the title', async () => {
    await openDocuments();
    expect(screen.getByText('המסמכים שלי')).toBeOnTheScreen();
    // A single row is within the two a block shows unfolded, so there is no toggle and the last
    // value is false.
    expect(groups()).toEqual([['סיכום ביקור', ['דנה'], false]]);
  });

  it('the current child\'s chip; both children share a category, newest first, each row with its owner', async () => {
    await openDocuments(NOAM);
    expect(groups()).toEqual([
      ['סיכום ביקור', ['נועם', 'נועם'], false],
      ['בדיקות דם', ['נועם'], false],
      ['מסמכי פנייה', ['נועם', 'נועם', 'נועם'], true],
    ]);
    // The failed upload is the folded third row.
    expect(screen.getByText('העלאה נכשלה', { includeHiddenElements: true })).toBeOnTheScreen();
    // Noam stays chosen, so this press adds Maya to the selection and does not replace him.
    fireEvent.press(chip('מאיה'));
    await act(async () => undefined);
    // The shared category grows from two rows to three, which passes the limit of two and brings
    // the toggle. Maya's document moves to the top by its date, while the category only she has
    // comes after Noam's, since groups keep the order in which their names first appear.
    expect(groups()).toEqual([
      ['סיכום ביקור', ['מאיה', 'נועם', 'נועם'], true],
      ['בדיקות דם', ['נועם'], false],
      ['מסמכי פנייה', ['נועם', 'נועם', 'נועם'], true],
      ['אישורים', ['מאיה'], false],
    ]);
  });

  it("a row this phone holds no copy of says why its \"לצפייה\" is disabled, with the server's title", async () => {
    await openDocuments(NOAM);
    const blood = screen.getAllByTestId('family-documents-group')[1];
    expect(within(blood).getByText('ספירת דם')).toBeOnTheScreen();
    const watch = within(blood).getByTestId('document-watch');
    expect(watch).toBeDisabled();
    // The same sentence is given twice, as the hint for a screen reader and as visible text, so
    // both have to be checked.
    expect(watch.props.accessibilityHint).toBe(localStrings.errors.fileNotAvailable);
    expect(within(blood).getByTestId('document-watch-reason')).toHaveTextContent(localStrings.errors.fileNotAvailable);
  });

  it('three documents fold under "מסמכים נוספים", which turns to "סגור"; "לצפייה" opens the document', async () => {
    await openDocuments(NOAM);
    const folded = screen.getAllByTestId('family-documents-group')[2];
    const toggle = within(folded).getByTestId('render-files-toggle');
    expect(within(toggle).getByText('מסמכים נוספים')).toBeOnTheScreen();
    fireEvent.press(toggle);
    // The label follows the `expanded` state, which changes with the press, so no wait for the
    // animation is needed.
    expect(within(toggle).getByText('סגור')).toBeOnTheScreen();
    fireEvent.press(within(screen.getAllByTestId('family-documents-group')[0]).getByTestId('family-document-watch'));
    await until(() => fakeFileViewer.opened.length === 1, 'the viewer');
    // toMatchObject leaves the path unchecked, as the cache file's name carries a generated UUID.
    expect(fakeFileViewer.opened[0]).toMatchObject({ mimeType: 'application/pdf', title: 'סיכום - סיכום אשפוז' });
  });

  it('no chip chosen: "לא נמצאו מסמכים" without a description', async () => {
    await openDocuments(NOAM);
    // Noam's is the one chosen chip, so pressing it leaves the selection empty.
    fireEvent.press(chip('נועם'));
    await act(async () => undefined);
    const empty = screen.getByTestId('no-requests-with-children');
    // The pattern matches each text with at least one character, so a single entry shows that no
    // description is displayed beside the title.
    expect(within(empty).getAllByText(/.+/).map((text) => text.props.children)).toEqual(['לא נמצאו מסמכים']);
    expect(screen.queryByText('המסמכים שלי')).toBeNull();
  });

  it('categories without any document: "לא נמצאו מסמכים" alone, without the title', async () => {
    // The one entry makes the store's list non-empty, which ends the wait in openDocuments, yet
    // both of its categories have no files and are filtered out before the list is drawn.
    server().hooks.respond('/api/Files/v5/FamilyDocuments', 200, [
      { patientId: SAMPLE_PATIENT.id, categoriesFiles: [{ categoryName: 'סיכום ביקור', files: [] }, { categoryName: 'בדיקות דם', files: [] }] },
    ]);
    await openDocuments();
    expect(screen.getByTestId('no-requests-with-children')).toBeOnTheScreen();
    expect(screen.queryByText('המסמכים שלי')).toBeNull();
    expect(groups()).toEqual([]);
  });

  it('says "לא נמצאו מסמכים" only once the answer came, not while it loads', async () => {
    server().hooks.delay(DOCUMENTS_URL, 1500);
    // The screen is opened by hand here because openDocuments would return only after the load had
    // ended.
    getStore().dispatch({ type: SET_YELADIM_WITH_PARENT, payload: FAMILY });
    renderInStack('GeneralDocumentsYeladim', GeneralDocumentsYeladim, undefined);
    await act(async () => openScreen('GeneralDocumentsYeladim'));
    await until(() => server().requests.some((request) => request.path === DOCUMENTS_URL), 'the load on the wire');
    // 700 ms ends well inside the 1500 ms delay, so the answer is still out when the next two
    // checks run.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(getStore().getState().general.showLoader).toBe(true);
    // A member is chosen and nothing is there to show, so `answered` being false is all that holds
    // the message back.
    expect(screen.queryByTestId('no-requests-with-children')).toBeNull();
    await until(() => !getStore().getState().general.showLoader, 'the family documents');
    await act(async () => undefined);
    expect(groups()).toEqual([['סיכום ביקור', ['דנה'], false]]);
  });

  it('a failed load goes back with the error popup', async () => {
    // No `times` limit is set, so a repeated attempt meets the same 500.
    server().hooks.respond(DOCUMENTS_URL, 500, { message: 'שגיאת שרת' });
    getStore().dispatch({ type: SET_YELADIM_WITH_PARENT, payload: FAMILY });
    renderInStack('GeneralDocumentsYeladim', GeneralDocumentsYeladim, undefined);
    await act(async () => openScreen('GeneralDocumentsYeladim'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1300)));
    await until(() => getStore().getState().popup.isShow, 'the error popup');
    // The screen was opened on top of Home; Home alone on the stack means it was popped.
    expect(stackRoutes()).toEqual(['Home']);
  });
});
