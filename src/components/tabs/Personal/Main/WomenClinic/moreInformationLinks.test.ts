import { localStrings } from '@/locale/strings';
import { contactParagraph, withoutUnsetContacts } from './moreInformationLinks';

describe('the contact paragraph', () => {
  it('draws the e-mail and both numbers as links in their places and drops the closing full stop', () => {
    const links = { emailAddress: 'clinic@example.org', phoneNumber: '03-1111111', officePhone: '03-2222222' };
    expect(contactParagraph('כתבו [email] או חייגו [phoneNumber] ולמשרד [officePhoneNumber] בבוקר.', links)).toEqual([
      { text: 'כתבו ' },
      { text: 'clinic@example.org', url: 'mailto:clinic@example.org' },
      { text: ' או חייגו ' },
      { text: '03-1111111', url: 'tel:03-1111111' },
      { text: ' ולמשרד ' },
      { text: '03-2222222', url: 'tel:03-2222222' },
      { text: ' בבוקר' },
    ]);
  });

  it('draws no link for a contact left unset', () => {
    const pieces = contactParagraph('כתבו [email] או חייגו [phoneNumber] ולמשרד [officePhoneNumber].', { emailAddress: '', phoneNumber: '03-1111111', officePhone: '' });
    expect(pieces.filter((piece) => piece.url).map((piece) => piece.url)).toEqual(['tel:03-1111111']);
  });

  it('leaves no placeholder of the clinics\' own text unreplaced', () => {
    const { moreInformation } = localStrings;
    const pieces = contactParagraph(moreInformation.thirdDescription, { emailAddress: 'a@example.org', phoneNumber: '1', officePhone: '2' });
    expect(pieces.filter((piece) => piece.url).map((piece) => piece.url)).toEqual(['mailto:a@example.org', 'tel:1', 'tel:2']);
    expect(pieces.map((piece) => piece.text).join('')).not.toContain('[');
  });

  const SENTENCE = 'ניתן ליצור קשר גם במייל [email], בטלפון לזימון תורים [phoneNumber] או בטלפון המזכירות [officePhoneNumber]. המרפאות ממוקמות באגף נשים ויולדות, קומה 2.';
  it.each([
    ['all three set', ['a@b', '1', '2'], SENTENCE],
    ['no e-mail', ['', '1', '2'], 'ניתן ליצור קשר גם בטלפון לזימון תורים [phoneNumber] או בטלפון המזכירות [officePhoneNumber]. המרפאות ממוקמות באגף נשים ויולדות, קומה 2.'],
    ['no appointments phone', ['a@b', '', '2'], 'ניתן ליצור קשר גם במייל [email] או בטלפון המזכירות [officePhoneNumber]. המרפאות ממוקמות באגף נשים ויולדות, קומה 2.'],
    ['no office phone', ['a@b', '1', ''], 'ניתן ליצור קשר גם במייל [email], בטלפון לזימון תורים [phoneNumber]. המרפאות ממוקמות באגף נשים ויולדות, קומה 2.'],
    ['only the office phone', ['', '', '2'], 'ניתן ליצור קשר גם בטלפון המזכירות [officePhoneNumber]. המרפאות ממוקמות באגף נשים ויולדות, קומה 2.'],
    ['none', ['', '', ''], 'המרפאות ממוקמות באגף נשים ויולדות, קומה 2.'],
  ])('leaves out the clause of an unset contact: %s', (_case, [emailAddress, phoneNumber, officePhone], text) => {
    expect(withoutUnsetContacts(SENTENCE, { emailAddress, phoneNumber, officePhone })).toBe(text);
  });
});
