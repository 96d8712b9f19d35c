import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { settings } from '@/constants/settings';

/** What the embedded player reports, by the public video service's own state codes. */
export type VideoPlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface VideoPlayerProps {
  /** The service's video id; an empty id shows the service's own "unavailable" frame. */
  videoId: string;
  width: number;
  height: number;
  /** Starts playing once loaded. */
  play?: boolean;
  onChangeState?: (state: VideoPlayerState) => void;
  /** The player has loaded and takes commands. */
  onReady?: () => void;
  /** The player could not play: the service's error code. */
  onError?: (code: number) => void;
  /** Hides the player's own full-screen control. */
  hideFullScreenControl?: boolean;
  ref?: Ref<VideoPlayerHandle>;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlayerHandle {
  /** Seconds played, as the player last told; undefined before it told any. */
  getCurrentTime(): Promise<number | undefined>;
  /** `allowSeekAhead` lets the player fetch past what it has loaded. */
  seekTo(seconds: number, allowSeekAhead: boolean): void;
}

const STATES: Readonly<Record<number, VideoPlayerState>> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'cued' };

/** The service's privacy-enhanced embedding host. */
const SERVICE_HOST = 'https://www.youtube-nocookie.com';

/** Where the embed pages come from: the service, or the build's stand-in (no trailing "/"). */
export const PLAYER_HOST = (settings.videoPlayerHost || SERVICE_HOST).replace(/\/+$/, '');

/** The origin the player's messages must come from. */
export const PLAYER_ORIGIN = new URL(PLAYER_HOST).origin;

/** The embed page of a video; the id is encoded, so it cannot change the address's path or query. */
export function embedAddress(
  videoId: string,
  { play = false, origin, hideFullScreenControl = false }: { play?: boolean; origin?: string; hideFullScreenControl?: boolean } = {},
): string {
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', rel: '0', autoplay: play ? '1' : '0' });
  if (hideFullScreenControl) query.set('fs', '0');
  if (origin) query.set('origin', origin);
  return `${PLAYER_HOST}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** What a player message tells besides its state: that it is ready, or the time played. */
export function playerNewsOf(data: unknown): { ready: boolean; currentTime?: number } {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return { ready: false };
    }
  }
  if (!message || typeof message !== 'object') return { ready: false };
  const { event, info } = message as { event?: unknown; info?: unknown };
  const time = info && typeof info === 'object' ? (info as { currentTime?: unknown }).currentTime : undefined;
  return {
    ready: event === 'onReady',
    currentTime: event === 'infoDelivery' && typeof time === 'number' && Number.isFinite(time) ? time : undefined,
  };
}

/** A command message of the embedded player's API. */
export const playerCommand = (func: 'playVideo' | 'pauseVideo' | 'seekTo' | 'cueVideoById' | 'loadVideoById', args: unknown[] = []): string =>
  JSON.stringify({ event: 'command', func, args, id: 'article-player', channel: 'widget' });

/**
 * The state a message of the embedded player carries, or null for anything else: the player
 * sends "onStateChange" with the code, or "infoDelivery" with `playerState` among its news.
 */
export function playerStateOf(data: unknown): VideoPlayerState | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  let code: unknown;
  if (event === 'onStateChange') code = info;
  else if (event === 'infoDelivery' && info && typeof info === 'object') code = (info as { playerState?: unknown }).playerState;
  return typeof code === 'number' ? (STATES[code] ?? null) : null;
}

/** The error code a message of the embedded player carries, or null for any other message. */
export function playerErrorOf(data: unknown): number | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  return event === 'onError' && typeof info === 'number' ? info : null;
}

/** The message that asks the embedded player to report its events. */
export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 'article-player', channel: 'widget' });
