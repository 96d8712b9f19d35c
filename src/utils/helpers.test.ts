/*
 * Checks the helpers that reshape app data for display or sending: colour strings, labelled form
 * answers, files as base64, queue, shopping and family records, text checks, drags and focus. Most
 * tests compare plain input with output. The file tests share one fake file system and one fake
 * platform flag, which are reset before each of them. The gesture and focus tests spy on React
 * Native objects and restore them afterwards. Child colours are expected through `mockColors`, so
 * changing a colour there needs no change here.
 */
import { PDFDocument } from 'pdf-lib';
import { AccessibilityInfo, PanResponder } from 'react-native';

import { mockColors } from '../components/tabs/Personal/Main/QueueList/queueRules';
import { fakeDevice } from '../platform/deviceInfo/fake';
import { fakeFileSystem } from '../platform/fileSystem/fake';
import { JPEG_4X2, PNG_3X2 } from '../platform/imageToPdf/testImages';
import {
  adjustColorBrightness,
  convertFileToBase64,
  createPanResponder,
  formDataGenerator,
  getSingleBuyListPickedItemsCount,
  hexToRgbA,
  isEnglish,
  isHebrew,
  isQueueDataValid,
  listOfAllSelectedFunc,
  setAccessibilityFocus,
  yeladimWithColors,
} from './helpers';

// A three-digit colour is doubled by `hexToRgbA` but not by `adjustColorBrightness`. The latter
// reads "#fff" as the pair ff, already at its maximum, and a single f that it copies, so the text
// comes back unchanged. In "#48BBEA80" the pair EA is 234, and 264 is clamped to ff, while the
// opacity pair 80 rises to 9e like the rest.
describe('colours', () => {
  it.each([
    ['#161f72', 0.4, 'rgba(22,31,114,0.4)'],
    ['#fff', 0.6, 'rgba(255,255,255,0.6)'],
    ['#fff', 1, 'rgba(255,255,255,1)'],
    ['161f72', 1, 'rgba(6,31,114,1)'], // without "#" the first digit is lost
    ['#zzz', 0.5, 'rgba(0,0,0,0.5)'],
  ])('hexToRgbA(%j, %j) is %j', (hex, opacity, expected) => expect(hexToRgbA(hex, opacity)).toBe(expected));

  it.each([
    ['#161e90', 30, '#343cae'],
    ['#48BBEA80', 30, '#66d9ff9e'],
    ['#fff', 30, '#fff'],
    ['#102030', -60, '#000000'],
  ])('adjustColorBrightness(%j, %j) is %j', (color, amount, expected) =>
    expect(adjustColorBrightness(color, amount)).toBe(expected),
  );
});

describe('formDataGenerator', () => {
  const labels = { yes: 'כן', no: 'לא', question: 'שאלה', phone: 'טלפון נייד', firstName: 'שם פרטי', name: 'שם פרטי', joinMailingList: 'הצטרפות' };

  it('keys answers by label, in order, flags as yes/no, other values unchanged', () => {
    const list = ['a', 'b'];
    const result = formDataGenerator({ question: 'מה?', joinMailingList: false, phone: '0501234567', count: 0, agree: true, list }, {
      ...labels,
      agree: 'מסכימה',
      list: 'רשימה',
      count: 'מספר',
    });
    // Comparing entries rather than objects makes the order count. The 0 must stay a number: only
    // true and false themselves become yes or no.
    expect(Object.entries(result)).toEqual([
      ['שאלה', 'מה?'],
      ['הצטרפות', 'לא'],
      ['טלפון נייד', '0501234567'],
      ['מספר', 0],
      ['מסכימה', 'כן'],
      ['רשימה', list],
    ]);
  });

  it('lets the later of two keys with one label win, and keeps an unlabelled key under its name', () => {
    // `firstName` and `name` share one label here, so the second write replaces the first.
    expect(formDataGenerator({ firstName: 'א', name: 'ב', extra: 'x' }, labels)).toEqual({ 'שם פרטי': 'ב', extra: 'x' });
    expect(formDataGenerator({}, labels)).toEqual({});
  });
});

describe('convertFileToBase64', () => {
  // For a picture, the path argument only selects the PDF route; the pictures themselves come from
  // `imagePaths`. Tests of other files can therefore pass "x".
  const pdfOptions = (path: string) => ({ imagePaths: [path], name: 'doc', maxSize: { width: 900, height: 1846 }, quality: 0.7 });

  beforeEach(() => {
    fakeFileSystem.reset();
    fakeDevice.isIOS = false;
  });
  // The flag is shared by the whole test file, so it must not stay on iOS for the groups below.
  afterAll(() => {
    fakeDevice.isIOS = false;
  });

  it.each(['/data/docs/IMG_0001.JPG', '/data/docs/a.jpg', '/data/docs/b.jpeg', '/data/docs/c.PNG', '/data/docs/d.img'])(
    'makes %s into a PDF before reading it',
    async (path) => {
      // The stored bytes follow the name: PNG data where the path contains "png", JPEG data for
      // the others, "d.img" included.
      fakeFileSystem.files.set(path, path.toLowerCase().includes('png') ? PNG_3X2 : JPEG_4X2);
      const base64 = await convertFileToBase64(path, pdfOptions(path));
      expect((await PDFDocument.load(base64)).getPageCount()).toBe(1);
    },
  );

  // The decoded and the undecoded name both exist with different contents, so the text returned
  // shows which path was read.
  it('reads any other file unchanged, percent-decoding the path on iOS only', async () => {
    fakeFileSystem.files.set('/data/docs/report.pdf', 'JVBERi0=');
    fakeFileSystem.files.set('/data/docs/my file.pdf', 'SVBERi0=');
    fakeFileSystem.files.set('/data/docs/my%20file.pdf', 'QUJD');
    expect(await convertFileToBase64('/data/docs/report.pdf', pdfOptions('x'))).toBe('JVBERi0=');
    expect(await convertFileToBase64('/data/docs/my%20file.pdf', pdfOptions('x'))).toBe('QUJD');
    fakeDevice.isIOS = true;
    expect(await convertFileToBase64('/data/docs/my%20file.pdf', pdfOptions('x'))).toBe('SVBERi0=');
  });

  // One path fails at the file read and the other while the PDF is made; both must reach the
  // caller as a rejection.
  it('rejects when the file cannot be read or the PDF cannot be made', async () => {
    await expect(convertFileToBase64('/data/docs/missing.pdf', pdfOptions('x'))).rejects.toThrow();
    await expect(convertFileToBase64('/data/docs/missing.jpg', pdfOptions('/data/docs/missing.jpg'))).rejects.toThrow();
  });
});

describe('records', () => {
  const queue = { clinicName: 'אורתופדיה', currentQueueNumber: 3, patientQueueNumber: 7, roomNumber: '12' };

  // A queue number of 0 counts as missing, just like an empty room number.
  it.each([
    [queue, true],
    [{ ...queue, roomNumber: '' }, false],
    [{ ...queue, currentQueueNumber: 0 }, false],
    [{ ...queue, clinicName: undefined }, false],
    [undefined, false],
  ])('isQueueDataValid(%j) is %j', (record, expected) => expect(isQueueDataValid(record)).toBe(expected));

  it('counts only picks that the list still offers, under the sub-category they belong to', () => {
    const list = {
      category: 'לתינוק',
      subCategoryList: [
        { subCategory: 'ביגוד', options: ['בגד גוף', 'כובע'] },
        { subCategory: 'רחצה', options: ['אמבטיה'] },
      ],
    };
    const picked = {
      לתינוק: { ביגוד: ['בגד גוף', 'כובע', 'גרביים'], רחצה: ['כובע'], ישן: ['אמבטיה'] },
      לאמא: { ביגוד: ['חלוק'] },
    };
    // Two of the three clothing picks are still offered. The hat under bathing is offered only
    // under clothing, the old sub-category is gone from the list, and the other category is not
    // looked at: 2 + 0 + 0.
    expect(getSingleBuyListPickedItemsCount(list, picked)).toBe(2);
    expect(getSingleBuyListPickedItemsCount({ ...list, category: 'אחר' }, picked)).toBe(0);
  });

  it('colours children in turn, the ninth like the first, without changing the input', () => {
    const children = Array.from({ length: 9 }, (_, i) => ({ childId: String(i), borderColor: 'old' }));
    const coloured = yeladimWithColors(children)!;
    expect(coloured[0]).toEqual({ childId: '0', ...mockColors[0] });
    // Index 8 wraps to 0 only while the length of `mockColors` divides 8; a palette of another
    // length needs a new index here.
    expect(coloured[8]).toEqual({ childId: '8', ...mockColors[0] });
    expect(children[0].borderColor).toBe('old');
    expect(yeladimWithColors(undefined)).toBeUndefined();
    expect(yeladimWithColors([])).toEqual([]);
  });

  // Colours follow a member's place in `family`, not the order of the entries, so patient 2 gets
  // `mockColors[1]` though listed first. The member's name replaces the item's own "server". The
  // null entry and the one without applications add nothing.
  it('flattens the family requests, tagging each with its member', () => {
    const entries = [
      { patientId: '2', applications: [{ id: 'a', firstName: 'server' }] },
      null,
      { patientId: '1', applications: [{ id: 'b' }, { id: 'c' }] },
      { patientId: '9', applications: [{ id: 'd' }] },
      { patientId: '1' },
    ];
    const family = [
      { childId: '1', firstName: 'נועה', lastName: 'כהן' },
      { childId: '2', firstName: 'דנה', lastName: 'כהן' },
    ];
    expect(listOfAllSelectedFunc(entries, 'applications')).toEqual([{ id: 'a', firstName: 'server' }, { id: 'b' }, { id: 'c' }, { id: 'd' }]);
    expect(listOfAllSelectedFunc(entries, 'applications', family)).toEqual([
      { id: 'a', firstName: 'דנה', lastName: 'כהן', ...mockColors[1], patientId: '2' },
      { id: 'b', firstName: 'נועה', lastName: 'כהן', ...mockColors[0], patientId: '1' },
      { id: 'c', firstName: 'נועה', lastName: 'כהן', ...mockColors[0], patientId: '1' },
      { id: 'd', patientId: '9' },
    ]);
    expect(listOfAllSelectedFunc(undefined, 'applications')).toBeUndefined();
  });
});

// The empty text fails both checks because each needs at least one character. Hyphens,
// apostrophes, commas and full stops pass only as part of Hebrew text, and mixed text fails both.
describe('text checks', () => {
  it.each([
    ['', false, false],
    ['רונית בן-דוד', true, false],
    ["ג'ני, ש.", true, false],
    ['Mary Ann', false, true],
    ['Mary-Ann', false, false],
    ['Noa נועה', false, false],
  ])('%j: Hebrew %j, English %j', (text, hebrew, english) => {
    expect(isHebrew(text)).toBe(hebrew);
    expect(isEnglish(text)).toBe(english);
  });
});

describe('gestures and focus', () => {
  // The claim handlers read only `dx` and `dy`, so a partial gesture is enough; the cast gets it
  // past the type check.
  const gesture = (dx: number, dy: number) => ({ dx, dy }) as never;

  it('claims a drag only once it moves along its own axis', () => {
    const create = jest.spyOn(PanResponder, 'create');
    createPanResponder('horizontal');
    createPanResponder('vertical');
    createPanResponder('diagonal');
    // The handlers are taken from the configuration given to `PanResponder.create`, in call order,
    // so they can be called directly without simulating touches.
    const [h, v, d] = create.mock.calls.map((call) => call[0] as Record<string, (e: unknown, g: unknown) => boolean>);
    expect([h.onMoveShouldSetPanResponder(null, gesture(0, 12)), h.onMoveShouldSetPanResponder(null, gesture(3, 0))]).toEqual([false, true]);
    expect([v.onStartShouldSetPanResponderCapture(null, gesture(5, 0)), v.onMoveShouldSetPanResponderCapture(null, gesture(0, -2))]).toEqual([false, true]);
    // An unknown direction never claims a drag, even when both axes move.
    expect(d.onMoveShouldSetPanResponder(null, gesture(4, 4))).toBe(false);
    expect(h.onShouldBlockNativeResponder(null, gesture(0, 0))).toBe(true);
    // The responder gives way whenever another view asks for the gesture.
    expect(h.onPanResponderTerminationRequest(null, gesture(0, 0))).toBe(true);
    create.mockRestore();
  });

  it('moves focus only to a drawn view', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    try {
      expect(setAccessibilityFocus(undefined)).toBe(false);
      expect(setAccessibilityFocus({ current: null })).toBe(false);
      // A holder of something that is no component gives false instead of throwing inside the caller's timer.
      expect(setAccessibilityFocus({ current: { title: 'x' } })).toBe(false);
      expect(focus).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above fails, so the stub cannot outlive this test.
      focus.mockRestore();
    }
  });
});
