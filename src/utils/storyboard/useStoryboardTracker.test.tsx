/*
 * Runs the recording helpers against the fake recorder, which keeps the registrations and masked
 * views it receives. Components that render nothing are bound to table names, and Root calls the
 * hook in its render, so one render is one pass over the table. The fake is emptied before each
 * test, because the tests count its entries exactly.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { fakeStoryboard } from '@/platform/storyboard/fake';
import { bindRecordedScreen, RECORDED_SCREENS } from './recordedScreens';
import { MASK_TEST_ID, markSensitiveView, sensitiveRef } from './sensitiveView';
import { useStoryboardTracker } from './useStoryboardTracker';

const Welcome = () => null;
const PatientJourney = () => null;
const Navigate = () => null;
const Timeline = () => null;

function Root() {
  useStoryboardTracker();
  return null;
}

beforeEach(() => fakeStoryboard.reset());

describe('the recorded screens table', () => {
  it('holds 102 rows with one row per component', () => {
    expect(RECORDED_SCREENS).toHaveLength(102);
    const components = RECORDED_SCREENS.map(([component]) => component);
    // Only component names must be unique; recorded names may repeat, as rows 0 and 89 both record
    // "Welcome".
    expect(new Set(components).size).toBe(102);
  });

  it.each([
    [0, 'Welcome', 'Welcome'],
    [2, 'OrderNivraBaby', 'OrderNivraBaby'],
    [24, 'Timeline', 'Timeline'],
    [29, 'TransplantFileUpload', 'TransplantFileUplaod'],
    [89, 'PatientJourney', 'Welcome'],
    [90, 'BelieveMySelf', 'BelieveMySelf'],
    [101, 'Navigate', 'NavigateRoot'],
  ])('row %i is %s recorded as %s', (index, component, name) => {
    expect(RECORDED_SCREENS[index]).toEqual([component, name]);
  });
});

describe('useStoryboardTracker', () => {
  it('registers the bound screens in table order, again on every render of the root', () => {
    // Bound in the reverse of table order (rows 101, 89, 24, 0), so the expected order can only
    // come from the table.
    bindRecordedScreen('Navigate', Navigate);
    bindRecordedScreen('PatientJourney', PatientJourney);
    bindRecordedScreen('Timeline', Timeline);
    bindRecordedScreen('Welcome', Welcome);
    const { rerender } = render(<Root />);
    const once = [
      { component: Welcome, name: 'Welcome' },
      { component: Timeline, name: 'Timeline' },
      { component: PatientJourney, name: 'Welcome' },
      { component: Navigate, name: 'NavigateRoot' },
    ];
    expect(fakeStoryboard.registrations).toEqual(once);
    rerender(<Root />);
    expect(fakeStoryboard.registrations).toEqual([...once, ...once]);
  });
});

describe('sensitive views', () => {
  it('masks a view each time it is attached and forwards it to the caller reference', () => {
    const forwarded = createRef<View>();
    const { rerender, unmount } = render(<View testID={MASK_TEST_ID} ref={sensitiveRef(forwarded)} />);
    expect(fakeStoryboard.sensitiveViews).toHaveLength(1);
    expect(fakeStoryboard.sensitiveViews[0]).toBe(forwarded.current);
    // sensitiveRef returns a new function, so React calls the old one with null and the new one
    // with the same view, which is masked a second time.
    rerender(<View testID={MASK_TEST_ID} ref={sensitiveRef(forwarded)} />);
    expect(fakeStoryboard.sensitiveViews).toHaveLength(2);
    // Unmounting calls the reference with null: masking skips it, but it is still forwarded, which
    // clears the caller's reference.
    unmount();
    expect(forwarded.current).toBeNull();
    expect(fakeStoryboard.sensitiveViews).toHaveLength(2);
  });

  it('a detached view (null) is not sent', () => {
    markSensitiveView(null);
    expect(fakeStoryboard.sensitiveViews).toEqual([]);
  });
});
