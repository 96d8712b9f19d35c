/*
 * Drives the whole cannabis request form through its visible controls, against a signed-in
 * development server and with fake timers. The helpers open the form, pick options, tick reasons,
 * fill the required choices and send; the tests then look at the screen, the posted requests, the
 * analytics events and the store's popup. Covered are the boxes that open with the purpose, the
 * lock when no doctor can take the request, the content of the posted body, the field checks and
 * the hint under a locked send button. Drop-downs are addressed by their position on the form, so
 * the order of the controls matters to nearly every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { oncologyCatalogue } from '../../../../../../../dev/server/oncologySampleData';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';
import { UUID_KEY } from '@/constants/constants';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import type { OncologyFormDefinition } from '@/redux/models/oncologyRequests';
import CannabisForm from './CannabisForm';
import { slotsOf } from './cannabisForm';

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const { medicalRequest, errors: errorTexts } = localStrings;
const texts = localStrings.oncologyDocuments.cannabisRequestOptions;
/**
 * The id differs on purpose from the `tz` expected in the posted body: that one must come from the
 * sign-in, not from these contact fields.
 */
const CONTACT = { id: '999999999', firstName: 'דנה', lastName: 'לדוגמה', email: 'dana@example.org', phone: '0501234567' };
/**
 * The form comes from the development server's sample catalogue, so its titles and inputs are the
 * ones the expected fields below repeat.
 */
const CANNABIS = oncologyCatalogue.find((group) => group.appId === 'AdditionalRequests')!.forms.find((entry) => entry.pageId === 'cannabisRequest') as OncologyFormDefinition;
const THERAPISTS = '/api/therapist/patient';
/**
 * Makes the therapist list non-empty while still offering no doctor to choose.
 */
const NURSE = { therapistIdNum: 200000008, therapistName: 'אחות לדוגמה', therapistTypeCode: 2, isOutOfOffice: false };
/**
 * Stored before each test and expected as `uuid` in the posted body, which shows that the form
 * reads the stored id.
 */
const DEVICE_UUID = '11111111-2222-4333-8444-555555555555';

beforeEach(async () => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: CONTACT });
  await AsyncStorage.setItem(UUID_KEY, DEVICE_UUID);
});

/**
 * The async form of advancing lets promises settle between timers, which the requests and storage
 * reads of the form depend on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Waits 600 ms on both sides of the press, because the kit ignores a second press within 500 ms.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await wait(600);
  act(() => fireEvent.press(element));
  await wait(600);
};
/**
 * Ready means that the therapists were requested and the loader is gone. The loader alone would
 * not do, as it is also off before the request starts.
 */
const open = async (form: OncologyFormDefinition = CANNABIS) => {
  renderInStack(store, 'CannabisForm', CannabisForm, { params: { form } });
  await until(() => devServer().requests.some((request) => request.path === THERAPISTS) && !store.getState().general.showLoader, 'the therapists');
  await wait(10);
};
/**
 * Hidden elements are included, so that an index keeps pointing at the same drop-down even when
 * some controls are hidden from accessibility.
 */
const headers = () => screen.getAllByTestId('dropdown-header', { includeHiddenElements: true });
// The last match: a drop-down's header shows its chosen option above the list (`first` where a later list repeats it).
const choose = async (header: number, option: string, first = false) => {
  // The first press opens the list, the second picks the option.
  await tap(headers()[header]);
  const matches = screen.getAllByText(option, { includeHiddenElements: true });
  await tap(first ? matches[0] : matches.at(-1)!);
};
/**
 * Positions in `headers()`: 0 is the doctor and 1 the purpose; 2 and 3 are the oil and flower
 * dosages. The reasons have a header of their own and are not counted.
 */
const DOCTOR = 0;
const PURPOSE = 1;
const height = (box: 'reason' | 'benefit') => StyleSheet.flatten(screen.getByTestId(`cannabis-${box}-box`).props.style).height;
// A text field by its placeholder, which the field's box carries in its spoken label.
const input = (placeholder: string) =>
  screen.getAllByTestId('input-field', { includeHiddenElements: true }).find((field) => {
    // Climbs from the field to the nearest ancestor with a text label, and that label alone
    // decides. The space after the placeholder stops a longer word with the same beginning from
    // matching.
    for (let node = field.parent; node; node = node.parent) {
      const label: unknown = node.props.accessibilityLabel;
      if (typeof label === 'string') return label.startsWith(`${placeholder} `);
    }
    return false;
  })!;
/**
 * One press opens the list and the last one closes it, so its options do not stay on screen to be
 * matched by a later `choose`.
 */
const tickReason = async (...options: string[]) => {
  await tap(screen.getByTestId('checkbox-list-header'));
  for (const option of options) await tap(screen.getAllByText(option, { includeHiddenElements: true }).at(-1)!);
  await tap(screen.getByTestId('checkbox-list-header'));
};
/**
 * "20 גרם" takes the first match because the flower dosage list, which comes later, repeats the
 * same option; the last match would be the wrong list.
 */
const fillChoices = async () => {
  await choose(DOCTOR, 'רופאה לדוגמה');
  await tickReason('כאב');
  await choose(PURPOSE, texts.dosageChange);
  await choose(2, '20 גרם', true);
  await choose(3, '30 גרם');
};
/**
 * The disclaimer comes first, since the button needs it accepted. The last wait gives the request
 * time to reach the server's log.
 */
const send = async () => {
  await tap(screen.getByText(medicalRequest.disclaimer));
  await tap(screen.getByTestId('cannabis-send'));
  await wait(400);
};
/**
 * Only posts, so the therapist request made on opening does not count as something sent.
 */
const posted = () => devServer().requests.filter((request) => request.method === 'POST');

describe('CannabisForm purpose reveal', () => {
  it('the special requests and the phone close the keyboard with "done"; the corner decorations show', async () => {
    await open();
    const specialRequests = slotsOf(CANNABIS).specialRequests?.placeHolder ?? '';
    expect(input(specialRequests).props.returnKeyType).toBe('done');
    expect(input(localStrings.oncologyDocuments.phonePlaceholder).props.returnKeyType).toBe('done');
    expect(screen.getByTestId('shadow-full-bottom', { includeHiddenElements: true })).toBeTruthy();
  });

  // Columns: first purpose, optional second purpose, expected heights of the reason and benefit
  // boxes. A dosage change opens both, an extension only the benefit, a new request neither. The
  // rows with a second purpose show that the last choice alone decides: dosage change and then
  // extension goes from 145, 145 to 0, 145.
  it.each<[string, string | undefined, [number, number]]>([
    [texts.dosageChange, undefined, [145, 145]],
    [texts.extension, undefined, [0, 145]],
    [texts.dosageChange, texts.extension, [0, 145]],
    [texts.dosageChange, texts.newRequest, [0, 0]],
    [texts.extension, texts.dosageChange, [145, 145]],
  ])('"%s" then "%s" leaves the reason and benefit boxes at %j', async (first, then, [reason, benefit]) => {
    await open();
    await choose(DOCTOR, 'רופאה לדוגמה');
    await choose(PURPOSE, first);
    if (then) await choose(PURPOSE, then);
    // Lets the boxes finish moving, so the heights read are the final ones and not a step on the
    // way.
    await wait(900);
    expect([height('reason'), height('benefit')]).toEqual([reason, benefit]);
  });
});

describe('CannabisForm lock', () => {
  it.each([
    ['only nurses', [NURSE]],
    ['nobody', []],
  ])('with %s offers no doctor and locks every control and the disclaimer', async (_case, list) => {
    // Set before `open`, because the form asks for the therapists as it opens.
    devServer().hooks.respond(THERAPISTS, 200, { isSuccess: true, totalRecords: list.length, therapistsList: list });
    await open();
    // Leaves out the doctor's own header; the check covers the drop-downs after it.
    expect(headers().slice(1).every((header) => header.props.accessibilityState?.disabled === true)).toBe(true);
    expect(input(localStrings.oncologyDocuments.phonePlaceholder).props.editable).toBe(false);
    // The press on the locked disclaimer must change nothing, so the send button stays disabled.
    await tap(screen.getByText(medicalRequest.disclaimer));
    expect(screen.getByTestId('cannabis-send')).toBeDisabled();
  });

  it('an away doctor shows the return date and locks; a doctor in the office unlocks', async () => {
    await open();
    await choose(DOCTOR, 'רופא לדוגמה');
    expect(screen.getByText(`${medicalRequest.therapistIsOutOfOffice} 31.12.2030`)).toBeOnTheScreen();
    expect(input(localStrings.oncologyDocuments.phonePlaceholder).props.editable).toBe(false);
    expect(headers()[PURPOSE].props.accessibilityState?.disabled).toBe(true);
    // Choosing another doctor must undo the whole lock: the notice goes, the phone can be edited
    // and the purpose can be opened.
    await choose(DOCTOR, 'רופאה לדוגמה');
    expect(screen.queryByTestId('cannabis-out-of-office')).toBeNull();
    expect(input(localStrings.oncologyDocuments.phonePlaceholder).props.editable).toBe(true);
    expect(headers()[PURPOSE].props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('CannabisForm sending', () => {
  it('sends the fields in order, the reason typed before "חדש", the stored device id and the sign-in identity', async () => {
    await open();
    await fillChoices();
    // Typed while the purpose is still a dosage change. The switch to a new request then closes
    // the box, and the text is still expected in the posted fields.
    act(() => fireEvent.changeText(input(texts.dosageChangeReason), 'הכאב גבר'));
    await choose(PURPOSE, texts.newRequest);
    act(() => fireEvent.changeText(input('בקשות מיוחדות'), 'שמן בלבד'));
    await send();
    const body = posted().at(-1)!;
    expect(body.path).toBe('/api/v1/applications');
    const request = body.body as Record<string, unknown>;
    // Compared as entries because the order counts here; comparing the objects themselves would
    // accept the fields in any order.
    expect(Object.entries(request.fields as object)).toEqual([
      ['סיבת הבקשה', 'כאב'],
      ['מטרת הבקשה', texts.newRequest],
      ['מינון שמן', '20 גרם'],
      ['מינון תפרחת', '30 גרם'],
      [texts.dosageChangeReason, 'הכאב גבר'],
      ['בקשות מיוחדות', 'שמן בלבד'],
    ]);
    // Checks just the listed properties. The name is the contact's first and last name joined by a
    // space, while `tz` follows the sign-in.
    expect(request).toMatchObject({
      subject: CANNABIS.title,
      description: '',
      therapistID: '400000004',
      therapistName: 'רופאה לדוגמה',
      worldId: '3',
      applicationType: 0,
      treatmentFactor: 1,
      tz: '000000018',
      fullName: 'דנה לדוגמה',
      uuid: DEVICE_UUID,
      patientPhone: CONTACT.phone,
    });
    expect(fakeAnalytics.events).toContainEqual(expect.objectContaining({ name: 'sendCannabisForm' }));
    expect(store.getState().popup).toMatchObject({ type: 'SUCCESS', message: localStrings.oncologyRequests.successDesc });
  });

  // The first has nine digits. The second has ten but also a hyphen, so separators are refused and
  // not stripped.
  it.each(['050123456', '050-1234567'])('refuses the phone "%s" with the ten-digit message', async (phone) => {
    await open();
    await fillChoices();
    act(() => fireEvent.changeText(input(localStrings.oncologyDocuments.phonePlaceholder), phone));
    await send();
    expect(screen.getByText(errorTexts.phoneRequired)).toBeOnTheScreen();
    expect(posted()).toEqual([]);
  });

  // Ticking "other" only announces a reason; until its text is typed, the required-field message
  // shows and nothing is posted.
  it('counts a ticked "אחר" without text as no reason', async () => {
    await open();
    await choose(DOCTOR, 'רופאה לדוגמה');
    await tickReason(texts.other);
    await send();
    expect(screen.getAllByText(errorTexts.dataRequired).length).toBeGreaterThan(0);
    expect(posted()).toEqual([]);
  });

  it('with a definition of two inputs draws and requires only those two', async () => {
    // Keeps the first two inputs, the reason and the purpose. The dosages are then neither drawn
    // nor required, and the body carries exactly those two fields.
    await open({ ...CANNABIS, inputs: CANNABIS.inputs!.slice(0, 2) });
    await choose(DOCTOR, 'רופאה לדוגמה');
    await tickReason('כאב');
    await choose(PURPOSE, texts.extension);
    expect(screen.queryByText('מינון שמן')).toBeNull();
    await send();
    expect((posted().at(-1)!.body as { fields: object }).fields).toEqual({ 'סיבת הבקשה': 'כאב', 'מטרת הבקשה': texts.extension });
  });
});

describe('CannabisForm send held back by an away doctor', () => {
  it('says why under "שליחה" while the chosen doctor is away, the disclaimer accepted before or not; none once a doctor in the office is chosen', async () => {
    // Inside this test `send` is the button itself and hides the outer helper that accepts the
    // disclaimer and presses it.
    const send = () => screen.getByTestId('cannabis-send');
    const hint = () => screen.queryByTestId('cannabis-send-hint');
    await open();
    await choose(DOCTOR, 'רופאה לדוגמה');
    await tap(screen.getByText(medicalRequest.disclaimer));
    expect(send()).toBeEnabled();
    expect(hint()).toBeNull();
    await choose(DOCTOR, 'רופא לדוגמה');
    expect(send()).toBeDisabled();
    expect(hint()).toHaveTextContent(medicalRequest.sendLockedOutOfOffice);
    // The reason is given twice, as visible text and as the button's accessibility hint, and both
    // must go once sending is possible.
    expect(send().props.accessibilityHint).toBe(medicalRequest.sendLockedOutOfOffice);
    // Pressing the disabled button must post nothing, so the lock is more than its look.
    await tap(send());
    expect(posted()).toHaveLength(0);
    await choose(DOCTOR, 'רופאה לדוגמה');
    // The disclaimer is not pressed again, so its acceptance has to outlast the change of doctor
    // and back.
    expect(send()).toBeEnabled();
    expect(hint()).toBeNull();
    expect(send().props.accessibilityHint).toBeUndefined();
  });
});
