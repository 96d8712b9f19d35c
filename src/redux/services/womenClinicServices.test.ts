/*
 * Sends the women's clinic form through its thunk to a development server, then posts to the same
 * endpoint directly to see which bodies it accepts. The `send` helper supplies the form and popup
 * texts, `posted` picks the form posts out of the server's request log, and the outcome shown to
 * the user is read from the shared store. Time is faked, so the failure tests must advance the
 * clock before they look at the popup.
 */
import { sceneStore } from '../../../test/harness';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, signInAs } from '../../../test/serviceHarness';
import { documentEntry, summaryEntry, womenRequestBody, type WomenFormFile } from '@/components/tabs/Personal/Main/WomenClinic/womenFormRequest';
import { requestWrapper } from '@/network/requestWrapper';
import { SEND_FORM_V5_URL, sendWomenForm, type WomenSendPopups } from './womenClinicServices';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => jest.requireActual<typeof import('../../../test/devPdfKey')>('../../../test/devPdfKey').settingsWithDevPdfKey());

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const back = jest.fn();
const otherTime = jest.fn();
/**
 * The failure message is deliberately three spaces: the test below expects it in the popup
 * untouched, neither trimmed nor replaced. Without `withOwnFailure` there are no failure texts,
 * which leaves the popup to the general error handler.
 */
const popups = (withOwnFailure: boolean): WomenSendPopups => ({
  success: { title: 'נשלח', done: 'סיום' },
  onSuccessClosed: back,
  failure: withOwnFailure ? { title: 'בעיה', message: '   ', anotherTry: 'לניסיון נוסף', otherTime: 'בפעם אחרת', onOtherTime: otherTime } : undefined,
});
/**
 * `files` is a function rather than a list, so reading a document can itself fail during the send.
 */
const send = (files: () => Promise<WomenFormFile[]>, own = true) =>
  store.dispatch(
    sendWomenForm(
      {
        files,
        title: 'טופס',
        summary: { 'תעודת זהות': '000000018' },
        summaryEntry: (pdf) => summaryEntry('סיכום', pdf),
        // `all` is the complete file list, with the summary entry last when there is one. The id
        // stays a string, which keeps its leading zeros.
        body: (all) => womenRequestBody({ מרפאה: 'כללית' }, all, { email: 'dana@example.org', phone: '0501234567' }, { title: 'טופס', formID: 'f-1' }, '000000018'),
      },
      popups(own),
    ),
  );
/**
 * Filtering by path leaves out other calls, such as the one that creates the PDF.
 */
const posted = () => devServer().requests.filter((request) => request.path === SEND_FORM_V5_URL);

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  back.mockReset();
  otherTime.mockReset();
});

describe('sendWomenForm', () => {
  it('posts the documents with the summary report last and shows the success popup, both of whose buttons go back', async () => {
    expect(await send(async () => [documentEntry('הפניה', 'UERG')])).toBe(true);
    const [request] = posted();
    const body = request.body as { files: WomenFormFile[]; id: string; worldId: string; joinMailingList: boolean };
    // `toEqual` tells '6' from 6: a document carries its world id as a string, the summary as a
    // number.
    expect(body.files.map((file) => [file.fileName, file.categoryId, file.worldId])).toEqual([
      ['הפניה', 2000, '6'],
      ['סיכום', 6000, 6],
    ]);
    expect(body.files[1].fileString64).toMatch(/^JVBER/);
    expect(body).toMatchObject({ id: '000000018', worldId: '6', joinMailingList: false });
    const popup = store.getState().popup;
    expect(popup).toMatchObject({ isShow: true, type: 'SUCCESS', title: 'נשלח', message: '', acceptButtonText: 'סיום' });
    expect(popup.onAccept).toBe(back);
    expect(popup.onDecline).toBe(back);
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('without the summary report the form still goes, without its entry', async () => {
    // Only the PDF call fails here. With no documents either, the form is posted with an empty
    // list and still counts as sent.
    devServer().hooks.respond('/api/pdf/createPdf', 500, { message: 'x' });
    expect(await send(async () => [])).toBe(true);
    expect((posted()[0].body as { files: unknown[] }).files).toEqual([]);
  });

  // The two rows fail at different points, one in the server's answer and one while the documents
  // are being read, yet must end the same way.
  it.each([
    ['the server fails', () => devServer().hooks.respond(SEND_FORM_V5_URL, 500, { message: 'תקלה' }), async () => [] as WomenFormFile[]],
    ['a document cannot be read', () => undefined, async (): Promise<WomenFormFile[]> => Promise.reject(new Error('unreadable'))],
  ])('%s: the loader goes and the own failure popup offers another try', async (_name, arrange, files) => {
    arrange();
    expect(await send(files)).toBe(false);
    await jest.advanceTimersByTimeAsync(1500);
    const popup = store.getState().popup;
    expect(popup).toMatchObject({ isShow: true, type: 'ERROR', title: 'בעיה', message: '   ', acceptButtonText: 'לניסיון נוסף', declineButtonText: 'בפעם אחרת' });
    // The retry button carries no callback; only the decline button runs one.
    expect(popup.onAccept).toBeUndefined();
    expect(popup.onDecline).toBe(otherTime);
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('without its own failure texts the error handler shows the server message', async () => {
    devServer().hooks.respond(SEND_FORM_V5_URL, 500, { message: 'תקלה בשרת' });
    expect(await send(async () => [], false)).toBe(false);
    await jest.advanceTimersByTimeAsync(1500);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', message: 'תקלה בשרת' });
  });
});

describe('the development server\'s women form endpoint', () => {
  // Empty answers and blank contact details still make an accepted body. Each refused row below
  // departs from this one in a single respect.
  const valid = womenRequestBody({}, [documentEntry('א', 'UERG')], { email: '', phone: '' }, { title: 't', formID: 'f' }, '000000018');

  it.each([
    ['a whole body', 200, valid, 'patient'],
    ['no token', 401, valid, 'none'],
    ['no fields', 400, { ...valid, fields: [] }, 'patient'],
    ['a file without content', 400, { ...valid, files: [{ ...valid.files[0], fileString64: '' }] }, 'patient'],
  ] as const)('%s answers %i', async (_name, status, body, who) => {
    signInAs(store, who);
    // Turns both outcomes into a number, so one assertion serves every row: success becomes 200,
    // and a rejection gives its response status or, without a response, the status on the error
    // itself.
    const answer = await requestWrapper({ method: 'post', url: SEND_FORM_V5_URL, params: { ...body } }).then(
      () => 200,
      (error: { status?: number; response?: { status: number } }) => error.response?.status ?? error.status,
    );
    expect(answer).toBe(status);
  });
});
