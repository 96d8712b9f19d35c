/*
 * Exercises the mood report endpoints through `httpClient` against one development server, started
 * once and closed after the last test. The tests share that server and its patient states, so the
 * states are reset before each test; otherwise a report posted by one test would change the counts
 * in another. Requests go through `call`, which returns status and body for refusals too, and
 * `list` reduces a history answer to its reports.
 */
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { httpClient } from '@/network/httpClient';
import { sampleMentalReports } from '../mentalSampleData';
import { resetPatientStates } from '../patientState';
import { SAMPLE_PATIENT, SECOND_SAMPLE_PATIENT } from '../sampleData';
import { issueToken } from '../tokens';

let server: TestDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => resetPatientStates());

/**
 * The path already ends in a question mark, so a query is simply appended; the leading & in
 * `&paging=1` leaves an empty first parameter.
 */
const HISTORY = '/api/v7/mental/historyReports?';
const tokenOf = (patient = SAMPLE_PATIENT) => issueToken('patient', patient.id, patient.phone);

/**
 * Leaving out the token, or passing undefined as the refusal table does, selects the sample
 * patient's token. Only null or an empty one sends no authorization header.
 */
async function call(method: 'GET' | 'POST', path: string, { token = tokenOf(), body }: { token?: string | null; body?: unknown } = {}) {
  const response = await httpClient.request({
    method,
    url: path,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: body,
    // Without this the client would throw on a 4xx answer, and the refusal tests could not read
    // its status.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data as { status: number; description: string; createdDate: string }[] | { message: string } | '' };
}

/**
 * An answer without an array, such as a 204 or an error message, becomes an empty list, so tests
 * that care about the status use `call` directly.
 */
const list = async (query: string) => {
  const answer = await call('GET', `${HISTORY}${query}`);
  return Array.isArray(answer.body) ? answer.body : [];
};

describe('the mood report endpoints', () => {
  it.each([
    ['the history without a token', 'GET', HISTORY, null, undefined, 401],
    ['a report without a token', 'POST', '/api/v7/mental/reports', null, { Status: 2, Description: '' }, 401],
    ['a status of 0', 'POST', '/api/v7/mental/reports', undefined, { Status: 0, Description: '' }, 400],
    ['a status of 6', 'POST', '/api/v7/mental/reports', undefined, { Status: 6, Description: '' }, 400],
    ['a note of 76 characters', 'POST', '/api/v7/mental/reports', undefined, { Status: 3, Description: 'א'.repeat(76) }, 400],
    ['a malformed date', 'GET', `${HISTORY}&fromDate=05/01/2024`, undefined, undefined, 400],
    ['page 0', 'GET', `${HISTORY}&paging=0`, undefined, undefined, 400],
  ] as const)('%s is refused', async (_name, method, path, token, body, status) => {
    const answer = await call(method, path, { token, body });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('answers the whole period without paging and seven a page with it, newest first', async () => {
    // The 20 reports split into pages of 7, 7 and 6, which leaves page 4 with nothing to answer
    // but a 204.
    expect(await list('')).toHaveLength(20);
    const pages = [await list('&paging=1'), await list('&paging=2'), await list('&paging=3')];
    expect(pages.map((page) => page.length)).toEqual([7, 7, 6]);
    const dates = pages.flat().map((report) => report.createdDate);
    // The dates are compared as text, which follows time order as long as they share one
    // year-first format.
    expect(dates).toEqual([...dates].sort().reverse());
    expect((await call('GET', `${HISTORY}&paging=4`)).status).toBe(204);
  });

  it('filters by whole days at both ends, and answers 204 when nothing matches', async () => {
    const samples = sampleMentalReports();
    // The same day is sent as both bounds, so the two reports are found only if `toDate` covers
    // that day to its end.
    const day = samples[2]!.createdDate.slice(0, 10);
    // The sample has two reports on that day.
    expect(await list(`&fromDate=${day}&toDate=${day}`)).toHaveLength(2);
    expect((await call('GET', `${HISTORY}&fromDate=2001-01-01&toDate=2001-01-31`)).status).toBe(204);
  });

  it('lists a new report first; the second patient starts with none', async () => {
    expect((await call('GET', HISTORY, { token: tokenOf(SECOND_SAMPLE_PATIENT) })).status).toBe(204);
    // 5 is the highest status accepted; the table above shows 6 refused.
    expect((await call('POST', '/api/v7/mental/reports', { body: { Status: 5, Description: '' } })).status).toBe(201);
    const [first] = await list('&paging=1');
    expect(first).toMatchObject({ status: 5, description: '' });
  });
});
