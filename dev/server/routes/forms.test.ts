/*
 * Tests two form endpoints by calling their handlers directly, with no server or network in
 * between. Each handler is looked up by its path in `routes` and given a hand-built request
 * context, so the token check made by `signedIn` still takes part. Table rows vary the token or
 * the body and state the status and answer expected.
 */
import { issueToken } from '../tokens';
import { routes } from './forms';

/**
 * The lookup is by path alone, so changing the route's path leaves this undefined and every case
 * of the group fails.
 */
const sendForm = routes.find((route) => route.path === '/api/Forms/sendForm')!;
/**
 * Begins with "JVBER", the prefix the PDF-only check looks for; `PNG` does not, and that is all
 * the check can tell apart.
 */
const PDF = 'JVBERi0xLjQK';
const PNG = 'iVBORw0KGgo=';

/**
 * `worldId` sits on the files and not on the body, so these cases follow the rules of ordinary
 * forms, not the oncology ones.
 */
const send = (categoryId: string, files: string[]) =>
  sendForm.handler({
    method: 'POST',
    path: sendForm.path,
    query: new URLSearchParams(),
    headers: { authorization: `Bearer ${issueToken('patient', '000000018', '0501234567')}` },
    body: { categoryId, tz: '000000018', title: 'בקשה', files: files.map((fileString64) => ({ categoryId: 301, fileString64, worldId: '1' })) },
  });

describe('development form sending', () => {
  // In the nursing row '401' is a form category; the expected status is the 400 at the end.
  it.each([
    ['a cesarean request of PDFs only', 'בקשה לניתוח קיסרי', [PDF, PDF], 200],
    ['a cesarean request whose letter is a picture', 'בקשה לניתוח קיסרי', [PDF, PNG], 400],
    ['a parking request whose summary is a picture', 'ParkingRequest', [PNG], 400],
    ['a nursing request whose ECG travels as a picture', '401', [PDF, PNG], 400],
    ['another form may carry pictures', 'בקשה כללית', [PNG], 200],
  ])('%s', async (_case, category, files, status) => {
    const answer = await send(category, files);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ message: 'הקובץ המצורף אינו PDF' });
  });
});

describe('development short forms', () => {
  const generalForm = routes.find((route) => route.path === '/api/patient/getformdata')!;
  const patient = `Bearer ${issueToken('patient', '000000018', '0501234567')}`;
  const visitor = `Bearer ${issueToken('anonymous')}`;
  // A body that passes every check; each refused row breaks one rule of it, so the message shows
  // which check answered.
  const valid = { tz: '000000018', returnEmail: 'noa@example.org', fields: { מייל: 'noa@example.org' }, title: 'הרשמה לקורסים' };
  const post = (authorization: string | undefined, body: unknown) =>
    generalForm.handler({
      method: 'POST',
      path: generalForm.path,
      query: new URLSearchParams(),
      headers: authorization ? { authorization } : {},
      body,
    });

  it.each([
    ['no token', undefined, valid, 401, undefined],
    ["the course registration's own message", patient, { ...valid, formID: 'course-registration' }, 200, { successMessage: expect.any(String) }],
    ["the appointment request's own message", visitor, { ...valid, tz: '', formID: 'זימון תור', title: 'מוקד זימון תורים דיגיטלי' }, 200, { successMessage: 'הבקשה התקבלה! נציגי המוקד יחזרו אליך תוך 2 ימי עבודה' }],
    ['a form without a message of its own, from a visitor', visitor, { ...valid, tz: '', formID: 'midwife-meeting' }, 200, {}],
    ['fields that are not a record', patient, { ...valid, fields: ['a'] }, 400, { message: 'הטופס אינו מלא' }],
    ['a field that is not text', patient, { ...valid, fields: { תאריך: 5 } }, 400, { message: 'אחד השדות אינו תקין' }],
    ['no title', patient, { ...valid, title: undefined }, 400, { message: 'חסרה כותרת לטופס' }],
    ['the mailing list without a mobile number', patient, { ...valid, joinMailingList: true, firstName: 'נועה', lastName: 'כהן' }, 400, { message: expect.any(String) }],
  ])('%s', async (_case, authorization, body, status, answer) => {
    const result = await post(authorization, body);
    expect(result.status).toBe(status);
    // The row without a token gives no expected body, so only its status is compared.
    if (answer) expect(result.body).toEqual(answer);
  });
});
