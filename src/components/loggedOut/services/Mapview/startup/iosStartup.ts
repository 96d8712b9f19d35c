// iOS: the settings check with its Bluetooth and location prompts, then the key hand-over.
import { answerRecord, indoorMapApiKey, type SettingsAnswer } from '@/platform/indoorMap';
import { systemAlert } from '@/platform/alert';
import type { MapviewHost } from '../host';
import { readySequence } from './ready';

/**
 * Delay in milliseconds before the key is handed over, used both after a good settings check and
 * after a prompt.
 */
export const KEY_SETUP_MS = 2000;
export const DOWNLOAD_COMPLETED = 'Download Completed';
const ALERT_BUTTON = 'בסדר';

/**
 * With Bluetooth off and location on, the flags become `isBluetooth: true` and `isLocation:
 * false`, so only the Bluetooth prompt appears. An unreadable answer counts as both missing.
 */
export function checkSettingIos(host: MapviewHost): void {
  host.sdk.Spreo.checkSetting((answer) => {
    if (!host.alive) return;
    const settings = answerRecord<SettingsAnswer>(answer);
    const bluetooth = settings?.isBluetooth === true;
    const location = settings?.isLocation === true;
    if (bluetooth && location) host.later(() => host.setupAPI(), KEY_SETUP_MS);
    else host.setState({ isBluetooth: !bluetooth, isLocation: !location });
  });
}

export function downloadIos(host: MapviewHost): void {
  host.later(() => host.setupAPI(), KEY_SETUP_MS);
}

export function setupAPI(host: MapviewHost): void {
  host.sdk.DownloadManager.setupAPIKey(indoorMapApiKey());
}

export type IosPrompt = 'isBluetooth' | 'isLocation';

/**
 * Clears just the given flag; a location prompt waiting behind the Bluetooth one then comes up.
 */
function closePrompt(host: MapviewHost, prompt: IosPrompt): void {
  if (prompt === 'isBluetooth') host.setState({ isBluetooth: false });
  else host.setState({ isLocation: false });
}

export function openSettingsPrompt(host: MapviewHost, prompt: IosPrompt): void {
  closePrompt(host, prompt);
  // Both choices continue the start-up, so refusing the settings doesn't block the map.
  host.downloadData();
  host.sdk.Spreo.openSetting();
}

export function cancelPrompt(host: MapviewHost, prompt: IosPrompt): void {
  closePrompt(host, prompt);
  host.downloadData();
}

export function onDownloadStatus(host: MapviewHost, status: unknown): void {
  // The exact text is the success signal. Any other status is shown to the user as it came, with
  // null or undefined as an empty message.
  if (status === DOWNLOAD_COMPLETED) {
    readySequence(host);
    return;
  }
  systemAlert.show('', String(status ?? ''), [{ text: ALERT_BUTTON, style: 'cancel' }]);
}
