/*
 * Checks the family endpoints, and the document upload that feeds them, over HTTP against a
 * development server started once for the whole file. Requests go through the app's own
 * `httpClient`, signed in as the sample patient unless a case leaves the token out. Because the
 * server and its patient state are shared between the tests, the one that uploads documents resets
 * that state at its end.
 */
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { httpClient } from '@/network/httpClient';
import { resetPatientStates } from '../patientState';
import { SAMPLE_PATIENT } from '../sampleData';
import { issueToken } from '../tokens';

let server: TestDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * A function rather than a constant, so a fresh token is issued for each request.
 */
const patientToken = () => issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone);

async function get(path: string, withToken = true) {
  const response = await httpClient.request({
    method: 'GET',
    url: path,
    headers: withToken ? { authorization: `Bearer ${patientToken()}` } : {},
    // Accepts every status, so a 401 or 400 comes back as an answer to check instead of rejecting
    // the promise.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data as Record<string, unknown> };
}

/**
 * Request 9311 belongs to child 2: the cases below expect 200 for it with index 2 and 400 with
 * index 1.
 */
const files = (childIndex: number, appId: number) => `/api/Files/application?model.childIndex=${childIndex}&model.uuid=u&model.appId=${appId}`;

describe("the family's requests and documents", () => {
  it.each([
    ['the family requests without a token', '/api/v1/applications/family', false, 401],
    ['the family documents without a token', '/api/Files/v5/FamilyDocuments', false, 401],
    ['a child\'s request asked under the other child', files(1, 9311), true, 400],
    ['a request of no one', files(2, 1), true, 400],
  ])('%s is refused', async (_case, path, withToken, status) => {
    const answer = await get(path, withToken);
    expect(answer.status).toBe(status);
    // Only the 400 cases promise a readable message; the body of a 401 is left unchecked.
    if (status === 400) expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['Noam\'s request: a PDF and a PNG', files(1, 9301), 200, ['pdf', 'png']],
    ['Maya\'s request: a PNG', files(2, 9311), 200, ['png']],
    ['the pre-surgery form: no content', files(1, 9302), 204, undefined],
  ])('%s', async (_case, path, status, extensions) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // The 204 case passes no extensions, so its missing body is never read.
    if (extensions) expect((answer.body.files as { extension: string }[]).map((file) => file.extension)).toEqual(extensions);
  });

  it("the parent's own uploads join her entry of the family's documents, as they join her own list", async () => {
    const pdf = Buffer.from('%PDF-1.4 sample').toString('base64');
    // The category id is a number and the content plain base64, as the upload endpoint demands;
    // the guid is what the test looks for afterwards.
    const upload = (guid: string) => ({ fileString64: pdf, categoryId: 2, categoryName: 'בדיקות דם שגרתיות', guid, worldId: '1' });
    const sent = await httpClient.request({
      method: 'POST',
      url: '/api/Files/v2/PatientDocuments',
      headers: { authorization: `Bearer ${patientToken()}` },
      data: { files: [upload('own-1'), upload('own-2')], tz: SAMPLE_PATIENT.id },
      validateStatus: () => true,
    });
    expect(sent.status).toBe(200);
    // Flattens the categories into one list of guids, so the assertions don't depend on which
    // category holds an upload.
    const guids = (categories: unknown) => (categories as { files: { guid: string }[] }[]).flatMap((category) => category.files.map((file) => file.guid));
    const family = (await get('/api/Files/v5/FamilyDocuments')).body as unknown as { patientId: string; categoriesFiles: unknown }[];
    const own = await get(`/api/Files/v2/GetFilesUpload?tz=${SAMPLE_PATIENT.id}`);
    // The sample files are in these lists too, so the check asks only that both uploads are
    // included.
    expect(guids(family.find((member) => member.patientId === SAMPLE_PATIENT.id)?.categoriesFiles)).toEqual(expect.arrayContaining(['own-1', 'own-2']));
    expect(guids(own.body)).toEqual(expect.arrayContaining(['own-1', 'own-2']));
    // A child's entry stays the child's.
    expect(family.filter((member) => member.patientId !== SAMPLE_PATIENT.id).flatMap((member) => guids(member.categoriesFiles))).not.toContain('own-1');
    // Without this the two uploads would stay in the patient's state for the tests that follow.
    resetPatientStates();
  });

  it('the requests cover every world and status, an adults\' view request and rows without an id', async () => {
    const { body } = await get('/api/v1/applications/family');
    const rows = (body as unknown as { applications: Record<string, unknown>[] }[]).flatMap((entry) => entry.applications);
    // Sets drop repeats and ignore order, but the match is exact: a missing world fails, and so
    // does an eleventh one.
    expect(new Set(rows.map((row) => row.world))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set([-1, 0, 1, 2]));
    // One row must meet both conditions at once: a view request that also has an id.
    expect(rows.some((row) => row.isPT === true && row.applicationId !== null)).toBe(true);
    expect(rows.filter((row) => row.applicationId === null).length).toBeGreaterThan(0);
    expect(rows.some((row) => String(row.title).includes('טופס טרום ניתוח'))).toBe(true);
  });
});
