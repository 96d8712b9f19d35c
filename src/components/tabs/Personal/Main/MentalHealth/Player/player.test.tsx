/*
 * Checks link parsing with a table, then the player and menu screens inside a navigation stack.
 * The platform's player and orientation are replaced by fakes, so a test acts as the video
 * service: it sets the time, presses the switch, reports 'cued' and reads which seeks were asked
 * for. The menu tests check what is listed and which params a pressed card passes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeVideoPlayer } from '@/platform/videoPlayer/fake';
import AudioAndVideoPlayerMenu from './AudioAndVideoPlayerMenu';
import VideoPlayerAndAudioPlayerYoutube from './VideoPlayerAndAudioPlayerYoutube';
import { youtubeIdParser } from './youtubeIdParser';

const store = sceneStore();
/**
 * Each id has exactly eleven characters, the one length the parser accepts. They differ, so the id
 * on show tells which version is playing.
 */
const AUDIO = 'audioId0001';
const VIDEO = 'videoId0002';
/**
 * One watch link and one short link, so the player tests pass through two of the parser's markers.
 */
const practice = { title: 'דמיון מודרך', watchingTime: '08:00', audioUrl: `https://www.youtube.com/watch?v=${AUDIO}`, videoUrl: `https://youtu.be/${VIDEO}` };

describe('the video id of a link', () => {
  // The parser searches backwards from the end of the link, so the last marker decides. In the
  // first row that is "watch?v="; the text after it, "dQw4w9WgXcQ&t=42s&list=x", is cut at the
  // first "&" and leaves eleven characters. Ids of 10 or 12 characters give "", as nothing is
  // padded or trimmed to fit.
  it.each([
    ['a watch link with "&" after the id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=x', 'dQw4w9WgXcQ'],
    ['a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc', ''],
    ['a 12-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ', ''],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['"embed/" with "?" after the id', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['"v/" with "#" after the id', 'https://www.youtube.com/v/dQw4w9WgXcQ#t=3', 'dQw4w9WgXcQ'],
    ['"u/x/"', 'https://www.youtube.com/user/name#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['"&v=" as the last marker', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['no marker', 'https://example.org/dQw4w9WgXcQ', ''],
    ['an empty link', '', ''],
  ])('%s', (_case, link, id) => expect(youtubeIdParser(link)).toBe(id));
});

/**
 * The newest mounted player is looked up again on each call, so an assertion made after a switch
 * does not compare an id saved earlier. With no player mounted the result is undefined.
 */
const shownId = () => fakeVideoPlayer.mounted[fakeVideoPlayer.mounted.length - 1]?.videoId;
const playing = () => fakeVideoPlayer.mounted[fakeVideoPlayer.mounted.length - 1]?.play;
/**
 * The press starts an asynchronous read of the time. The async act lets that promise and the state
 * update behind it finish before the next assertion.
 */
const toggle = () => act(async () => fireEvent.press(screen.getByTestId('background-music')));
const openPlayer = (showToggleButton: boolean, video: object = practice) =>
  renderInStack(store, 'VideoPlayerAndAudioPlayerYoutube', VideoPlayerAndAudioPlayerYoutube, { params: { currentVideos: video, showToggleButton } });

describe('the practice player', () => {
  it('starts on the first version, plays once ready, and switches at the time played', async () => {
    openPlayer(true);
    expect(shownId()).toBe(AUDIO);
    // The screen must not ask for playing until the ready event has arrived.
    expect(playing()).toBe(false);
    act(() => fakeVideoPlayer.ready());
    expect(playing()).toBe(true);
    expect(screen.getByTestId('picture-mute')).toBeTruthy();

    // Set before the press, because the switch reads the time at that moment. The seek to 95
    // follows only once 'cued' is reported for the other version.
    fakeVideoPlayer.time = 95;
    await toggle();
    expect(shownId()).toBe(VIDEO);
    expect(playing()).toBe(false);
    expect(screen.getByTestId('picture-unmute')).toBeTruthy();
    act(() => fakeVideoPlayer.report('cued'));
    expect(fakeVideoPlayer.seeks).toEqual([{ seconds: 95, allowSeekAhead: true }]);

    fakeVideoPlayer.time = 120;
    await toggle();
    expect(shownId()).toBe(AUDIO);
    expect(screen.getByTestId('picture-mute')).toBeTruthy();
    act(() => fakeVideoPlayer.report('cued'));
    // The fake keeps adding to its list of seeks, so the second switch is entry 1.
    expect(fakeVideoPlayer.seeks[1]).toEqual({ seconds: 120, allowSeekAhead: true });
  });

  it('restarts the other version at 0 when the player cannot tell the time', async () => {
    openPlayer(true);
    // Undefined is not a finite number, so the switch stores 0 and the next 'cued' seeks there.
    fakeVideoPlayer.time = undefined;
    await toggle();
    act(() => fakeVideoPlayer.report('cued'));
    expect(fakeVideoPlayer.seeks).toEqual([{ seconds: 0, allowSeekAhead: true }]);
  });

  it('gives the player an empty id for a link without a valid id', () => {
    // "short" has five characters, so the parser rejects it although the marker is valid.
    openPlayer(false, { audioUrl: 'https://youtu.be/short' });
    expect(shownId()).toBe('');
  });

  it('without the switch shows only the back button, which returns', async () => {
    openPlayer(false);
    expect(screen.queryByTestId('background-music')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('player-back')));
    expect(screen.getByTestId('opened-Home')).toBeTruthy();
  });

  it('allows every orientation while shown and locks to portrait on leaving', () => {
    const { unmount } = openPlayer(false);
    expect(fakeOrientation.locks).toEqual(['all']);
    // Unmounting runs the cleanup of the orientation effect, which adds the second entry.
    unmount();
    expect(fakeOrientation.locks).toEqual(['all', 'portrait']);
  });
});

describe('the practice menu', () => {
  it('lists the practices and opens the pressed one with the switch flag', async () => {
    // Differs from the first recording in title and length, so the params passed on prove which
    // card was pressed.
    const second = { ...practice, title: 'סריקת גוף', watchingTime: '10:30' };
    renderInStack(store, 'AudioAndVideoPlayerMenu', AudioAndVideoPlayerMenu, {
      params: { data: [practice, second], showToggleButton: true },
      opens: ['VideoPlayerAndAudioPlayerYoutube'],
    });
    expect(screen.getByText('08:00 דק')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByTestId('practice-card')[1]!));
    const opened = screen.getByTestId('opened-VideoPlayerAndAudioPlayerYoutube');
    // The opened screen carries its params as JSON in the accessibility hint, so the whole
    // recording and the flag are compared at once.
    expect(JSON.parse(opened.props.accessibilityHint as string)).toEqual({ currentVideos: second, showToggleButton: true });
  });

  it('opens empty without data', () => {
    // Without data the menu falls back to its empty list, so it renders with no cards.
    renderInStack(store, 'AudioAndVideoPlayerMenu', AudioAndVideoPlayerMenu, { params: {} });
    expect(screen.queryByTestId('practice-card')).toBeNull();
  });
});
