/*
 * Checks the card's rules as plain functions, without rendering anything. The first group covers
 * which lines appear and with what text, the second which contact values become links. Where the
 * flavours differ, both are tried on the same input.
 */
import { completePoiUrl, detailsLine, hasMoreInformation, hoursLine, mailLink, phoneLink, pictureList } from './cardRules';

describe('the point card lines', () => {
  it.each([
    ['', false, null],
    ['null', false, null],
    ['www.x.org', true, 'https://www.x.org'],
    ['http://x.org', true, 'http://x.org'],
    ['https://x.org', true, 'https://x.org'],
    [undefined, false, null],
  ])('poiUrl %j: shown %s, opens %j', (poiUrl, shown, opened) => {
    expect(hasMoreInformation(poiUrl)).toBe(shown);
    if (opened !== null) expect(completePoiUrl(poiUrl)).toBe(opened);
  });

  it.each([
    ['ab', null],
    ['abc', 'abc'],
  ])('details %j show as %j on both flavours', (details, shown) => {
    // The limit is more than two characters, so "ab" and "abc" sit on either side of it. The
    // Android call also carries a long description, which would show up if the wrong source were
    // read.
    expect(detailsLine({ description: details }, null, 'ios')).toBe(shown);
    expect(detailsLine({ description: 'ignored on Android' }, { Details: details }, 'android')).toBe(shown);
  });

  it('takes the hours from the record on iOS and the first of the point\'s hours on Android', () => {
    expect(hoursLine({ hoursTv: '08:00-16:00' }, null, 'ios')).toBe('08:00-16:00');
    expect(hoursLine({ hoursTv: '' }, null, 'ios')).toBeNull();
    expect(hoursLine({ hoursTv: 'iOS only' }, { activehours: ['א-ה 08:00-20:00', 'ו 08:00-13:00'] }, 'android')).toBe('א-ה 08:00-20:00');
    expect(hoursLine({}, { activehours: [] }, 'android')).toBeNull();
  });

  it('parses the pictures from JSON text on Android and keeps only addresses', () => {
    expect(pictureList('["a.png","b.png"]', 'android')).toEqual(['a.png', 'b.png']);
    // The empty text and the number are dropped, not converted.
    expect(pictureList(['a.png', '', 7], 'ios')).toEqual(['a.png']);
    expect(pictureList('not json', 'android')).toEqual([]);
  });
});

describe('the card\'s contact links', () => {
  it.each([
    ['info@nivra.example', 'mailto:info@nivra.example'],
    ['a@b@c.example', null],
    ['info @nivra.example', null],
    ['info@nivra.example?cc=x@y.example', null],
    ['javascript:alert(1)@x', null],
    ['info@nivra.example/x', null],
    ['no-at-sign', null],
  ])('e-mail %j links to %j', (email, link) => {
    // A second "@", a space, "?", ":" or "/" is enough to refuse the value.
    expect(mailLink(email)).toBe(link);
  });

  it.each([
    ['03-1234567', 'tel:03-1234567', 'telprompt:03-1234567'],
    ['+972 3 123 4567', 'tel:+97231234567', 'telprompt:+97231234567'],
    ['03-1234567;ext', null, null],
    ['tel:031234567', null, null],
    ['---', null, null],
    ['', null, null],
  ])('phone %j links to %j on Android and %j on iOS', (phone, android, ios) => {
    // Spaces are removed and hyphens stay. "---" has only permitted characters but no digit, so it
    // gives no link.
    expect(phoneLink(phone, 'android')).toBe(android);
    expect(phoneLink(phone, 'ios')).toBe(ios);
  });
});
