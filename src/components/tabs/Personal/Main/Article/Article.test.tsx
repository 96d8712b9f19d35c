/*
 * Mounts the article screen above a home route and checks what it refuses, when its player exists,
 * what it reports and where its body links lead. `show` renders an article and keeps the
 * navigation object in `shown`, which the later steps use to cover the screen, uncover it and read
 * its routes. Analytics, crash reports and the video player are fakes whose records the tests
 * compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { MAX_HTML_LENGTH } from '@/platform/htmlRenderer';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeVideoPlayer } from '@/platform/videoPlayer/fake';
import { useTestScene } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import Article from './Article';

// A Jest scene helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const getStore = useTestScene();

let shown: ReturnType<typeof renderInStack>['navigation'];
const stackRoutes = () => (shown.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The empty `act` lets effects and promises started by the first render settle before the test
 * goes on.
 */
async function show(articleData: object) {
  shown = renderInStack(getStore(), 'Article', Article, { opens: ['Other'], params: { articleData } }).navigation;
  await act(async () => undefined);
}

const events = (name: string) => fakeAnalytics.events.filter((event) => event.name === name).map((event) => event.params);

describe('Article', () => {
  // Restores real timers even when a refusal test fails midway, so the tests after it do not run
  // on a frozen clock.
  afterEach(() => jest.useRealTimers());

  // The long body holds exactly `MAX_HTML_LENGTH` letters; the seven characters of its `<p>` and
  // `</p>` tags take it over the limit.
  it.each([
    ['an empty body', { articleTitle: 'כתבה', articleMainText: '' }],
    ['no body at all', { articleTitle: 'כתבה' }],
    ['a body over 1,000,000 characters', { articleTitle: 'כתבה', articleMainText: `<p>${'א'.repeat(MAX_HTML_LENGTH)}</p>` }],
  ])('refuses %s: back at once, its view still reported, the default popup a second later', async (_case, articleData) => {
    // Must come before the render, or the popup's one-second delay would be set on the real clock.
    jest.useFakeTimers();
    await show(articleData);
    // The article has left the stack before the clock has moved at all.
    expect(stackRoutes()).toEqual(['Home']);
    expect(events('screen_view')).toEqual([expect.objectContaining({ screen_name: 'כתבה', video: 'no', category: 'כתבה' })]);
    // Stops one millisecond short of the delay, so the next step pins it to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(getStore().getState().popup.isShow).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // No title or message of its own: the popup shows its default ones.
    expect(getStore().getState().popup).toMatchObject({ isShow: true, type: 'ERROR', title: undefined, message: undefined });
    expect(fakeCrashReporter.reports.map((report) => String(report.message ?? report))).toEqual([expect.stringContaining('Invalid Article data')]);
  });

  it('plays the video only while focused, with the picture in its place while covered', async () => {
    await show({ articleTitle: 'וידאו', articleMainText: '<p>גוף</p>', videoUrl: 'https://youtu.be/abc123?t=5', articleImage: 'https://example.org/p.png' });
    expect(fakeVideoPlayer.mounted.map((player) => player.videoId)).toEqual(['abc123']);
    expect(screen.queryByTestId('article-picture')).toBeNull();
    await act(async () => shown.navigate('Other'));
    expect(fakeVideoPlayer.mounted).toEqual([]);
    // The article lies under another screen here, and the query skips hidden elements unless told
    // to include them.
    expect(screen.getByTestId('article-picture', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => shown.goBack());
    expect(fakeVideoPlayer.mounted).toHaveLength(1);
    // Losing and regaining focus must not report the view again: one `screen_view` is expected
    // after the whole round trip.
    expect(events('screen_view')).toEqual([expect.objectContaining({ video: 'yes', screen_type: 'information', feature_name: 'וידאו' })]);
  });

  // The category depends on the article's id alone: `Article` gives `oncology`, and the other id
  // gives the maternity category.
  it.each([
    ['a plain article', 'Article', 'oncology'],
    ['the maternity main article', 'ArticlePregancy', 'יולדות'],
  ])('counts every start of play in %s', async (_case, id, category) => {
    await show({ id, articleTitle: 'ת', articleMainText: '<p>x</p>', videoUrl: 'https://youtu.be/v1' });
    await act(async () => fakeVideoPlayer.report('buffering'));
    await act(async () => fakeVideoPlayer.report('playing'));
    await act(async () => fakeVideoPlayer.report('paused'));
    await act(async () => fakeVideoPlayer.report('playing'));
    // Four states were reported and two were `playing`, so two events are expected: resuming after
    // a pause counts as another start.
    expect(events('event')).toEqual([
      { category, sub_category: 'ת', stage: 'ת', event_name: 'play_video' },
      { category, sub_category: 'ת', stage: 'ת', event_name: 'play_video' },
    ].map((params) => expect.objectContaining(params)));
  });

  // The link sits inside a list item, so the press also shows that the custom list rendering keeps
  // links working.
  it('opens a route link of the body in its stack', async () => {
    await show({ articleTitle: 'ת', articleMainText: '<ul><li>ראו <a href="navigate:#Other">כאן</a></li></ul>' });
    expect(screen.getAllByTestId('html-ul-marker')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('כאן')));
    expect(stackRoutes()).toEqual(['Home', 'Article', 'Other']);
  });
});
