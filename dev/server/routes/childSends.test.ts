/*
 * Calls the route handlers directly, with no server or network, to check what the children's forms
 * and uploads accept and what later reads show of them. Sends are kept in shared memory, so they
 * are cleared before each test; otherwise an earlier questionnaire or upload would change the
 * results.
 */
import { resetChildSends } from '../childrenSendsSampleData';
import { issueToken } from '../tokens';
import type { Route } from '../types';
import { routes as childrenRoutes } from './children';
import { routes as womenRoutes } from './womenForms';

const PDF = 'JVBERi0xLjQK';
const PNG = 'iVBORw0KGgo=';
/**
 * The `!` hides a path that no longer exists: the failure then shows only when `call` reads the
 * route's method.
 */
const find = (list: Route[], path: string) => list.find((route) => route.path === path)!;
const sendForm = find(womenRoutes, '/api/Forms/v5/sendForm');
const upload = find(childrenRoutes, '/api/Files/v5/UploadChildFiles');
const childData = find(childrenRoutes, '/api/patient/v5/GetChildData');
const familyDocuments = find(childrenRoutes, '/api/Files/v5/FamilyDocuments');
/**
 * This has to be the sample parent's identity number, since `childIndexOf` gives no index to
 * anyone else and the child's data would answer 400.
 */
const PATIENT = `Bearer ${issueToken('patient', '000000018', '0501234567')}`;
const VISITOR = `Bearer ${issueToken('anonymous')}`;

/**
 * The query names child 2 on each call. Only the reads of one child's data use it; forms and
 * uploads name their child by `childIndex` in the body.
 */
const call = (route: Route, body: object, authorization = PATIENT) =>
  route.handler({ method: route.method, path: route.path, query: new URLSearchParams('model.childIndex=2'), headers: { authorization }, body });

const form = (childIndex: number, fileString64: string, fileName = 'מסמך') => ({
  fields: { 'נושא הפנייה': 'שאלה' },
  files: [{ fileName, categoryName: 'pdf', fileString64, categoryId: 2000, worldId: 5, actionId: 'x' }],
  worldId: '5',
  childIndex,
  joinMailingList: false,
  returnEmail: '',
});
const files = (childIndex: number, fileString64: string) => ({ childIndex, files: [{ fileName: 'הפניה0', fileString64, categoryName: 'הפניה', actionId: 'FollowUpFileUpload', worldId: '5', guid: 'g', fileGuid: 'g' }] });

beforeEach(() => resetChildSends());

describe("the development server's children's sends", () => {
  // The sample parent's child indexes start at 1, so 0 is refused, and so is 3, past the last
  // child.
  it.each([
    ['a form of PDFs', sendForm, form(2, PDF), PATIENT, 200],
    ['a form whose file is a picture', sendForm, form(2, PNG), PATIENT, 400],
    ['a form for a child the parent does not have', sendForm, form(3, PDF), PATIENT, 400],
    ['a form without a patient token', sendForm, form(2, PDF), VISITOR, 401],
    ['an upload of PDFs', upload, files(1, PDF), PATIENT, 200],
    ['an upload of a picture', upload, files(1, PNG), PATIENT, 400],
    ['an upload for an unknown child', upload, files(0, PDF), PATIENT, 400],
    ['an upload without a patient token', upload, files(1, PDF), VISITOR, 401],
  ])('%s', async (_case, route, body, authorization, status) => {
    const answer = await call(route, body, authorization);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('reports the questionnaire filled once it is sent for the child', async () => {
    const filled = async () => ((await call(childData, {})).body as { isFillOutQuestionnaire: boolean }).isFillOutQuestionnaire;
    expect(await filled()).toBe(false);
    // Sent for child 1 while `filled` reads child 2, so the answer must stay false: the flag
    // belongs to one child, not to the family.
    await call(sendForm, form(1, PDF, 'שאלון הכירות'));
    expect(await filled()).toBe(false);
    await call(sendForm, form(2, PDF, 'שאלון הכירות'));
    expect(await filled()).toBe(true);
  });

  it('lists two uploads of one category under the names they were sent with', async () => {
    const twoFiles = files(1, PDF);
    // The copy keeps the category and changes the name and guids, so both files must land in one
    // category, in the order sent, without one replacing the other.
    twoFiles.files.push({ ...twoFiles.files[0], fileName: 'הפניה1', guid: 'g2', fileGuid: 'g2' });
    await call(upload, twoFiles);
    const answer = (await call(familyDocuments, {})).body as { patientId: string; categoriesFiles: { categoryName: string; files: { docTypeName: string }[] }[] }[];
    // The upload was for child index 1, and the family's list names that child by identity number
    // instead.
    const referrals = answer.find((member) => member.patientId === '000000026')!.categoriesFiles.find((category) => category.categoryName === 'הפניה')!;
    expect(referrals.files.map((file) => file.docTypeName)).toEqual(['הפניה0', 'הפניה1']);
  });
});
