/*
 * Renders the rating overlay against a real store and a test server, then drives it as a user
 * would: open it through the store, press by test id, and read back the store, the popup state and
 * the requests the server recorded. The store and the server are shared by the cases in the file,
 * and the small helpers read them afresh at each call. Timers are faked, so the delay before the
 * error popup is stepped through by hand. Both sides of a send are covered, along with the ways to
 * leave without sending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { sceneStore } from '../../../../../../test/harness';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, timerSet, until } from '../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { showExperienceRating } from '@/redux/services/mentalServices';
import { LTR_LOCALE, renderWithKit } from '@/components/common/testing/renderWithKit';
import ExperienceRating from './ExperienceRating';

const store = sceneStore();
const server = signedInDevServerForTests(store);
const ACTIVITY = '/api/v7/mental/activityReports';
const hidden = { includeHiddenElements: true };

const mental = () => store.getState().mental;
const popup = () => store.getState().popup;
/**
 * Requests are picked by path alone, whatever answer they got, so a report that was refused with a
 * 500 counts here too.
 */
const reports = () => server().requests.filter((request) => request.path === ACTIVITY);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID, hidden)));
const sendDisabled = () => screen.getByTestId('experience-rating-send', hidden).props.accessibilityState?.disabled === true;
/**
 * The numbers whose circle reports itself as checked, by the 1 to 5 of the test ids. An empty list
 * means no choice, and more than one entry would mean the radio group lets two stand together.
 */
const checked = () => [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`experience-rating-${n}`, hidden).props.accessibilityState?.checked);

function openFor(screenName: string) {
  act(() => {
    store.dispatch(showExperienceRating(screenName));
  });
}

beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));
const render = (locale?: typeof LTR_LOCALE) => renderWithKit(<ExperienceRating />, { store: store as never, locale });

describe('ExperienceRating', () => {
  it('lays the scale out from the side the text starts: 1 at the right in Hebrew, at the left in English', () => {
    // One full mount per locale, unmounted before the next, so the second query can't find the
    // first one's row.
    const directions = [undefined, LTR_LOCALE].map((locale) => {
      const view = render(locale);
      openFor('Diary');
      const row = screen.getByTestId('experience-rating-options', hidden);
      // Styles may be nested arrays in which the last value wins. Flattening and keeping the
      // latest flexDirection found gives the one in force: a plain style followed by {
      // flexDirection: 'row' } gives 'row'.
      const direction = [row.props.style].flat(3).reduce((found, style) => style?.flexDirection ?? found, undefined);
      view.unmount();
      return direction;
    });
    // The unmirrored test host: row-reverse draws the first circle at the right.
    expect(directions).toEqual(['row-reverse', 'row']);
  });

  it('sends only after a choice; the last choice counts, as exactly {Action, Rating}; 201 closes it with no popup', async () => {
    render();
    openFor('Diary');
    expect(sendDisabled()).toBe(true);
    press('experience-rating-send');
    expect(reports()).toEqual([]);

    // Two presses in a row: the second replaces the first, so a single tick is left and 5 is what
    // goes out.
    press('experience-rating-3');
    press('experience-rating-5');
    expect(checked()).toEqual([5]);
    expect(screen.getAllByTestId('experience-rating-tick', hidden)).toHaveLength(1);
    expect(sendDisabled()).toBe(false);
    press('experience-rating-send');
    await act(() => until(() => !mental().experienceRatingState.isShown, 'the rating closing'));
    expect(reports().map((request) => request.body)).toEqual([{ Action: 'Diary', Rating: 5 }]);
    expect(mental().experienceRatingState).toEqual({ isShown: false, screenName: '' });
    // Goes past the 1000 ms after which a failed send raises its popup, so a popup that was merely
    // late would show up here.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(popup().isShow).toBe(false);
  });

  it('500: the rating stays open with the choice, the error popup 1000 ms later; a second send files it and closes', async () => {
    render();
    server().hooks.respond(ACTIVITY, 500, { message: 'הדיווח לא נשמר' }, { times: 1 });
    openFor('TakeBreath');
    press('experience-rating-2');
    // Waiting for the 1000 ms timer is arranged before the press that leads to it, and awaited
    // only afterwards.
    const popupTimer = timerSet(1000);
    press('experience-rating-send');
    await act(() => popupTimer);
    await act(() => until(() => !sendDisabled(), 'the end of the send'));
    expect(popup().isShow).toBe(false);
    // 999 ms and then 1 ms more pin the delay at exactly 1000: still closed at the first stop,
    // open at the second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(popup().isShow).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'הדיווח לא נשמר' });
    // The store still says shown while the modal is not visible: only the display gives way, so
    // the screen name is there for the second send.
    expect(mental().experienceRatingState).toEqual({ isShown: true, screenName: 'TakeBreath' });
    // it steps aside for the popup, and comes back with the choice when the popup closes
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    act(() => {
      store.dispatch(toggleSuccessError({ isShow: false }));
    });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(checked()).toEqual([2]);

    press('experience-rating-send');
    await act(() => until(() => !mental().experienceRatingState.isShown, 'the rating closing'));
    // Two equal entries: the refused report and the repeated one, the second sent without choosing
    // again.
    expect(reports().map((request) => request.body)).toEqual([
      { Action: 'TakeBreath', Rating: 2 },
      { Action: 'TakeBreath', Rating: 2 },
    ]);
  });

  it.each([
    ['"דילוג"', () => press('experience-rating-pass')],
    ['the close button', () => press('experience-rating-close')],
    ['the system back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it, posts nothing, and the next opening has no choice', async (_how, close) => {
    render();
    openFor('RemindSentences');
    press('experience-rating-4');
    close();
    expect(mental().experienceRatingState).toEqual({ isShown: false, screenName: '' });
    // Opened for another screen on the same mounted component, so a choice of 4 left over from the
    // first opening would be seen here.
    openFor('BelieveMyself');
    expect(checked()).toEqual([]);
    expect(sendDisabled()).toBe(true);
    // Gives a request that starts late the time to reach the server before the list is checked for
    // being empty.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(reports()).toEqual([]);
  });
});

describe('the reason under the held-back send', () => {
  it('asks for a number while none is picked, and is gone once one is', () => {
    const reason = localStrings.mental.experienceRating.pickNumberFirst;
    // A query that gives null when nothing matches, since the hint's absence is checked as well;
    // as a function it looks again after the press.
    const hint = () => screen.queryByTestId('experience-rating-send-hint', hidden);
    render();
    openFor('Diary');
    expect(sendDisabled()).toBe(true);
    expect(hint()).toHaveTextContent(reason);
    expect(screen.getByTestId('experience-rating-send', hidden).props.accessibilityHint).toBe(reason);
    press('experience-rating-4');
    expect(sendDisabled()).toBe(false);
    expect(hint()).toBeNull();
    expect(screen.getByTestId('experience-rating-send', hidden).props.accessibilityHint).toBeUndefined();
  });
});
