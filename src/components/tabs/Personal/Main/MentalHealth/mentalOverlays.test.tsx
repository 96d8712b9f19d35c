/*
 * Drives the three mental-health overlays through the store: a test dispatches the action that
 * opens one, presses its controls, then reads the mental state or the requests that reached the
 * test server. The important-contacts rules are also called directly, without rendering. The store
 * and the server accessor are made once for the whole file, while fake timers are set up again
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../test/serviceHarness';
import { localStrings } from '../../../../../locale/strings';
import { mentalDisclaimerIsShown } from '../../../../../redux/actions/generalActions';
import { setContacts, shouldImportantToStayTogetherShow, showExperienceRating, updateContacts } from '../../../../../redux/services/mentalServices';
import type { ImportantContact } from '../../../../../redux/types/features';
import { renderWithKit } from '../../../../common/testing/renderWithKit';
import ExperienceRating from './ExperienceRating';
import ImportantToStayTogetherPopup from './ImportantToStayTogetherPopup';
import { canSave, nameInError, noErrors, numberInError } from './importantContacts';
import PopupPychiatryDisclaimer from './PopupPychiatryDisclaimer';

const store = sceneStore();
const server = signedInDevServerForTests(store);
/**
 * Reads the state afresh on each call, so a check made after a dispatch does not look at an old
 * snapshot.
 */
const mental = () => store.getState().mental;
/**
 * Lets queries find elements that are hidden from accessibility, which they may otherwise leave
 * out.
 */
const hidden = { includeHiddenElements: true };
const EMPTY = localStrings.mental.importantToStayTogetherPopup.initialContacts;
/**
 * Fills the labelled rows by position and leaves the rest empty: one pair gives a filled first row
 * and blank others. The titles stay those of EMPTY, which matters because canSave matches rows by
 * title.
 */
const rows = (...filled: [string, string][]): ImportantContact[] =>
  EMPTY.map((row, index) => ({ ...row, name: filled[index]?.[0] ?? '', number: filled[index]?.[1] ?? '' }));

beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));

describe('PopupPychiatryDisclaimer', () => {
  const render = () => renderWithKit(<PopupPychiatryDisclaimer />, { store: store as never });

  // Cancel closes without setting notShowMentalDisclaimerAgain, so the disclaimer can be asked for
  // a second time; confirm sets it, and the third request is then ignored.
  it('its first close ever opens the contacts popup; later closes open nothing', () => {
    render();
    act(() => {
      store.dispatch(mentalDisclaimerIsShown(false, true));
    });
    act(() => fireEvent.press(screen.getByTestId('disclaimer-cancel', hidden)));
    expect(mental()).toMatchObject({ mentalStateDisclaimerShouldShow: false, notShowMentalDisclaimerAgain: false, showImportantToStayTogether: true, shownFirstTime: true });

    // Puts the contacts flag back to false, so that finding it false after the second close proves
    // that this close did not open the popup.
    store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: false }));
    act(() => {
      store.dispatch(mentalDisclaimerIsShown(false, true));
    });
    act(() => fireEvent.press(screen.getByTestId('disclaimer-confirm', hidden)));
    expect(mental()).toMatchObject({ mentalStateDisclaimerShouldShow: false, notShowMentalDisclaimerAgain: true, showImportantToStayTogether: false });

    // Confirmed: no later request shows it.
    act(() => {
      store.dispatch(mentalDisclaimerIsShown(false, true));
    });
    expect(mental().mentalStateDisclaimerShouldShow).toBe(false);
    expect(screen.queryByTestId('psychiatry-disclaimer', hidden)).toBeNull();
  });

  // The contacts are emptied before rendering, because it is the rendered disclaimer that is
  // expected to fill them in.
  it('fills in the three labelled rows when the first contact row is missing', () => {
    store.dispatch(setContacts({ contacts: [] }));
    render();
    expect(mental().contacts).toEqual(EMPTY);
  });
});

describe('the important-contacts rules', () => {
  it.each([
    ['one Hebrew letter', 'ד', true],
    ['two Hebrew letters', 'דנ', false],
    ['21 letters', 'א'.repeat(21), true],
    ['a Latin first name and surname', 'Dana Levi', false],
    ['Latin with a Hebrew letter', 'Danaא', true],
    ['Hebrew with a digit', 'דנה1', true],
    ['empty', '', false],
  ])('name: %s', (_name, name, inError) => {
    expect(nameInError(name)).toBe(inError);
  });

  it.each([
    ['ten digits', '0501234567', false],
    ['a hyphen', '050-1234567', true],
    ['a leading plus', '+972501234567', true],
    ['a decimal point', '050.1234567', true],
    ['a single blank', ' ', true],
    ['empty', '', false],
  ])('number: %s', (_name, number, inError) => {
    expect(numberInError(number)).toBe(inError);
  });

  // One filled row and blank others; the cases below are compared with it.
  const stored = rows(['דנה', '0501111111']);
  // A row emptied whole may be saved: it differs from the stored one, and with both fields blank
  // it is not half filled. An edit typed back is a new object with equal values, so the comparison
  // goes by content and not by identity.
  it.each([
    ['nothing changed', stored, false],
    ['a new row with name and number', rows(['דנה', '0501111111'], ['', ''], ['אבי', '0502222222']), true],
    ['a name without a number', rows(['דנה', '0501111111'], ['אבי', '']), false],
    ['a number without a name', rows(['דנה', '0501111111'], ['', '0502222222']), false],
    ['an edit typed back to the stored value', rows(['דנה', '0501111111']), false],
    ['a row emptied whole', rows(), true],
  ])('save: %s', (_name, copy, enabled) => {
    expect(canSave(copy, stored, noErrors(copy))).toBe(enabled);
  });

  // The second row is changed and has both fields, so the error flag alone keeps save off. The
  // flags are passed in by hand because canSave does not check the values itself.
  it('save stays off while any field is in error', () => {
    const copy = rows(['דנה', '0501111111'], ['אבי', '050-2']);
    expect(canSave(copy, stored, [...noErrors(copy).slice(0, 1), { title: 'איש קשר 2', name: false, number: true }, ...noErrors(copy).slice(2)])).toBe(false);
  });
});

describe('ImportantToStayTogetherPopup', () => {
  // The screen reader's box around each field names it; the text goes into the field inside.
  const field = (label: string) =>
    screen.getAllByTestId('input-field', hidden).find((input) => {
      // Walks up from the input to the nearest ancestor with a text label, and that label alone
      // decides. The blank after the label in the comparison stops a match on the mere beginning
      // of a longer word.
      for (let node = input.parent; node; node = node.parent) {
        const named: unknown = node.props.accessibilityLabel;
        if (typeof named === 'string') return named.startsWith(`${label} `);
      }
      return false;
    })!;
  const saveDisabled = () => screen.getByTestId('contacts-save', hidden).props.accessibilityState?.disabled;

  // A name alone leaves the third row half filled, so save stays off until the number is typed as
  // well.
  it('edits a copy; save stores all three rows and closes; cancel drops the edits', () => {
    renderWithKit(<ImportantToStayTogetherPopup />, { store: store as never });
    act(() => {
      store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true }));
    });
    expect(saveDisabled()).toBe(true);
    act(() => fireEvent.changeText(field('איש קשר 3 שם'), 'אבי'));
    expect(saveDisabled()).toBe(true);
    act(() => fireEvent.changeText(field('איש קשר 3 מספר נייד'), '0502222222'));
    expect(saveDisabled()).toBe(false);
    act(() => fireEvent.press(screen.getByTestId('contacts-save', hidden)));
    expect(mental().showImportantToStayTogether).toBe(false);
    // The untouched rows are stored too, as blanks, so the list keeps its three titles.
    expect(mental().contacts).toEqual(rows(['', ''], ['', ''], ['אבי', '0502222222']));

    act(() => {
      store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true }));
    });
    // One letter is below the minimum of two, which brings up the error text that must be gone
    // after cancelling.
    act(() => fireEvent.changeText(field('איש קשר 1 שם'), 'ד'));
    expect(screen.getByText(localStrings.mental.importantToStayTogetherPopup.contactNameError, hidden)).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('contacts-cancel', hidden)));
    expect(mental().contacts[0]?.name).toBe('');
    act(() => {
      store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true }));
    });
    // Reopening must start from the stored rows again, with the typed letter and its error both
    // dropped.
    expect(field('איש קשר 1 שם').props.value).toBe('');
    expect(screen.queryByText(localStrings.mental.importantToStayTogetherPopup.contactNameError, hidden)).toBeNull();
  });

  // The contact is stored before the popup opens, so the field's value can only come from the
  // store.
  it('opens on the stored rows', () => {
    store.dispatch(updateContacts(rows(['דנה', '0501111111'])));
    renderWithKit(<ImportantToStayTogetherPopup />, { store: store as never });
    act(() => {
      store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true }));
    });
    expect(field('איש קשר 1 שם').props.value).toBe('דנה');
  });
});

describe('ExperienceRating', () => {
  // Hiding clears screenName at once, yet the request must still carry the practice's name, so the
  // name has to be taken before the state is cleared.
  it('a circle sends its rating under the practice left, then the popup hides', async () => {
    renderWithKit(<ExperienceRating />, { store: store as never });
    act(() => {
      store.dispatch(showExperienceRating('BelieveMyself'));
    });
    act(() => fireEvent.press(screen.getByTestId('experience-rating-4', hidden)));
    expect(mental().experienceRatingState).toEqual({ isShown: false, screenName: '' });
    // The state is checked straight after the press, but the request arrives later and has to be
    // waited for.
    await act(() => until(() => server().requests.some((request) => request.path === '/api/v7/mental/activityReports'), 'the rating'));
    expect(server().requests.find((request) => request.path === '/api/v7/mental/activityReports')?.body).toEqual({ Action: 'BelieveMyself', Rating: 4 });
  });

  it('the close control hides it without sending', () => {
    renderWithKit(<ExperienceRating />, { store: store as never });
    act(() => {
      store.dispatch(showExperienceRating('Diary'));
    });
    act(() => fireEvent.press(screen.getByTestId('experience-rating-close', hidden)));
    expect(mental().experienceRatingState.isShown).toBe(false);
    // The test before this one sent a rating to the same path, so the empty list relies on
    // requests not carrying over between tests.
    expect(server().requests.filter((request) => request.path === '/api/v7/mental/activityReports')).toEqual([]);
  });
});
