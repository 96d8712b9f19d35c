/*
 * Drives the browser audio player against a hand-made audio element, media session and table of
 * page listeners. `beforeEach` installs these as globals, then loads a fresh player whose reports
 * fill `remote` and `states`. Cases act through the adapter, the stored media handlers or events
 * sent to the element, and then read those arrays.
 */
import type { AudioPlayerAdapter, PlaybackState, RemoteCommand } from './types';

// A stand-in for the browser's audio element and media session: enough to drive the web variant.
class StubAudio extends EventTarget {
  static created: StubAudio[] = [];
  /**
   * While set, `play` fires `error` and rejects with this, as for a source that cannot be loaded.
   */
  static playFailure: Error | null = null;
  preload = '';
  ended = false;
  currentTime = 0;
  private attributes = new Map<string, string>();
  constructor() {
    super();
    // The player keeps its element private, so cases reach it here as `created[0]`.
    StubAudio.created.push(this);
  }
  set src(value: string) {
    this.attributes.set('src', value);
  }
  getAttribute(name: string) {
    // Null for an absent attribute, as in the DOM; the player takes that to mean no track is
    // loaded.
    return this.attributes.get(name) ?? null;
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
  load() {}
  play() {
    if (StubAudio.playFailure) {
      this.dispatchEvent(new Event('error'));
      return Promise.reject(StubAudio.playFailure);
    }
    // Sent synchronously, so the state is already in `states` when the awaited `play` returns.
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  }
  pause() {
    this.dispatchEvent(new Event('pause'));
  }
}

const pageListeners = new Map<string, () => void>();
const handlers = new Map<string, (() => void) | null>();
const mediaSession = {
  metadata: null as unknown,
  setActionHandler: (action: string, handler: (() => void) | null) => handlers.set(action, handler),
};

let player: AudioPlayerAdapter;
let remote: RemoteCommand[];
let states: PlaybackState[];

beforeEach(() => {
  // The element, the queue and the `pagehide` flag are module variables. Without a fresh module
  // the next case would go on with the old element and `created` would stay empty.
  jest.resetModules();
  StubAudio.created = [];
  StubAudio.playFailure = null;
  handlers.clear();
  pageListeners.clear();
  Object.assign(window, {
    addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
  });
  Object.assign(globalThis, {
    Audio: StubAudio,
    MediaMetadata: class {
      constructor(init: object) {
        Object.assign(this, init);
      }
    },
  });
  // Defined rather than assigned, because newer Node versions have a `navigator` of their own that
  // is a getter; `configurable` lets the next case define it again.
  Object.defineProperty(globalThis, 'navigator', { value: { mediaSession }, configurable: true });
  player = require('./index.web').audioPlayer;
  remote = [];
  states = [];
  player.onRemoteCommand((command) => remote.push(command));
  player.onPlaybackState((state) => states.push(state));
});

const track = { id: 'Breath0', url: '/audio/practice.wav', title: 'Breath', artist: 'Nivra' };
const capabilities = ['play', 'pause', 'next', 'previous', 'stop'] as const;

describe('web audio player', () => {
  it('hands the media panel its commands and shows the current track', async () => {
    await player.setup();
    await player.setOptions({ stopWhenAppClosed: true, capabilities: [...capabilities], compactCapabilities: [] });
    await player.add(track);
    expect(mediaSession.metadata).toEqual({ title: 'Breath', artist: 'Nivra' });

    for (const action of ['play', 'pause', 'nexttrack', 'previoustrack']) handlers.get(action)?.();
    expect(remote).toEqual(['play', 'pause', 'next', 'previous']);

    // Stop is carried out inside the player and not passed on, so `remote` still holds the four
    // earlier commands.
    handlers.get('stop')?.();
    expect(states).toContain('stopped');
    expect(remote).toHaveLength(4);
  });

  it('stops the playing when the page is closed', async () => {
    await player.setOptions({ stopWhenAppClosed: true, capabilities: [], compactCapabilities: [] });
    await player.add(track);
    await player.play();
    pageListeners.get('pagehide')?.();
    // The page closing pauses the element, and with a source set and the track not ended that is
    // reported as `paused`.
    expect(states).toEqual(['playing', 'paused']);
  });

  it('offers only the commands it was given', async () => {
    await player.setOptions({ stopWhenAppClosed: false, capabilities: ['play', 'pause'], compactCapabilities: [] });
    expect(handlers.get('nexttrack')).toBeNull();
    expect(handlers.get('play')).toEqual(expect.any(Function));
  });

  it('reports a track that cannot be loaded as an error without throwing', async () => {
    // The name matters: `play` passes over an `AbortError` but reports any other rejection as
    // `error`.
    StubAudio.playFailure = Object.assign(new Error('no source'), { name: 'NotSupportedError' });
    await player.add(track);
    await expect(player.play()).resolves.toBeUndefined();
    expect(states).toContain('error');
    expect(states).not.toContain('playing');
  });

  it('reports playing, a pause and the end of the track', async () => {
    await player.add(track);
    await player.play();
    await player.pause();
    const audio = StubAudio.created[0];
    audio.ended = true;
    audio.dispatchEvent(new Event('ended'));
    expect(states).toEqual(['playing', 'paused', 'stopped']);
  });

  it('keeps the first track of the queue current and forgets the queue on reset', async () => {
    await player.add(track);
    await player.add({ ...track, id: 'Sea1', url: '/audio/sea.wav', title: 'Sea' });
    const audio = StubAudio.created[0];
    expect(audio.getAttribute('src')).toBe('/audio/practice.wav');

    await player.reset();
    expect(audio.getAttribute('src')).toBeNull();
    expect(mediaSession.metadata).toBeNull();
    // With no source `play` returns before touching the element, and the pause inside `reset` was
    // silent for the same reason, so `states` stays empty.
    await player.play();
    expect(states).toEqual([]);
  });
});
