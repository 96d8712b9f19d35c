/*
 * Builds the permission popup twice, with a replaced title and with the default strings, to show
 * that its title follows the table passed in.
 */
import { localStrings } from '@/locale';
import { migdalPopup } from './migdalPopups';

const actions = { goBack: jest.fn(), openSettings: jest.fn() };

describe('the arrival form popups', () => {
  it("the permission popup's title is the strings file's \"promissionsErrorTitle\", so the server's file can change it", () => {
    // Copies both levels, so the shared table keeps its default title for the last check.
    const strings = { ...localStrings, VozuzoDuziriz: { ...localStrings.VozuzoDuziriz, promissionsErrorTitle: 'נדרש אישור מיקום' } };
    expect(migdalPopup('permission', strings, actions)).toMatchObject({
      type: 'ERROR',
      title: 'נדרש אישור מיקום',
      message: 'לא ניתן להמשיך בתהליך עד לאישור איתור מיקום המכשיר',
    });
    expect(migdalPopup('permission', localStrings, actions).title).toBe('חסרות הרשאות');
  });
});
