/*
 * Checks how the patient's uploaded documents are loaded, joined to the copies on the phone and
 * sorted. The two plain functions get literal data, while the thunk runs through a real store
 * against a local dev server, so its effects are read back from the state, the recorded requests
 * and the fake navigation. One store and one server serve the whole suite. Before each test the
 * server's hooks and patient data are reset and the patient is signed in again, but the store is
 * not rebuilt.
 */
import { resetPatientStates } from '../../../dev/server/patientState';
import { SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { fakeNavigation, signInAs } from '../../../test/serviceHarness';
import { ADD_DOC_TO_DOCUMENTS_LIST } from '../actionTypes';
import { filesNewestFirst, getPatientSentDocuments, mergeSentDocuments, type SentDocumentFile } from './generalDocumentsServices';
import { sceneStore } from '../../../test/harness';

const store = sceneStore();
let server: TestDevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.hooks.reset();
  resetPatientStates();
  signInAs(store, 'patient');
});

describe('mergeSentDocuments', () => {
  const onDevice = [{ docTypeName: 'הפניה', guid: 'g-1', filePath: '/data/docs/g-1.pdf' }];

  it('reverses the categories and takes name and path from the phone copy with the same guid, else empties them', () => {
    // Only `g-1` has a copy on the phone. `elsewhere` is looked up and not found, and the file
    // without a guid is not looked up at all, yet both end with the same empty fields. `extra`
    // disappears because the merge picks four category fields, while `status` survives because
    // each file is spread whole.
    const answer = [
      { categoryId: 1, categoryName: 'א', worldId: 2, files: [{ guid: 'g-1', docTypeName: 'server', status: 1 }], extra: 'dropped' },
      { categoryId: 2, categoryName: 'ב', worldId: 3, files: [{ guid: 'elsewhere', docTypeName: 'server' }, { docTypeName: 'no guid' }] },
    ];
    expect(mergeSentDocuments(answer, onDevice)).toEqual([
      {
        categoryId: 2,
        categoryName: 'ב',
        worldId: 3,
        files: [
          { guid: '', docTypeName: '', filePath: '' },
          { guid: '', docTypeName: '', filePath: '' },
        ],
      },
      { categoryId: 1, categoryName: 'א', worldId: 2, files: [{ guid: 'g-1', docTypeName: 'הפניה', filePath: '/data/docs/g-1.pdf', status: 1 }] },
    ]);
  });

  it.each([null, {}, 'text'])('an answer that is no list (%p) gives no categories', (answer) => {
    expect(mergeSentDocuments(answer, onDevice)).toEqual([]);
  });
});

describe('filesNewestFirst', () => {
  it('orders by the last change, or the upload when never changed', () => {
    const file = (guid: string, insertedDate: string, updateDate: string | null) => ({ guid, insertedDate, updateDate, docTypeName: '', filePath: '' });
    // The sort keys are 27 December, 28 December (the change wins over the upload on the 20th) and
    // 1 January, which gives the order second, first, third.
    const files: SentDocumentFile[] = [
      file('yesterday', '2026-12-27T09:00:00', null),
      file('changed today', '2026-12-20T09:00:00', '2026-12-28T08:00:00'),
      file('old', '2026-01-01T09:00:00', null),
    ];
    expect(filesNewestFirst(files).map((item) => item.guid)).toEqual(['changed today', 'yesterday', 'old']);
    // The input still starts with `yesterday`, so the sort worked on a copy.
    expect(files[0].guid).toBe('yesterday');
  });
});

describe('getPatientSentDocuments', () => {
  it("asks with the patient's identity number and stores the merged list", async () => {
    // The phone copy must be in the store before the load, because the thunk reads
    // `documentsOnDevice` before it sends the request.
    store.dispatch({ type: ADD_DOC_TO_DOCUMENTS_LIST, payload: { docTypeName: 'מהטלפון', guid: 'sample-ref-1', filePath: '/data/docs/ref.pdf' } });
    await store.dispatch(getPatientSentDocuments(fakeNavigation()));
    expect(server.requests[0]).toMatchObject({ path: '/api/Files/v2/GetFilesUpload', query: `tz=${SAMPLE_PATIENT.id}` });
    // The merge reverses the server's order, so the first stored category is the last one the
    // server sent.
    const [last, first] = store.getState().generalDocuments.sentDocumentsList as { categoryName: string; files: SentDocumentFile[] }[];
    expect([last.categoryName, first.categoryName]).toEqual(['סיכומי ביקור', 'הפניות']);
    expect(first.files[0]).toMatchObject({ guid: 'sample-ref-1', docTypeName: 'מהטלפון', filePath: '/data/docs/ref.pdf' });
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('a failure closes the screen with the error popup and keeps the stored list', async () => {
    await store.dispatch(getPatientSentDocuments(fakeNavigation()));
    // The first load succeeds and leaves a list to protect. The later `toBe` compares identity, so
    // even an equal list stored anew would fail.
    const before = store.getState().generalDocuments.sentDocumentsList;
    server.hooks.respond('/api/Files/v2/GetFilesUpload', 500, { message: 'תקלה' });
    const navigation = fakeNavigation();
    await store.dispatch(getPatientSentDocuments(navigation));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().generalDocuments.sentDocumentsList).toBe(before);
    // the error popup follows a second later
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', message: 'תקלה' });
  });
});
