import { SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { screenTestScene } from '../../../test/screenTestScene';
import { signInAs } from '../../../test/serviceHarness';
import { requestWrapper } from '@/network/requestWrapper';
import { sendConversationMessage } from './conversationServices';

const { getStore } = screenTestScene((store) => signInAs(store, 'patient', SAMPLE_PATIENT));

const TZ = SAMPLE_PATIENT.id;
const sent = (applicationId: number, message = 'שלום') =>
  sendConversationMessage({ applicationId, tz: TZ, name: 'דנה כהן', toId: '200000008', message });
const statusOf = (promise: Promise<unknown>) => promise.then(() => 200, (error: { response?: { status?: number } }) => error.response?.status);

async function conversation(applicationId: number) {
  const url = `/api/v1/conversation/application?model.tz=${TZ}&model.applicationId=${applicationId}`;
  const { data } = await requestWrapper({ method: 'get', url });
  return (data as { conversationsList: { fromId: string; message: string }[] }).conversationsList;
}

describe('a request conversation on the development server', () => {
  it('lists messages both ways and keeps a sent one for the next load', async () => {
    const before = await conversation(9001);
    expect(new Set(before.map((item) => item.fromId === TZ))).toEqual(new Set([true, false]));
    await expect(sent(9001, 'הודעה חדשה')).resolves.toBe(true);
    expect((await conversation(9001)).at(-1)).toMatchObject({ fromId: TZ, message: 'הודעה חדשה' });
  });

  it.each([
    [9001, 200, ['pdf', 'png']],
    [9002, 204, undefined],
  ])('answers the files of request %j with %j', async (applicationId, status, extensions) => {
    const url = `/api/Files/application?model.tz=${TZ}&model.uuid=00000000-0000-4000-8000-000000000001&model.appId=${applicationId}`;
    const response = await requestWrapper({ method: 'get', url });
    expect(response.status).toBe(status);
    expect((response.data as { files?: { extension: string }[] } | undefined)?.files?.map((file) => file.extension)).toEqual(extensions);
  });

  it.each([
    ['an unknown request', () => undefined, 400],
    ['no sign-in', () => signInAs(getStore(), 'none'), 401],
  ])('refuses a message for %s', async (_case, arrange, status) => {
    arrange();
    expect(await statusOf(sent(424242))).toBe(status);
  });
});
