/*
 * Pulls the comma-separated bytes out of the page's script, decodes them with the app's own
 * `portalMessageBytes` and opens the result with pdf-lib, so page and app must agree on the
 * format.
 */
import { PDFDocument } from 'pdf-lib';

import { portalMessageBytes } from '@/redux/services/portalServices';
import { portalPage, samplePortalPdf } from './portalPage';

describe('the sample portal page', () => {
  it('posts a message the app takes as a PDF, and the PDF opens with its one page', async () => {
    const message = /var message = '([0-9,]+)';/.exec(portalPage())?.[1] ?? '';
    const bytes = portalMessageBytes(message);
    expect(bytes).toEqual(samplePortalPdf());
    const document = await PDFDocument.load(bytes);
    expect(document.getPageCount()).toBe(1);
  });
});
