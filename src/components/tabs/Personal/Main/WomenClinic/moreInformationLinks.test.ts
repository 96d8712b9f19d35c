/*
 * Checks how a sentence with bracketed markers is cut into plain texts and links. Some cases use
 * hand-written templates and others the local table's own wording, so both the splitting and the
 * fit with the real sentences are covered. Unset contacts are given as empty strings.
 */
import { localStrings } from '@/locale/strings';
import { clinicContactParagraph } from '@/locale/strings/contactSentences';
import { contactParagraph } from './moreInformationLinks';

const LINKS = { emailAddress: 'clinic@example.org', phoneNumber: '03-1111111', officePhone: '03-2222222' };
/**
 * Keeps only the link targets, for cases where the surrounding words do not matter.
 */
const urls = (template: string, links = LINKS) =>
  contactParagraph(template, links)
    .filter((piece) => piece.url)
    .map((piece) => piece.url);

describe('the contact paragraph', () => {
  it('draws the e-mail and both numbers as links in their places and drops the closing full stop', () => {
    expect(contactParagraph('כתבו [email] או חייגו [phoneNumber] ולמשרד [officePhoneNumber] בבוקר.', LINKS)).toEqual([
      { text: 'כתבו ' },
      { text: 'clinic@example.org', url: 'mailto:clinic@example.org' },
      { text: ' או חייגו ' },
      { text: '03-1111111', url: 'tel:03-1111111' },
      { text: ' ולמשרד ' },
      { text: '03-2222222', url: 'tel:03-2222222' },
      { text: ' בבוקר' },
    ]);
  });

  // The template has no blank before the e-mail marker, yet the expected text ends with one. The
  // final text is just a full stop, so it becomes empty and is dropped.
  it('follows a table that words the sentence its own way and order', () => {
    const pieces = contactParagraph('למזכירות: [officePhoneNumber]; לתורים: [phoneNumber]; ובמייל[email].', LINKS);
    expect(pieces.map((piece) => piece.url ?? piece.text)).toEqual(['למזכירות: ', 'tel:03-2222222', '; לתורים: ', 'tel:03-1111111', '; ובמייל ', 'mailto:clinic@example.org']);
  });

  // Two of the three markers have empty contacts, so only the phone number remains as a link.
  it('draws no link for a contact left unset', () => {
    expect(urls('כתבו [email] או חייגו [phoneNumber] ולמשרד [officePhoneNumber].', { emailAddress: '', phoneNumber: '03-1111111', officePhone: '' })).toEqual(['tel:03-1111111']);
  });

  it('leaves no marker of the clinics\' own text unreplaced', () => {
    const pieces = contactParagraph(localStrings.moreInformation.thirdDescription, LINKS);
    expect(pieces.map((piece) => piece.text).join('')).not.toContain('[');
  });

  it.each([
    ['all three set', LINKS, ['mailto:clinic@example.org', 'tel:03-1111111', 'tel:03-2222222']],
    ['only the office phone', { emailAddress: '', phoneNumber: '', officePhone: '03-2222222' }, ['tel:03-2222222']],
    ['none', { emailAddress: '', phoneNumber: '', officePhone: '' }, []],
  ])('the local paragraph built with %s links each contact that is set', (_case, links, expected) => {
    // The same contacts build the sentence and fill its links, so a clause left out of one must
    // not appear in the other.
    const template = clinicContactParagraph({ email: links.emailAddress, phone: links.phoneNumber, officePhone: links.officePhone, fax: '' });
    expect(urls(template, links)).toEqual(expected);
  });
});
