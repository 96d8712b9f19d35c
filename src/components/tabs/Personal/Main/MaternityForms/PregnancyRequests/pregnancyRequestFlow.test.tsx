/*
 * Tests the end-of-pregnancy screens from choice to introduction to success popup, with fake
 * analytics and fake links recording what the screens report and open. The two screens are
 * rendered in a stack that exposes the parameters of an opened route, while the popup is rendered
 * directly under its providers so that a test can swap the strings. Fake timers run in every test,
 * and presses go through one helper that moves the clock first. Event and link lists are compared
 * whole, so they must start empty for each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { defaultLocale, getContext } from '@/locale';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import PregnancyExtraRequests from './PregnancyExtraRequests';
import type { PregnancyRequestType } from './pregnancyRequest';
import RequestIntroduction from './RequestIntroduction';
import { SuccessPopup } from './SuccessPopup';

// The contact details are build settings; these stand for a deployment's.
jest.mock('@/constants/settings', () => {
  // Jest lifts this mock above the imports, so the screens already load with these values. The
  // remaining settings stay real, and both the named and the default export are replaced so that
  // either style of import sees the same object.
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, abortionCommitteePhone: '03-5550101', pregnancyLossCenterPhone: '03-5550202', pregnancyLossCenterEmail: 'centre@example.org' };
  return { ...actual, __esModule: true, settings, default: settings };
});

/**
 * One store serves the whole file, so a header title set by one test is still there in the next;
 * assertions on it belong after the test's own press.
 */
const store = sceneStore();
const popupTexts = localStrings.pregnancyRequestsIntroduction.successPopup;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fake time moves on 600 ms before the press, so timers due within that span have fired and two
 * presses in a row are at least that far apart. Both steps run inside act, so the resulting state
 * updates are applied before the next assertion. It depends on the fake timers set in beforeEach.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => jest.advanceTimersByTimeAsync(600));
  await act(async () => fireEvent.press(element));
}
/**
 * The parameters are read back from JSON in the accessibility hint. getByTestId throws when the
 * route was not opened, so this also proves that the navigation happened.
 */
const openedParams = (route: string) => JSON.parse(screen.getByTestId(`opened-${route}`).props.accessibilityHint as string);

describe('end-of-pregnancy choice', () => {
  it.each([
    ['the termination committee', localStrings.pregnancyRequests.abort, 'abortRequest', 'הפסקת היריון'],
    ['the pregnancy-loss centre', localStrings.pregnancyRequests.dovezuv, 'dovezuvRequest', localStrings.pregnancyRequests.titles.dovezuvRequest],
  ])('choosing %s titles the next screens and opens its introduction', async (_case, row, requestType, title) => {
    renderInStack(store, 'PregnancyExtraRequests', PregnancyExtraRequests, { opens: ['RequestIntroduction'] });
    await press(screen.getByText(row));
    expect(store.getState().general.headerTitle).toBe(title);
    expect(openedParams('RequestIntroduction')).toEqual({ requestType });
    // The list must hold exactly one event: a second report caused by the press would fail here,
    // while extra keys inside the event are allowed.
    expect(fakeAnalytics.events.map((event) => event.params)).toEqual([
      expect.objectContaining({ category: 'יולדות', sub_category: 'סיום הריון', screen_name: 'סיום הריון', module_name: 'סיום הריון', feature_name: 'סיום הריון' }),
    ]);
  });
});

describe('end-of-pregnancy introduction', () => {
  it.each([
    ['abortRequest', 'מעוניינת להגיש בקשה', 'פנייה לוועדה להפסקת היריון'],
    ['dovezuvRequest', 'למילוי בקשה לתור', 'מרכז rurar'],
    // An unknown type is taken as the support centre's.
    ['someOtherRequest', 'למילוי בקשה לתור', 'מרכז rurar'],
  ])('%s: its page, then the final button opens the form with the same type', async (requestType, button, title) => {
    renderInStack(store, 'RequestIntroduction', RequestIntroduction, { params: { requestType }, opens: ['PregnancyRequestForm'] });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    await press(screen.getByText(button));
    // The type is normalised on the way: 'someOtherRequest' goes in and 'dovezuvRequest' must come
    // out in the form's parameters.
    const expected = requestType === 'abortRequest' ? 'abortRequest' : 'dovezuvRequest';
    expect(openedParams('PregnancyRequestForm')).toEqual({ requestType: expected });
    // The same names for either request.
    expect(fakeAnalytics.events.map((event) => [event.params.screen_name, event.params.module_name])).toEqual([
      ['סיום הריון - מרכז rurar - הסברים', 'סיום הריון - מרכז rurar'],
    ]);
  });

  it('draws the termination bullets as rows and the sub-titles with space above', () => {
    renderInStack(store, 'RequestIntroduction', RequestIntroduction, { params: { requestType: 'abortRequest' } });
    // Bullets are taken from the strings table, so an added one is checked without editing the
    // test. Blocks without items add nothing to the list.
    for (const item of localStrings.pregnancyRequestsIntroduction.abortRequest.flatMap((block) => block.items ?? [])) {
      expect(screen.getByText(item)).toBeOnTheScreen();
    }
    const subTitle = screen.getByText('מתי הוועדה רשאית לאשר את הבקשה?');
    expect(subTitle).toHaveStyle({ marginTop: 22 });
  });
});

/**
 * Shows the popup and returns its close mock, so the caller can count how often it was closed. The
 * locale argument lets a test change the texts.
 */
function renderPopup(requestType: PregnancyRequestType, locale = defaultLocale) {
  const closePopup = jest.fn();
  // The assertion holds only when the 'LOCALE' context is already registered; otherwise reading
  // Provider from it would throw.
  const LocaleContext = getContext('LOCALE')!;
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={locale}>
        <SuccessPopup requestType={requestType} isVisible closePopup={closePopup} />
      </LocaleContext.Provider>
    </Provider>,
  );
  return closePopup;
}

describe('end-of-pregnancy success popup', () => {
  it('the termination popup: its title, the payment line, one telephone row and no e-mail row or closing note', async () => {
    const closePopup = renderPopup('abortRequest');
    expect(screen.getByText('הבקשה נשלחה')).toBeOnTheScreen();
    expect(screen.getByTestId('pregnancy-success-payment')).toHaveTextContent(popupTexts.payment);
    // Absence is checked with queryByTestId, which returns null where getByTestId would throw.
    expect(screen.queryByTestId('pregnancy-success-email')).toBeNull();
    expect(screen.queryByTestId('pregnancy-success-note')).toBeNull();
    expect(screen.getByText('ת.ז + ספח')).toBeOnTheScreen();
    await press(screen.getByTestId('pregnancy-success-phone'));
    expect(fakeLinks.opened).toEqual(['tel:03-5550101']);
    expect(screen.getByText('03-5550101')).toBeOnTheScreen();
    // "סיום" stays in place under the scrolling content.
    expect(within(screen.getByTestId('pregnancy-success-content')).queryByTestId('pregnancy-success-done')).toBeNull();
    await press(screen.getByText('סיום'));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  it('the support-centre popup: telephone and e-mail rows, the closing note and no payment line', async () => {
    const closePopup = renderPopup('dovezuvRequest');
    expect(screen.getByText('קיבלנו את\nהבקשה שלך')).toBeOnTheScreen();
    expect(screen.queryByTestId('pregnancy-success-payment')).toBeNull();
    expect(screen.getByTestId('pregnancy-success-note')).toHaveTextContent(`${popupTexts.important}${popupTexts.merkazDescription}`);
    expect(screen.getByText('הפנייה למיון גינקולוגי')).toBeOnTheScreen();
    await press(screen.getByTestId('pregnancy-success-phone'));
    await press(screen.getByTestId('pregnancy-success-email'));
    // The order matters: the telephone row was pressed first, so its link must be recorded before
    // the mail link.
    expect(fakeLinks.opened).toEqual(['tel:03-5550202', 'mailto:centre@example.org']);
    expect(screen.getByText('centre@example.org')).toBeOnTheScreen();
    // The close mark closes it as "סיום" does.
    await press(screen.getByTestId('pregnancy-success-close'));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  /** The popup under a strings table whose contact values for the request are these. */
  const withContacts = (requestType: PregnancyRequestType, values: { phone: string; email?: string }) => {
    const intro = localStrings.pregnancyRequestsIntroduction;
    // Each level on the way to the contact values is copied, because localStrings is shared with
    // the other tests and must not change. With { phone: '' } only the telephone value is
    // replaced, and the request's other popup texts stay.
    const successPopup = { ...intro.successPopup, [requestType]: { ...intro.successPopup[requestType], ...values } };
    return renderPopup(requestType, { ...defaultLocale, strings: { ...localStrings, pregnancyRequestsIntroduction: { ...intro, successPopup } } });
  };

  it.each([
    ['the termination popup without its number', 'abortRequest', { phone: '' }, []],
    ['the support-centre popup without its number', 'dovezuvRequest', { phone: '', email: 'centre@example.org' }, ['pregnancy-success-email']],
    ['the support-centre popup without number or address', 'dovezuvRequest', { phone: '', email: '' }, []],
  ] as const)('%s leaves out what it cannot offer', (_case, requestType, values, rows) => {
    withContacts(requestType, values);
    const canCall = localStrings.pregnancyRequestsIntroduction.successPopup[requestType].canCall;
    // The invitation to call or write is expected only while some contact row is left. In the
    // second case the e-mail remains, so rows has length 1 and the text must show; in the other
    // two rows is empty and it must not.
    expect(screen.queryByText(canCall) !== null).toBe(rows.length > 0);
    // The number is empty in all three cases, so no telephone row may appear in any of them.
    expect(screen.queryByTestId('pregnancy-success-phone')).toBeNull();
    // Filtering down to the ids found on screen makes one comparison catch both a missing and an
    // unexpected e-mail row.
    expect(['pregnancy-success-email'].filter((id) => screen.queryByTestId(id))).toEqual(rows);
  });
});
