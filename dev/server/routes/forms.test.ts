import { issueToken } from '../tokens';
import { routes } from './forms';

const sendForm = routes.find((route) => route.path === '/api/Forms/sendForm')!;
const PDF = 'JVBERi0xLjQK';
const PNG = 'iVBORw0KGgo=';

const send = (categoryId: string, files: string[]) =>
  sendForm.handler({
    method: 'POST',
    path: sendForm.path,
    query: new URLSearchParams(),
    headers: { authorization: `Bearer ${issueToken('patient', '000000018', '0501234567')}` },
    body: { categoryId, tz: '000000018', title: 'בקשה', files: files.map((fileString64) => ({ categoryId: 301, fileString64, worldId: '1' })) },
  });

describe('development form sending', () => {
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
