import { sceneStore } from '../../../test/harness';
import { captureConsole } from '../../../test/devServer';
import type { DiabetesMeasurement } from '../types/maternity';
import { deleteAllData, deleteRowOfData, editRowOfData, sendDiabetesTestResult, type NewMeasurement } from './diabetesServices';

const store = sceneStore();
const diary = () => store.getState().diabetes.diabetesMeasurementsData;
const FASTING = 'גלוקוז בצום';
const BEFORE_SLEEP = 'לפני השינה';

function recordingNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

const measurement = (date: string, testingValue: string, timeOfMeasurement = FASTING): NewMeasurement => ({
  date,
  timeOfMeasurement,
  testingValue,
  notes: '',
  medication: '',
  isProperResult: true,
});

function save(navigation: ReturnType<typeof recordingNavigation>, ...entries: NewMeasurement[]) {
  for (const entry of entries) store.dispatch(sendDiabetesTestResult(navigation, entry));
}

const shape = () => diary().map((day) => [day.date, day.testingResultsList.map((m: DiabetesMeasurement) => m.testingValue)]);

describe('saving a measurement', () => {
  it('joins a stored day at its end, keeps two of one slot, and places an earlier date by date', () => {
    const navigation = recordingNavigation();
    save(
      navigation,
      measurement('27/12/2026', '70'),
      measurement('28/12/2026', '80'),
      measurement('28/12/2026', '85'),
      measurement('01/12/2026', '90'),
      measurement('15/12/2026', '95'),
    );
    expect(shape()).toEqual([
      ['28/12/2026', ['80', '85']],
      ['27/12/2026', ['70']],
      ['15/12/2026', ['95']],
      ['01/12/2026', ['90']],
    ]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('PregnancyDiabetesResult', undefined, { pop: true });
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('a failure hides the loader, goes back one step and shows the error popup', () => {
    jest.useFakeTimers();
    const output = captureConsole();
    try {
      const navigation = recordingNavigation();
      navigation.navigate.mockImplementation(() => {
        throw new Error('navigator gone');
      });
      save(navigation, measurement('28/12/2026', '80'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(store.getState().general.showLoader).toBe(false);
      jest.advanceTimersByTime(1000);
      expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    } finally {
      output.restore();
      jest.useRealTimers();
    }
  });
});

describe('editing a measurement', () => {
  it('replaces it in place and leaves it in its day whatever date the form holds', () => {
    const navigation = recordingNavigation();
    save(navigation, measurement('28/12/2026', '80'), measurement('28/12/2026', '85'), measurement('20/12/2026', '70'));
    store.dispatch(
      editRowOfData(navigation, 1, 0, { ...measurement('20/12/2026', '150', BEFORE_SLEEP), notes: 'אחרי ארוחה', isProperResult: false }),
    );
    expect(shape()).toEqual([
      ['28/12/2026', ['80', '150']],
      ['20/12/2026', ['70']],
    ]);
    expect(diary()[0].testingResultsList[1]).toEqual({
      timeOfMeasurement: BEFORE_SLEEP,
      testingValue: '150',
      isProperResult: false,
      notes: 'אחרי ארוחה',
      medication: '',
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith('PregnancyDiabetesResult', undefined, { pop: true });
  });
});

describe('deleting', () => {
  const EMPTY_FORM = ['PregnancyDiabetes', { rowToEdit: '', isFromEmptyResults: true }, { pop: true }];

  it('one of several measurements of a day leaves the day; the last of a day that is not the only day removes the day', () => {
    const navigation = recordingNavigation();
    save(navigation, measurement('28/12/2026', '80'), measurement('28/12/2026', '85'), measurement('20/12/2026', '70'));
    navigation.navigate.mockClear();
    store.dispatch(deleteRowOfData(navigation, 0, 0));
    expect(shape()).toEqual([
      ['28/12/2026', ['85']],
      ['20/12/2026', ['70']],
    ]);
    store.dispatch(deleteRowOfData(navigation, 0, 1));
    expect(shape()).toEqual([['28/12/2026', ['85']]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the only measurement of the only day empties the diary and opens the empty form', () => {
    const navigation = recordingNavigation();
    save(navigation, measurement('28/12/2026', '80'));
    store.dispatch(deleteRowOfData(navigation, 0, 0));
    expect(diary()).toEqual([]);
    expect(navigation.navigate).toHaveBeenLastCalledWith(...EMPTY_FORM);
  });

  it('all empties the diary, keeps the measurement times and opens the empty form', () => {
    const navigation = recordingNavigation();
    save(navigation, measurement('28/12/2026', '80'), measurement('20/12/2026', '70'));
    store.dispatch(deleteAllData(navigation));
    expect(diary()).toEqual([]);
    expect(store.getState().diabetes.diabetesData).toHaveLength(10);
    expect(navigation.navigate).toHaveBeenLastCalledWith(...EMPTY_FORM);
  });
});
