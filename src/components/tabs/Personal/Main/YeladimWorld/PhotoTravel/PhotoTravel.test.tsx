/*
 * Walks through the photo pages as a child would, by test id, first from the tile and then with
 * the modal on its own. The modal helper collects each reported state and plays the parent that
 * shows or hides it, so the tests can compare what is on screen with what is remembered. That
 * difference is the main point: the choices live in the modal's state, while the card selected on
 * a page is lost once that page is no longer drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { localStrings } from '@/locale/strings';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { AddPhoto } from './AddPhoto';
import PhotoTravel from './PhotoTravel';
import type { PhotoTravelState } from './photoTravelPages';

jest.useFakeTimers();

const texts = localStrings.yeladimPhotoTravel;

const tap = (testID: string) => {
  // Moves the fake clock past the press filter, so that quick successive taps all count.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
};
const pick = (index: number) => tap(`photo-option-${index}`);
const continueDisabled = () => screen.getByTestId('photo-continue').props.accessibilityState?.disabled === true;
/**
 * Calls the handler the modal gave to the platform, the one a system back would reach.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * "none" covers the fourth step as well, since the summary is not one of the three picture pages.
 */
const shownPage = () => ['photo-first-page', 'photo-second-page', 'photo-third-page'].find((id) => screen.queryByTestId(id)) ?? 'none';
const markedStep = () => screen.getAllByTestId(/^page-mark-/).map((mark) => mark.props.testID as string);

/** The modal on its own, with what it last reported. */
function modal() {
  // Grows by one with each change of step or choices. A card picked without continuing adds
  // nothing, so at(-1) is the state after the last completed move.
  const states: PhotoTravelState[] = [];
  // Only records the call. The modal stays visible until the test calls show(false).
  const closeModal = jest.fn();
  const element = (isVisible: boolean) => <AddPhoto isVisible={isVisible} closeModal={closeModal} onStateChange={(state) => states.push(state)} />;
  const view = renderWithKit(element(true));
  return { states, closeModal, show: (isVisible: boolean) => view.rerender(element(isVisible)) };
}

describe('the my-journey photo pages', () => {
  it('the tile opens the first page; each page holds "המשך" until a card is picked, the last pick counts', () => {
    renderWithKit(<PhotoTravel />);
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
    tap('photo-travel-add');
    expect(shownPage()).toBe('photo-first-page');
    expect(continueDisabled()).toBe(true);
    pick(1);
    pick(3);
    expect(screen.getAllByRole('radio', { checked: true }).map((card) => card.props.accessibilityLabel)).toEqual([texts.firstPageOptions[3]]);
    // A second tap on the selected card does not unselect it: one badge remains.
    pick(3);
    expect(screen.getAllByTestId('photo-option-badge')).toHaveLength(1);
    tap('photo-continue');
    expect(shownPage()).toBe('photo-second-page');
    expect(continueDisabled()).toBe(true);
  });

  it('walks to the fourth step and back, keeping the choices and clearing the pick of a page come back to', () => {
    const { states } = modal();
    pick(0);
    tap('photo-continue');
    pick(2);
    tap('photo-continue');
    tap('photo-back');
    // The second page is drawn anew, so no card is selected and continuing is blocked, yet the
    // stored choices below still hold option 2 picked there earlier. Picking option 4 and
    // continuing then replaces it.
    expect(shownPage()).toBe('photo-second-page');
    expect(continueDisabled()).toBe(true);
    expect(states.at(-1)?.choices).toEqual({ firstPage: texts.firstPageOptions[0], secondPage: texts.secondPageOptions[2], thirdPage: '', fourthPage: '' });
    pick(4);
    tap('photo-continue');
    pick(7);
    tap('photo-continue');
    expect(shownPage()).toBe('none');
    expect(screen.queryByTestId('photo-continue')).toBeNull();
    expect(markedStep()).toEqual(['page-mark-fourthPage']);
    expect(states.at(-1)?.choices).toEqual({
      firstPage: texts.firstPageOptions[0],
      secondPage: texts.secondPageOptions[4],
      thirdPage: texts.thirdPageOptions[7],
      fourthPage: '',
    });
  });

  it('the fourth step sums up the three choices and leads back to the third page or out', () => {
    const { closeModal, states } = modal();
    // One pick for each page in turn: option 1 on the first, 4 on the second and 6 on the third,
    // which ends at the summary.
    for (const option of [1, 4, 6]) {
      pick(option);
      tap('photo-continue');
    }
    const summary = screen.getByTestId('photo-summary');
    // The second choice is compared as one line of text, because the summary turns line breaks in
    // a choice into blanks.
    for (const line of [texts.firstPageTitle, texts.firstPageOptions[1], texts.secondPageTitle, 'יש לי חברים טובים', texts.thirdPageTitle, texts.thirdPageOptions[6]]) {
      expect(summary).toHaveTextContent(line, { exact: false });
    }
    tap('photo-back');
    expect(shownPage()).toBe('photo-third-page');
    pick(2);
    tap('photo-continue');
    expect(screen.getByTestId('photo-summary')).toHaveTextContent(texts.thirdPageOptions[2], { exact: false });
    tap('photo-summary-done');
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Leaving through the summary reports the initial state, so the first choice is empty again.
    expect(states.at(-1)?.choices.firstPage).toBe('');
  });

  it.each([
    ['system back', () => systemBack(), 'photo-second-page', true],
    ['the close control', () => tap('add-photo-close'), 'photo-first-page', false],
  ])('%s hides the modal; opened again it shows %s', (_, leave, pageAfter, choicesKept) => {
    const { states, closeModal, show } = modal();
    pick(5);
    tap('photo-continue');
    // Picked but not continued, so this choice is not stored in either case, and no card may be
    // checked after reopening.
    pick(1);
    leave();
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Hiding and showing the same instance keeps its state. A system back therefore returns to the
    // second page with the first choice intact, while the close control has already put the state
    // back to the first page.
    show(false);
    show(true);
    expect(shownPage()).toBe(pageAfter);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    const choices = states.at(-1)?.choices;
    expect(choices?.firstPage).toBe(choicesKept ? texts.firstPageOptions[5] : '');
  });

  it('the close control and system back still close the fourth step; nothing is written to the phone', async () => {
    const { closeModal } = modal();
    for (const option of [0, 1, 2]) {
      pick(option);
      tap('photo-continue');
    }
    // Both ways out can be tried in one go because the mocked closeModal hides nothing: the first
    // call leaves the fourth step on screen, and the close control makes the second.
    systemBack();
    tap('add-photo-close');
    expect(closeModal).toHaveBeenCalledTimes(2);
    // An empty key list after a full walk shows that the choices are held in memory only.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
