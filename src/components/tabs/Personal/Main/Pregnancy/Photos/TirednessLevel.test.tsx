import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { nextLevel, SEGMENT_WIDTH, SLIDER_RIGHT_END, TirednessLevel } from './TirednessLevel';

// A slider whose right end is at x 300, in segments of 40: boundaries at 300, 260, 220, 180, 140 and 100.
describe('nextLevel', () => {
  it.each([
    ['the first segment fills once the finger passes its left end', 0, 259, 1],
    ['not before', 0, 261, 0],
    ['a long move still takes one step', 0, 150, 1],
    ['a segment empties once the finger is back right of its right end', 3, 221, 2],
    ['the last segment fills just past the left end', 4, 99, 5],
    ['a finger 10 or more past the left end moves nothing', 4, 90, 4],
    ['the first segment empties just past the right end', 1, 301, 0],
    ['a finger 10 or more past the right end moves nothing', 1, 310, 1],
    ['full stays full', 5, 95, 5],
    ['empty stays empty', 0, 305, 0],
  ])('%s', (_case, level, x, expected) => {
    expect(nextLevel(level, x, 300, 40)).toBe(expected);
  });

  it('a drag across the whole slider and back fills and empties every segment once', () => {
    let level = 0;
    const seen: number[] = [];
    for (let x = 305; x >= 92; x -= 3) seen.push((level = nextLevel(level, x, 300, 40)));
    expect(level).toBe(5);
    for (let x = 92; x <= 308; x += 3) seen.push((level = nextLevel(level, x, 300, 40)));
    expect(level).toBe(0);
    // Never a jump of more than one.
    expect(seen.every((value, index) => index === 0 || Math.abs(value - seen[index - 1]) <= 1)).toBe(true);
  });
});

describe('TirednessLevel', () => {
  // A one-finger touch record as the responder system keeps it, the finger now at screen x.
  let time = 0;
  const touchAt = (x: number) => {
    time += 16;
    const touch = { touchActive: true, startPageX: SLIDER_RIGHT_END, startPageY: 0, startTimeStamp: 0, currentPageX: x, currentPageY: 0, currentTimeStamp: time, previousPageX: x, previousPageY: 0, previousTimeStamp: time - 16 };
    return { touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] }, nativeEvent: { touches: [], changedTouches: [] } };
  };

  it('fills segments from the right as the handle is dragged left, and reports the level when let go', () => {
    const onLevelSelected = jest.fn();
    renderWithKit(<TirednessLevel onLevelSelected={onLevelSelected} />);
    // Straight to the responder handlers: the test renderer asks the start check, which a
    // horizontal-only responder answers no until the finger has moved.
    const responder = screen.getByTestId('tiredness-handle').props as Record<string, (event: unknown) => void>;
    act(() => responder.onResponderGrant(touchAt(SLIDER_RIGHT_END)));
    for (const step of [1.5, 2.5, 3.5]) act(() => responder.onResponderMove(touchAt(SLIDER_RIGHT_END - step * SEGMENT_WIDTH)));
    expect(screen.getAllByTestId('tiredness-segment-filled')).toHaveLength(3);
    expect(onLevelSelected).not.toHaveBeenCalled();
    act(() => responder.onResponderRelease(touchAt(SLIDER_RIGHT_END - 3.5 * SEGMENT_WIDTH)));
    expect(onLevelSelected.mock.calls).toEqual([[3]]);
  });
});
