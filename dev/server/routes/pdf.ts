import { PDFDocument, StandardFonts } from 'pdf-lib';

import type { Route, RouteContext, RouteResult } from '../types';

// The PDF-service key this server accepts; the app's build sends its own in "pdfKey".
const DEFAULT_DEV_PDF_KEY = 'dev-pdf-key';
const MAX_PAGES = 200;

function expectedKey(): string {
  return process.env.DEV_PDF_KEY || DEFAULT_DEV_PDF_KEY;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stand-in for the hospital's renderer: one page per page break of the HTML, each naming its page. */
async function renderPdf(source: string): Promise<string> {
  const breaks = source.match(/page-break-before\s*:\s*always/gi)?.length ?? 0;
  const pageCount = Math.min(MAX_PAGES, breaks + 1);
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  for (let i = 0; i < pageCount; i += 1) {
    const page = document.addPage([595, 842]);
    page.drawText(`Development rendering, page ${i + 1} of ${pageCount} (${source.length} characters of HTML)`, {
      x: 40,
      y: 800,
      size: 11,
      font,
    });
  }
  return document.saveAsBase64();
}

async function createPdf({ headers, body }: RouteContext): Promise<RouteResult> {
  // 403 rather than 401: the app signs the user out on a 401.
  if (headers.pdfkey !== expectedKey()) return { status: 403, body: { message: 'Invalid PDF key' } };
  if (!isRecord(body) || typeof body.source !== 'string') return { status: 400, body: { message: 'Expected {source}' } };
  return { status: 200, body: await renderPdf(body.source) };
}

export const routes: Route[] = [{ method: 'POST', path: '/api/pdf/createPdf', handler: createPdf }];
