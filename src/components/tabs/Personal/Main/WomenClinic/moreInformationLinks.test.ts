import { localStrings } from '../../../../../locale/strings';
import { contactParagraph } from './moreInformationLinks';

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

  it('leaves no placeholder of the clinics\' own text unreplaced', () => {
    const { moreInformation } = localStrings;
    const pieces = contactParagraph(moreInformation.thirdDescription, moreInformation);
    expect(pieces.filter((piece) => piece.url).map((piece) => piece.url)).toEqual([
      `mailto:${moreInformation.emailAddress}`,
      `tel:${moreInformation.phoneNumber}`,
      `tel:${moreInformation.officePhone}`,
    ]);
    expect(pieces.map((piece) => piece.text).join('')).not.toContain('[');
  });
});
