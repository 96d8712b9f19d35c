/*
 * Opens the MoreActions screen in a stack above Home and checks what its tiles show and where a
 * press leads. Each test first dispatches the sign-in and the worlds it needs and only then
 * renders, because the screen builds its rows once on opening and would not pick up worlds
 * dispatched later. Presses are judged by the stack's route names, by events on the shared
 * emitter, or by what the fake share and analytics recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EmitterEvent, SHARE_BABY_PHOTO_URI } from '@/constants/constants';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeShare } from '@/platform/share/fake';
import { IS_FROM_YELADIM_WORLD, ON_GET_CONTENT_SUCCESS, ON_GET_PUBLIC_CONTENT_SUCCESS, SET_PERSONALAREADATA, VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import { emitter } from '@/utils/emitter';
import { useTestScene } from '../../../../../../test/harness';
import { IDENTIFICATION_POPUP_DELAY_MS } from '../Pregnancy/useIdentification';
import { renderInStack } from '../../../../../../test/renderInStack';
import MoreActions from './MoreActions';

// A Jest scene helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const getStore = useTestScene();

/**
 * Holds the navigation of the latest render, so the helpers and tests can read or move the stack
 * after opening the screen.
 */
let shown: ReturnType<typeof renderInStack>['navigation'];
const stackRoutes = () => (shown.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The disabled tour sits between two enabled tiles, so moving it to the end is visible: the input
 * order plan, tour, list becomes plan 1, list 2, tour 3. Two tiles share the id Other, which is
 * why tests find them by label and not by test id.
 */
const WORLDS = [
  {
    worldId: '1',
    name: 'היריון ולידה',
    groupedActions: [
      {
        title: 'לקראת לידה',
        actions: [
          { id: 'Other', title: 'תוכנית לידה', enabled: true, isAnonymous: true },
          { id: 'BookTour', title: 'סיור', enabled: false, pregancyStartWeek: 20 },
          { id: 'Other', title: 'רשימה', enabled: true },
        ],
      },
      // Closed by the server without a week.
      { title: 'מיון', actions: [{ id: 'ERCheckIn', title: 'הגעה למיון', enabled: false }] },
    ],
  },
];

/**
 * Without params the screen takes the adult worlds; the empty async act lets pending promise work
 * settle before the assertions.
 */
async function show(params?: object) {
  shown = renderInStack(getStore(), 'MoreActions', MoreActions, { opens: ['Other', 'BookTour', 'DynamicDrawerNavigator'], params }).navigation;
  await act(async () => undefined);
}

/**
 * Keeps only buttons whose label carries a position such as "1 מתוך 3", which leaves out controls
 * that are not tiles.
 */
const tiles = () => screen.getAllByRole('button').filter((button) => /מתוך/.test(button.props.accessibilityLabel ?? ''));

describe('MoreActions', () => {
  // Some tests switch to fake timers; restoring here also covers a test that fails midway.
  afterEach(() => jest.useRealTimers());

  it('shows the world and group titles, enabled tiles first, a disabled one with its week (when it has one) and inert', async () => {
    getStore().dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'ד' } });
    getStore().dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { personalAreaData: WORLDS } });
    await show();
    expect(screen.getByText('כל הפעולות')).toBeTruthy();
    expect(screen.getByText('היריון ולידה')).toBeTruthy();
    expect(screen.getByText('לקראת לידה')).toBeTruthy();
    // A disabled tile's name holds its note, as its reader sees it.
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(['תוכנית לידה: 1 מתוך 3', 'רשימה: 2 מתוך 3', 'סיור (זמין לך משבוע 20): 3 מתוך 3', 'הגעה למיון: 1 מתוך 1']);
    // Hidden elements are included because the note is kept from screen readers, its words already
    // being in the tile's label. The single result also proves that the tile without a week draws
    // no note.
    expect(screen.getAllByText(/זמין לך משבוע/, { includeHiddenElements: true }).map((note) => note.props.children)).toEqual(['(זמין לך משבוע 20)']);
    // Pressing the disabled tile must leave the stack as it was.
    fireEvent.press(screen.getByTestId('more-action-BookTour'));
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(['Home', 'MoreActions']);
    expect(fakeAnalytics.events.find((event) => event.name === 'screen_view')?.params).toMatchObject({
      screen_name: 'כל הפעולות',
      screen_type: 'gallery',
      category: 'ראשי',
    });
  });

  it('runs a patient’s tile through the adult dispatcher, identification-only or not', async () => {
    getStore().dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'ד' } });
    getStore().dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { personalAreaData: WORLDS } });
    await show();
    // This tile is marked isAnonymous, but the sign-in dispatched above means the press goes on to
    // the dispatcher instead of asking for identification.
    await act(async () => fireEvent.press(screen.getByLabelText('תוכנית לידה: 1 מתוך 3')));
    expect(stackRoutes()).toEqual(['Home', 'MoreActions', 'Other']);
  });

  it("hands a visitor's identification-only tile to her home, which owns the popup, and opens none of its own", async () => {
    // Fake timers must be in place before the press, so that a popup scheduled by it could be
    // brought forward.
    jest.useFakeTimers();
    const asked: unknown[] = [];
    const onAsked = (route: unknown) => asked.push(route);
    emitter.addListener(EmitterEvent.IDENTIFICATION_NEEDED, onAsked);
    try {
      // Only public content is dispatched and no sign-in, so the visitor stays anonymous and the
      // screen emits the action's id instead of navigating.
      getStore().dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: WORLDS, actions: [], contents: [] } });
      await show();
      fireEvent.press(screen.getByLabelText('תוכנית לידה: 1 מתוך 3'));
      expect(asked).toEqual(['Other']);
      // Waits out the popup's delay; checking earlier would pass even if this screen had scheduled
      // one.
      act(() => jest.advanceTimersByTime(IDENTIFICATION_POPUP_DELAY_MS));
      expect(screen.queryByTestId('identification-popup')).toBeNull();
      expect(stackRoutes()).toEqual(['Home', 'MoreActions']);
    } finally {
      // The emitter is shared between tests, so the listener is removed even when an assertion
      // throws.
      emitter.removeListener(EmitterEvent.IDENTIFICATION_NEEDED, onAsked);
    }
  });

  it('runs a child’s tile through the children’s dispatcher with the child’s name, without identification', async () => {
    getStore().dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], actions: [], contents: [] } });
    getStore().dispatch({ type: IS_FROM_YELADIM_WORLD, payload: { isFromYeladimWorld: true } });
    getStore().dispatch({
      type: SET_PERSONALAREADATA,
      payload: { personalAreaData: [{ worldId: '5', name: 'ילדים', groupedActions: [{ actions: [{ id: 'Article', title: 'כתבה', isAnonymous: true, articleMainText: '<p>x</p>' }] }] }] },
    });
    // Passing childName is what selects the children's worlds and their dispatcher; the flag
    // dispatched above does not decide it.
    shown = renderInStack(getStore(), 'MoreActions', MoreActions, { opens: ['Article'], params: { childName: 'נועם לדוגמה' } }).navigation;
    await act(async () => undefined);
    // The tile is isAnonymous and nobody has signed in, yet it opens, as the children's handler
    // makes no identification check.
    await act(async () => fireEvent.press(screen.getByLabelText('כתבה: 1 מתוך 1')));
    expect(shown.getCurrentRoute()).toMatchObject({ name: 'Article', params: { articleData: expect.objectContaining({ articleTitle: 'כתבה' }) } });
    expect(getStore().getState().general.headerTitle).toBe('כתבה');
  });

  it('opened from the mother’s home after a visit to a child’s world, shows her worlds, not the child’s', async () => {
    getStore().dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'ד' } });
    getStore().dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { personalAreaData: WORLDS } });
    // What a visit to the children's world leaves behind when she goes back by the back button.
    getStore().dispatch({ type: IS_FROM_YELADIM_WORLD, payload: { isFromYeladimWorld: true } });
    // Leaves a child's world in the store beside the adult ones, so choosing by the store's flag
    // would show the wrong title and fail below.
    getStore().dispatch({
      type: SET_PERSONALAREADATA,
      payload: { personalAreaData: [{ worldId: '5', name: 'ילדים', groupedActions: [{ actions: [{ id: 'Article', title: 'כתבה' }] }] }] },
    });
    // No childName is passed, so the adult worlds are drawn despite the flag.
    await show();
    expect(screen.getByText('היריון ולידה')).toBeTruthy();
    expect(screen.queryByText('ילדים')).toBeNull();
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toContain('תוכנית לידה: 1 מתוך 3');
    await act(async () => fireEvent.press(screen.getByLabelText('תוכנית לידה: 1 מתוך 3')));
    expect(stackRoutes()).toEqual(['Home', 'MoreActions', 'Other']);
  });

  it('shares the baby photo only while focused, and a failed sheet without a popup', async () => {
    jest.useFakeTimers();
    // The photo's address is stored before the event, since sharing reads it from there.
    await AsyncStorage.setItem(SHARE_BABY_PHOTO_URI, 'file:///photo.jpg');
    await show();
    await act(async () => emitter.emit(EmitterEvent.SHARE_BABY_PHOTO, false));
    expect(fakeShare.opened).toEqual([{ url: 'file:///photo.jpg' }]);
    // Moving to Other keeps MoreActions mounted underneath but unfocused, so its listener still
    // hears the next event and must ignore it: the count of opened sheets stays at 1.
    await act(async () => shown.navigate('Other'));
    await act(async () => emitter.emit(EmitterEvent.SHARE_BABY_PHOTO, false));
    expect(fakeShare.opened).toHaveLength(1);
    await act(async () => shown.goBack());
    // Makes the next share fail. The attempt is still recorded, which brings the count to 2.
    fakeShare.nextError = new Error('dismissed');
    await act(async () => emitter.emit(EmitterEvent.SHARE_BABY_PHOTO, true));
    // Gives a delayed error popup a second to appear before its absence is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeShare.opened).toHaveLength(2);
    expect(getStore().getState().popup.isShow).toBe(false);
    // Focus changed twice and the listener was registered anew each time; exactly one left shows
    // that each earlier one was removed. A leftover would mean duplicate handling.
    expect(emitter.listenerCount(EmitterEvent.SHARE_BABY_PHOTO)).toBe(1);
  });
});
