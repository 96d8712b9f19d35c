/*
 * Sends reports through the app's own HTTP client to one development server shared by the tests
 * below, then checks the answer and what the server recorded. The hooks are reset before each
 * test, so an answer planned in one does not reach the next.
 */
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { httpClient } from '@/network/httpClient';
import { SAMPLE_PATIENT } from '../sampleData';
import { issueToken } from '../tokens';

let server: TestDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.hooks.reset());

const ACTIVITY = '/api/v7/mental/activityReports';
const TOKEN = issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone);

/**
 * Passing `null` sends no authorization header; leaving the token out signs in as the sample
 * patient.
 */
async function report(body: unknown, token: string | null = TOKEN) {
  const response = await httpClient.request({
    method: 'POST',
    url: ACTIVITY,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: body,
    // Without this the client would throw on a 4xx or 5xx answer, and the tests could not compare
    // its status and body.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data as unknown };
}

describe('the activity report endpoint', () => {
  it('takes {Action, Rating} with 201 and records the body as sent', async () => {
    expect((await report({ Action: 'RemindSentences', Rating: 4 })).status).toBe(201);
    expect(server.requests.filter((request) => request.path === ACTIVITY).map((request) => request.body)).toEqual([
      { Action: 'RemindSentences', Rating: 4 },
    ]);
  });

  // Each body breaks a single rule: no further keys, a non-empty action, and a rating that is a
  // whole number above 0 and below 6, sent as a number.
  it.each([
    ['a device identifier besides the two keys', { Action: 'Diary', Rating: 3, UUID: 'abc' }],
    ['no action', { Rating: 3 }],
    ['an empty action', { Action: '', Rating: 3 }],
    ['a rating of 0', { Action: 'Diary', Rating: 0 }],
    ['a rating of 6', { Action: 'Diary', Rating: 6 }],
    ['a rating of 2.5', { Action: 'Diary', Rating: 2.5 }],
    ['a rating as text', { Action: 'Diary', Rating: '3' }],
  ])('refuses %s with 400 {message}', async (_case, body) => {
    const answer = await report(body);
    expect(answer).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  it('answers 401 without a sign-in', async () => {
    expect((await report({ Action: 'Diary', Rating: 3 }, null)).status).toBe(401);
  });

  it.each([
    [400, { message: 'הדיווח נדחה' }],
    [500, { message: 'תקלה בשרת' }],
    [500, undefined],
  ])('answers %s through the test hooks, still recording the body', async (status, body) => {
    server.hooks.respond(ACTIVITY, status, body, { times: 1 });
    const answer = await report({ Action: 'Diary', Rating: 2 });
    expect(answer.status).toBe(status);
    // The row without a body has only its status compared.
    if (body) expect(answer.body).toEqual(body);
    expect(server.requests.at(-1)?.body).toEqual({ Action: 'Diary', Rating: 2 });
    // Once only: the next report goes through.
    expect((await report({ Action: 'Diary', Rating: 2 })).status).toBe(201);
  });
});
