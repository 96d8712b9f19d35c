// Sentences of the strings table built around contact values: a part that names a value the
// deployment leaves unset is left out, so no sentence shows its words around nothing.
import { ltrIsolate } from '@/utils/ltrIsolate';
import { isSet, partNaming } from '@/utils/contactParts';

/** `form.formSuccess.OrderNivraBabyMessageNew`: after the birth, tell the hotel through the app or, when it has one, by its telephone. */
export function orderNivraBabyMessage(hotelPhone: string): string {
  const byPhone = partNaming(hotelPhone, (phone) => ` או ישירות בטלפון למלון נברה בייבי ${phone}`);
  return `לאחר הלידה, הודיעי לנו שילדת דרך האפליקציה${byPhone}, כדי שנדע להכין לך את החדר.\n\n\nנשאר רק להשלים את תשלום\nדמי הרישום`;
}

export interface ClinicContacts {
  email: string;
  phone: string;
  officePhone: string;
  fax: string;
}

/** "א", "א או ב", "א, ב או ג". */
function eitherOf(ways: readonly string[]): string {
  if (ways.length < 2) return ways.join('');
  return `${ways.slice(0, -1).join(', ')} או ${ways[ways.length - 1]}`;
}

/**
 * `moreInformation.thirdDescription`: the other ways to reach the women's clinics, each with the
 * marker the page turns into its link, the fax number, and where the clinics are.
 */
export function clinicContactParagraph({ email, phone, officePhone, fax }: ClinicContacts): string {
  const ways = [
    isSet(email) ? 'במייל [email]' : '',
    isSet(phone) ? 'בטלפון לזימון תורים [phoneNumber]' : '',
    isSet(officePhone) ? 'בטלפון המזכירות [officePhoneNumber]' : '',
  ].filter(Boolean);
  const reach = ways.length > 0 ? `ניתן ליצור קשר גם ${eitherOf(ways)}. ` : '';
  const faxLine = partNaming(fax, (number) => `מספר הפקס של המרפאות: ${ltrIsolate(number)}. `);
  return `${reach}${faxLine}המרפאות ממוקמות באגף נשים ויולדות, קומה 2.`;
}
