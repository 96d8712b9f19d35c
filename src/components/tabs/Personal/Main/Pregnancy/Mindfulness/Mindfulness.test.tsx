/*
 * Runs the mindfulness screen on a fake clock with fake audio and analytics. `open` puts the
 * pregnancy's start date in the store and renders the screen with three practices; the helpers
 * then press, type and let the animations' time pass. The tests follow the week from its sources
 * to the list of practices, then the switch between lists, the playing row and its player, the
 * listening events and the pause on leaving. Nearly all of them depend on waiting out `CHANGER_MS`
 * or `FLIP_MS` before looking at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { localStrings as strings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { ON_GET_PUBLIC_CONTENT_SUCCESS, ON_UPDATE_PREGNANCY_DATE_MINDFULNESS } from '@/redux/actionTypes';
import { fontFamilyFor } from '@/components/common/Text';
import Mindfulness, { CHANGER_MS, FLIP_MS } from './Mindfulness';

const store = sceneStore();
const texts = strings.Mindfulness;
const NOW = new Date('2026-12-28T10:00:00+02:00');
/**
 * Queries can leave out elements hidden from accessibility; this option finds them too, as with
 * the closed week changer, which stays rendered.
 */
const hidden = { includeHiddenElements: true };

/**
 * The weeks overlap on purpose: week 12 has the first practice, week 13 the first and third, week
 * 20 the second. A row's index in the week's list can thus differ from its index here.
 */
const PRACTICES = [
  { name: 'נשימה', mood: 'לחץ', url: 'https://audio.example/1.wav', audioLength: '03:00', weeks: [12, 13] },
  { name: 'גוף', mood: 'עייפות', url: 'https://audio.example/2.wav', audioLength: '05:00', weeks: [20] },
  { name: 'ים', mood: 'פחד', url: 'https://audio.example/3.wav', audioLength: '04:00', weeks: [13] },
];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Leaving out `daysAgo` opens the screen with no start date. The date goes into the store before
 * rendering, so the first render already has it.
 */
function open({ daysAgo }: { daysAgo?: number } = {}) {
  const pregnancyStartDate = daysAgo === undefined ? '' : `${dayjs(NOW).subtract(daysAgo, 'day').format('YYYY-MM-DD')}T00:00:00`;
  store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], pregnancyStartDate } });
  // The list itself is the route's params, not a field inside them, hence the cast.
  return renderInStack(store, 'Mindfulness', Mindfulness, { params: PRACTICES as unknown as object });
}

/**
 * The async form also lets promises settle between timers, which playback and navigation may
 * depend on.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = async (testID: string) => {
  // Keeps two presses in a row at least 600 ms of fake time apart.
  await wait(600);
  fireEvent.press(screen.getByTestId(testID, hidden));
  await wait(0);
};
const titles = () => screen.queryAllByTestId(/^practice-title-/, hidden).map((node) => node.props.children);
const weekLine = () => screen.getByTestId('week-line', hidden).props.children;
const changerFields = () => screen.getAllByTestId('input-field', hidden);
/**
 * Bold is told by the font family, as the text component picks a separate family for it, not by a
 * weight.
 */
const isBold = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).fontFamily === fontFamilyFor('he-IL', true);
const openChanger = async () => {
  await wait(600);
  // The link has one wording when a week is still to be chosen and another when it can be changed;
  // either one opens the changer.
  fireEvent.press(screen.getByLabelText(/לבחירת שבוע היריון|לשינוי שבוע היריון/, hidden));
  await wait(CHANGER_MS);
};

async function enterAge(week: string, day: string) {
  await openChanger();
  // The day field is rendered before the week field, so index 1 is the week and index 0 the day.
  fireEvent.changeText(changerFields()[1], week);
  fireEvent.changeText(changerFields()[0], day);
  await press('changer-calculate');
  await wait(CHANGER_MS);
}

describe('Mindfulness', () => {
  it('opens on the week method with the week after 12 weeks and 3 days and its practices', async () => {
    // 87 days are 12 x 7 + 3, so week 13 is under way and the practices listing 13 show.
    open({ daysAgo: 87 });
    expect(weekLine()).toBe(`${texts.exerciseToWeek} 13`);
    expect(screen.getByText(texts.setNewWeek, hidden)).toBeTruthy();
    expect(titles()).toEqual(['נשימה', 'ים']);
  });

  it('without a start date the week method has no week, the choosing link and no practice', () => {
    open();
    expect(weekLine()).toBe(texts.noWeek);
    expect(screen.getByText(texts.addWeek, hidden)).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it("the calculator's date of this run wins over the server's", () => {
    // The two sources lead to different weeks, 20 from this date and 13 from 87 days, so the line
    // tells which one was used. The server's date is loaded afterwards and still does not replace
    // it.
    store.dispatch({ type: ON_UPDATE_PREGNANCY_DATE_MINDFULNESS, payload: dayjs(NOW).subtract(19 * 7, 'day').format('DD/MM/YYYY') });
    open({ daysAgo: 87 });
    expect(weekLine()).toBe(`${texts.exerciseToWeek} 20`);
    expect(titles()).toEqual(['גוף']);
  });

  // A started week counts as the next one: 12 + 1 and 12 + 3 both give 13, while 12 + 0 stays 12.
  // The fields keep their values when there are extra days and are emptied when the day is 0. At 0
  // + 0 the line shows week 0, but the link still offers choosing a week.
  it.each([
    ['12 + 3', '12', '3', 13, ['נשימה', 'ים'], ['12', '3'], texts.setNewWeek],
    ['12 + 0', '12', '0', 12, ['נשימה'], ['', ''], texts.setNewWeek],
    ['12 + 1', '12', '1', 13, ['נשימה', 'ים'], ['12', '1'], texts.setNewWeek],
    ['0 + 0', '0', '0', 0, [], ['', ''], texts.addWeek],
  ])('the changer at %s: the week, its practices, the fields kept or emptied, and the link', async (_name, week, day, shown, rows, fields, link) => {
    open();
    await enterAge(week, day);
    expect(weekLine()).toBe(`${texts.exerciseToWeek} ${shown}`);
    expect(titles()).toEqual(rows);
    expect(screen.getByTestId('week-changer-closed', hidden)).toBeTruthy();
    expect([changerFields()[1].props.value, changerFields()[0].props.value]).toEqual(fields);
    expect(screen.getByText(link, hidden)).toBeTruthy();
  });

  it('"ביטול" closes the changer and empties its fields', async () => {
    open();
    await openChanger();
    fireEvent.changeText(changerFields()[1], '12');
    // Found without the hidden option, so the open changer is also reachable by accessibility.
    expect(screen.getByTestId('week-changer-open')).toBeTruthy();
    await wait(CHANGER_MS);
    fireEvent.press(screen.getByText(texts.exit, hidden));
    await wait(CHANGER_MS);
    expect(screen.getByTestId('week-changer-closed', hidden)).toBeTruthy();
    expect(changerFields()[1].props.value).toBe('');
  });

  it('a new week hides the player and clears the playing row', async () => {
    open({ daysAgo: 87 });
    await press('practice-row-1');
    expect(screen.getByTestId('practice-playing-1', hidden)).toBeTruthy();
    await enterAge('20', '0');
    expect(titles()).toEqual(['גוף']);
    expect(screen.queryByTestId(/^practice-playing-/, hidden)).toBeNull();
    // The player stays mounted when hidden; that it no longer takes touches is what shows it is
    // away.
    expect(screen.getByTestId('player', hidden).props.pointerEvents).toBe('none');
  });

  it('switching from name to feeling keeps the order, changes the titles after the turn, and stops the playing', async () => {
    open({ daysAgo: 87 });
    await press('method-0');
    await wait(FLIP_MS);
    expect(titles()).toEqual(['נשימה', 'גוף', 'ים']);
    await press('practice-row-2');
    expect(isBold('practice-title-2')).toBe(true);
    await press('method-1');
    // Stops one millisecond before the turn ends, where the old titles must still stand; the next
    // millisecond brings the new ones.
    await wait(FLIP_MS - 1);
    expect(titles()).toEqual(['נשימה', 'גוף', 'ים']);
    await wait(1);
    expect(titles()).toEqual(['לחץ', 'עייפות', 'פחד']);
    // The practice's name is still on the screen, though the titles now show the feelings.
    expect(screen.getByText('ים', hidden)).toBeTruthy();
    expect(screen.queryByTestId(/^practice-playing-/, hidden)).toBeNull();
    expect(screen.getByTestId('player', hidden).props.pointerEvents).toBe('none');
  });

  it("a press plays that row's practice of the week's list, in bold with the playing picture", async () => {
    open({ daysAgo: 87 });
    await press('practice-row-1');
    expect(screen.getByTestId('player-title', hidden).props.children).toBe('ים');
    // Row 1 of week 13 is the third practice; using the row's index on the full list would play
    // the second.
    expect(fakeAudioPlayer.tracks().at(-1)).toMatchObject({ url: PRACTICES[2].url, title: 'ים' });
    expect(isBold('practice-title-1')).toBe(true);
    expect(isBold('practice-length-1')).toBe(true);
    expect(isBold('practice-title-0')).toBe(false);
  });

  it('forward from the last practice plays the first, and the highlight follows', async () => {
    open({ daysAgo: 87 });
    await press('practice-row-1');
    // Week 13 has two rows, so forward from row 1 wraps round to row 0.
    await press('player-forward');
    await wait(10);
    expect(screen.getByTestId('practice-playing-0', hidden)).toBeTruthy();
    expect(fakeAudioPlayer.tracks().at(-1)).toMatchObject({ url: PRACTICES[0].url });
  });

  it('a press sends "play_podcast" and then one listening event a minute for five minutes', async () => {
    open({ daysAgo: 87 });
    await press('practice-row-0');
    const fields = { category: 'יולדות', sub_category: 'מיינדפולנס', stage: 'מיינדפולנס' };
    // Nested `objectContaining` checks the named fields alone, so other parameters of the event
    // may change freely.
    expect(fakeAnalytics.events).toContainEqual(expect.objectContaining({ name: 'event', params: expect.objectContaining({ ...fields, event_name: 'play_podcast' }) }));
    const listened = () =>
      fakeAnalytics.events.filter((event) => event.params?.event_name === 'podcast_timer').map((event) => event.params?.duration);
    await wait(60_000);
    expect(listened()).toEqual([1]);
    await wait(4 * 60_000);
    expect(listened()).toEqual([1, 2, 3, 4, 5]);
    // Five more minutes of playing add nothing: the events stop at the fifth.
    await wait(5 * 60_000);
    expect(listened()).toEqual([1, 2, 3, 4, 5]);
  });

  it('leaving the screen pauses the sound', async () => {
    const { navigation } = open({ daysAgo: 87 });
    await press('practice-row-0');
    // Pauses may already have been sent before leaving, so the test looks for a rise in their
    // number rather than for a single pause.
    const pausesBefore = fakeAudioPlayer.methods().filter((method) => method === 'pause').length;
    await act(async () => navigation.goBack());
    await wait(1000);
    expect(screen.getByTestId('opened-Home')).toBeTruthy();
    expect(fakeAudioPlayer.methods().filter((method) => method === 'pause').length).toBeGreaterThan(pausesBefore);
  });
});
