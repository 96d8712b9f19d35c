/** One track as the media controls show it. */
export interface AudioTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
}

/** What the system's media controls may offer. */
export type AudioCapability = 'play' | 'pause' | 'next' | 'previous' | 'stop';

export interface AudioPlayerOptions {
  /** Stop the playing when the app is closed (not when it only goes to the background). */
  stopWhenAppClosed: boolean;
  /** The full media controls (lock screen, notification, browser's media panel). */
  capabilities: AudioCapability[];
  /** The compact media controls (collapsed notification). */
  compactCapabilities: AudioCapability[];
}

/** A command sent from the system's media controls. */
export type RemoteCommand = 'play' | 'pause' | 'next' | 'previous';

/**
 * The player's state. `stopped` covers an explicit stop and a track played to its end;
 * `error` a track that could not be loaded or played.
 */
export type PlaybackState = 'idle' | 'loading' | 'playing' | 'paused' | 'stopped' | 'error';

export interface AudioPlayerAdapter {
  /** Prepares the player; calling it again is harmless. */
  setup(): Promise<void>;
  setOptions(options: AudioPlayerOptions): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** Appends a track; the first track of an empty queue becomes the current one. */
  add(track: AudioTrack): Promise<void>;
  /** Plays the current track. A track that fails to load is reported as the state `error`; the promise still resolves. */
  play(): Promise<void>;
  /** Resolves once the player has paused. */
  pause(): Promise<void>;
  /** Each subscription returns its unsubscribe function. */
  onRemoteCommand(listener: (command: RemoteCommand) => void): () => void;
  onPlaybackState(listener: (state: PlaybackState) => void): () => void;
}
