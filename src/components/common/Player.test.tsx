/*
 * Tests the audio bar against a fake audio player that records each call made to it. `Practices`
 * stands in for a screen: it owns the chosen index, passes it down and takes back the index the
 * bar reports after a step. Most tests start a practice with `startAt`, note how many calls there
 * are, act, and compare only the calls made since. Time is faked, so the press wrapper's 500 ms
 * and the bar's own short timer pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { Player, type PracticeTrack } from './Player';
import { renderWithKit } from './testing/renderWithKit';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * Names and positions form the track ids the tests expect: "Sea" at position 1 becomes "Sea1".
 */
const PRACTICES: PracticeTrack[] = [
  { name: 'Breath', url: '/audio/breath.wav', audioLength: '03:10' },
  { name: 'Sea', url: '/audio/sea.wav', audioLength: '05:00' },
  { name: 'Body', url: '/audio/body.wav', audioLength: '07:45' },
];

beforeEach(() => {
  // Fake timers have to be in place before a test renders, so that the timers the components start
  // are under its control.
  jest.useFakeTimers({ now: 1_000_000 });
  fakeAudioPlayer.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets settled promises run their continuations and applies the state they set.
 */
const flush = () => act(async () => {});

/** The screen's side of the contract: it owns the index and hands every reported step back. */
function Practices({ practice = PRACTICES, start = -1 }: { practice?: PracticeTrack[]; start?: number }) {
  // With -1 nothing is chosen and the bar starts hidden, which is how `startAt` renders it.
  const [index, setIndex] = useState(start);
  const [shown, setShown] = useState(start >= 0);
  const [method, setMethod] = useState(0);
  return (
    <>
      <PlayButtons
        count={practice.length}
        onPlay={(i) => {
          // Both updates fall in one press, so the bar gets the visible flag and the new index in
          // the same render.
          setShown(true);
          setIndex(i);
        }}
        onMethod={() => {
          // Changes the method, hides the bar and clears the index together, so two of the
          // player's effects run: one for the index, one for the method.
          setMethod((m) => m + 1);
          setShown(false);
          setIndex(-1);
        }}
      />
      <Player
        practice={practice}
        indexToPlay={index}
        showPlayer={shown}
        activeMethodIndex={method}
        onPressNextForward={(i) => {
          // Handing the index back changes `indexToPlay`, which sets off the player's own switch
          // to the new practice on top of its step.
          reported.push(i);
          setIndex(i);
        }}
      />
    </>
  );
}
/**
 * Shared by the whole module and emptied by `startAt`; a test that checks it has to start that
 * way, or it would see the steps of an earlier test.
 */
let reported: number[] = [];

function PlayButtons({ count, onPlay, onMethod }: { count: number; onPlay: (i: number) => void; onMethod: () => void }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <TouchableOpacity key={i} testID={`play-${i}`} onPress={() => onPlay(i)} />
      ))}
      <TouchableOpacity testID="change-method" onPress={onMethod} />
    </>
  );
}

// Each press comes after the press wrapper's 500 ms, then the player's steps settle.
async function press(testID: string) {
  // 600 ms is past the wrapper's 500, so a press made through this helper counts even right after
  // another.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  await flush();
  // The step sets its 5 ms replay timer only after its pause has settled, so the flush comes
  // first. Advancing 10 ms then fires the timer, and the last flush lets reset, add and play
  // finish.
  act(() => jest.advanceTimersByTime(10));
  await flush();
}

/**
 * The bar is hidden from accessibility while not shown, so the lookups ask for hidden elements
 * too.
 */
const toggle = () => screen.getByTestId('player-toggle', { includeHiddenElements: true });
/**
 * Answers "play" whenever the pause image is absent, so it does not prove that the play image was
 * drawn.
 */
const image = () => (screen.queryByTestId('player-image-pause', { includeHiddenElements: true }) ? 'pause' : 'play');
/**
 * Takes the calls from `mark` on and shortens them to names; an added track also shows its id, as
 * in "add Sea1".
 */
const since = (mark: number) => fakeAudioPlayer.calls.slice(mark).map((call) => (call.method === 'add' ? `add ${call.track.id}` : call.method));

async function startAt(index: number, practice = PRACTICES) {
  reported = [];
  renderWithKit(<Practices practice={practice} />);
  await flush();
  await press(`play-${index}`);
}

describe('Player', () => {
  it('sets up once with the media controls, then plays the chosen practice and names it', async () => {
    await startAt(1);
    // Setup is the first call and the options follow once it resolves, which makes them the
    // second.
    expect(fakeAudioPlayer.calls[1]).toEqual({
      method: 'setOptions',
      options: { stopWhenAppClosed: true, capabilities: ['play', 'pause', 'next', 'previous', 'stop'], compactCapabilities: ['play', 'pause', 'next', 'previous', 'stop'] },
    });
    // The leading pause comes from the index change: the player pauses before it switches, even
    // when nothing was playing.
    expect(since(2)).toEqual(['pause', 'reset', 'add Sea1', 'play']);
    expect(fakeAudioPlayer.tracks()).toEqual([{ id: 'Sea1', url: '/audio/sea.wav', title: 'Sea', artist: 'Nivra' }]);
    expect(screen.getByTestId('player-title', { includeHiddenElements: true }).props.children).toBe('Sea');
    expect(screen.getByTestId('player-length', { includeHiddenElements: true }).props.children).toBe('05:00');
    expect([image(), toggle().props.accessibilityLabel]).toEqual(['pause', 'עצור']);
  });

  // Forward from 2 in a list of three wraps to 0, and backward from 0 wraps to 2. In a list of one
  // the reported index equals the old one, so no index change follows and only the step's timer
  // starts the practice again.
  it.each([
    ['forward on the last', PRACTICES, 2, 'player-forward', 0, 'Breath0'],
    ['backward on the first', PRACTICES, 0, 'player-backward', 2, 'Body2'],
    ['forward in the middle', PRACTICES, 1, 'player-forward', 2, 'Body2'],
    ['backward in the middle', PRACTICES, 1, 'player-backward', 0, 'Breath0'],
    ['forward in a list of one', PRACTICES.slice(0, 1), 0, 'player-forward', 0, 'Breath0'],
    ['backward in a list of one', PRACTICES.slice(0, 1), 0, 'player-backward', 0, 'Breath0'],
  ])('%s reports the next index and plays it from its start', async (_case, practice, start, button, next, track) => {
    await startAt(start, practice);
    const mark = fakeAudioPlayer.calls.length;
    await press(button);
    expect(reported).toEqual([next]);
    expect(since(mark).slice(0, 1)).toEqual(['pause']);
    // Only the first call and the last three are compared, because a step to another index pauses
    // a second time when the screen hands the index back.
    expect(since(mark).slice(-3)).toEqual(['reset', `add ${track}`, 'play']);
    expect(image()).toBe('pause');
  });

  it('waits for the pause before it steps', async () => {
    await startAt(0);
    // Pauses now stay pending until they are released, which freezes the step at its first await.
    fakeAudioPlayer.holdPauses();
    const mark = fakeAudioPlayer.calls.length;
    await press('player-forward');
    // The next index is worked out and reported only after the pause, so nothing has reached the
    // screen yet.
    expect(reported).toEqual([]);
    expect(since(mark)).toEqual(['pause']);
    fakeAudioPlayer.resolvePauses();
    await flush();
    act(() => jest.advanceTimersByTime(10));
    await flush();
    expect(reported).toEqual([1]);
    expect(since(mark).slice(-3)).toEqual(['reset', 'add Sea1', 'play']);
  });

  it('toggles once for two presses within 500 ms, and back on the next', async () => {
    await startAt(0);
    const mark = fakeAudioPlayer.calls.length;
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(toggle());
    act(() => jest.advanceTimersByTime(200));
    // Only 200 ms after the first press, so the wrapper drops it and a single pause is recorded.
    fireEvent.press(toggle());
    await flush();
    expect(since(mark)).toEqual(['pause']);
    // The image follows both the play request and the paused flag, the label the play request
    // alone; a pause by the button therefore changes the image and leaves the label.
    expect([image(), toggle().props.accessibilityLabel]).toEqual(['play', 'עצור']);
    await press('player-toggle');
    expect(since(mark)).toEqual(['pause', 'play']);
    expect(image()).toBe('pause');
  });

  it('a change of the way of choosing stops the playing until a practice is chosen again', async () => {
    await startAt(0);
    const mark = fakeAudioPlayer.calls.length;
    await press('change-method');
    // The new way of choosing and the index the screen clears each pause; nothing plays.
    expect(new Set(since(mark))).toEqual(new Set(['pause']));
    // The method's effect ends with the play request cleared, so both image and label go back to
    // play.
    expect([image(), toggle().props.accessibilityLabel]).toEqual(['play', 'נגן']);
    await press('play-2');
    expect(since(mark).slice(-3)).toEqual(['reset', 'add Body2', 'play']);
  });

  it('an equal list handed anew does not stop the playing; another list does', async () => {
    // Renders the player without the screen around it, already shown at index 0, so it plays from
    // the first render.
    const bar = (practice: PracticeTrack[]) => <Player practice={practice} indexToPlay={0} showPlayer activeMethodIndex={0} />;
    const { rerender } = renderWithKit(bar(PRACTICES));
    await flush();
    const mark = fakeAudioPlayer.calls.length;
    // New objects with the same names and addresses give the same list key, so the effect that
    // stops the playing does not run.
    rerender(bar(PRACTICES.map((item) => ({ ...item }))));
    await flush();
    expect(since(mark)).toEqual([]);
    // The index stays 0 while the list's content changes, so just the list effect runs and makes a
    // single pause.
    rerender(bar(PRACTICES.slice(1)));
    await flush();
    expect(since(mark)).toEqual(['pause']);
    expect(toggle().props.accessibilityLabel).toBe('נגן');
  });

  it('after the player stops: the first press only pauses, the second resumes', async () => {
    await startAt(0);
    // The stopped state clears the play request but not the paused flag, which is still false; the
    // next press therefore takes the pause branch and the one after it plays.
    act(() => fakeAudioPlayer.sendState('stopped'));
    expect([image(), toggle().props.accessibilityLabel]).toEqual(['play', 'נגן']);
    const mark = fakeAudioPlayer.calls.length;
    await press('player-toggle');
    expect(since(mark)).toEqual(['pause']);
    await press('player-toggle');
    expect(since(mark)).toEqual(['pause', 'play']);
  });

  it('a track that fails to load leaves the button on the play image', async () => {
    await startAt(0);
    // An error state goes through the same handler as a stop and clears the play request.
    act(() => fakeAudioPlayer.sendState('error'));
    expect([image(), toggle().props.accessibilityLabel]).toEqual(['play', 'נגן']);
  });

  it('answers the media controls: play and pause both toggle, next and previous step', async () => {
    await startAt(1);
    const mark = fakeAudioPlayer.calls.length;
    // Remote commands do not pass through the press wrapper, so three in a row with no time
    // between them all count. Each flips the paused flag, whichever of the two names it carries.
    act(() => fakeAudioPlayer.sendRemote('play'));
    act(() => fakeAudioPlayer.sendRemote('play'));
    act(() => fakeAudioPlayer.sendRemote('pause'));
    expect(since(mark)).toEqual(['pause', 'play', 'pause']);

    // From index 1 the steps lead to 2, 1 and 0. Each command is settled before the next is sent,
    // so it starts from the index the last one left.
    for (const command of ['next', 'previous', 'previous'] as const) {
      act(() => fakeAudioPlayer.sendRemote(command));
      await flush();
      act(() => jest.advanceTimersByTime(10));
      await flush();
    }
    expect(reported).toEqual([2, 1, 0]);
    expect(fakeAudioPlayer.tracks().map((track) => track.id).slice(-1)).toEqual(['Breath0']);
  });

  it('pauses when it leaves the screen and lets go of the media controls', async () => {
    await startAt(0);
    // One listener of each kind after several renders shows that they are registered on mount, not
    // on each render.
    expect(fakeAudioPlayer.listenerCounts()).toEqual({ remote: 1, state: 1 });
    const mark = fakeAudioPlayer.calls.length;
    screen.unmount();
    // Unmounting runs the effect cleanups, which pause the audio and remove both listeners.
    expect(since(mark)).toEqual(['pause']);
    expect(fakeAudioPlayer.listenerCounts()).toEqual({ remote: 0, state: 0 });
  });

  it('a practice without a name gives an empty title on the bar and on the track', async () => {
    await startAt(0, [{ url: '/audio/x.wav' }]);
    expect(screen.getByTestId('player-title', { includeHiddenElements: true }).props.children).toBe('');
    // The id is the name followed by the index, so an empty name at position 0 leaves just "0".
    expect(fakeAudioPlayer.tracks()).toEqual([{ id: '0', url: '/audio/x.wav', title: '', artist: 'Nivra' }]);
  });
});
