/*
 * Drives the administrative request screen against a development server and checks what is posted.
 * One store and one server serve the whole file, while the contact, the clinic lists and the
 * rendered screen are set up anew before each test. The helpers find drop-downs by position and
 * inputs by their accessibility label, then press, type and move the faked clock. A separate table
 * checks clinicsFor, which picks the clinic list that the second drop-down offers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests } from '../../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { SET_SERVICE_DROPDOWN_DATA, UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import AdministrativeRequest from './AdministrativeRequest';
import { clinicsFor } from './administrativeRequest';

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const texts = localStrings.administrativeRequest;
const CONTACT = { firstName: 'דנה', lastName: 'לדוגמה', email: 'dana@example.org', phone: '0501234567' };
/**
 * The address is built from the name, so an expected sendEmail can be read off the chosen clinic.
 */
const clinic = (areaName: string) => ({ areaName, areaEmail: `${areaName}@example.org` });
/**
 * Each list has its own clinic names, so picking from the wrong list would show. The property
 * names matter as well, because clinicsFor looks for the field's key inside them.
 */
const STATIC = {
  oncologyClinics: [clinic('מכון'), clinic('שד')],
  hematologyClinics: [clinic('המטו')],
  gynecologyClinics: [clinic('גיני')],
};

describe('clinicsFor', () => {
  // For example, "hematology" is contained in hematologyClinics and selects it, while "oncology"
  // misses OncologyClinics because of the capital letter. When two names match, property order
  // decides.
  it.each<[string, unknown, string, string[]]>([
    ['no field chosen takes the first list', STATIC, '', ['מכון', 'שד']],
    ['a field takes the first list naming it', STATIC, 'hematology', ['המטו']],
    ['the first of two matching lists wins', { oncologyOld: [clinic('ישן')], oncologyClinics: [clinic('חדש')] }, 'oncology', ['ישן']],
    ['containment is case-sensitive', { OncologyClinics: [clinic('מכון')] }, 'oncology', []],
    ['a key no name holds gives none', { hematologyClinics: [clinic('המטו')] }, 'gynecology', []],
    ['data not yet loaded gives none', [], '', []],
  ])('%s', (_case, data, key, names) => {
    expect(clinicsFor(data, key).map((entry) => entry.areaName)).toEqual(names);
  });
});

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  act(() => fireEvent.press(element));
  await wait(50);
};
/**
 * Index 0 is the field and index 1 the clinic.
 */
const headers = () => screen.getAllByTestId('dropdown-header', { includeHiddenElements: true });
/**
 * Opens the drop-down, then presses the last element with the option's text, since the same text
 * may occur more than once on the screen.
 */
const choose = async (header: number, option: string) => {
  await tap(headers()[header]);
  await tap(screen.getAllByText(option, { includeHiddenElements: true }).at(-1)!);
};
const input = (placeholder: string) =>
  screen.getAllByTestId('input-field', { includeHiddenElements: true }).find((field) => {
    // Climbs from the input to the nearest ancestor with a string label and decides by that one
    // alone. The added space means the placeholder must be followed by more text, so a longer word
    // with the same beginning does not match.
    for (let node = field.parent; node; node = node.parent) {
      const label: unknown = node.props.accessibilityLabel;
      if (typeof label === 'string') return label.startsWith(`${placeholder} `);
    }
    return false;
  })!;
/**
 * Narrowed to POST so that loading requests do not count. The tests that expect an empty list need
 * the log to start without earlier sends.
 */
const posted = () => devServer().requests.filter((request) => request.method === 'POST');
/**
 * The extra 400 ms of faked time let the request and its reply complete.
 */
const send = async () => {
  await tap(screen.getByTestId('office-send'));
  await wait(400);
};

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are already faked.
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  // The contact supplies the phone and email, which fill does not type.
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: CONTACT });
  store.dispatch({ type: SET_SERVICE_DROPDOWN_DATA, payload: STATIC });
  renderInStack(store, 'AdministrativeRequest', AdministrativeRequest, { opens: ['ScheduleAppointment', 'OncologyAppointmentRequests'] });
});

/**
 * Completes everything but the terms. The 600 ms wait matters: choosing a field clears the clinic
 * after a delay, so a clinic picked too early would be lost.
 */
const fill = async () => {
  await choose(0, 'המטואונקולוגיה');
  await wait(600);
  await choose(1, 'המטו');
  act(() => fireEvent.changeText(input(texts.requestSubject), 'אישור מחלה'));
  act(() => fireEvent.changeText(input(texts.requestBody), 'נא לשלוח אישור'));
};

describe('AdministrativeRequest', () => {
  it('sends the form to the chosen clinic with the answers under their visible labels', async () => {
    await fill();
    await tap(screen.getByText(localStrings.medicalRequest.disclaimer));
    await send();
    const request = posted().at(-1)!;
    expect(request.path).toMatch(/Forms\/sendForm$/);
    const body = request.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('files');
    expect(body).toMatchObject({
      title: 'פניה לצוות היחידה',
      categoryId: '1',
      formID: 'פניה לצוות היחידה',
      mobile: CONTACT.phone,
      sendEmail: 'המטו@example.org',
      returnEmail: CONTACT.email,
      tz: store.getState().login.id,
      firstName: CONTACT.firstName,
      lastName: CONTACT.lastName,
      joinMailingList: false,
      worldId: '3',
    });
    // Comparing entries instead of the object also pins down the order of the answers.
    expect(Object.entries(body.fields as object)).toEqual([
      ['נושא הפנייה', 'אישור מחלה'],
      ['תוכן הפנייה', 'נא לשלוח אישור'],
      ['מספר טלפון', CONTACT.phone],
      ['מייל', CONTACT.email],
    ]);
  });

  it('another field clears the chosen clinic and its address after the pulse', async () => {
    await fill();
    await choose(0, 'גיניקואונקולוגיה');
    await wait(600);
    await tap(screen.getByText(localStrings.medicalRequest.disclaimer));
    await send();
    // Nothing goes out because the clinic is empty again. getByText fails on more than one match,
    // so the next check also proves that just one field is reported missing.
    expect(posted()).toEqual([]);
    expect(screen.getByText(localStrings.errors.dataRequired)).toBeOnTheScreen();
    // The drop-down now offers the gynecology list. The terms stay ticked from before, so choosing
    // a clinic is all the second send needs.
    await choose(1, 'גיני');
    await send();
    expect((posted().at(-1)!.body as { sendEmail: string }).sendEmail).toBe('גיני@example.org');
  });

  it('keeps send disabled until the terms are ticked', async () => {
    await fill();
    expect(screen.getByTestId('office-send')).toBeDisabled();
    await tap(screen.getByText(localStrings.medicalRequest.disclaimer));
    expect(screen.getByTestId('office-send')).toBeEnabled();
  });

  // Nine digits, eleven digits, and ten characters ending in a letter.
  it.each(['050123456', '05012345678', '050123456a'])('refuses the phone "%s" with the ten-digit message', async (phone) => {
    await fill();
    act(() => fireEvent.changeText(input(localStrings.form.phoneNumber), phone));
    await tap(screen.getByText(localStrings.medicalRequest.disclaimer));
    await send();
    expect(screen.getByText(localStrings.errors.phoneRequired)).toBeOnTheScreen();
    expect(posted()).toEqual([]);
  });

  it('after a failed send, "לניסיון נוסף" frees send for another try', async () => {
    // Set before the send, so that the post is answered with status 500.
    devServer().hooks.respond('/api/Forms/sendForm', 500, { message: 'down' });
    await fill();
    await tap(screen.getByText(localStrings.medicalRequest.disclaimer));
    await send();
    await wait(3000);
    // Three more seconds do not free the button; it stays held until the error popup is accepted.
    expect(screen.getByTestId('office-send')).toBeDisabled();
    const popup = store.getState().popup as { type: string; onAccept?: () => void };
    expect(popup.type).toBe('ERROR');
    // Calls the handler kept in the store's popup state directly, without pressing a button.
    act(() => popup.onAccept?.());
    expect(screen.getByTestId('office-send')).toBeEnabled();
  });

  it('the scheduling link opens the scheduling route', async () => {
    await tap(screen.getByText(texts.generalAppointment));
    expect(screen.getByTestId('opened-ScheduleAppointment')).toBeOnTheScreen();
  });
});
