import { APP_NAME } from '../constants/constants';

/** The browser tab's text: the app's name, then the focused screen's title where it has one. */
export function documentTitle(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title ? `${APP_NAME.displayName} - ${title}` : APP_NAME.displayName;
}
