/*
 * Checks which screen opens for a patient's clinic unit, using a store filled directly with rights
 * records and a unit name. Each case dispatches the records, then the sign-in, and only then the
 * navigation thunk, which reads both from the state. A matching record opens its own clinic
 * screen, no match opens the full list, and a malformed record opens nothing and leads to a
 * delayed error popup.
 */
import { sceneStore } from '../../../test/harness';
import { SERVICE_FAKE_TIMERS } from '../../../test/serviceHarness';
import { GET_RIGHTS_SUCCESS, VALIDATE_OTP_SUCCESS } from '../actionTypes';
import type { ClinicRightsRecord } from '../types/features';
import { getRightsExtractionData } from './rightsServices';

const store = sceneStore();

/**
 * Leaving out clinicNames gives a record without unit names; the cast lets that broken shape
 * through the type check.
 */
const record = (title: string, clinicNames?: string[]) => ({ title, text: '', linksList: [], clinicNames }) as ClinicRightsRecord;
const FIRST = record('א', ['מרפאה א']);
const SECOND = record('ב', ['מכון', 'מרפאת נשים']);
const FOURTH = record('ד', ['מרפאת נשים']);
/**
 * Holds '' as a name, so a plain includes('') would match it; the empty-unit case shows that
 * rightsOfUnit does not.
 */
const EMPTY_NAMED = record('ריק', ['']);

function signInAtUnit(unitName: string) {
  store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'ד', personalAreaData: [], unitName } });
}

describe('getRightsExtractionData', () => {
  // In the first case FIRST lacks the unit, SECOND holds it as its second name and FOURTH holds it
  // too; find stops at SECOND, so that record becomes the parameter.
  it.each<[string, ClinicRightsRecord[], string, object]>([
    ['the first record holding the unit, not a later one', [FIRST, SECOND, record('ג', []), FOURTH], 'מרפאת נשים', { screen: 'ClinicRights', params: { clinicRights: SECOND } }],
    ['the list for a patient with no appointment, even beside an empty unit name', [FIRST, EMPTY_NAMED], '', { screen: 'RightsExtraction' }],
    ['the list when no record holds the unit', [FIRST, SECOND], 'מחלקה אחרת', { screen: 'RightsExtraction' }],
    ['the list when a name differs only in a blank', [FIRST], 'מרפאה א ', { screen: 'RightsExtraction' }],
    ['the empty list without rights data', [], 'מרפאה א', { screen: 'RightsExtraction' }],
  ])('opens %s', (_case, rights, unitName, target) => {
    store.dispatch({ type: GET_RIGHTS_SUCCESS, payload: rights });
    signInAtUnit(unitName);
    const navigation = { navigate: jest.fn() };
    store.dispatch(getRightsExtractionData(navigation));
    expect(navigation.navigate).toHaveBeenCalledWith('DynamicDrawerNavigator', { screen: 'PersonalStack', params: target });
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('a record without unit names opens nothing and shows the error popup a second later', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    // The broken record comes first on purpose: find reaches it before SECOND and throws, although
    // SECOND would match the unit.
    store.dispatch({ type: GET_RIGHTS_SUCCESS, payload: [record('שבור'), SECOND] });
    signInAtUnit('מרפאת נשים');
    const navigation = { navigate: jest.fn() };
    store.dispatch(getRightsExtractionData(navigation));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().general.showLoader).toBe(false);
    // 999 ms must still show nothing and one more must show the popup, which pins the delay to
    // exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().popup.isShow).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
  });
});
