import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { listenerSet } from './listeners';
import type { AudioPlayerAdapter, AudioPlayerOptions, AudioTrack, PlaybackState, RemoteCommand } from './types';

export type {
  AudioCapability,
  AudioPlayerAdapter,
  AudioPlayerOptions,
  AudioTrack,
  PlaybackState,
  RemoteCommand,
} from './types';

const remote = listenerSet<RemoteCommand>();
const states = listenerSet<PlaybackState>();
let player: AudioPlayer | null = null;
let queue: AudioTrack[] = [];
let options: AudioPlayerOptions | null = null;
// What the app last asked for; a change of `playing` that the app did not ask for
// came from the system's media controls (or an interruption) and is reported as a remote command.
let wanted: 'play' | 'pause' = 'pause';
let lastState: PlaybackState = 'idle';

function stateOf(status: AudioStatus): PlaybackState {
  if (status.error) return 'error';
  if (status.didJustFinish) return 'stopped';
  if (status.playing) return 'playing';
  if (status.isBuffering || (!status.isLoaded && wanted === 'play')) return 'loading';
  return queue.length ? 'paused' : 'idle';
}

function onStatus(status: AudioStatus) {
  if (status.isLoaded && !status.didJustFinish && !status.error) {
    if (status.playing && wanted === 'pause') {
      wanted = 'play';
      remote.emit('play');
    } else if (!status.playing && !status.isBuffering && wanted === 'play' && lastState === 'playing') {
      wanted = 'pause';
      remote.emit('pause');
    }
  }
  if (status.didJustFinish) wanted = 'pause';
  const next = stateOf(status);
  if (next !== lastState) {
    lastState = next;
    states.emit(next);
  }
}

function ensurePlayer(): AudioPlayer {
  if (player) return player;
  player = createAudioPlayer(null, { updateInterval: 500 });
  player.addListener('playbackStatusUpdate', onStatus);
  return player;
}

const showsControls = () => Boolean(options && options.capabilities.length);

export const audioPlayer: AudioPlayerAdapter = {
  setup: async () => {
    // The media controls need the player to own the audio session.
    await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
    ensurePlayer();
  },
  setOptions: async (next) => {
    // The player lives in the app's process, so closing the app ends the playing:
    // `stopWhenAppClosed` needs nothing more here. The library's media controls offer
    // play and pause; next and previous are not among its commands.
    options = next;
  },
  reset: async () => {
    const current = ensurePlayer();
    wanted = 'pause';
    queue = [];
    current.pause();
    current.clearLockScreenControls();
    lastState = 'idle';
  },
  add: async (track) => {
    queue.push(track);
    if (queue.length > 1) return;
    const current = ensurePlayer();
    current.replace({ uri: track.url });
    if (showsControls()) current.setActiveForLockScreen(true, { title: track.title, artist: track.artist });
  },
  play: async () => {
    if (!queue.length) return;
    wanted = 'play';
    ensurePlayer().play();
  },
  pause: async () => {
    wanted = 'pause';
    player?.pause();
  },
  onRemoteCommand: remote.add,
  onPlaybackState: states.add,
};
