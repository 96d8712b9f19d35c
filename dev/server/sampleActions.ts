import { ICON_PATH } from './routes/pictures';

/** One personal-area action of a sample world, its icon served by this server. */
export const action = (origin: string, id: string, actionId: string, title: string, priority: number, extra: Record<string, unknown> = {}) => ({
  id,
  actionId,
  title,
  icon: `${origin}${ICON_PATH}?for=${encodeURIComponent(`${id} ${actionId}`)}`,
  enabled: true,
  priority,
  isAnonymous: false,
  ...extra,
});
