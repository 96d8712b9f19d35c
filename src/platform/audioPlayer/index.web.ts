/*
 * Plays through one audio element and reports its events as playback states. Media keys and the
 * media panel send remote commands for the app to carry out, except stop, which is handled here.
 * The first track of the queue is the one loaded; the element's `src` attribute tells whether
 * there is a track, and `reset` clears both.
 */
import { listenerSet } from './listeners';
import type {
  AudioCapability,
  AudioPlayerAdapter,
  AudioTrack,
  PlaybackState,
  RemoteCommand,
} from './types';

export type {
  AudioCapability,
  AudioPlayerAdapter,
  AudioPlayerOptions,
  AudioTrack,
  PlaybackState,
  RemoteCommand,
} from './types';

// The browser's audio element plays; its media session gives the media keys and panel.
const remote = listenerSet<RemoteCommand>();
const states = listenerSet<PlaybackState>();
/**
 * Created on first use by `audio()` and then kept. `pause` and the `pagehide` listener use it
 * directly, so they do nothing when no element was needed yet.
 */
let element: HTMLAudioElement | null = null;
let queue: AudioTrack[] = [];

/**
 * Undefined where there is no navigator or no media session; callers then skip the panel and
 * playback goes on without it.
 */
const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

function audio(): HTMLAudioElement {
  if (element) return element;
  const created = new Audio();
  created.preload = 'auto';
  created.addEventListener('playing', () => states.emit('playing'));
  created.addEventListener('waiting', () => states.emit('loading'));
  created.addEventListener('pause', () => {
    // Browsers also fire `pause` when a track reaches its end; the `ended` check keeps that from
    // being reported as `paused` beside `stopped`.
    if (!created.ended && created.getAttribute('src')) states.emit('paused');
  });
  created.addEventListener('ended', () => states.emit('stopped'));
  created.addEventListener('error', () => {
    // An error event after the source was removed concerns no track, so it is not reported.
    if (created.getAttribute('src')) states.emit('error');
  });
  element = created;
  return created;
}

function showTrack(track: AudioTrack | undefined) {
  const media = session();
  if (!media) return;
  media.metadata =
    track && typeof MediaMetadata !== 'undefined'
      ? new MediaMetadata({ title: track.title, artist: track.artist })
      : null;
}

const ACTIONS: Record<AudioCapability, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  next: 'nexttrack',
  previous: 'previoustrack',
  stop: 'stop',
};

function stop() {
  const player = audio();
  player.pause();
  player.currentTime = 0;
  states.emit('stopped');
}

function bindActions(capabilities: AudioCapability[]) {
  const media = session();
  if (!media) return;
  for (const [capability, action] of Object.entries(ACTIONS) as [AudioCapability, MediaSessionAction][]) {
    // Goes through the whole table, not just the offered commands, because a null handler
    // withdraws one set earlier: `['play', 'pause']` sets `nexttrack`, `previoustrack` and `stop`
    // to null.
    const offered = capabilities.includes(capability);
    const handler =
      capability === 'stop' ? stop : () => remote.emit(capability as RemoteCommand);
    try {
      media.setActionHandler(action, offered ? handler : null);
    } catch {
      // A browser that does not know the action simply does not offer it.
    }
  }
}

/**
 * Keeps repeated `setOptions` calls from adding a second `pagehide` listener.
 */
let unloadBound = false;

export const audioPlayer: AudioPlayerAdapter = {
  setup: async () => {
    audio();
  },
  setOptions: async (options) => {
    bindActions(options.capabilities);
    if (options.stopWhenAppClosed && !unloadBound && typeof window?.addEventListener === 'function') {
      unloadBound = true;
      window.addEventListener('pagehide', () => element?.pause());
    }
  },
  reset: async () => {
    const player = audio();
    queue = [];
    // The source goes first, so the pause below reports no state.
    player.removeAttribute('src');
    player.pause();
    // Removing the attribute does not by itself unload the media; `load()` makes the element let
    // go of the old track.
    player.load();
    showTrack(undefined);
  },
  add: async (track) => {
    queue.push(track);
    // Adding A and then B loads A and leaves B waiting in the queue; loading B here would cut A
    // off.
    if (queue.length === 1) {
      audio().src = track.url;
      showTrack(track);
    }
  },
  play: async () => {
    const player = audio();
    if (!player.getAttribute('src')) return;
    try {
      // The state `playing` comes from the element's own event, not from this promise settling.
      await player.play();
    } catch (error) {
      // Refused by the browser's autoplay rule, or a pause came first: report, never throw.
      if ((error as { name?: string })?.name !== 'AbortError') states.emit('error');
    }
  },
  pause: async () => {
    element?.pause();
  },
  onRemoteCommand: remote.add,
  onPlaybackState: states.add,
};
