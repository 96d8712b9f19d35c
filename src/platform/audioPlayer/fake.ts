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

export type AudioPlayerCall =
  | { method: 'setup' | 'reset' | 'play' | 'pause' }
  | { method: 'setOptions'; options: AudioPlayerOptions }
  | { method: 'add'; track: AudioTrack };

const remote = listenerSet<RemoteCommand>();
const states = listenerSet<PlaybackState>();
let held = false;
let pending: (() => void)[] = [];

// Recording audio player: tests read the calls, hold pauses until they release them,
// and send the media controls' commands and the player's state.
export const fakeAudioPlayer = {
  calls: [] as AudioPlayerCall[],
  /** The method names called so far, in order. */
  methods: () => fakeAudioPlayer.calls.map((call) => call.method),
  /** The tracks added so far, in order. */
  tracks: () => fakeAudioPlayer.calls.flatMap((call) => (call.method === 'add' ? [call.track] : [])),
  /** From now on each pause stays pending until `resolvePauses`. */
  holdPauses() {
    held = true;
  },
  /** Settles every pending pause; later pauses settle at once again. */
  resolvePauses() {
    held = false;
    const waiting = pending;
    pending = [];
    waiting.forEach((resolve) => resolve());
  },
  pendingPauses: () => pending.length,
  sendRemote(command: RemoteCommand) {
    remote.emit(command);
  },
  sendState(state: PlaybackState) {
    states.emit(state);
  },
  listenerCounts: () => ({ remote: remote.size, state: states.size }),
  reset() {
    fakeAudioPlayer.calls = [];
    held = false;
    pending = [];
    remote.clear();
    states.clear();
  },
};

const record = (call: AudioPlayerCall) => {
  fakeAudioPlayer.calls.push(call);
};

export const audioPlayer: AudioPlayerAdapter = {
  setup: async () => record({ method: 'setup' }),
  setOptions: async (options) => record({ method: 'setOptions', options }),
  reset: async () => record({ method: 'reset' }),
  add: async (track) => record({ method: 'add', track }),
  play: async () => record({ method: 'play' }),
  pause: () => {
    record({ method: 'pause' });
    return held ? new Promise<void>((resolve) => pending.push(resolve)) : Promise.resolve();
  },
  onRemoteCommand: remote.add,
  onPlaybackState: states.add,
};
