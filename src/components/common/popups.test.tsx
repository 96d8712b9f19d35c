/*
 * Renders each gate over a real kit store and checks what is drawn, what a screen reader would say
 * and what the store holds after a press. The popups are put into the store before the first
 * render, while the loader's flag is flipped after it, so its appearing and leaving can both be
 * seen. Where the order of hiding and calling back matters, the callback itself reads the store,
 * because after the press both orders could look alike.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeKillApplication, resetFakeKillApplication, setKillApplicationAvailable } from '@/platform/killApplication/fake';
import { toggleSuccessError, type SuccessErrorOptions } from '@/redux/actions/errorHandler';
import { toggleExitApp, toggleLoader } from '@/redux/actions/generalActions';
import ExitAppPopupGate from './ExitAppPopup';
import LoaderGate from './Loader';
import SuccessErrorPopupGate from './SuccessErrorPopup';
import { createKitStore, renderWithKit } from './testing/renderWithKit';

// Nothing here advances the clock, so every assertion has to hold without a delay passing.
jest.useFakeTimers();


/**
 * Returns the store so that a caller's callbacks can read it: they run only at a press, when the
 * caller's `store` constant has long been set.
 */
function showPopup(record: Omit<SuccessErrorOptions, 'isShow'>) {
  const store = createKitStore();
  store.dispatch(toggleSuccessError({ isShow: true, ...record }));
  renderWithKit(<SuccessErrorPopupGate />, { store });
  return store;
}

/**
 * One label carries all the popup's spoken text, so a single comparison covers the title, the
 * message and the fallback wording.
 */
const label = () => screen.getByTestId('popup-texts').props.accessibilityLabel;

describe('SuccessErrorPopup', () => {
  // The cast lets a non-string message past the types: both `false` and an empty text must end in
  // the general error wording, and a missing text must add nothing to the one given.
  it.each([
    ['no type and no texts', {}, 'success', 'בוצעה!'],
    ['ERROR with a false message', { type: 'ERROR', message: false as unknown as string }, 'error', 'סליחה! אירעה תקלה.\nאנא נסו שוב מאוחר יותר.'],
    ['ERROR with an empty message', { type: 'ERROR', message: '' }, 'error', 'סליחה! אירעה תקלה.\nאנא נסו שוב מאוחר יותר.'],
    ['WARNING with only a message', { type: 'WARNING', message: 'שימו לב' }, 'warning', 'שימו לב'],
    ['DELETE with only a message', { type: 'DELETE', message: 'למחוק?' }, 'delete', 'למחוק?'],
    ['SUCCESS with only a title', { type: 'SUCCESS', title: 'נשלח' }, 'success', 'נשלח'],
  ] as const)('%s', (_case, record, icon, spoken) => {
    showPopup(record);
    expect(label()).toBe(spoken);
    // Hidden elements are included because an icon kept away from screen readers would otherwise
    // not be found.
    expect(screen.getByTestId(`icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('popup-accept').props.accessibilityLabel).toBe('חזרה');
    expect(screen.queryByTestId('popup-decline')).toBeNull();
  });

  it('hides before it runs the accept callback, which may show a new popup at once', () => {
    // Left undefined at first, so the check for `false` also fails when the callback never runs.
    let seenWhileRunning: boolean | undefined;
    const store = showPopup({
      type: 'SUCCESS',
      onAccept: () => {
        seenWhileRunning = store.getState().popup.isShow;
        // If hiding came after the callback, it would close this new popup too, and `isShow` would
        // end as false.
        store.dispatch(toggleSuccessError({ isShow: true, type: 'ERROR' }));
      },
      onDecline: jest.fn(),
    });
    act(() => fireEvent.press(screen.getByTestId('popup-accept')));
    expect(seenWhileRunning).toBe(false);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
  });

  it.each([
    ['the decline link', 'popup-decline'],
    ['the close button', 'popup-close'],
  ])('%s hides, then calls onDecline', (_case, testID) => {
    const onAccept = jest.fn();
    // Turns true only inside `onDecline`, so a callback that is never called fails the test as
    // well.
    let hiddenFirst = false;
    const store = showPopup({
      declineButtonText: 'לא תודה',
      onAccept,
      onDecline: () => {
        hiddenFirst = store.getState().popup.isShow === false;
      },
    });
    act(() => fireEvent.press(screen.getByTestId(testID)));
    expect(hiddenFirst).toBe(true);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('with an empty decline text shows no link, and the close button still calls onDecline', () => {
    const onDecline = jest.fn();
    showPopup({ declineButtonText: '', onDecline });
    expect(screen.queryByTestId('popup-decline')).toBeNull();
    expect(screen.getByLabelText('סגור')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('popup-close')));
    expect(onDecline).toHaveBeenCalledTimes(1);
  });
});

describe('ExitAppPopup', () => {
  // The fake's call count and availability are shared by these tests: without a reset, the call
  // counted in the first one would break the zero expected in the next.
  beforeEach(() => resetFakeKillApplication());

  // Checks that the question is on screen before returning, so each test presses a popup known to
  // be open.
  function showExit() {
    const store = createKitStore();
    store.dispatch(toggleExitApp(true));
    renderWithKit(<ExitAppPopupGate />, { store });
    expect(screen.getByText('לצאת מהאפליקציה?')).toBeTruthy();
    return store;
  }

  it('"כן, לצאת" hides and then ends the app', () => {
    const store = showExit();
    act(() => fireEvent.press(screen.getByLabelText('כן, לצאת')));
    expect(store.getState().general.showExitApp).toBe(false);
    expect(fakeKillApplication.calls).toBe(1);
  });

  it('without the native module "yes" only hides', () => {
    setKillApplicationAvailable(false);
    const store = showExit();
    act(() => fireEvent.press(screen.getByLabelText('כן, לצאת')));
    expect(store.getState().general.showExitApp).toBe(false);
    expect(fakeKillApplication.calls).toBe(0);
  });

  it('"לא, להישאר" only hides', () => {
    const store = showExit();
    act(() => fireEvent.press(screen.getByLabelText('לא, להישאר')));
    expect(store.getState().general.showExitApp).toBe(false);
    expect(fakeKillApplication.calls).toBe(0);
  });
});

describe('Loader', () => {
  it('follows the flag, is labelled "טוען", and consumes the back button only while shown', () => {
    const store = createKitStore();
    const remove = jest.fn();
    // Stands in for the real listener list, and hands out a subscription whose removal can be
    // counted.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    renderWithKit(<LoaderGate />, { store });
    expect(screen.queryByTestId('global-loader')).toBeNull();
    expect(addListener).not.toHaveBeenCalled();

    // `void` drops the dispatched action, so `act` gets a callback that returns nothing.
    act(() => void store.dispatch(toggleLoader(true)));
    expect(screen.getByLabelText('טוען')).toBeTruthy();
    const [event, handler] = addListener.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, so its default back action
    // does not follow.
    expect((handler as () => boolean)()).toBe(true);

    act(() => void store.dispatch(toggleLoader(false)));
    expect(screen.queryByTestId('global-loader')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});
