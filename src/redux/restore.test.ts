import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeProtectedItems } from '../platform/secureStore/fake';
import { ADD_ENTRY, ON_DELETE_GRAPH, ON_SEND_FIRST_BABY_WEIGHT, SET_BANK_SENTENCES, SET_FAVORED_SENTENCE, SET_SHOW_DISCLAIMER } from './actionTypes';
import { STORAGE_PREFIX } from './persistence';
import { initialState as babyWeightInitial } from './reducers/babyWeight';
import { initialState as mentalInitial } from './reducers/mental';
import type { WeightGraph } from './types/maternity';
import { createPersistedStore } from './store';

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeProtectedItems.clear();
});

async function restoredStore() {
  const { store, persistor } = createPersistedStore();
  await persistor.restored;
  return { store, persistor };
}

// Records as an earlier version stored them: fields added since are missing.
const olderMental = {
  showImportantToStayTogether: false,
  shownFirstTime: true,
  contacts: [
    { title: 'איש קשר 1', name: 'אמא', number: '0500000000' },
    { title: 'איש קשר 2', name: '', number: '' },
    { title: 'איש קשר 3', name: '', number: '' },
  ],
  believeMyselfPractices: { 'אני מסוגלת': 'תרגול' },
  entries: [{ date: '02/03/2024', sentence: 'ב' }, { date: '01/03/2024', sentence: 'א' }],
  selectedSentence: 'ב',
  createdMentalFolder: true,
  remindMyselfSentences: [{ sentence: 'משפט שלי' }],
};

const olderBabyWeight = {
  babyWeightData: [
    { graphType: 'בן-יחיד-1', gender: 'בן', pregnancyType: 'יחיד', weightTracking: [{ weekInput: 20, dayInput: 0, weightInput: 330 }] },
  ],
};

describe('restore of records stored by an older version', () => {
  it('mental keeps the stored diary, contacts and sentences; the newer fields start from their initial values', async () => {
    await AsyncStorage.setItem(STORAGE_PREFIX + 'mental', JSON.stringify(olderMental));
    const { store } = await restoredStore();
    const mental = store.getState().mental;
    expect(mental).toEqual({
      ...olderMental,
      experienceRatingState: mentalInitial.experienceRatingState,
      remindMyselfBankSentences: [],
      mentalStateDisclaimerShouldShow: false,
      notShowMentalDisclaimerAgain: false,
    });

    // the restored record takes the actions that read the newer fields
    store.dispatch({ type: SET_BANK_SENTENCES, payload: { dataList: ['א', 'ב'] } });
    store.dispatch({ type: SET_FAVORED_SENTENCE, payload: { selectedIndex: 1 } });
    store.dispatch({ type: SET_SHOW_DISCLAIMER, payload: { isShow: true, isIUnderstand: false } });
    store.dispatch({ type: ADD_ENTRY, payload: { date: '05/03/2024', sentence: 'ג' } });
    expect(store.getState().mental).toMatchObject({
      remindMyselfBankSentences: [{ sentence: 'ב', isFavored: true }, { sentence: 'א', isFavored: false }],
      mentalStateDisclaimerShouldShow: true,
      entries: [{ date: '05/03/2024', sentence: 'ג' }, ...olderMental.entries],
    });
  });

  it('babyWeight keeps the stored graphs and gives the remembered choices their empty initial texts', async () => {
    await AsyncStorage.setItem(STORAGE_PREFIX + 'babyWeight', JSON.stringify(olderBabyWeight));
    const { store } = await restoredStore();
    expect(store.getState().babyWeight).toEqual({ ...babyWeightInitial, ...olderBabyWeight });

    store.dispatch({
      type: ON_SEND_FIRST_BABY_WEIGHT,
      payload: { graphType: 'בת-יחיד-2', gender: 'בת', pregnancyType: 'יחיד', weekInput: 22, dayInput: 1, weightInput: 450 },
    });
    store.dispatch({ type: ON_DELETE_GRAPH, payload: 0 });
    expect(store.getState().babyWeight.babyWeightData.map((graph: WeightGraph) => graph.graphType)).toEqual(['בת-יחיד-2']);
  });
});

it('what this version writes comes back whole after a restart', async () => {
  const first = await restoredStore();
  first.store.dispatch({ type: ADD_ENTRY, payload: { date: '01/01/2024', sentence: 'א' } });
  first.store.dispatch({
    type: ON_SEND_FIRST_BABY_WEIGHT,
    payload: { graphType: 'g', gender: 'בן', pregnancyType: 'יחיד', weekInput: 20, dayInput: 0, weightInput: 300 },
  });
  await first.persistor.flush();
  const written = first.store.getState();

  const second = await restoredStore();
  expect(second.store.getState().mental).toEqual(written.mental);
  expect(second.store.getState().babyWeight).toEqual(written.babyWeight);
});
