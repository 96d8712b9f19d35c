import { act, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { fakeAnalytics } from '../../../../../platform/analytics/fake';
import { ON_GET_PUBLIC_CONTENT_SUCCESS, SHOW_HOW_EXCITING_POPUP } from '../../../../../redux/actionTypes';
import PublicMaternity, { FIRST_FOCUS_DELAY_MS } from './PublicMaternity';

const store = sceneStore();
const calculatorAction = { id: 'PregnancyCalculator', name: 'מחשבון היריון', title: 'מחשבון היריון', actionType: 'navigate', priority: 90 };

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+02:00') }));
afterEach(() => jest.useRealTimers());

describe('the first focus of the pregnancy entrance', () => {
  it.each([
    ['the welcome is due: only the welcome opens, though no start date is known', true, '', 'HowExciting'],
    ['no usable start date: the calculator action is pressed', false, 'not a date', 'PregnancyCalculator'],
    ['a start date is known: nothing opens', false, '2026-10-05T00:00:00', null],
  ])('%s', async (_name, showHowExciting, pregnancyStartDate, expected) => {
    store.dispatch({ type: SHOW_HOW_EXCITING_POPUP, payload: showHowExciting });
    store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], actions: [calculatorAction], contents: [], pregnancyStartDate } });
    renderInStack(store, 'PublicMaternity', PublicMaternity, { opens: ['HowExciting', 'PregnancyCalculator'] });
    await act(async () => jest.advanceTimersByTimeAsync(FIRST_FOCUS_DELAY_MS - 1));
    expect(screen.queryByTestId('opened-HowExciting', { includeHiddenElements: true })).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1 + 1000));
    const opened = ['HowExciting', 'PregnancyCalculator'].filter((name) => screen.queryByTestId(`opened-${name}`, { includeHiddenElements: true }));
    expect(opened).toEqual(expected ? [expected] : []);
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('PregnancyEntrance');
  });
});
