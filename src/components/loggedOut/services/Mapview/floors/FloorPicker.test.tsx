/*
 * Mounts the whole map and works its floor picker by presses and by floor events sent from the
 * fake indoor map. The checks cover the state, the rows marked as selected, the list's height and
 * starting offset, and the floor passed on to the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeIndoorMap } from '@/platform/indoorMap/fake';
import { flush, openMap, spacePresses } from '../route/mapTestScene';

beforeEach(() => {
  fakeIndoorMap.reset();
  spacePresses();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the selection from the accessibility state, so it tests what a screen reader is told and
 * not the colours.
 */
const selectedRows = () =>
  screen.queryAllByTestId(/^floor-row-/).filter((row) => row.props.accessibilityState?.selected === true).map((row) => row.props.testID);

describe('the floor picker', () => {
  it('is empty before the first floor event, opens at the top and stays open when pressed again', async () => {
    await openMap('android', { selctedValue: '', selectedIndex: null });
    // With no floor known the label is the word alone, its trailing space trimmed.
    expect(screen.getByTestId('floor-picker-button').props.accessibilityLabel).toBe('קומה');
    fireEvent.press(screen.getByTestId('floor-picker-button'));
    // The second press sets isVisible to true again; the button opens the list and does not toggle
    // it.
    fireEvent.press(screen.getByTestId('floor-picker-button'));
    expect(screen.getByTestId('floor-list')).toBeTruthy();
    expect(selectedRows()).toEqual([]);
    expect(screen.getByTestId('floor-list').props.contentOffset).toEqual({ x: 0, y: 0 });
  });

  it('follows the floor events and a pressed row; two floors make a list 100 high', async () => {
    const twoFloors = [
      { floorId: 1, floorText: '1' },
      { floorId: 0, floorText: '0' },
    ];
    const map = await openMap('ios', { floorData: twoFloors });
    // The event carries the id as text while the floor list has a number; the later event sends a
    // number, and both must find the same floor.
    act(() => fakeIndoorMap.emit('OnFloorChange', { floorId: '1' }));
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floor-picker-button'));
    expect(StyleSheet.flatten(screen.getByTestId('floor-list').props.style).height).toBe(100);
    expect(selectedRows()).toEqual(['floor-row-1']);

    fireEvent.press(screen.getByTestId('floor-row-0'));
    await flush();
    // Floor 0 is the second entry, so its index is 1 although its text is 0.
    expect(map.state).toMatchObject({ selctedValue: '0', selectedIndex: 1, isVisible: false });
    expect(fakeIndoorMap.callsOf('updateMapwithFloorId')).toEqual([[0]]);
    expect(screen.queryByTestId('floor-list')).toBeNull();

    act(() => fakeIndoorMap.emit('OnFloorChange', { floorId: 1 }));
    fireEvent.press(screen.getByTestId('floor-picker-button'));
    expect(selectedRows()).toEqual(['floor-row-1']);
    await flush(); // the map's answers to the press
  });

  it('opens ten floors 250 high at the row three above the shown floor', async () => {
    // Floors run from 9 down to 0, so index 6 is floor 3. Three rows above it is row 3, which
    // starts at 3 * 36 = 108.
    const tenFloors = Array.from({ length: 10 }, (_, i) => ({ floorId: 9 - i, floorText: String(9 - i) }));
    await openMap('android', { floorData: tenFloors, selctedValue: '3', selectedIndex: 6, isVisible: true });
    const list = screen.getByTestId('floor-list');
    expect(StyleSheet.flatten(list.props.style).height).toBe(250);
    expect(list.props.contentOffset).toEqual({ x: 0, y: 3 * 36 });
  });
});
