/*
 * Renders the sample screen and checks that its controls change nothing but their own look, then
 * checks the sample data by itself. The helpers read the rows' texts and the chosen pill from the
 * rendered tree, so the same reading can be compared before and after a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { ARROW_TURN_MS } from '../RequestPreview';
import Metupal from './Metupal';
import { MOCK_REQUESTS, MOCK_TIMELINE, MOCK_ZIMUN } from './mockData';

const rowTexts = () => screen.getAllByTestId('request-preview').map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children));
/**
 * Returns the indexes of the selected pills as a list, so [2] proves both that the third is chosen
 * and that the first was released.
 */
const selectedPills = () =>
  [0, 1, 2, 3].filter((index) => screen.getByTestId(`metupal-pill-${index}`).props.accessibilityState?.selected);

describe('Metupal', () => {
  it('shows four sample rows with today\'s date whichever pill is chosen, and the filter icon changes nothing', () => {
    renderWithKit(<Metupal />);
    expect(screen.getByText('הפניות והבקשות שלי')).toBeOnTheScreen();
    expect(screen.getByText('הנה כל הפניות והבקשות\nשהעברת אלינו דרך האפליקציה')).toBeOnTheScreen();
    const rows = Array(4).fill(['בקשה לקנביס רפואי', `תאריך: ${dayjs().format('DD.MM.YY')}`]);
    expect(rowTexts()).toEqual(rows);
    expect(selectedPills()).toEqual([0]);

    fireEvent.press(screen.getByText('מזכירות'));
    expect(selectedPills()).toEqual([2]);
    fireEvent.press(screen.getByTestId('metupal-filter'));
    expect(rowTexts()).toEqual(rows);
    expect(selectedPills()).toEqual([2]);
  });

  it('a sample row, having no request to open, only turns its arrow', () => {
    jest.useFakeTimers();
    renderWithKit(<Metupal />);
    // Finds the first node in the row whose style has a rotate step and returns its transform as
    // text, so two moments or two rows can be compared without knowing the angle.
    const turn = (row: number) => JSON.stringify(StyleSheet.flatten(screen.getAllByTestId('request-preview')[row].findAll((node) => Boolean(StyleSheet.flatten(node.props.style)?.transform?.some((step: object) => 'rotate' in step)))[0].props.style).transform);
    const before = turn(0);
    fireEvent.press(screen.getAllByTestId('request-preview')[0]);
    // Moves the fake clock by the arrow's full turning time, so the style is read once the turn
    // has ended.
    act(() => jest.advanceTimersByTime(ARROW_TURN_MS));
    expect(turn(0)).not.toEqual(before);
    expect(turn(1)).toEqual(before);
    jest.useRealTimers();
  });
});

describe('the sample data', () => {
  it('dates the requests 100 minutes back and steps the appointments through every upload status on two days, one more on a third', () => {
    // 100 minutes × 60 × 1000 = 6,000,000 ms.
    expect(MOCK_REQUESTS.every((request) => Date.now() - request.timestamp >= 6_000_000)).toBe(true);
    expect(MOCK_ZIMUN).toHaveLength(19);
    const byDay = (day: string) => MOCK_ZIMUN.filter((item) => item.zimunDate === day).map((item) => item.statusUploadDocId);
    const days = [...new Set(MOCK_ZIMUN.map((item) => item.zimunDate))];
    // A Set keeps first-seen order, so the days come out as the data lists them: 9 + 9 + 1 = 19
    // appointments.
    expect(days.map(byDay)).toEqual([['0', '1', '2', '3', '4', '5', '6', '7', '8'], ['0', '1', '2', '3', '4', '5', '6', '7', '8'], ['4']]);
    expect(MOCK_TIMELINE.timeLineMessages.map((message) => message.hoursFromRelease)).toEqual([2, 2, 4, 4, 6, 6, 6]);
  });
});
