import { STORE_ID, VERSION_NAME } from '../platform/appInfo';
import type { StringsTable } from '../locale';
import { buildQuery } from '../network/query';
import { systemAlert, type AlertButton } from '../platform/alert';
import { KillApplicationModule } from '../platform/killApplication';
import { externalLinks } from '../platform/linking';
import { remoteConfig } from '../platform/remoteConfig';
import { bySystem } from '../platform/systemRules';
import { isRecord } from '../redux/sliceUtils';

/** The server-down notice of the realtime database (`serverStatus`). */
export interface ServerStatusRecord {
  isDown: boolean;
  title: string;
  message: string;
}

/** The minimum versions of the realtime database (`forceUpdate`). */
export interface ForceUpdateRecord {
  IOSVersion: string;
  androidVersion: string;
  shouldForceIOS: boolean;
  shouldForceAndroid: boolean;
}

/** The app's page in the platform's store. */
export const STORE_PAGE_ADDRESS = bySystem({
  ios: `https://apps.apple.com/app/id${STORE_ID}`,
  android: buildQuery('https://play.google.com/store/apps/details', { id: STORE_ID }),
});

/** This system's fields of the minimum-versions record. */
const FORCE_UPDATE_FIELDS = bySystem({
  ios: { version: 'IOSVersion', forced: 'shouldForceIOS' },
  android: { version: 'androidVersion', forced: 'shouldForceAndroid' },
} as const);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The message only: an HTTP client's error also carries its request.
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The server-down notice; undefined when the database could not be read or holds none. A database
 * without the record is a state the hospital may leave it in, not a fault: it gets a plain line.
 */
export async function getServerStatus(): Promise<ServerStatusRecord | undefined> {
  let root: Record<string, unknown>;
  try {
    root = await remoteConfig.readRoot();
  } catch (error) {
    console.error('server status: read failed', describe(error));
    return undefined;
  }
  const record = root?.serverStatus;
  if (!isRecord(record)) {
    console.log('server status: no serverStatus record');
    return undefined;
  }
  return { isDown: record.isDown === true, title: text(record.title), message: text(record.message) };
}

function readPart(part: string | number | undefined): number | undefined {
  if (part === undefined) return undefined;
  return typeof part === 'number' ? part : parseInt(part, 10);
}

/**
 * Whether the remote version is above the local one, over the first three parts. A part missing
 * on one side only, or one that is not a number, decides the answer as false.
 */
export function shouldUpdate(
  remoteParts: readonly (string | number)[],
  localParts: readonly (string | number)[],
): boolean {
  for (let index = 0; index < 3; index += 1) {
    const remote = readPart(remoteParts[index]);
    const local = readPart(localParts[index]);
    if (remote === local) continue;
    return remote !== undefined && local !== undefined && remote > local;
  }
  return false;
}

function versionParts(version: unknown): string[] {
  if (typeof version === 'number') return String(version).split('.');
  return typeof version === 'string' ? version.split('.') : [];
}

function openStorePage(): Promise<boolean> {
  return externalLinks.openExternal(STORE_PAGE_ADDRESS);
}

/**
 * Reads the minimum version of this platform and, when the app is older, shows the update alert:
 * forced, one button that opens the store and ends the app; else a cancel button beside it.
 */
export function isForceUpdate(strings: StringsTable): void {
  const { newVersionNeededTitle, newVersionNeededDescription, newVersionNeededButton, cancel } = strings.general;
  remoteConfig
    .readRoot()
    .then((root) => {
      const record = root?.forceUpdate;
      if (!isRecord(record)) {
        console.log('forced update: no forceUpdate record');
        return;
      }
      const remoteVersion = record[FORCE_UPDATE_FIELDS.version];
      const forced = record[FORCE_UPDATE_FIELDS.forced] === true;
      if (!shouldUpdate(versionParts(remoteVersion), versionParts(VERSION_NAME))) return;
      // The store opens before the app ends: ended first, Android may never get to open it.
      const update = forced
        ? () => void openStorePage().finally(() => KillApplicationModule?.killApplication())
        : () => void openStorePage();
      const buttons: AlertButton[] = forced
        ? [{ text: newVersionNeededButton, onPress: update }]
        : [
            { text: cancel, style: 'cancel' },
            { text: newVersionNeededButton, onPress: update },
          ];
      systemAlert.show(newVersionNeededTitle, newVersionNeededDescription, buttons);
    })
    .catch((error: unknown) => console.error('forced update: check failed', describe(error)));
}
