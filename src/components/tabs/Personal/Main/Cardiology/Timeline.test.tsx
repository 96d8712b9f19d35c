/*
 * Runs the Timeline screen against a development server with answers that hold no steps, and
 * checks that the title and subtitle stand without an error, popup or step. A timeline with an
 * empty message list still renders its empty strip, while the other two answers render none.
 */
import { act, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { signedInDevServerForTests, until } from '../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import Timeline from './Timeline';

const store = sceneStore();
const server = signedInDevServerForTests(store);
const TIMELINE = '/api/timeline/PateintTimeLine';
const texts = localStrings.timeLine;

describe('Timeline', () => {
  // A valid answer with nothing to show is no failure: no error line and no retry.
  it.each([
    ['an empty list', [], false],
    ['a first record without a message list', [{ releaseDate: '2026-12-01T08:00:00' }], false],
    ['an empty message list', [{ releaseDate: '2026-12-01T08:00:00', timeLineMessages: [] }], true],
  ])('%s shows the title and subtitle only', async (_case, answer, stripShown) => {
    server().hooks.respond(TIMELINE, 200, answer);
    renderInStack(store, 'TimeLine', Timeline);
    // Both conditions are needed: the loader may also be off before the request has started.
    await act(() => until(() => server().hooks.requests.some((request) => request.path === TIMELINE) && !store.getState().general.showLoader, 'the answer'));
    // The screen turns the loader off before it stores the answer, so one more flush lets that
    // last state update render.
    await act(async () => undefined);
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
    expect(screen.getByText(texts.subTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryByTestId('timeline-strip') !== null).toBe(stripShown);
    expect(screen.queryAllByTestId(/^timeline-step/)).toHaveLength(0);
    expect(store.getState().popup.isShow).toBe(false);
  });
});
