/*
 * Drives the six core reducers with plain actions and compares the records they return, with no
 * store involved. Tables of type, payload and expected change cover the simple cases, while longer
 * tests chain reducer calls, feeding each result into the next. The sign-in and logout group sends
 * the same action to several slices, because each slice clears or keeps its own part. Identity
 * checks with toBe stand beside toEqual where an action must leave the very same record in place.
 */
import type { UnknownAction } from 'redux';

import * as constants from '@/constants/constants';
import { Login } from '@/constants/enums';
import * as T from '../actionTypes';
import configReducer, { initialState as configInitial, type ConfigState } from './config';
import formReducer, { initialState as formInitial, type FormState } from './form';
import generalReducer, { initialState as generalInitial } from './general';
import loginReducer, { initialState as loginInitial, type LoginState } from './login';
import personalReducer, { initialState as personalInitial, type PersonalDataPayload, type PersonalState } from './personal';
import popupReducer, { initialState as popupInitial } from './popup';

/**
 * Leaves the payload key out altogether when no payload is given. A null payload still counts as
 * given, since only undefined is tested.
 */
const act = (type: string, payload?: unknown): UnknownAction => (payload === undefined ? { type } : { type, payload });

/**
 * One loose signature lets reducers with different state types share the table below; each is cast
 * to it on entry.
 */
type AnySlice = (state: unknown, action: UnknownAction) => unknown;
// The owner fields of a slice that keeps a patient's choices per patient, while nobody is signed in.
const NOBODY = { owner: '', keptByOwner: {} };
/**
 * Each row gives a name for the test title, the reducer and the record it must start from. Only
 * config expects the owner fields on top of its own initial state, because its exported reducer is
 * wrapped by ownedRecords.
 */
const slices: [string, AnySlice, unknown][] = [
  ['config', configReducer as AnySlice, { ...configInitial, ...NOBODY }],
  ['general', generalReducer as AnySlice, generalInitial],
  ['login', loginReducer as AnySlice, loginInitial],
  ['personal', personalReducer as AnySlice, personalInitial],
  ['form', formReducer as AnySlice, formInitial],
  ['popup', popupReducer as AnySlice, popupInitial],
];

/**
 * A full sign-in payload shared by the tests below. Tests that need a missing or different field
 * spread it into a new object and never change this one.
 */
const personalData: PersonalDataPayload = {
  personalAreaData: [{ worldId: '1', name: 'pregnancy' }],
  profilePhoto: 'c2VydmVy',
  mainArticle: { id: 'ArticlePregancy' },
  actions: [{ id: 'a1' }],
  contents: [{ id: 'c1' }],
  isYoldot: true,
  mainColor: '#123456',
  birthDate: '01/02/1990',
  firstName: 'דנה',
  lastName: 'לוי',
  gender: 'female',
  email: 'dana@example.org',
  queueData: { QueuePosition: 3, clinicName: 'clinic' },
  pregnancyStartDate: '2024-01-01',
  isMultiple: true,
  isOncology: false,
  unitName: 'clinic',
  departmentHosptalized: null,
  isPsychiatry: false,
};

// Rules that hold for all six slices whatever they store.
describe('every core slice', () => {
  it.each(slices)('%s: starts at its initial record and returns the same record for other types', (_n, reducer, initial) => {
    const state = reducer(undefined, act('@@INIT'));
    expect(state).toEqual(initial);
    // toBe demands the same object, not an equal copy: a new reference for an unrelated action
    // would make subscribers that compare by reference see a change. The payload has the shape of
    // a real toggle, so only the type can be what decides.
    expect(reducer(state, act('SOMETHING_ELSE', { isShow: true }))).toBe(state);
  });

  it('compares type texts exactly: the ultrasound type carries a trailing blank', () => {
    expect(T.SET_ULTRASOUND_DATA).toBe('SET_ULTRASOUND_DATA ');
    // Without the trailing blank the type matches no case, so the state comes back untouched.
    // Trimming the constant on one side only would turn every such dispatch into a silent no-op.
    expect(configReducer(configInitial, act('SET_ULTRASOUND_DATA', { week: 12 }))).toBe(configInitial);
    expect(configReducer(configInitial, act(T.SET_ULTRASOUND_DATA, { week: 12 })).pregnancyUltrasoundData).toEqual({ week: 12 });
  });
});

describe('config', () => {
  // The five phone-only fields hold values that differ from those the server rows send, so any
  // overwrite shows up. serverOnly stands for a field known only through the index signature of
  // ConfigState.
  const stored: ConfigState = {
    ...configInitial,
    ...NOBODY,
    jwt: 'token',
    hasJwt: true,
    jwtExp: 2000000000,
    bioLoginEnrolled: true,
    showBioLoginPopup: false,
    firstName: 'דנה',
    serverOnly: 'kept',
  };

  // Each row is a title, the payload and the expected state. The list row matters because the
  // entries of [1, 2] would otherwise be merged in as fields named 0 and 1.
  it.each([
    ['absent payload', undefined, stored],
    ['empty record', {}, stored],
    ['a non-record payload', 'oops', stored],
    ['a list', [1, 2], stored],
    ['server fields', { showDisclaimer: false, maintenance: true }, { ...stored, showDisclaimer: false, maintenance: true }],
    ['a server field over a stored one', { serverOnly: 'new' }, { ...stored, serverOnly: 'new' }],
    // The phone's own session and biometric fields are never the server's to replace.
    [
      'local-only fields beside a server field',
      { jwt: 'server', hasJwt: false, jwtExp: 1, bioLoginEnrolled: false, showBioLoginPopup: true, maintenance: true },
      { ...stored, maintenance: true },
    ],
    ['local-only fields alone', { jwt: null, bioLoginEnrolled: false }, stored],
  ])('ON_GET_CONFIG_SUCCESS with %s', (_n, payload, expected) => {
    const next = configReducer(stored, act(T.ON_GET_CONFIG_SUCCESS, payload));
    expect(next).toEqual(expected);
    // Rows that expect the stored record itself also check identity. With only local fields in the
    // payload, the filter leaves nothing to merge and the reducer must return the state it was
    // given.
    if (expected === stored) expect(next).toBe(stored);
  });

  it('stamps the first failed AV registration only, counts each, and resets both', () => {
    // The clock is set to give 1000, then 2000. The second failure finds 1000 already stamped, so
    // the reducer does not read the clock again; a stamp of 2000 would mean the first time was
    // lost.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    const once = configReducer(configInitial, act(T.ON_FAILED_AV_REGISTRATION));
    const twice = configReducer(once, act(T.ON_FAILED_AV_REGISTRATION));
    expect([once.failedAVRegistrationTS, once.failedAVRegistrationCounter]).toEqual([1000, 1]);
    expect([twice.failedAVRegistrationTS, twice.failedAVRegistrationCounter]).toEqual([1000, 2]);
    // A reset puts the stamp back to 0, which is what lets the next failure be stamped afresh.
    const reset = configReducer(twice, act(T.RESET_ON_FAILED_AV_REGISTRATION));
    expect([reset.failedAVRegistrationTS, reset.failedAVRegistrationCounter]).toEqual([0, 0]);
    // Gives Date.now back to the tests that follow, since the spy replaces it on the global
    // object.
    jest.restoreAllMocks();
  });

  it.each([
    [T.DONT_SHOW_DISCLAIMER, undefined, { showDisclaimer: false }],
    [T.SET_PREGNANCY_TYPE, 'twins', { savedPregnancyType: 'twins' }],
    [T.SET_ONCOLOGY_AREAS, { area: 'a', doctor: 'd' }, { chosenOncologyArea: { area: 'a', doctor: 'd' } }],
    [T.SHOW_HOW_EXCITING_POPUP, false, { showHowExciting: false }],
    [T.STOP_PREGNANCY, true, { isPregnancyStopped: true }],
    [T.SET_WELCOME_DETAILS, { firstName: 'נועה', gender: 'female' }, { firstName: 'נועה', gender: 'female' }],
    [T.SAVE_PROFILE_PICTURE_PATH, '/docs/p.png', { profilePhotoPath: '/docs/p.png' }],
    [T.SET_JWT, 'jwt-text', { jwt: 'jwt-text' }],
    [T.SET_SHOW_BIO_LOGIN_POPUP, false, { showBioLoginPopup: false }],
    [T.SET_BIO_LOGIN_ENROLLED, true, { bioLoginEnrolled: true }],
    [T.IS_MISSED_NOTIFICATION, true, { isMissedNotification: true }],
  ])('%s', (type, payload, change) => {
    const next = configReducer(stored, act(type, payload));
    expect(next).not.toBe(stored);
    // Comparing with the whole stored record, not just the changed field, proves that each action
    // leaves all the other fields alone.
    expect(next).toEqual({ ...stored, ...change });
  });

  it('DELETE_PROFILE_PICTURE_PATH clears the path here and the photo in personal', () => {
    const action = act(T.DELETE_PROFILE_PICTURE_PATH);
    // One action is handled in two slices: config drops the device path and personal drops the
    // photo data. If either case went missing, one copy of the picture would outlive the deletion.
    expect(configReducer({ ...configInitial, profilePhotoPath: '/p.png' }, action).profilePhotoPath).toBeNull();
    expect(personalReducer({ ...personalInitial, profilePhoto: 'b64' }, action).profilePhoto).toBeNull();
  });
});

describe('general', () => {
  it.each([
    [T.TOGGLE_LOADER, { isShow: true }, { showLoader: true }],
    [T.SHOW_LOADER_FROM_PUSH_NOTIFICATION, { isShow: true }, { showLoaderFromPushNotification: true }],
    [T.TOGGLE_EXIT_APP, { isShow: true }, { showExitApp: true }],
    [T.UPDATE_SCREEN_READER_STATE, true, { isScreenReaderActivated: true }],
    [T.SET_HEADER_TITLE, 'כותרת', { headerTitle: 'כותרת' }],
  ])('%s', (type, payload, change) => {
    expect(generalReducer(generalInitial, act(type, payload))).toEqual({ ...generalInitial, ...change });
  });

  it('SET_BOTTOM_SHEET_TYPE always shows the sheet; hiding keeps its type and parameters', () => {
    const params = { contactId: 4 };
    // The payload carries no visibility flag, yet the sheet must end up shown: choosing a type is
    // also the command to open it.
    const shown = generalReducer(generalInitial, act(constants.SET_BOTTOM_SHEET_TYPE, { type: constants.SENTENCES, params }));
    expect(shown).toMatchObject({ showBottomSheet: true, bottomSheetType: 'SENTENCES', bottomSheetParams: params });
    // Here the payload is the bare boolean, unlike the isShow records of the loader and exit
    // toggles. Type and parameters survive hiding, so showing again needs no new type.
    const hidden = generalReducer(shown, act(constants.TOGGLE_BOTTOM_SHEET, false));
    expect(hidden).toEqual({ ...shown, showBottomSheet: false });
    expect(generalReducer(hidden, act(constants.TOGGLE_BOTTOM_SHEET, true)).showBottomSheet).toBe(true);
  });
});

describe('sign-in and logout across login, personal and form', () => {
  // Builds the three slices as they stand after a sign-in. The id and phone action runs before the
  // sign-in action, so the tests also show that signing in does not wipe what was typed earlier.
  const signedIn = () => {
    const action = act(T.VALIDATE_OTP_SUCCESS, personalData);
    const ids = act(T.SAVE_ID_AND_PHONE, { id: '123456782', phone: '0501234567' });
    return {
      login: loginReducer(loginReducer({ ...loginInitial, lastLogin: '2024-05-01T10:00:00.000Z' }, ids), action),
      personal: personalReducer(personalReducer(personalInitial, act(T.ON_GET_NIVRA_ORIVEL_SUCCESS, 'https://portal')), action),
      form: formReducer(formReducer(formInitial, ids), action),
    };
  };

  it('VALIDATE_OTP_SUCCESS fills the three slices', () => {
    const { login, personal, form } = signedIn();
    // The id is not part of personalData; it can only come from the earlier id and phone action.
    expect(login).toMatchObject({ firstName: 'דנה', lastName: 'לוי', gender: 'female', isLoggedIn: Login.MAIN, id: '123456782' });
    expect(personal).toMatchObject({
      personalAreaData: personalData.personalAreaData,
      mainColor: '#123456',
      isYoldot: true,
      isMultiple: true,
      queueData: personalData.queueData,
      profilePhoto: 'c2VydmVy',
      nivraOrivelURL: 'https://portal',
    });
    // The phone likewise comes from the earlier action, while name, email and birth date come from
    // the sign-in payload.
    expect(form).toMatchObject({ firstName: 'דנה', email: 'dana@example.org', birthDate: '01/02/1990', phone: '0501234567' });
  });

  it.each([
    ['the server photo', 'c2VydmVy', 'b2xk', 'c2VydmVy'],
    ['the current photo when the server sent none', undefined, 'b2xk', 'b2xk'],
    ['the current photo when the server sent an empty one', '', 'b2xk', 'b2xk'],
    ['null when neither has one', undefined, null, null],
  ])('profile photo on sign-in: %s', (_n, fromServer, current, expected) => {
    // Rows give the server's photo, the current one and the expected result. An empty text from
    // the server counts as no photo, so the current one stays; with neither, the result is null.
    const state: PersonalState = { ...personalInitial, profilePhoto: current };
    const next = personalReducer(state, act(T.VALIDATE_OTP_SUCCESS, { ...personalData, profilePhoto: fromServer }));
    expect(next.profilePhoto).toBe(expected);
  });

  it('missing lists become []', () => {
    // Takes both list keys out of the payload, so the reducer sees them as absent, not as empty
    // lists.
    const { actions: _a, contents: _c, ...noLists } = personalData;
    // Starts with old entries in both lists. Had the start been empty, a reducer that simply kept
    // its lists would pass as well.
    const start: PersonalState = { ...personalInitial, actions: [{ id: 'old' }], contents: [{ id: 'old' }] };
    for (const type of [T.VALIDATE_OTP_SUCCESS, T.ON_GET_PUBLIC_CONTENT_SUCCESS, T.ON_GET_CONTENT_SUCCESS]) {
      expect(personalReducer(start, act(type, noLists))).toMatchObject({ actions: [], contents: [] });
    }
  });

  it('anonymous content defaults the colour; reloaded content takes the payload as it is', () => {
    const content = { personalAreaData: [], actions: [] };
    // isChangeContents starts as true so that its reset to false can be seen.
    const anonymous = personalReducer({ ...personalInitial, isChangeContents: true }, act(T.ON_GET_PUBLIC_CONTENT_SUCCESS, content));
    expect(anonymous).toMatchObject({ mainColor: constants.SECONDARY_COLOR, isChangeContents: false });
    expect(personalReducer(anonymous, act(T.ON_GET_PUBLIC_CONTENT_SUCCESS, { ...content, mainColor: '#abcdef' })).mainColor).toBe('#abcdef');
    // Reloading has no colour fallback: a payload without mainColor leaves it undefined, even
    // though the state held the default colour before. Whoever reloads content must send the
    // colour along.
    expect(personalReducer(anonymous, act(T.ON_GET_CONTENT_SUCCESS, content)).mainColor).toBeUndefined();
    // The same action also moves the login slice to its anonymous state, so loading public content
    // and becoming a visitor are one step.
    expect(loginReducer(loginInitial, act(T.ON_GET_PUBLIC_CONTENT_SUCCESS, content)).isLoggedIn).toBe(Login.ANONYMOUS);
  });

  it('signing in after an anonymous session replaces the lists and colour', () => {
    // The visitor state differs from the sign-in payload in its actions, colour and isMultiple, so
    // anything left over from it would fail the comparison below.
    const anonymous = personalReducer(
      personalInitial,
      act(T.ON_GET_PUBLIC_CONTENT_SUCCESS, { personalAreaData: [{ worldId: '1' }], actions: [{ id: 'anon' }], isMultiple: false }),
    );
    const main = personalReducer(anonymous, act(T.VALIDATE_OTP_SUCCESS, personalData));
    expect(main).toMatchObject({ actions: personalData.actions, mainColor: '#123456', isMultiple: true });
  });

  it('LOGOUT_SUCCESS signs out, empties the personal area and the photo, keeps the birth date', () => {
    const before = signedIn();
    const logout = act(T.LOGOUT_SUCCESS);
    const login: LoginState = loginReducer(before.login, logout);
    const personal = personalReducer(before.personal, logout);
    const form: FormState = formReducer(before.form, logout);

    // lastLogin was set in signedIn, so this shows it is cleared. toEqual treats an undefined
    // field and an absent one alike, so either form passes.
    expect(login).toEqual({ ...before.login, isLoggedIn: false, firstName: '', lastName: '', gender: '', id: '', phone: '', lastLogin: undefined });
    // These four fields are the only ones logout carries over in personal. Everything else must
    // equal the initial state, including the portal address that signedIn stored. A new field in
    // this slice is expected to be reset unless it is added here.
    const { ERState, showERPopup, oncologyAreas, serviceDropdownData } = before.personal;
    expect(personal).toEqual({ ...personalInitial, ERState, showERPopup, oncologyAreas, serviceDropdownData });
    // After logout the colour is MAIN_COLOR, whereas visitor content without a colour gets
    // SECONDARY_COLOR.
    expect(personal.mainColor).toBe(constants.MAIN_COLOR);
    // Only the five identifying fields are blanked; the rest of the form, such as loaded lists,
    // stays as it was.
    expect(form).toEqual({ ...before.form, firstName: '', lastName: '', id: '', email: '', phone: '' });
    expect(form.birthDate).toBe('01/02/1990');
    // the next user without a server photo does not get the previous one
    const next = personalReducer(personal, act(T.VALIDATE_OTP_SUCCESS, { ...personalData, profilePhoto: undefined }));
    // Sign-in falls back to the photo already in the state when the server sends none. Logout
    // therefore has to clear it first, or this user would be shown the previous one's picture.
    expect(next.profilePhoto).toBeNull();
  });

  it('config survives logout, the token with it; only the picture\'s device path goes', () => {
    const config = { ...configInitial, ...NOBODY, jwt: 'token' };
    // With no picture path there is nothing to clear, so logout must return the same object.
    expect(configReducer(config, act(T.LOGOUT_SUCCESS))).toBe(config);
    const withPicture = { ...config, profilePhotoPath: '/data/cache/me.jpg' };
    // Equality with the earlier record shows that the path is the only field that changes and that
    // the token remains.
    expect(configReducer(withPicture, act(T.LOGOUT_SUCCESS))).toEqual(config);
  });
});

describe('login', () => {
  it.each([
    [T.SET_NEVER_LOGGED_IN, { isNeverLoggedIn: false }, { isNeverLoggedIn: false }],
    [T.SHOW_HIDE_ORIVEL, { showNivraOrivel: true }, { showNivraOrivel: true }],
    [T.NAVIGATE_TO_ACTION, 'MyRequests', { navigationToAction: 'MyRequests' }],
    [T.SET_LAST_LOGIN, '2024-05-01T10:00:00.000Z', { lastLogin: '2024-05-01T10:00:00.000Z' }],
  ])('%s', (type, payload, change) => {
    // Starting from the initial record and comparing all of it shows that each action sets one
    // field and nothing else.
    expect(loginReducer(loginInitial, act(type, payload))).toEqual({ ...loginInitial, ...change });
  });

  it('FROM_PUSH_NOTIFICATION of the constants module is the type the slice handles', () => {
    // Two modules export this type. They must hold the same text, or actions built with the
    // constants module would fall through to the default case.
    expect(constants.FROM_PUSH_NOTIFICATION).toBe(T.FROM_PUSH_NOTIFICATION);
    const payload = { isFromPushNotification: true, applicationFromPush: 42 };
    expect(loginReducer(loginInitial, act(constants.FROM_PUSH_NOTIFICATION, payload))).toMatchObject(payload);
  });
});

describe('personal', () => {
  it('TOGGLE_CHANGE_CONTENT flips; content success or failure ends at false', () => {
    // The toggle carries no payload; it inverts whatever is stored, so sending it twice returns to
    // the start. The success and failure checks both begin from true to show that each ends the
    // change.
    const on = personalReducer(personalInitial, act(T.TOGGLE_CHANGE_CONTENT));
    expect(on.isChangeContents).toBe(true);
    expect(personalReducer(on, act(T.TOGGLE_CHANGE_CONTENT)).isChangeContents).toBe(false);
    expect(personalReducer(on, act(T.ON_GET_CONTENT_FAIL)).isChangeContents).toBe(false);
    expect(personalReducer(on, act(T.ON_GET_CONTENT_SUCCESS, { personalAreaData: [] })).isChangeContents).toBe(false);
  });

  it.each([
    [T.ON_GET_ER_STATE, { erStatus: 'closed', activityHours: '8-16' }, { ERState: { erStatus: 'closed', activityHours: '8-16' }, showERPopup: true }],
    [T.UPDATE_QUEUE, { QueuePosition: '-1' }, { queueData: { QueuePosition: '-1' } }],
    [T.ON_UPDATE_PREGNANCY_DATE_MINDFULNESS, '2024-02-02', { pregnancyStartDateForMinfulness: '2024-02-02' }],
    [T.GET_ONCOLOGY_AREAS, [{ id: 1 }], { oncologyAreas: [{ id: 1 }] }],
    [T.SET_SERVICE_DROPDOWN_DATA, { reasons: [] }, { serviceDropdownData: { reasons: [] } }],
    [T.SAVE_PROFILE_PICTURE, 'bmV3', { profilePhoto: 'bmV3' }],
  ])('%s', (type, payload, change) => {
    // The ER row expects two changes from one action: the state is stored and its popup opens.
    expect(personalReducer(personalInitial, act(type, payload))).toEqual({ ...personalInitial, ...change });
  });

  it('ON_HIDE_ER_POPUP keeps the ER state', () => {
    const shown = personalReducer(personalInitial, act(T.ON_GET_ER_STATE, { erStatus: 'available', activityHours: '' }));
    // Hiding touches only the popup flag, so the ER state remains available to other readers.
    expect(personalReducer(shown, act(T.ON_HIDE_ER_POPUP))).toEqual({ ...shown, showERPopup: false });
  });
});

describe('form', () => {
  it.each([
    [T.UPDATE_GENERAL_FORM_FIELDS, { firstName: 'א', email: 'a@b.c' }, { firstName: 'א', email: 'a@b.c' }],
    [T.ON_GET_COURSES_SUCCESS, { courses: [{ id: 1 }] }, { courses: [{ id: 1 }] }],
    [T.ON_GET_TOUR_DATES_SUCCESS, { tourDates: { natural: [{ d: 1 }], regular: [] } }, { tourDates: { natural: [{ d: 1 }], regular: [] } }],
    [T.ON_GET_REFERENCES_AND_CLINICS_SUCCESS, { references: [{ label: 'r' }], clinics: [{ label: 'c' }] }, { references: [{ label: 'r' }], clinics: [{ label: 'c' }] }],
  ])('%s', (type, payload, change) => {
    // The last name is in none of the payloads, so its survival shows that form updates are merged
    // and do not replace the record.
    const start: FormState = { ...formInitial, lastName: 'kept' };
    expect(formReducer(start, act(type, payload))).toEqual({ ...start, ...change });
  });
});

describe('popup', () => {
  // One mock is shared so that the accept handler can be compared by reference through the merges.
  const onAccept = jest.fn();
  const success = {
    isShow: true,
    type: 'SUCCESS' as const,
    title: 'נשלח',
    message: 'ok',
    acceptButtonText: 'אישור',
    declineButtonText: 'ביטול',
    onAccept,
  };

  it('an error raised over a shown popup replaces only the fields it carries', () => {
    const shown = popupReducer(popupInitial, act(T.SHOW_SUCCESS_ERROR, success));
    // This payload has no title, button texts or handler, so those of the success popup remain,
    // while type and message are replaced. A caller that wants different ones must send them or
    // hide the popup first.
    const error = popupReducer(shown, act(T.SHOW_SUCCESS_ERROR, { isShow: true, type: 'ERROR', message: 'failed' }));
    expect(error).toEqual({ ...success, type: 'ERROR', message: 'failed' });
  });

  it('HIDE_SUCCESS_ERROR clears every field, so the next popup starts clean', () => {
    const shown = popupReducer(popupInitial, act(T.SHOW_SUCCESS_ERROR, success));
    const hidden = popupReducer(shown, act(T.HIDE_SUCCESS_ERROR));
    // Hiding does not merge like showing does: it leaves only the flag. Otherwise the old accept
    // handler would be attached to the next popup, as the last check here would reveal.
    expect(hidden).toEqual({ isShow: false });
    expect(popupReducer(hidden, act(T.SHOW_SUCCESS_ERROR, { isShow: true, type: 'ERROR', message: 'x' }))).toEqual({
      isShow: true,
      type: 'ERROR',
      message: 'x',
    });
  });
});
