/*
 * Runs the arrival-tracking calls against the development server and checks what was sent, what
 * the `migdal` slice then holds and which popup appears. The calls are made signed out, under fake
 * timers. A failed call resolves first and shows its popup only after ERROR_POPUP_DELAY_MS, so a
 * test has to move the clock past that delay to see it.
 */
import { TOWER_KEYS } from '../../../dev/server/towerSampleData';
import { sceneStore } from '../../../test/harness';
import { SERVICE_FAKE_TIMERS, settle, signedInDevServerForTests, signInAs } from '../../../test/serviceHarness';
import { fakeSplash } from '@/platform/splashScreen/fake';
import { ERROR_POPUP_DELAY_MS } from '../actions/errorHandler';
import { GET_MIGDAL_DATA } from '../actionTypes';
import {
  epochSeconds,
  getMigdalData,
  initMigdal,
  reportMigdalLocation,
  TOWER_GET_TOKEN_URL,
  TOWER_INIT_URL,
  TOWER_UPDATE_LOCATION_URL,
  type TowerInitRequest,
} from './migdalServices';

const store = sceneStore();
const server = signedInDevServerForTests(store);
const requestsTo = (path: string) => server().requests.filter((request) => request.path === path);
/**
 * Read through functions, so an assertion gets the state of that moment and not a snapshot from
 * before the dispatch.
 */
const migdal = () => store.getState().migdal;
const popup = () => store.getState().popup;

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  // Arrival tracking opens from a link, signed out.
  signInAs(store, 'none');
});

describe('getMigdalData', () => {
  it("loads the key's visit with its start in milliseconds as text and hides the splash", async () => {
    const before = Date.now();
    await settle(store.dispatch(getMigdalData(TOWER_KEYS.today)));
    expect(requestsTo(TOWER_GET_TOKEN_URL)[0].body).toMatchObject({ key: TOWER_KEYS.today, UUID: expect.any(String) });
    expect(migdal().visitId).toBe('V-1001');
    expect(migdal().visitTimeStampEpoch).toMatch(/^\d+000$/);
    // The sample visit starts in the current second: a clock at 1700000000123 ms gives 1700000000
    // s and the text "1700000000000". The time is read before the dispatch, so both readings must
    // fall in the same second.
    expect(Number(migdal().visitTimeStampEpoch)).toBe(epochSeconds(before) * 1000);
    expect(fakeSplash.calls).toContain('hide');
    expect(store.getState().general.showLoader).toBe(false);
  });

  // Each row gives the start the server sends and the text the slice must hold. Whole seconds gain
  // three zeros, as text or as a number; "17e8" and "1700000000.5" are not digits alone, so
  // visitRecordOf leaves the field out and the merge keeps the earlier value.
  it.each([
    ['seconds as text', '1700000000', '1700000000000'],
    ['seconds as a number', 1700000000, '1700000000000'],
    ['no start', undefined, 'kept'],
    ['an empty start', '', 'kept'],
    ['a start that is not digits', '17e8', 'kept'],
    ['a fractional start', '1700000000.5', 'kept'],
  ])('%s (%p): the slice holds %p, and fields the answer lacks keep theirs', async (_case, sent, held) => {
    // Fills the slice by a direct action, past visitRecordOf, so the start can be a word that no
    // converted answer could produce.
    store.dispatch({ type: GET_MIGDAL_DATA, payload: { data: { visitTimeStampEpoch: 'kept', busInfo: 'קו 5', visitId: 'OLD' } } });
    const data = sent === undefined ? { visitId: 'NEW' } : { visitId: 'NEW', visitTimeStampEpoch: sent };
    server().hooks.respond(TOWER_GET_TOKEN_URL, 200, { data });
    await settle(store.dispatch(getMigdalData('any-key')));
    expect(migdal()).toMatchObject({ visitId: 'NEW', visitTimeStampEpoch: held, busInfo: 'קו 5' });
  });

  it("an unknown key: nothing merged, and the server's message a second later", async () => {
    await settle(store.dispatch(getMigdalData('no-such-key')));
    expect(migdal().visitId).toBe('');
    expect(requestsTo(TOWER_GET_TOKEN_URL)).toHaveLength(1);
    // Looks 50 ms before the popup is due, then 50 ms after.
    await jest.advanceTimersByTimeAsync(ERROR_POPUP_DELAY_MS - 50);
    expect(popup().isShow).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'הקישור אינו בתוקף' });
  });
});

describe('initMigdal and reportMigdalLocation', () => {
  const request: TowerInitRequest = { visitId: 'V-1001', isApprove: true, transportBy: '1', carPlate: '1234567', timestamp: 1700000000 };

  it('registers the tracking with the request as given and resolves true, with no popup', async () => {
    await expect(settle(store.dispatch(initMigdal(request)))).resolves.toBe(true);
    // toEqual compares the whole body: the request's own fields plus the UUID added on the way,
    // and nothing else.
    expect(requestsTo(TOWER_INIT_URL).map(({ body }) => body)).toEqual([{ ...request, UUID: expect.any(String) }]);
    // A popup would come only after the delay, so its absence proves nothing until the clock has
    // passed it.
    await jest.advanceTimersByTimeAsync(ERROR_POPUP_DELAY_MS + 100);
    expect(popup().isShow).toBe(false);
  });

  it.each([
    ['a refusal, sent once', () => server().hooks.respond(TOWER_INIT_URL, 500, { message: 'תקלה' })],
    ['a malformed body', () => undefined],
  ])('%s resolves false and shows the error popup', async (_case, arrange) => {
    arrange();
    // The case name selects the body, so renaming that row means changing this line too. Its empty
    // visitId is what the server refuses.
    const body = _case === 'a malformed body' ? { ...request, visitId: '' } : request;
    await expect(settle(store.dispatch(initMigdal(body)))).resolves.toBe(false);
    expect(requestsTo(TOWER_INIT_URL)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(ERROR_POPUP_DELAY_MS + 100);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
  });

  it('a location report goes as built; a failing one resolves all the same and shows the popup', async () => {
    const report = { latitude: 32.1, longtitude: 34.8, timeStamp: 1700000001, visitId: 'V-1001' };
    await settle(reportMigdalLocation(report));
    expect(requestsTo(TOWER_UPDATE_LOCATION_URL).map(({ body }) => body)).toEqual([{ ...report, UUID: expect.any(String) }]);
    expect(popup().isShow).toBe(false);

    server().hooks.respond(TOWER_UPDATE_LOCATION_URL, 500, { message: 'תקלה' });
    // A failure resolves to undefined just as a success does, so the caller cannot tell from the
    // result whether the report arrived.
    await expect(settle(reportMigdalLocation(report))).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(ERROR_POPUP_DELAY_MS + 100);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'תקלה' });
  });
});
