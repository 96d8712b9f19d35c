/*
 * Pins the small pure rules behind the mental health screens: the diary form, the bottom sheet's
 * resting points and the filled contacts. Each is a plain function checked against tables of
 * inputs and results, with no rendering and no store.
 */
import { IMPORTANT_CONTACTS, SENTENCES } from '@/constants/constants';
import { filledContacts } from '../DistressManagment/DistressManagment';
import { backdropOpacity, CLOSED, sentencesSpacer, snapAfterDrag, snapPointsFor } from '../BottomSheet/sheetRules';
import { canSaveDiary, PHOTO_SEGMENT, sentencesForBank, shortenSentence, TEXT_SEGMENT } from './diaryRules';

describe('shortenSentence', () => {
  // The limit itself passes uncut: 23 characters stay as they are, while 24 become the first 23
  // plus three dots, 26 in all.
  it.each([
    ['a'.repeat(23), 'a'.repeat(23)],
    ['a'.repeat(24), `${'a'.repeat(23)}...`],
    ['', ''],
  ])('%j → %j', (text, shown) => expect(shortenSentence(text)).toBe(shown));
});

describe('canSaveDiary', () => {
  // Each side must ignore the other's field, so two rows fill in the wrong one: a photo does not
  // allow saving an empty text, and a typed text does not stand in for a photo.
  it.each([
    ['empty text', { segment: TEXT_SEGMENT, text: '', photo: '/p.jpg' }, false],
    ['spaces only', { segment: TEXT_SEGMENT, text: '  ', photo: '' }, true],
    ['photo side without a photo, text typed', { segment: PHOTO_SEGMENT, text: 'שלום', photo: '' }, false],
    ['photo without a sentence', { segment: PHOTO_SEGMENT, text: '', photo: '/p.jpg' }, true],
  ])('%s', (_, form, allowed) => expect(canSaveDiary(form)).toBe(allowed));
});

describe('sentencesForBank', () => {
  // The unrelated action comes first and has a list of its own, so taking the first list found
  // would fail.
  const actions = [{ id: 'Other', dataList: ['x'] }, { id: 'RemindSentences', dataList: ['גם זה יעבור'] }];
  // The last row expects undefined rather than an empty list, which lets the caller tell a missing
  // action from one without sentences.
  it.each([
    ['the route list when it has any', ['שלי'], actions, ['שלי']],
    ['the remind action list for an empty route list', [], actions, ['גם זה יעבור']],
    ['the remind action list for an absent one', undefined, actions, ['גם זה יעבור']],
    ['nothing without such an action', undefined, [{ id: 'Other' }], undefined],
  ])('%s', (_, routeList, given, expected) => expect(sentencesForBank(routeList, given)).toEqual(expected));
});

describe('the bottom sheet', () => {
  // With 600 passed in, the sentences sheet is expected at 240 and 420, which are 40% and 70% of
  // it, and an unknown or empty kind at half, 300.
  it.each([
    [IMPORTANT_CONTACTS, [100]],
    [SENTENCES, [240, 420]],
    ['', [300]],
    ['OTHER', [300]],
  ])('kind %j rests at %j', (kind, points) => expect(snapPointsFor(kind, 600)).toEqual(points));

  // Positions are indexes into [240, 420] and a positive drag goes down. From 420, a drag of 40
  // leaves 380, nearer to 420, so it returns to index 1; a drag of 200 leaves 220, nearer to 240,
  // so it rests at index 0.
  it.each([
    ['a short drag down from the top goes back up', 1, 40, 1],
    ['a long drag down from the top rests at the lower point', 1, 200, 0],
    ['a drag down from the lower point closes', 0, 200, CLOSED],
    ['a drag up never passes the highest point', 1, -300, 1],
  ])('%s', (_, from, dy, to) => expect(snapAfterDrag([240, 420], from, dy)).toBe(to));

  it('dims fully from the second point, not at all when closed, and leaves more room under the list at the lower point', () => {
    expect([CLOSED, 0, 1].map(backdropOpacity)).toEqual([0, 0.5, 1]);
    // Undefined stands for no known position and must give the same room as the top point.
    expect([undefined, 0, 1].map(sentencesSpacer)).toEqual([30, 300, 30]);
  });
});

describe('filledContacts', () => {
  const row = (title: string, name = '', number = '') => ({ title, name, number });
  // A title alone does not make a contact filled, nor does a name without a number. The third row
  // is stored as 3, 1, 2 and must come back in that order, not sorted.
  it.each([
    ['none', [row('איש קשר 1'), row('איש קשר 2'), row('איש קשר 3')], []],
    ['only the second', [row('איש קשר 1'), row('איש קשר 2', 'דנה', '0501234567'), row('איש קשר 3')], ['איש קשר 2']],
    ['all three, in stored order', [row('איש קשר 3', 'ג', '3'), row('איש קשר 1', 'א', '1'), row('איש קשר 2', 'ב', '2')], ['איש קשר 3', 'איש קשר 1', 'איש קשר 2']],
    ['a name without a number', [row('איש קשר 1', 'דנה')], []],
  ])('%s', (_, contacts, titles) => expect(filledContacts(contacts).map((contact) => contact.title)).toEqual(titles));
});
