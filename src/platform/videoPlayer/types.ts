import type { StyleProp, ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
}

const STATES: Readonly<Record<number, VideoPlayerState>> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'cued' };

/** The embedding host: the service's privacy-enhanced one. */
export const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embed page of a video; the id is encoded, so it cannot change the address's path or query. */
export function embedAddress(videoId: string, { play = false, origin }: { play?: boolean; origin?: string } = {}): string {
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', rel: '0', autoplay: play ? '1' : '0' });
  if (origin) query.set('origin', origin);
  return `${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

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

/** The message that asks the embedded player to report its events. */
export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 'article-player', channel: 'widget' });
