/*
 * Raises the disclaimer by dispatching to the store, closes it through its controls and reads the
 * mental state to see what was recorded. The scenarios cover its texts, the one-time offer of the
 * contacts popup, the lasting effect of confirming and the contacts rows filled in at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { sceneStore } from '../../../../../../test/harness';
import { localStrings } from '@/locale/strings';
import { mentalDisclaimerIsShown } from '@/redux/actions/generalActions';
import { setContacts, shouldImportantToStayTogetherShow } from '@/redux/services/mentalServices';
import type { ImportantContact } from '@/redux/types/features';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import PopupPychiatryDisclaimer from './PopupPychiatryDisclaimer';

const store = sceneStore();
const mental = () => store.getState().mental;
/**
 * Makes queries match elements hidden from accessibility too, so a null in shown() means the popup
 * is not rendered, not merely hidden.
 */
const hidden = { includeHiddenElements: true };
const EMPTY = localStrings.mental.importantToStayTogetherPopup.initialContacts;

const render = () => renderWithKit(<PopupPychiatryDisclaimer />, { store: store as never });
// What the dispatcher does before a mental-health action opens.
const raise = () =>
  act(() => {
    // The first argument is the patient's confirmation and the second whether the popup should
    // show. This asks for the popup without answering it.
    store.dispatch(mentalDisclaimerIsShown(false, true));
  });
const shown = () => screen.queryByTestId('psychiatry-disclaimer', hidden) !== null;

/**
 * Each row names a way to close, says whether it counts as confirming, and holds the action. The
 * actions are functions because the controls can be found only after the popup has been rendered
 * and raised. The back button has no element to press, so its row calls the handler that React
 * Native's Modal would call.
 */
const CLOSINGS: [string, boolean, () => void][] = [
  ['cancel', false, () => fireEvent.press(screen.getByTestId('disclaimer-cancel', hidden))],
  ['the close button', false, () => fireEvent.press(screen.getByTestId('disclaimer-close', hidden))],
  ['the system back button', false, () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ['confirm', true, () => fireEvent.press(screen.getByTestId('disclaimer-confirm', hidden))],
];

describe('PopupPychiatryDisclaimer', () => {
  it('shows the thanks, the terms texts and both buttons', () => {
    render();
    raise();
    const { disclaimer } = localStrings;
    for (const text of [localStrings.psychiatryDisclaimer.title, disclaimer.paragraph, disclaimer.subTitle1, localStrings.general.understood, localStrings.general.cancel]) {
      expect(screen.getByText(text, hidden)).toBeTruthy();
    }
    // The running paragraph holds the four parts in order.
    expect(screen.getByText(`${disclaimer.paragraph1}${disclaimer.app}${disclaimer.paragraph11}${disclaimer.paragraph12bold}`, hidden)).toBeTruthy();
  });

  // Each way of closing runs through two triggers. The first close must set
  // showImportantToStayTogether and shownFirstTime; the second, possible only when the first did
  // not confirm, must leave the contacts popup closed.
  it.each(CLOSINGS)('the first closing, by %s, opens the contacts popup once; a later one opens nothing', (_how, confirms, close) => {
    render();
    raise();
    act(() => close());
    expect(mental()).toMatchObject({
      mentalStateDisclaimerShouldShow: false,
      notShowMentalDisclaimerAgain: confirms,
      showImportantToStayTogether: true,
      shownFirstTime: true,
    });
    expect(shown()).toBe(false);

    // The contacts popup closes itself; the next trigger comes.
    store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: false }));
    // The contacts flag has just been put back to false, so the final check can tell whether a
    // second close sets it again.
    raise();
    // After a confirmation the popup stays down, so there is no second close to try.
    if (confirms) {
      expect(shown()).toBe(false);
      return;
    }
    expect(shown()).toBe(true);
    act(() => close());
    expect(mental()).toMatchObject({ mentalStateDisclaimerShouldShow: false, showImportantToStayTogether: false, shownFirstTime: true });
  });

  it('confirming is final: no later trigger shows it; cancelling is not', () => {
    render();
    raise();
    act(() => fireEvent.press(screen.getByTestId('disclaimer-cancel', hidden)));
    raise();
    expect(shown()).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('disclaimer-confirm', hidden)));
    // Two triggers, to show that the confirmation outlasts more than the next one.
    for (let trigger = 0; trigger < 2; trigger += 1) {
      raise();
      expect(mental().mentalStateDisclaimerShouldShow).toBe(false);
      expect(shown()).toBe(false);
    }
  });

  // Filling the first row is enough, since the component looks at that row alone to decide whether
  // to seed.
  const KEPT = EMPTY.map((row, index) => (index === 0 ? { ...row, name: 'דנה', number: '0501111111' } : row));
  // The [null] case has a length of 1 but no usable first row, so a check of the length alone
  // would fail it.
  it.each<[string, ImportantContact[], ImportantContact[]]>([
    ['an empty list is seeded with the three labelled rows', [], EMPTY],
    ['a list without a first row is seeded', [null as unknown as ImportantContact], EMPTY],
    ['kept contacts stay as they are', KEPT, KEPT],
  ])('at mount, %s', (_case, stored, after) => {
    // Stored before rendering, because the component's effect judges the list it finds at mount.
    store.dispatch(setContacts({ contacts: stored }));
    render();
    expect(mental().contacts).toEqual(after);
  });
});
