/*
 * Checks how the list of additional documents is built and how its upload screen changes it. The
 * first suite calls the list builder directly; the second renders the screen with a fake file
 * picker and a mocked setFieldValue, then follows one document through tick, upload and removal.
 * The screen's result is read from the calls to that mock, since the list is handed back through
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { localStrings } from '@/locale/strings';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { GET_WOMEN_DOCS } from '@/redux/actionTypes';
import { additionalDocuments } from './additionalDocuments';
import UploadFilesPreSurgery from './UploadFilesPreSurgery';

const store = sceneStore();
const texts = localStrings.gynecologicalPreSurgery.uploadFiles;
/**
 * The first category mixes an ordinary test, a hospital one and an entry without a name; the
 * second exists to show that its types are not used.
 */
const CATEGORIES = [
  { subDocumentsList: [{ subDocumentName: 'סיכום אולטרסאונד', isTestAtNivra: false }, { subDocumentName: 'פענוח הדמיה', isTestAtNivra: true }, { nameless: 1 }] },
  { subDocumentsList: [{ subDocumentName: 'מקטגוריה שנייה', isTestAtNivra: true }] },
];

describe('additionalDocuments', () => {
  // Each row gives a name, the earlier list, the categories and the expected 'fileName:nivra'
  // pairs. The last row shows that an earlier list wins over the categories.
  it.each([
    ['the first category\'s types, unticked', undefined, CATEGORIES, ['סיכום אולטרסאונד:false', 'פענוח הדמיה:true']],
    ['no categories', undefined, [], []],
    ['an earlier visit\'s list', [{ fileType: 'א', fileName: 'א', filePath: '/a.pdf', nivra: true, isChecked: true }], CATEGORIES, ['א:true']],
  ])('%s', (_name, earlier, categories, expected) => {
    expect(additionalDocuments(earlier, categories).map((document) => `${document.fileName}:${String(document.nivra)}`)).toEqual(expected);
  });
});

describe('UploadFilesPreSurgery', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The screen takes its categories from the store, so they must be there before it is rendered.
    store.dispatch({ type: GET_WOMEN_DOCS, payload: { followupDocs: [], categoriesDocs: CATEGORIES } });
  });
  afterEach(() => jest.useRealTimers());

  const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
    // Timers of up to 600 ms still pending from the step before run out ahead of the press.
    await act(async () => jest.advanceTimersByTimeAsync(600));
    act(() => fireEvent.press(element));
    await act(async () => jest.advanceTimersByTimeAsync(1500));
  };
  // getByText fails unless exactly one element matches, which holds because only one listed
  // document has isTestAtNivra set.
  const hospitalBox = () => screen.getByText(texts.testAtNivra);

  it('ticks the hospital test only with a file, unticks it on removal, and writes the list back as it changes and on leaving', async () => {
    const setFieldValue = jest.fn();
    const { navigation } = renderInStack(store, 'UploadFilesPreSurgery', UploadFilesPreSurgery, { params: { setFieldValue, values: { filesFromPreSurgeryUpload: [] } } });
    // Two slots come from four entries: the nameless one and the second category's are left out.
    expect(screen.getAllByTestId('document-upload-button')).toHaveLength(2);
    await tap(hospitalBox());
    // With no file attached the tap still writes the list, but the document stays unticked.
    expect(setFieldValue).toHaveBeenLastCalledWith('filesFromPreSurgeryUpload', expect.arrayContaining([expect.objectContaining({ fileName: 'פענוח הדמיה', isChecked: false })]));

    // Queued before the upload is tapped, so the fake picker has a file to return when it is
    // asked.
    fakeDocumentPicker.answers.push({ uri: '/cache/scan.pdf', name: 'scan.pdf', size: 10 });
    // Index 1 is the hospital test, the second document in the list.
    await tap(screen.getAllByTestId('document-upload-button')[1]);
    await tap(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.documentsFile));
    await tap(hospitalBox());
    // The exact list shows that only the second document changed; the first keeps its empty path
    // and stays unticked.
    expect(setFieldValue).toHaveBeenLastCalledWith('filesFromPreSurgeryUpload', [
      { fileType: 'סיכום אולטרסאונד', fileName: 'סיכום אולטרסאונד', filePath: '', nivra: false, isChecked: false },
      { fileType: 'פענוח הדמיה', fileName: 'פענוח הדמיה', filePath: '/cache/scan.pdf', nivra: true, isChecked: true },
    ]);

    await tap(screen.getByTestId('document-upload-remove'));
    // The first [1] is the call's second argument, the list, and the next is the hospital test in
    // it. Removing the file clears the tick too, while nivra stays.
    expect(setFieldValue.mock.lastCall?.[1][1]).toMatchObject({ filePath: '', isChecked: false, nivra: true });
    // Earlier calls are forgotten here, so the one expected below can only come from leaving the
    // screen.
    setFieldValue.mockClear();
    act(() => navigation.goBack());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(setFieldValue).toHaveBeenCalledWith('filesFromPreSurgeryUpload', expect.any(Array));
  });
});
