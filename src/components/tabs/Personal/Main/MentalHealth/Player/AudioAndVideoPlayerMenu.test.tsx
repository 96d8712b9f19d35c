import { act, fireEvent, screen } from '@testing-library/react-native';

import { mentalStaticData } from '../../../../../../../dev/server/mentalPracticeSampleData';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import type { PracticeVideo } from '@/redux/types/features';
import AudioAndVideoPlayerMenu from './AudioAndVideoPlayerMenu';
import { descriptionKey, descriptionPieces, watchingTimeText } from './practiceMenu';

const store = sceneStore();
const PLAYER = 'VideoPlayerAndAudioPlayerYoutube';

function open(params: object) {
  return renderInStack(store, 'AudioAndVideoPlayerMenu', AudioAndVideoPlayerMenu, { params, opens: [PLAYER] });
}
/**
 * The opened screen carries its route params as JSON in the accessibility hint, so parsing it
 * gives back what was passed to navigate.
 */
const openedWith = () => JSON.parse(screen.getByTestId(`opened-${PLAYER}`).props.accessibilityHint as string) as unknown;

describe('the practice description', () => {
  // The text is split at each marker and the first three pieces are kept as plain, bold and rest.
  // In the last row the pieces after the third marker are dropped.
  it.each([
    ['no marker', 'רק טקסט', { plain: 'רק טקסט' }],
    ['one bold stretch', 'לפני [boldTitle]מודגש[boldTitle] אחרי', { plain: 'לפני ', bold: 'מודגש', rest: ' אחרי' }],
    ['a stretch to the end', 'לפני [boldTitle]מודגש', { plain: 'לפני ', bold: 'מודגש', rest: '' }],
    ['pieces after a third marker', 'א[boldTitle]ב[boldTitle]ג[boldTitle]ד[boldTitle]ה', { plain: 'א', bold: 'ב', rest: 'ג' }],
  ])('%s', (_case, text, pieces) => expect(descriptionPieces(text)).toEqual(pieces));

  // Lowers the first letter of the id to get the strings key; a missing id gives an empty key, not
  // an error.
  it.each([
    ['TakeBreath', 'takeBreath'],
    ['GuidedImagery', 'guidedImagery'],
    ['', ''],
    [undefined, ''],
  ])('the strings key of %p is %p', (id, key) => expect(descriptionKey(id)).toBe(key));

  it('"TakeBreath" draws its tip in bold between the plain text', () => {
    open({ id: 'TakeBreath', data: [], showToggleButton: false });
    expect(screen.getByTestId('practice-description-bold').props.children).toBe('שאפו דרך האף, עצרו לרגע ונשפו לאט דרך הפה.');
    const whole = screen.getByTestId('practice-description');
    // The children are the plain text, the bold element and the rest, in that order, so 0 and 2
    // are the texts around the tip.
    expect(whole.props.children[0]).toBe('נשימה איטית ועמוקה מרגיעה את הגוף ואת הנפש. ');
    expect(whole.props.children[2]).toBe(' חזרו על כך כמה פעמים, בקצב שנוח לכם');
    expect(screen.queryByTestId('practice-card')).toBeNull();
  });

  it.each(['GuidedImagery', 'ListeningPractice'])('%s is drawn plainly', (id) => {
    open({ id, data: [] });
    expect(screen.queryByTestId('practice-description-bold')).toBeNull();
    expect(screen.getByTestId('practice-description').props.children[0]).toMatch(/\S/);
  });

  it('an unknown practice shows no description and does not fail', () => {
    // Its key would be 'constructor', a name that plain objects inherit from Object.prototype. The
    // lookup must give an empty text and not that inherited function.
    open({ id: 'Constructor', data: [] });
    expect(screen.getByTestId('practice-description').props.children[0]).toBe('');
  });
});

describe('the practice cards', () => {
  // Empty strings are treated like missing fields: both fall back to the default title and to
  // 00:00.
  it.each([
    ['a title and a length', { title: 'נשימה', watchingTime: '03:00' }, 'נשימה', '03:00 דק'],
    ['neither', {}, 'Video title', '00:00 דק'],
    ['an empty title and length', { title: '', watchingTime: '' }, 'Video title', '00:00 דק'],
  ])('%s', (_case, record, title, time) => {
    open({ id: 'ListeningPractice', data: [record] });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('practice-card-time').props.children).toBe(time);
  });

  // The second argument is the fallback, unused here because a length is given; the unit is
  // appended to the number.
  it('the length text takes a number too', () => expect(watchingTimeText(5, '00:00', ' דק')).toBe('5 דק'));

  it.each([
    ['TakeBreath', mentalStaticData.breathingPractice, false],
    ['GuidedImagery', mentalStaticData.videoPractice.filter((video) => video.screenID === 'GuidedImagery'), true],
  ])('a %s card opens the player on its own recording', async (id, data, showToggleButton) => {
    open({ id, data, showToggleButton });
    expect(screen.getAllByTestId('practice-card')).toHaveLength(2);
    // Presses the second card, because a screen that passed on the first recording by mistake
    // would go unnoticed with the first.
    await act(async () => fireEvent.press(screen.getAllByTestId('practice-card')[1]!));
    // The player gets the single pressed record, not the list, and the toggle flag unchanged.
    expect(openedWith()).toEqual({ currentVideos: data[1] as PracticeVideo, showToggleButton });
  });
});
