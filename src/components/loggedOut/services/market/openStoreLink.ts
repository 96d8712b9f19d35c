import { externalLinks } from '@/platform/linking';

/**
 * Opens a store page the server named, outside the app. Only web addresses leave: a server text
 * with another scheme could run script or open a local file. Not awaited; a failure changes nothing.
 */
export function openStoreLink(link: string): void {
  if (!/^https?:\/\//i.test(link.trim())) return;
  void externalLinks.openExternal(link.trim());
}
