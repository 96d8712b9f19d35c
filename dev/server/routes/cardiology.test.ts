/*
 * Runs the cardiology routes on a real development server through the app's HTTP client. The
 * refusals come as a table of calls with and without a token, and the sample timeline is checked
 * for its age, its spread of hours and its links.
 */
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { httpClient } from '@/network/httpClient';
import { TIMELINE_ARTICLE_ID } from '../cardiologySampleData';
import { SAMPLE_PATIENT } from '../sampleData';
import { issueToken } from '../tokens';

let server: TestDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const patientToken = () => issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone);

async function call(method: 'GET' | 'POST', path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const response = await httpClient.request({
    method,
    url: path,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: body,
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data as unknown };
}

describe('the cardiology endpoints', () => {
  // The boolean says whether the patient's token is sent. Without it the expected answer is 401;
  // with it, a missing or foreign value must give 400 and a message.
  it.each([
    ['the sent list without a token', 'GET', '/api/Files/GetFilesUploadList?worldId=4', false, undefined, 401],
    ['the sent list without a world', 'GET', '/api/Files/GetFilesUploadList', true, undefined, 400],
    ['the timeline without a token', 'POST', '/api/timeline/PateintTimeLine', false, { tz: SAMPLE_PATIENT.id }, 401],
    ['the timeline without an identity number', 'POST', '/api/timeline/PateintTimeLine', true, {}, 400],
    ['the timeline of someone else', 'POST', '/api/timeline/PateintTimeLine', true, { tz: '000000042' }, 400],
  ] as const)('%s is refused', async (_name, method, path, withToken, body, status) => {
    const answer = await call(method, path, { token: withToken ? patientToken() : undefined, body });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('the timeline was released a few hours ago, with steps and linked messages', async () => {
    const { status, body } = await call('POST', '/api/timeline/PateintTimeLine', { token: patientToken(), body: { tz: SAMPLE_PATIENT.id } });
    expect(status).toBe(200);
    const [timeline] = body as { releaseDate: string; timeLineMessages: { hoursFromRelease: number; link: string }[] }[];
    // Milliseconds to hours: a release 9,000,000 ms ago gives 2.5, inside the open range of 1 to
    // 24 checked next.
    const hoursAgo = (Date.now() - Date.parse(timeline!.releaseDate)) / 3_600_000;
    expect(hoursAgo).toBeGreaterThan(1);
    expect(hoursAgo).toBeLessThan(24);
    // The set drops repeats, so messages at hours 0, 0 and 6 would count as 2 and fail.
    expect(new Set(timeline!.timeLineMessages.map((message) => message.hoursFromRelease)).size).toBeGreaterThan(2);
    // Both kinds must be present, a message without a link and one leading to the article; other
    // links are allowed.
    expect(timeline!.timeLineMessages.map((message) => message.link)).toEqual(expect.arrayContaining(['', TIMELINE_ARTICLE_ID]));
    // Sent without a token: the linked article has to open without a sign-in.
    const article = await call('GET', `/api/general/GetArticleById?articleId=${TIMELINE_ARTICLE_ID}`);
    expect(article.status).toBe(200);
  });
});
