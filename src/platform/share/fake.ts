import { SHARE_DISMISSED, type Share, type ShareRequest } from './types';

export const fakeShare = {
  opened: [] as ShareRequest[],
  openedFiles: [] as { path: string; mimeType: string; title?: string }[],
  messages: [] as string[],
  /** When set, the next `open` or `shareMessage` rejects with it (a dismissed or failed sheet). */
  nextError: undefined as unknown,
  /** When set, text shares end as dismissed by the user. */
  nextShareDismissed: false,
  reset(): void {
    fakeShare.opened.length = 0;
    fakeShare.openedFiles.length = 0;
    fakeShare.messages.length = 0;
    fakeShare.nextError = undefined;
    fakeShare.nextShareDismissed = false;
  },
};

/** Rejects once with the scripted error, if there is one. */
function failIfScripted(): void {
  if (fakeShare.nextError === undefined) return;
  const error = fakeShare.nextError;
  fakeShare.nextError = undefined;
  throw error;
}

export const share: Share = {
  open: async (request) => {
    fakeShare.opened.push(request);
    failIfScripted();
  },
  openFile: async (path, mimeType, title) => {
    fakeShare.openedFiles.push({ path, mimeType, ...(title === undefined ? {} : { title }) });
  },
  shareMessage: async (message) => {
    fakeShare.messages.push(message);
    failIfScripted();
    return fakeShare.nextShareDismissed ? 'dismissed' : 'shared';
  },
  shareText: async (message) => {
    fakeShare.messages.push(message);
    failIfScripted();
    if (fakeShare.nextShareDismissed) throw new Error(SHARE_DISMISSED);
  },
};

export { SHARE_DISMISSED } from './types';
export type { Share, ShareRequest } from './types';
