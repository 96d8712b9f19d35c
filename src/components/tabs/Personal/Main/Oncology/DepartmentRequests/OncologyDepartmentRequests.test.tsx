/*
 * Checks the tab arithmetic on its own, then the whole request screen rendered in a navigation
 * stack. The screen tests move no real pager: they fire scroll and layout events by hand and read
 * back the selected tab, the label weight and the indicator's shift. The tests share one store,
 * while each gets a fresh render and a first layout under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests } from '../../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { SCREEN_WIDTH } from '@/platform/layout';
import { labelWeights, layoutOffset } from './departmentTabs';
import MedicalStuffRequest from './MedicalStuffRequest';
import OncologyDepartmentRequests from './OncologyDepartmentRequests';

const store = sceneStore();
signedInDevServerForTests(store);
/**
 * With 400 the switch falls at 200, so the rows for 199 and 200 sit on either side of it: 199
 * still counts as medical, 200 already as office.
 */
const W = 400;
const TABS = localStrings.oncologyDepartmentRequests;

describe('department tabs', () => {
  it.each<[number, '600' | 'normal', '600' | 'normal']>([
    [0, '600', 'normal'],
    [W / 2 - 1, '600', 'normal'],
    [W / 2, 'normal', '600'],
    [W, 'normal', '600'],
  ])('at offset %d the medical label is %s and the office label %s', (offset, medical, office) => {
    expect(labelWeights(offset, W)).toEqual({ medical, office });
  });

  it.each([
    [false, W],
    [true, 0],
  ])('a layout with the medical page kept = %s jumps to %d', (kept, offset) => {
    expect(layoutOffset(kept, W)).toBe(offset);
  });
});

describe('OncologyDepartmentRequests', () => {
  const weight = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight;
  const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
  const shift = () => StyleSheet.flatten(screen.getByTestId('department-tab-indicator').props.style).transform[0].translateX;
  const scrollTo = (x: number) =>
    act(() => fireEvent.scroll(screen.getByTestId('department-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } }));

  // The test renderer lays nothing out, so the event is fired by hand. The screen takes only the
  // moment from it and jumps by its own width.
  const layout = () =>
    act(() => fireEvent(screen.getByTestId('department-pager'), 'layout', { nativeEvent: { layout: { width: SCREEN_WIDTH, height: 600, x: 0, y: 0 } } }));

  beforeEach(async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    renderInStack(store, 'OncologyDepartmentRequests', OncologyDepartmentRequests);
    layout();
    await act(async () => jest.advanceTimersByTimeAsync(700));
  });

  it('a new layout returns to office services until the medical page asks to stay, then to the medical page', () => {
    // Leaving the office page first makes the next check prove the jump, not the opening state.
    scrollTo(0);
    layout();
    expect(selected('department-tab-office')).toBe(true);
    // The request is kept without a redraw, so it shows only at the next layout.
    act(() => screen.UNSAFE_getByType(MedicalStuffRequest).props.setIsFromMedical(true));
    scrollTo(SCREEN_WIDTH);
    layout();
    expect(selected('department-tab-medical')).toBe(true);
    // In a right-to-left locale 0 times -0.5 is -0, which `toBe(0)` would refuse; `===` accepts
    // both zeros.
    expect(shift() === 0).toBe(true);
  });

  it('opens on office services, the pages not moved by a finger', () => {
    expect(selected('department-tab-office')).toBe(true);
    expect(selected('department-tab-medical')).toBe(false);
    expect(weight(TABS.officeTab)).toBe('600');
    // The sign depends on the reading direction, so only the distance is compared.
    expect(Math.abs(shift())).toBe(SCREEN_WIDTH / 2);
    expect(screen.getByTestId('department-pager').props.scrollEnabled).toBe(false);
    // The page's corner decorations, the full bottom one among them.
    expect(screen.getByTestId('shadow-full-bottom', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('shadow-top-right', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the indicator and the weights follow the scroll', () => {
    scrollTo(SCREEN_WIDTH / 2 - 1);
    expect(weight(TABS.medicalTab)).toBe('600');
    expect(Math.abs(shift())).toBe((SCREEN_WIDTH / 2 - 1) / 2);
    scrollTo(0);
    expect(selected('department-tab-medical')).toBe(true);
    expect(shift() === 0).toBe(true);
  });
});
