import { buildConfigRecords, chooseBuildConfig, type BuildConfig, urlObj } from '@/constants/buildConfig';
import { buildVideoPath, STORE_IDS } from '@/constants/constants';
import { settings } from '@/constants/settings';
import { deviceInfo } from '../deviceInfo';

// What the installed app knows of itself, read from the device once at load.

/** The installed flavour's record: its bundle identifier picks it (the browser runs production). */
export const buildConfig: Readonly<BuildConfig> = chooseBuildConfig(
  deviceInfo.getBundleId(),
  buildConfigRecords(urlObj, settings),
  settings.webBaseURL,
  deviceInfo.getPageOrigin(),
);

export const VERSION_NAME = deviceInfo.getVersion();

/** Opens the app's store page for a forced update. */
export const STORE_ID = deviceInfo.isIOS ? STORE_IDS.ios : STORE_IDS.android;

/** The pregnancy-photos video; empty where the device has no documents folder. */
export const VIDEO_PATH = buildVideoPath(deviceInfo.getDocumentsDirectory());

/**
 * The web preview (no bundle identifier) and development builds run beside the development
 * server, which stands in for the hospital on this machine; no other build trusts this machine.
 */
export const RUNS_BESIDE_DEV_SERVER: boolean = deviceInfo.getBundleId() === null || (typeof __DEV__ !== 'undefined' && __DEV__);
