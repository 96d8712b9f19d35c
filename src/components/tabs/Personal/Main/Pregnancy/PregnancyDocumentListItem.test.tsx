/*
 * Checks what a row of the documents list shows for a given set of sent entries, and how it starts
 * an upload. The rows are rendered with the default Hebrew locale, so statuses are recognised by
 * their visible texts, dates by their DD/MM/YY form and the tick by its icon. Most of the rules
 * are covered by one table, and the add row, the comment and the two ways of pressing have tests
 * of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Login } from '@/constants/enums';
import { defaultLocale, getContext } from '@/locale';
import type { SentDocument } from '@/redux/types/maternity';
import { PregnancyDocumentListItem, type PregnancyDocumentListItemProps } from './PregnancyDocumentListItem';

// The card is one element for the screen reader, so its texts are hidden ones.
const HIDDEN = { includeHiddenElements: true };
/**
 * Entries count for this row when their `categoryId` is the number 2.
 */
const TYPE = { id: 2, name: 'בדיקות דם שגרתיות' };

/**
 * The defaults are an identified user and no sent list; a test's props are spread last and so
 * replace them.
 */
function renderRow(props: Partial<PregnancyDocumentListItemProps>) {
  const LocaleContext = getContext('LOCALE')!;
  const onUploadPressed = jest.fn();
  render(
    <LocaleContext.Provider value={defaultLocale}>
      <PregnancyDocumentListItem isLoggedIn={Login.MAIN} index={0} documentData={TYPE} onUploadPressed={onUploadPressed} {...props} />
    </LocaleContext.Provider>,
  );
  return onUploadPressed;
}

/**
 * An entry of another type, dated later than the matching ones beside it. If the filter by type
 * failed, it would win as the newest.
 */
const other: SentDocument = { categoryId: 3, status: 1, insertedDate: '2026-12-01T10:00:00' };
/**
 * Counts both tick icons, the ordinary one and the one for the cesarean list, so zero means that
 * neither is drawn.
 */
const ticks = () => screen.queryAllByTestId(/^icon-(sectionDone|documentCheck)$/, HIDDEN).length;

describe('PregnancyDocumentListItem', () => {
  // The columns are name, props, status text, date (null for none) and number of ticks. In the
  // anonymous case month 10 counts from zero, so 5 November gives 05/11/26. In the three-entry
  // case 1 October is the newest insertion, and its update on 3 October gives 03/10/26.
  it.each<[string, Partial<PregnancyDocumentListItemProps>, string, string | null, number]>([
    ['no entry of its type', { sentDocs: [other] }, 'לא נשלח', null, 0],
    ['no sent list at all', { sentDocs: undefined }, 'לא נשלח', null, 0],
    [
      'an anonymous user with a saved record: saved, on the day of saving',
      { isLoggedIn: Login.ANONYMOUS, sentDocs: [{ categoryId: 2, status: 2, uploadDt: new Date(2026, 10, 5, 12).getTime() }] },
      'נשמר',
      '05/11/26',
      1,
    ],
    [
      'three server entries: the newest inserted wins, its update date shown',
      {
        sentDocs: [
          { categoryId: 2, status: 2, insertedDate: '2026-09-01T10:00:00', updatedDate: '2026-09-02T10:00:00' },
          { categoryId: 2, status: 1, insertedDate: '2026-10-01T10:00:00', updatedDate: '2026-10-03T10:00:00' },
          { categoryId: 2, status: 2, insertedDate: '2026-08-01T10:00:00' },
          other,
        ],
      },
      'התקבל',
      '03/10/26',
      1,
    ],
    ['a server entry that was not sent: "לא נשלח" with its date, and no tick', { sentDocs: [{ categoryId: 2, status: 0, insertedDate: '2026-12-20T08:00:00' }] }, 'לא נשלח', '20/12/26', 0],
    ['an id that matches only as text is not its entry', { sentDocs: [{ categoryId: '2', status: 1, insertedDate: '2026-12-20T08:00:00' }] }, 'לא נשלח', null, 0],
  ])('%s', (_name, props, status, date, tickCount) => {
    renderRow(props);
    // The row draws the status with a space after it; the query trims texts before comparing, so
    // the plain word matches.
    expect(screen.getByText(status, HIDDEN)).toBeTruthy();
    if (date) expect(screen.getByText(date, HIDDEN)).toBeTruthy();
    else expect(screen.queryByText(/\d\d\/\d\d\/\d\d/, HIDDEN)).toBeNull();
    expect(ticks()).toBe(tickCount);
  });

  it('the add row shows its name and the upload mark only, whatever was sent', () => {
    // The title equals the row's name, which makes this the add row. The matching entry with
    // status 2 would give an ordinary row a status, a date and a tick.
    renderRow({ documentData: { id: 1001, name: 'מסמך חדש' }, newDocTitle: 'מסמך חדש', sentDocs: [{ categoryId: 1001, status: 2, insertedDate: '2026-12-20T08:00:00' }] });
    expect(screen.getByText('מסמך חדש', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('נשלח', HIDDEN)).toBeNull();
    expect(ticks()).toBe(0);
    expect(screen.getByTestId('icon-upload', HIDDEN)).toBeTruthy();
  });

  it('draws a comment with its mark, and none without one', () => {
    renderRow({ documentData: { ...TYPE, comment: 'מהשליש האחרון' } });
    expect(screen.getByText('* מהשליש האחרון', HIDDEN)).toBeTruthy();
    // The first row is taken down before the second is rendered, so the later search for a comment
    // mark sees one without a comment.
    screen.unmount();
    renderRow({});
    expect(screen.queryByText(/^\* /, HIDDEN)).toBeNull();
  });

  it('a press and the screen reader\'s "activate" both start the upload', () => {
    const onUploadPressed = renderRow({});
    const row = screen.getByRole('button');
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent.press(row);
    expect(onUploadPressed).toHaveBeenCalledTimes(2);
  });
});
