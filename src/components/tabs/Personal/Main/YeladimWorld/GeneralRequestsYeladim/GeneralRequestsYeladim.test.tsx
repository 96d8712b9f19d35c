/*
 * Drives the family's request list through its member chips, its filter panel and the opening of a
 * request, against the development server. `openList` fills the store, mounts the stack and waits
 * for the family list; the cases then press elements and read back cards, owners and the filter
 * dot. Lists and panels update after short delays, so presses are followed by timed waits. Cases
 * about an empty or failed list do their own setup, because the wait in `openList` needs at least
 * one entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SAMPLE_PATIENT } from '../../../../../../../dev/server/sampleData';
import { screenTestScene } from '../../../../../../../test/screenTestScene';
import { signInAs, until } from '../../../../../../../test/serviceHarness';
import { IS_FROM_YELADIM_WORLD, IS_MISSED_NOTIFICATION, SET_PERSONALAREADATA, SET_YELADIM_WITH_PARENT } from '@/redux/actionTypes';
import { openScreen, renderInStack, stackRef, stackRoutes } from '@/components/tabs/Personal/Main/testing/renderInStack';
import GeneralRequestsYeladim from './GeneralRequestsYeladim';

const { getStore, server } = screenTestScene((store) => signInAs(store, 'patient', SAMPLE_PATIENT));

const FAMILY_URL = '/api/v1/applications/family';
const NOAM = '000000026';
const MAYA = '000000034';
/**
 * The signed-in patient is the last member, so the parent has a chip beside the children's.
 */
const FAMILY = [
  { firstName: 'נועם', lastName: 'לדוגמה', childId: NOAM },
  { firstName: 'מאיה', lastName: 'לדוגמה', childId: MAYA },
  { firstName: 'דנה', lastName: 'לדוגמה', childId: SAMPLE_PATIENT.id },
];

/**
 * With a `childId` the store says that the patient came from that child's world, and the list
 * starts with the child's chip selected; without one it starts with the parent's.
 */
async function openList({ childId }: { childId?: string } = {}) {
  const store = getStore();
  store.dispatch({ type: SET_YELADIM_WITH_PARENT, payload: FAMILY });
  // Raised beforehand so that the first case can see the screen clear it.
  store.dispatch({ type: IS_MISSED_NOTIFICATION, payload: true });
  if (childId) {
    store.dispatch({ type: SET_PERSONALAREADATA, payload: { contents: [], mainColor: '', actions: [], personalAreaData: [], patientId: childId } });
    store.dispatch({ type: IS_FROM_YELADIM_WORLD, payload: { isFromYeladimWorld: true } });
  }
  // The two extra routes are the targets a pressed request may navigate to.
  renderInStack('GeneralRequestsYeladim', GeneralRequestsYeladim, undefined, ['GeneralRequestView', 'GeneralRequestViewYeladim']);
  await act(async () => openScreen('GeneralRequestsYeladim'));
  // Needs both conditions: the list must have reached the store and the loader must be down before
  // the rows are worth reading.
  await until(() => store.getState().yeladim.requestListYeladim.length > 0 && !store.getState().general.showLoader, 'the family list');
  await settle();
}

/**
 * The chips share one test id, so the right one is found by the name inside it.
 */
const chip = (name: string) => screen.getAllByTestId('checkbox').find((box) => within(box).queryByText(name))!;
/**
 * Covers both forms a request can take, the preview card and the item that unfolds in place. It
 * queries instead of getting, so an empty list gives an empty array and no error.
 */
const cards = () => screen.queryAllByTestId(/^request-(preview-yeladim|item)$/);
// The owner's chip is the masked text of its own; the request's subject is masked too.
const owners = () => cards().map((card) => within(card).getAllByTestId('mask').map((mask) => mask.props.children).find((shown) => typeof shown === 'string'));
/**
 * Null when no dot is drawn, which the cases use as the sign that no filter is marked as applied.
 */
const dot = () => screen.queryByTestId('requests-filter-dot');
// A list whose rows changed draws its cells in a batch 50 ms later (the list's batching period):
// the wait lets that batch in, inside act, however slow the machine.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * The wait gives the panel time to open or close before the next step looks for its contents.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
};

describe('GeneralRequestsYeladim', () => {
  // Three owner chips with the parent's name show that the children's requests are left out, even
  // though a single call brought the whole family's list.
  it('outside the children\'s world: the parent\'s chip and own requests; the missed-message mark is cleared', async () => {
    await openList();
    expect(owners()).toEqual(['דנה', 'דנה', 'דנה']);
    expect(server().requests.filter((request) => request.path === FAMILY_URL)).toHaveLength(1);
    expect(getStore().getState().config.isMissedNotification).toBe(false);
  });

  it('in the children\'s world the child\'s chip; a second chip interleaves both, newest first; no chip gives the no-results card', async () => {
    await openList({ childId: MAYA });
    expect(new Set(owners())).toEqual(new Set(['מאיה']));
    // Kept as a baseline, so the case does not depend on how many requests the server holds for
    // Maya.
    const maya = cards().length;
    fireEvent.press(chip('נועם'));
    await settle();
    expect(cards().length).toBeGreaterThan(maya);
    // The mixed order proves one sort by date over both children; rows merely appended by member
    // would show all of Maya's first.
    expect(owners().slice(0, 3)).toEqual(['מאיה', 'נועם', 'נועם']);
    // Noam's sent form of the general world unfolds in place; the women's one of Maya is a preview card.
    expect(screen.getAllByTestId('request-item')).toHaveLength(1);
    // A chip ignores a second press within 500 ms.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    // Both chips are selected by now, so these two presses deselect them and leave nobody chosen.
    fireEvent.press(chip('נועם'));
    fireEvent.press(chip('מאיה'));
    await settle();
    expect(cards()).toHaveLength(0);
    expect(within(screen.getByTestId('no-requests-with-children')).getByText('לא נמצאו תוצאות חיפוש')).toBeOnTheScreen();
    expect(screen.getByText('לא מצאנו תוצאות לפי הסינון שביצעת, כדאי לערוך חיפוש חדש')).toBeOnTheScreen();
  });

  // Applying a filter and then changing the selection are separate steps: the second replaces the
  // rows with the whole new selection, while the dot goes on showing.
  it('"פתוחה" applied, then another chip: all the new selection\'s rows with the dot kept; clearing puts the dot out', async () => {
    await openList({ childId: MAYA });
    const all = cards().length;
    await press('requests-filter-open');
    await press('status-chip-0');
    await press('requests-filter-show');
    expect(cards().length).toBeLessThan(all);
    expect(dot()).not.toBeNull();
    fireEvent.press(chip('נועם'));
    await settle();
    expect(new Set(owners())).toEqual(new Set(['מאיה', 'נועם']));
    // More rows than Maya had unfiltered, so the status filter no longer narrows the list.
    expect(cards().length).toBeGreaterThan(all);
    expect(dot()).not.toBeNull();
    await press('requests-filter-open');
    // Clearing also closes the panel, which is why the next line expects it to be gone without a
    // press on close.
    await press('requests-filter-clear');
    expect(screen.queryByTestId('requests-filter-yeladim')).toBeNull();
    expect(dot()).toBeNull();
  });

  // The dot follows the fact that a choice was applied, not whether any row was removed.
  it('"הכול" alone filters nothing but lights the dot, faint once no row is shown', async () => {
    await openList({ childId: NOAM });
    const all = cards().length;
    await press('requests-filter-open');
    await press('status-chip-all');
    await press('requests-filter-show');
    expect(cards()).toHaveLength(all);
    // Full strength means that no opacity is set at all; once the deselected chip leaves no rows,
    // the style carries 0.5.
    expect(StyleSheet.flatten(dot()!.props.style).opacity).toBeUndefined();
    fireEvent.press(chip('נועם'));
    await settle();
    expect(StyleSheet.flatten(dot()!.props.style).opacity).toBe(0.5);
  });

  // Choices made in the panel are a draft until they are applied with the show button.
  it('a choice left unapplied is gone when the panel opens again', async () => {
    await openList({ childId: NOAM });
    const all = cards().length;
    await press('requests-filter-open');
    await press('status-chip-2');
    await press('requests-filter-close');
    await press('requests-filter-open');
    expect(screen.getByTestId('status-chip-2').props.accessibilityState).toMatchObject({ selected: false });
    // Applying the reopened panel untouched checks the draft a second way: had the earlier choice
    // survived unseen, it could now narrow the rows or light the dot.
    await press('requests-filter-show');
    expect(cards()).toHaveLength(all);
    expect(dot()).toBeNull();
  });

  // `isPT` on the row decides the target: request 9201 carries it and goes to
  // `GeneralRequestView`, while 9301 goes to the children's view. The full name is passed along,
  // although the chip shows the first name alone.
  it('a flagged request opens the adults\' view, the others the children\'s, with the row and the owner\'s name', async () => {
    await openList({ childId: NOAM });
    fireEvent.press(screen.getByText('שאלה לרופאת הילדים'));
    expect(stackRef.getCurrentRoute()).toMatchObject({
      name: 'GeneralRequestView',
      params: { applicationId: 9201, childIndex: null, childName: 'נועם לדוגמה', request: expect.objectContaining({ isPT: true, patientId: NOAM }) },
    });
    act(() => stackRef.goBack());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByText('בקשה לסיכום אשפוז'));
    expect(stackRef.getCurrentRoute()).toMatchObject({ name: 'GeneralRequestViewYeladim', params: { applicationId: 9301, childName: 'נועם לדוגמה' } });
  });

  // Both bodies must end the same way, since the server's list may arrive bare or wrapped in
  // `data`.
  it.each([
    ['an empty list', []],
    ['an empty list inside "data"', { data: [] }],
  ])('a family with no requests (%s): the chips stay, the list says it has none, no filter button', async (_case, body) => {
    // The answer has to be set before the screen opens, because opening it sends the request.
    server().hooks.respond(FAMILY_URL, 200, body);
    getStore().dispatch({ type: SET_YELADIM_WITH_PARENT, payload: FAMILY });
    renderInStack('GeneralRequestsYeladim', GeneralRequestsYeladim, undefined);
    await act(async () => openScreen('GeneralRequestsYeladim'));
    // The no-results card is the signal here, as the stored list stays empty from start to finish.
    await until(() => screen.queryByTestId('no-requests-with-children') !== null, 'the no-results card');
    expect(screen.getAllByTestId('checkbox')).toHaveLength(FAMILY.length);
    expect(screen.getByText('לא נמצאו תוצאות חיפוש')).toBeOnTheScreen();
    expect(screen.queryByTestId('requests-filter-open')).toBeNull();
    expect(getStore().getState().popup.isShow).toBe(false);
    // Another chip changes nothing but the selection.
    fireEvent.press(chip('נועם'));
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('no-requests-with-children')).toBeOnTheScreen();
  });

  // Unlike the single request's files, a failed list shows the server's own message and leaves the
  // screen.
  it('a failed family list goes back with the error popup', async () => {
    server().hooks.respond(FAMILY_URL, 500, { message: 'שגיאת שרת' });
    getStore().dispatch({ type: SET_YELADIM_WITH_PARENT, payload: FAMILY });
    renderInStack('GeneralRequestsYeladim', GeneralRequestsYeladim, undefined);
    await act(async () => openScreen('GeneralRequestsYeladim'));
    // The popup comes 1000 ms after the failure.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1300)));
    await until(() => getStore().getState().popup.isShow, 'the error popup');
    // Home alone remains, so the screen was removed from the stack and not just covered by the
    // popup.
    expect(stackRoutes()).toEqual(['Home']);
    expect(getStore().getState().popup).toMatchObject({ type: 'ERROR', message: 'שגיאת שרת' });
  });
});
