/*
 * Renders the article screen in a real navigation stack and checks its section folding, its
 * contact buttons and its answer to a missing section list. Jest lays nothing out, so the tests
 * send the layout events themselves and read the resulting height from the section body's style.
 * Fake timers then step through the fold animation, whose end is what flips the button's label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLinks } from '@/platform/linking/fake';
import { useTestScene } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import MultipleArticle from './MultipleArticle';
import { FOLD_ANIMATION_MS, FOLDED_HEIGHT } from './MultipleArticleContent';

// A Jest scene helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const getStore = useTestScene();

/**
 * Replaced by each `show`; stackRoutes reads the navigation of the latest render.
 */
let shown: ReturnType<typeof renderInStack>['navigation'];
const stackRoutes = () => (shown.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The empty async act lets effects and promises started by the first render settle before a test
 * looks at the screen.
 */
async function show(multipleArticleData: object) {
  shown = renderInStack(getStore(), 'MultipleArticle', MultipleArticle, { params: { multipleArticleData } }).navigation;
  await act(async () => undefined);
}

/**
 * Undefined until a layout event has come for that section, since the body has no fixed height
 * before it is measured.
 */
const bodyHeight = (index = 0) => StyleSheet.flatten(screen.getAllByTestId('article-section-body')[index].props.style).height;
const layOut = (height: number, index = 0) =>
  fireEvent(screen.getAllByTestId('article-section-content')[index], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 275, height } } });

/**
 * Only the first section folds and has contacts, so index 1 is the plain section and a single
 * read-more button is expected.
 */
const SECTIONS = [
  { title: 'פרק א', text: '<p>טקסט ארוך</p>', readMore: true, phone: '035551234', email: 'clinic@example.org' },
  { title: 'פרק ב', text: '<p>קצר</p>' },
];

describe('MultipleArticle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('folds a read-more section to 151 px and flips its label only when the opening has ended', async () => {
    await show({ articleTitle: 'מדריך', description: 'תיאור', content: SECTIONS });
    expect(bodyHeight()).toBeUndefined(); // natural until measured
    act(() => layOut(400));
    expect(bodyHeight()).toBe(FOLDED_HEIGHT);
    fireEvent.press(screen.getByText('קראי עוד'));
    // 150 of 200 ms have passed: the animation has not finished, so the label must still be the
    // old one. The next 100 ms carry it past the end.
    act(() => jest.advanceTimersByTime(FOLD_ANIMATION_MS - 50));
    expect(screen.queryByText('סגור')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('סגור')).toBeTruthy();
    expect(bodyHeight()).toBe(400);
    act(() => jest.advanceTimersByTime(500)); // the kit ignores a second press within 500 ms
    fireEvent.press(screen.getByText('סגור'));
    act(() => jest.advanceTimersByTime(FOLD_ANIMATION_MS + 50));
    expect(screen.getByText('קראי עוד')).toBeTruthy();
    expect(bodyHeight()).toBe(FOLDED_HEIGHT);
  });

  it('measures a section again when its content grows, so an open section clips nothing', async () => {
    await show({ articleTitle: 'מדריך', content: SECTIONS });
    // 120 is less than the folded 151, so opening brings the body down to 120. The later 520 must
    // show at once, without another press.
    act(() => layOut(120));
    fireEvent.press(screen.getByText('קראי עוד'));
    act(() => jest.advanceTimersByTime(FOLD_ANIMATION_MS + 50));
    expect(bodyHeight()).toBe(120);
    act(() => layOut(520)); // a picture arrived
    expect(bodyHeight()).toBe(520);
  });

  it('shows a section without read-more whole, without a button, and dials and mails from the buttons', async () => {
    await show({ articleTitle: 'מדריך', content: SECTIONS });
    act(() => layOut(80, 1));
    expect(bodyHeight(1)).toBe(80);
    expect(screen.getAllByTestId('article-section-read-more')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('article-section-phone'));
    fireEvent.press(screen.getByTestId('article-section-email'));
    await act(async () => undefined);
    expect(fakeLinks.opened).toEqual(['tel:035551234', 'mailto:clinic@example.org']);
  });

  // An empty list keeps the screen and its description; a missing list goes back to Home and
  // raises the popup.
  it.each([
    ['an empty list', [], true],
    ['no list', undefined, false],
  ])('with %s of sections', async (_case, content, stays) => {
    await show({ articleTitle: 'מדריך', description: 'תיאור', content });
    // Gives delayed work, such as a popup shown after a pause, time to run before the store is
    // read.
    act(() => jest.advanceTimersByTime(1000));
    expect(stackRoutes()).toEqual(stays ? ['Home', 'MultipleArticle'] : ['Home']);
    expect(getStore().getState().popup.isShow).toBe(!stays);
    if (stays) expect(screen.getByText('תיאור')).toBeTruthy();
  });
});
