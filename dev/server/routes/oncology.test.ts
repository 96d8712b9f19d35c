/*
 * Calls the route handlers directly, with a hand-built request context and no server running. The
 * applications route is tested beside the general form route, because both take a similar body but
 * differ in what they demand of it. `post` signs each request as the sample patient unless a test
 * passes another token.
 */
import { SAMPLE_PATIENT } from '../sampleData';
import { issueToken } from '../tokens';
import { routes as formRoutes } from './forms';
import { routes } from './oncology';

/**
 * Routes are looked up by path, so renaming a path leaves this undefined and the tests fail on
 * first use.
 */
const applications = routes.find((route) => route.method === 'POST' && route.path === '/api/v1/applications')!;
const sendForm = formRoutes.find((route) => route.path === '/api/Forms/sendForm')!;
const post = (route: typeof applications, body: unknown, token = issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone)) =>
  route.handler({ method: 'POST', path: route.path, query: new URLSearchParams(), headers: { authorization: `Bearer ${token}` }, body });

const application = { subject: 'אישור', therapistID: '400000004', fields: {}, tz: SAMPLE_PATIENT.id, files: [] };
const oncologyForm = { title: 'שאלה', categoryId: 'generalQuestion', fields: {}, tz: SAMPLE_PATIENT.id, worldId: '3', files: [] };

describe('oncology request endpoints', () => {
  // Each refused row spoils one field of a body that is otherwise accepted, so its 400 points at a
  // single check. The relationship has 31 characters, one over the limit, and the broken file has
  // a category but no content. World 3 may send no files where world 1 may not.
  it.each([
    ['an application', 200, applications, application],
    ['an application without a clinician', 400, applications, { ...application, therapistID: '' }],
    ['an application with a broken file', 400, applications, { ...application, files: [{ categoryId: 2000 }] }],
    ['an application with a relationship over 30', 400, applications, { ...application, closeness: 'א'.repeat(31) }],
    ['an oncology form without files', 200, sendForm, oncologyForm],
    ['an oncology form without its answers', 400, sendForm, { ...oncologyForm, fields: undefined }],
    ['another world\'s form without files', 400, sendForm, { ...oncologyForm, worldId: '1' }],
  ])('%s answers %s', async (_case, status, route, body) => {
    const answer = await post(route, body);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('refuses an application without a patient token', async () => {
    // The token is a genuine one, but its role is anonymous: the route asks for a patient, not
    // just for any token.
    expect((await post(applications, application, issueToken('anonymous'))).status).toBe(401);
  });
});
