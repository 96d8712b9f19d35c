import { localStrings } from '../locale';

/** The browser tab's text: the app's Hebrew name, then the focused screen's title where it has one. */
export function documentTitle(options: { title?: unknown } | undefined): string {
  const name = localStrings.accessibility.pageTitle;
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title ? `${name} - ${title}` : name;
}
