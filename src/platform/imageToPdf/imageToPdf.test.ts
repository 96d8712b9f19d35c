/*
 * Checks how pictures become a PDF by running the real PDF code over a fake file system and a fake
 * resizer. Tests put pictures in as base64, create a PDF, then load it back and compare page
 * sizes, or look at the calls the resizer recorded. Both fakes are shared by the whole module, so
 * they are reset and filled again before each test.
 */
import { PDFDocument } from 'pdf-lib';

import { fakeFileSystem } from '../fileSystem/fake';
import { fakeImageResize } from '../imageResize/fake';
import { fileSystem } from '../fileSystem';
import { RNImageToPdf, UnsupportedImageError, pdfFileName, sniffImageFormat } from '.';
import { GIF_1X1, JPEG_4X2, PNG_3X2 } from './testImages';

/**
 * Parses the written file again instead of trusting the returned path, so a PDF that cannot be
 * loaded fails the test as well.
 */
async function pagesOf(path: string) {
  const pdf = await PDFDocument.load(await fileSystem.readAsBase64(path));
  return pdf.getPages().map((page) => page.getSize());
}

beforeEach(() => {
  fakeFileSystem.reset();
  fakeImageResize.reset();
  // The upper-case extension is deliberate input: the format must come from the content, not from
  // the name.
  fakeFileSystem.files.set('/data/docs/IMG_0001.JPG', JPEG_4X2);
  fakeFileSystem.files.set('/data/docs/scan.png', PNG_3X2);
  fakeFileSystem.files.set('/data/docs/anim.gif', GIF_1X1);
});

describe('createPDFbyImages', () => {
  // The iOS file-name correction leaves "data/docs/…"; Android's keeps the "/".
  it.each([
    ['an absolute path', '/data/docs/scan.png', '/data/docs/scan.png'],
    ['a path without its leading "/"', 'data/docs/scan.png', '/data/docs/scan.png'],
    ['a file address', 'file:///data/docs/scan.png', 'file:///data/docs/scan.png'],
  ])('reads %s, with and without resizing', async (_form, given, read) => {
    const plain = await RNImageToPdf.createPDFbyImages({ imagePaths: [given], name: 'p' });
    expect(await pagesOf(plain.filePath)).toEqual([{ width: 3, height: 2 }]);
    await RNImageToPdf.createPDFbyImages({ imagePaths: [given], name: 'q', quality: 0.7 });
    // Just one call is recorded, from the second PDF: without a size limit or quality the picture
    // is read directly. The path shows that the missing "/" was put back before the resizer saw
    // it.
    expect(fakeImageResize.calls.map((call) => call.path)).toEqual([read]);
  });

  it('makes one page per picture, in order, sized to each picture', async () => {
    const { filePath } = await RNImageToPdf.createPDFbyImages({
      imagePaths: ['/data/docs/IMG_0001.JPG', '/data/docs/scan.png', '/data/docs/IMG_0001.JPG'],
      name: 'a1b2',
    });
    expect(filePath).toBe('/data/cache/a1b2.pdf');
    expect(await pagesOf(filePath)).toEqual([
      { width: 4, height: 2 },
      { width: 3, height: 2 },
      { width: 4, height: 2 },
    ]);
    // Neither maxSize nor quality was given, so the pictures went in without being re-encoded.
    expect(fakeImageResize.calls).toEqual([]);
  });

  it('makes the same PDF of the same pictures at another time, under another name', async () => {
    // The clock is set by hand because two quick runs could fall in the same second, and a date
    // stored in the PDF would then go unnoticed.
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    try {
      const first = await RNImageToPdf.createPDFbyImages({ imagePaths: ['/data/docs/scan.png', '/data/docs/IMG_0001.JPG'], name: 'first' });
      jest.setSystemTime(new Date('2026-03-02T09:30:00Z'));
      const later = await RNImageToPdf.createPDFbyImages({ imagePaths: ['/data/docs/scan.png', '/data/docs/IMG_0001.JPG'], name: 'later' });
      expect(await fileSystem.readAsBase64(later.filePath)).toBe(await fileSystem.readAsBase64(first.filePath));
    } finally {
      // Done in finally, so a failed comparison doesn't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('passes the size limit and quality to the resizer for every picture', async () => {
    const { filePath } = await RNImageToPdf.createPDFbyImages({
      imagePaths: ['/data/docs/scan.png', '/data/docs/IMG_0001.JPG'],
      name: 'document.pdf',
      maxSize: { width: 900, height: 1846 },
      quality: 0.7,
    });
    expect(filePath).toBe('/data/cache/document.pdf');
    // The PNG is asked for as JPEG too: once a limit or quality is set, the source format no
    // longer matters.
    expect(fakeImageResize.calls.map((call) => call.options)).toEqual([
      { maxWidth: 900, maxHeight: 1846, format: 'jpeg', quality: 0.7, base64: true },
      { maxWidth: 900, maxHeight: 1846, format: 'jpeg', quality: 0.7, base64: true },
    ]);
    // The fake resizer hands the PNG back still as PNG; it is embedded by its content, so both
    // pictures get a page.
    expect(await pagesOf(filePath)).toHaveLength(2);
  });

  it('refuses a picture it cannot embed, naming the format, and writes no file', async () => {
    // The GIF comes second, so a page has already been added when it is refused. No file is left
    // behind because writing happens after the last picture.
    const attempt = RNImageToPdf.createPDFbyImages({ imagePaths: ['/data/docs/scan.png', '/data/docs/anim.gif'], name: 'x' });
    await expect(attempt).rejects.toBeInstanceOf(UnsupportedImageError);
    await expect(attempt).rejects.toThrow('.gif picture in a PDF: only JPEG and PNG');
    expect(fakeFileSystem.files.has('/data/cache/x.pdf')).toBe(false);
  });

  it('rejects an empty list and a missing picture', async () => {
    await expect(RNImageToPdf.createPDFbyImages({ imagePaths: [], name: 'x' })).rejects.toThrow('No pictures');
    // The error comes from the file system, so the test asks for a rejection and not for a certain
    // message.
    await expect(RNImageToPdf.createPDFbyImages({ imagePaths: ['/data/docs/none.jpg'], name: 'x' })).rejects.toThrow();
  });
});

describe('helpers', () => {
  // The name is cut at both kinds of slash and the last part is kept: "../../docs/evil" gives
  // "evil", then "evil.pdf". "Report.PDF" stays as it is because the ending is compared without
  // regard to case.
  it.each([
    ['a1b2', 'a1b2.pdf'],
    ['Report.PDF', 'Report.PDF'],
    ['../../docs/evil', 'evil.pdf'],
    ['..\\x.pdf', 'x.pdf'],
    ['', 'document.pdf'],
  ])('pdfFileName(%j) is %j', (name, expected) => expect(pdfFileName(name)).toBe(expected));

  it('tells the format by content', () => {
    const bytes = (b64: string) => Uint8Array.from(Buffer.from(b64, 'base64'));
    expect([PNG_3X2, JPEG_4X2, GIF_1X1].map((b) => sniffImageFormat(bytes(b)))).toEqual(['png', 'jpeg', null]);
  });
});
