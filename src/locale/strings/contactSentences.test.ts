/*
 * Checks that the two contact sentences drop the words around a value that is not set. Each case
 * calls a builder with literal values, never through the deployment's settings, so the results do
 * not depend on the environment. An empty string stands for an unset value, the same form
 * `contact` gives a missing setting. The room order is checked by fragments, the clinics'
 * paragraph by its whole text.
 */
import { clinicContactParagraph, orderNivraBabyMessage } from './contactSentences';

describe('sentences around contact values', () => {
  it('the room order offers the hotel\'s telephone only when it is set', () => {
    // The pattern is anchored at the start only, so it fixes the opening up to the number and the
    // comma after it, and leaves the rest open.
    expect(orderNivraBabyMessage('03-0000002')).toMatch(/^לאחר הלידה, הודיעי לנו שילדת דרך האפליקציה או ישירות בטלפון למלון נברה בייבי 03-0000002, כדי שנדע/);
    const without = orderNivraBabyMessage('');
    // The comma must directly follow the word for the app: the optional part brings its own
    // leading blank and "or", so leaving it out leaves no double blank or stray conjunction.
    expect(without).toMatch(/^לאחר הלידה, הודיעי לנו שילדת דרך האפליקציה, כדי שנדע להכין לך את החדר\./);
    expect(without).not.toContain('בטלפון');
    // The payment reminder does not depend on the telephone, and its line break inside the
    // sentence is part of the expected text.
    expect(without).toContain('נשאר רק להשלים את תשלום\nדמי הרישום');
  });

  // Written out again rather than imported, so a change to the closing sentence in
  // `clinicContactParagraph` fails here until both agree.
  const PLACE = 'המרפאות ממוקמות באגף נשים ויולדות, קומה 2.';
  // The rows cover the joining rule by count: three ways give "a, b or c", two give "a or b", one
  // stands alone, and none drops the whole lead-in. With `['', '1', '2']` the filter leaves two
  // ways, so no comma appears. The values `a@b`, `1` and `2` never show up in the result; they
  // only decide which bracketed markers stay.
  it.each([
    ['all three', ['a@b', '1', '2'], `ניתן ליצור קשר גם במייל [email], בטלפון לזימון תורים [phoneNumber] או בטלפון המזכירות [officePhoneNumber]. ${PLACE}`],
    ['no e-mail', ['', '1', '2'], `ניתן ליצור קשר גם בטלפון לזימון תורים [phoneNumber] או בטלפון המזכירות [officePhoneNumber]. ${PLACE}`],
    ['no appointments phone', ['a@b', '', '2'], `ניתן ליצור קשר גם במייל [email] או בטלפון המזכירות [officePhoneNumber]. ${PLACE}`],
    ['no office phone', ['a@b', '1', ''], `ניתן ליצור קשר גם במייל [email] או בטלפון לזימון תורים [phoneNumber]. ${PLACE}`],
    ['only the office phone', ['', '', '2'], `ניתן ליצור קשר גם בטלפון המזכירות [officePhoneNumber]. ${PLACE}`],
    ['none', ['', '', ''], PLACE],
  ])('the clinics\' paragraph with %s leaves out the unset ways', (_case, [email, phone, officePhone], text) => {
    // The fax stays empty in each row, so the exact comparison also proves that no fax sentence or
    // extra blank slips in.
    expect(clinicContactParagraph({ email, phone, officePhone, fax: '' })).toBe(text);
  });

  it('the clinics\' paragraph names the fax only when it is set', () => {
    // Unlike the other ways, the fax is printed as its number, not as a marker. U+2066 and U+2069
    // isolate it as left-to-right text inside the right-to-left sentence, and the comparison
    // requires both.
    expect(clinicContactParagraph({ email: '', phone: '', officePhone: '', fax: '03-0000010' })).toBe(`מספר הפקס של המרפאות: \u206603-0000010\u2069. ${PLACE}`);
  });
});
