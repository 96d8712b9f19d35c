/*
 * Renders the pieces at the top of the personal home page and checks what they show, speak and
 * open. The queue popup is driven by its data alone, the children's entry by both its prop and the
 * store, and the staff strip by its list of children. Navigation is a bare mock throughout, so a
 * route is checked by its name and no screen is opened. The single-child case runs on fake timers
 * because loading starts only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { SET_CHILD_INDEX, SET_YELADIM } from '@/redux/actionTypes';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { MetapelMetupalNotificationContainer } from './MetapelMetupalNotificationContainer';
import { QueuePopup } from './QueuePopup';
import * as yeladimServices from '@/redux/services/yeladimServices';
import { CHILD_DATA_DELAY_MS, YeladimWorld } from './YeladimWorld/YeladimWorld';

/**
 * The smallest queue data used here; the cases spread it and add only the field they are about.
 */
const place = { clinicName: 'אורתופדיה', roomNumber: '4' };

describe('QueuePopup', () => {
  it.each([
    ['a message without a patient number', { ...place, messageTitle: 'שימו לב', currentQueueNumber: 12 }, 'queue-message'],
    ['no message and no current number', { ...place, patientQueueNumber: 30 }, 'queue-number'],
  ])('shows %s', (_case, queueData, variant) => {
    renderWithKit(<QueuePopup isVisible closeModal={() => undefined} queueData={queueData} />);
    expect(screen.getByTestId(variant)).toBeOnTheScreen();
    // Clinic and room are expected joined in one spoken label, not as two separate ones.
    expect(screen.getByLabelText('מיקום הטיפול אורתופדיה חדר 4')).toBeOnTheScreen();
    // Each variant lacks one number: the message case has no patient number, so its column stays
    // empty, and the other has no current number, so that element is missing altogether.
    if (variant === 'queue-message') expect(screen.getByTestId('queue-patient-column')).toBeEmptyElement();
    else expect(screen.queryByTestId('queue-current')).toBeNull();
  });

  it.each([
    ['בדיקה,צילום,רופא', ['1 בדיקה', '2 צילום', '3 רופא']],
    ['בדיקה', ['1 בדיקה']],
    ['', []],
  ])('numbers the path %p in order with only the first on the green ring', (treatmentPath, spoken) => {
    renderWithKit(<QueuePopup isVisible closeModal={() => undefined} queueData={{ ...place, treatmentPath }} />);
    // The digit in the pattern keeps `queue-station-first` out of the list, so each station is
    // counted once and in path order.
    expect(screen.queryAllByTestId(/^queue-station-\d/).map((station) => station.props.accessibilityLabel)).toEqual(spoken);
    expect(screen.queryAllByTestId('queue-station-first')).toHaveLength(spoken.length ? 1 : 0);
    expect(screen.queryByTestId('queue-path') !== null).toBe(spoken.length > 0);
  });

  it('records its loading once per mount, shown or not, and closes from its mark', () => {
    // The record is shared by the whole file, and the earlier cases mounted this popup too;
    // without the reset their events would be counted here.
    fakeAnalytics.reset();
    const closeModal = jest.fn();
    // Mounted hidden and then shown by a rerender of the same instance: two renders, yet one event
    // is expected.
    const { rerender } = renderWithKit(<QueuePopup isVisible={false} closeModal={closeModal} />);
    rerender(<QueuePopup isVisible closeModal={closeModal} queueData={place} />);
    // The async `act` lets pending promises settle before the events are counted. Returning the
    // promise makes Jest wait for the assertions inside `then`.
    return act(async () => undefined).then(() => {
      expect(fakeAnalytics.events.filter((event) => event.name === 'hp_entry_popup_loaded')).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('יציאה'));
      expect(closeModal).toHaveBeenCalledTimes(1);
    });
  });
});

describe('YeladimWorld', () => {
  afterEach(() => jest.useRealTimers());

  it('names the one child, selects it and 200 ms later loads and opens its home', () => {
    jest.useFakeTimers();
    // The service is a thunk creator, so the double returns a function for the store to run, and
    // nothing is fetched.
    const loaded = jest.spyOn(yeladimServices, 'getChildData').mockReturnValue(() => Promise.resolve());
    const navigation = { navigate: jest.fn() };
    const children = [{ firstName: 'נועה', lastName: 'כהן' }];
    const { store } = renderWithKit(<YeladimWorld navigation={navigation} childList={children} />);
    // The store gets the list after the first drawing; `act` makes the redraw land before the
    // mask's text is read.
    act(() => void store.dispatch({ type: SET_YELADIM, payload: children }));
    expect(screen.getByTestId('mask')).toHaveTextContent('פעולות עבור נועה');
    fireEvent.press(screen.getByTestId('yeladim-world-enter'));
    // The only child is number 1, not the array's 0, and is selected at once, before the delay has
    // passed.
    expect(store.getState().yeladim.childIndex).toBe(1);
    // One millisecond short and then the last one hold the delay from both sides.
    act(() => jest.advanceTimersByTime(CHILD_DATA_DELAY_MS - 1));
    expect(loaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loaded).toHaveBeenCalledWith(1, navigation, 'נועה כהן');
    // The spy replaces an export of the module itself, so the real function has to be put back for
    // later tests.
    loaded.mockRestore();
    void SET_CHILD_INDEX;
  });

  it('calls several children "your child" and opens the chooser', () => {
    const navigation = { navigate: jest.fn() };
    const children = [{ firstName: 'א' }, { firstName: 'ב' }];
    const { store } = renderWithKit(<YeladimWorld navigation={navigation} childList={children} />);
    act(() => void store.dispatch({ type: SET_YELADIM, payload: children }));
    expect(screen.getByTestId('mask')).toHaveTextContent('פעולות עבור ילדך');
    fireEvent.press(screen.getByTestId('yeladim-world-enter'));
    // With two children there is nothing to select yet, so the chooser opens on the press itself,
    // without a timer.
    expect(navigation.navigate).toHaveBeenCalledWith('YeladimMainPopup');
  });
});

describe('MetapelMetupalNotificationContainer', () => {
  // A missing list and an empty one must lead to the same route; a single child is enough to
  // change it.
  it.each([
    [undefined, 'GeneralRequests'],
    [[], 'GeneralRequests'],
    [[{ firstName: 'א' }], 'GeneralRequestsYeladim'],
  ])('with children %p opens %s', (yeladim, route) => {
    const navigation = { navigate: jest.fn() };
    renderWithKit(<MetapelMetupalNotificationContainer isYoldot={false} yeladim={yeladim} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('staff-strip-link'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
