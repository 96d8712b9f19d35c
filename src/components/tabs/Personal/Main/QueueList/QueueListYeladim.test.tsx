/*
 * Renders the family list over a seeded store and checks which titles, cards and chips appear as
 * chips are pressed. `renderFamily` fills the store before rendering, and small readers then
 * collect the visible texts in list order. Dates are counted from the current day, so the expected
 * sections hold whenever the suite runs. A second block checks which pictures `OvalBackground`
 * draws for its flags.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { GET_CHILDREN_APPOITMENTS, ON_GET_KIOSK_DATA, SET_YELADIM_WITH_PARENT } from '@/redux/actionTypes';
import type { KioskAppointment } from '@/redux/models/kiosk';
import { Text } from '@/components/common';
import { createKitStore, renderWithKit } from '@/components/common/testing/renderWithKit';
import { OvalBackground } from './OvalBackground';
import { mockColors } from './queueRules';
import QueueListYeladim from './QueueListYeladim';

// The waits between presses are passed with `advanceTimersByTime`, so no test waits in real time.
jest.useFakeTimers();

/**
 * A local date and time without a zone. With an empty time the text ends in a bare 'T', which is
 * why the `zimunDate` below is cut to its first 10 characters.
 */
const at = (days: number, time: string) => `${dayjs().add(days, 'day').format('YYYY-MM-DD')}T${time}`;

function appointment(processId: string, appointmentDate: string, extra: Partial<KioskAppointment> = {}): KioskAppointment {
  // `extra` is spread last, so it wins over the defaults. Status '0' keeps check-in off unless a
  // test asks for '4'.
  return {
    processId,
    docID: `doc-${processId}`,
    appointmentDate,
    clinicName: `מרפאה ${processId}`,
    serviceName: `שירות ${processId}`,
    location: `בניין ${processId}`,
    statusUploadDocId: '0',
    isServiceEnabled: true,
    ...extra,
  };
}

const FAMILY = [
  { firstName: 'נועם', lastName: 'לדוגמה', childId: '26' },
  { firstName: 'מאיה', lastName: 'לדוגמה', childId: '34' },
  { firstName: 'דנה', lastName: 'לדוגמה', childId: '18', gender: 'Female' },
];

/**
 * `tz` pairs with `childId`: '99' belongs to no member, so x1 must never show, and '18' has no
 * entry. c1 stands first though it is the latest, so the expected order proves the sorting. c2 is
 * at 23:59 to stay ahead of the clock for nearly the whole day; c3 has status '4' but falls
 * tomorrow, so only its day can refuse check-in.
 */
const APPOINTMENTS = [
  { tz: '26', appoitmetns: [appointment('c1', at(5, '09:00:00')), appointment('c2', at(0, '23:59:00'), { statusUploadDocId: '4' }), appointment('c3', at(1, '10:00:00'), { statusUploadDocId: '4' })] },
  { tz: '34', appoitmetns: [appointment('m1', at(3, '08:30:00'))] },
  { tz: '99', appoitmetns: [appointment('x1', at(1, '10:00:00'))] },
];

function renderFamily({ family = FAMILY, childId = '' }: { family?: typeof FAMILY; childId?: string } = {}) {
  const store = createKitStore();
  store.dispatch({ type: SET_YELADIM_WITH_PARENT, payload: family });
  store.dispatch({ type: GET_CHILDREN_APPOITMENTS, payload: APPOINTMENTS });
  store.dispatch({ type: ON_GET_KIOSK_DATA, payload: [appointment('own', at(2, '12:00:00'), { zimunDate: at(2, '').slice(0, 10), zimunTime: '12:00:00.000' })] });
  // Must come before the render: the screen uses the chosen child only as the initial value of its
  // selection.
  if (childId) store.dispatch({ type: 'SET_PERSONALAREADATA', payload: { patientId: childId } });
  renderWithKit(<QueueListYeladim navigation={{ goBack: jest.fn() }} />, { store });
  return store;
}

const chip = (name: string) => screen.getAllByTestId('checkbox').find((box) => within(box).queryByText(name))!;
const titles = () => screen.queryAllByTestId('queue-section-title').map((title) => title.props.children);
/**
 * Takes the first non-empty text of each card, so it relies on the member's name being drawn
 * before the other details.
 */
const pills = () => screen.queryAllByTestId('details-component').map((details) => within(details).getAllByText(/./)[0].props.children);
const services = () => screen.queryAllByTestId('details-component').map((details) => within(details).getAllByText(/שירות/)[0].props.children);

describe('QueueListYeladim', () => {
  it('outside the children\'s world starts with no chip selected and the no-appointment card; a chip lists that member', () => {
    renderFamily();
    expect(screen.getByText('אין תורים להיום')).toBeTruthy();
    expect(screen.getByText('לא נמצאו תורים')).toBeTruthy();
    expect(titles()).toEqual([]);
    expect(screen.queryAllByTestId('details-component')).toHaveLength(0);

    fireEvent.press(chip('נועם'));
    // Today's appointment stands in both sections; the name takes the title's place, the service stands alone.
    expect(titles()).toEqual(['התורים להיום (1)', 'התורים העתידיים שלך (3)']);
    // One card under today and three under the future title, the latter by day offset: c2 at 0, c3
    // at 1, c1 at 5.
    expect(services()).toEqual(['שירות c2', 'שירות c2', 'שירות c3', 'שירות c1']);
    expect(pills()).toEqual(['נועם', 'נועם', 'נועם', 'נועם']);
    expect(screen.queryByText('אין תורים להיום')).toBeNull();
  });

  it('two members interleave by appointment date; deselecting the last brings the empty block back', () => {
    renderFamily();
    fireEvent.press(chip('מאיה'));
    expect(titles()).toEqual(['התורים העתידיים שלך (1)']);
    act(() => jest.advanceTimersByTime(600)); // the press filter
    fireEvent.press(chip('נועם'));
    // m1, three days ahead, falls between c3 at one day and c1 at five, although it comes from
    // another member's entry.
    expect(services()).toEqual(['שירות c2', 'שירות c2', 'שירות c3', 'שירות m1', 'שירות c1']);
    act(() => jest.advanceTimersByTime(600)); // the press filter
    fireEvent.press(chip('נועם'));
    act(() => jest.advanceTimersByTime(600)); // the press filter
    fireEvent.press(chip('מאיה'));
    expect(screen.queryAllByTestId('details-component')).toHaveLength(0);
    expect(screen.getByText('אין תורים להיום')).toBeTruthy();
  });

  it('inside the children\'s world the chosen child starts selected; check-in only on the appointment\'s own day', () => {
    renderFamily({ childId: '26' });
    // In list order these are c2 under today, c2 again under the future title, then c3.
    const [today, again, tomorrow] = screen.getAllByTestId('check-in-card');
    expect(within(today).getByTestId('check-in-button')).toBeTruthy();
    expect(within(again).getByTestId('check-in-button')).toBeTruthy();
    expect(within(tomorrow).queryByTestId('check-in-button')).toBeNull();
    // A member's card names the service alone, without the clinic.
    expect(screen.queryByText(/מרפאה c/)).toBeNull();
  });

  it('colours the chips by position, the sixth member like the first', () => {
    const six = ['1', '2', '3', '4', '5', '6'].map((childId) => ({ firstName: `ילד ${childId}`, lastName: '', childId }));
    renderFamily({ family: six });
    // The chip is looked up again after the press, so the colour comes from the redrawn chip.
    // Chips stay selected as the map goes on, each read right after its own press.
    const colourOf = (name: string) => {
      fireEvent.press(chip(name));
      act(() => jest.advanceTimersByTime(600)); // the press filter
      return StyleSheet.flatten(chip(name).props.style).backgroundColor;
    };
    expect(six.map((member) => colourOf(member.firstName))).toEqual([0, 1, 2, 3, 4, 0].map((index) => mockColors[index].backgroundColor));
  });

  it('without family records lists the patient\'s own appointments, without chips', () => {
    renderFamily({ family: [] });
    expect(screen.queryByTestId('children-list')).toBeNull();
    expect(titles()).toEqual(['התורים העתידיים שלך (1)']);
    // The adult card joins service and clinic, unlike a member's card.
    expect(services()).toEqual(['שירות own - מרפאה own']);
  });
});

describe('OvalBackground', () => {
  it.each([
    [{ isWithSun: true, isWithBallon: true }, ['Sun', 'Oval3', 'Rocket']],
    [{ isWithBallon: true, isOneTopOval: true }, ['Oval1', 'BallonWithOval', 'Oval4']],
    [{ isOneTopOval: true }, ['Oval5']],
    [{}, ['Oval1', 'Oval3']],
  ])('%o draws %o behind its children', (flags, pictures) => {
    renderWithKit(
      <OvalBackground {...flags}>
        <Text>תוכן</Text>
      </OvalBackground>,
    );
    // The lookahead leaves out the `oval-background` container, and `slice(5)` drops 'oval-', so
    // 'oval-Sun' reads 'Sun'. Hidden elements are included so that pictures kept from
    // accessibility still count. Comparing arrays checks the drawing order too.
    expect(screen.getAllByTestId(/^oval-(?!background)/, { includeHiddenElements: true }).map((picture) => picture.props.testID.slice(5))).toEqual(pictures);
    expect(screen.getByText('תוכן')).toBeTruthy();
  });
});
