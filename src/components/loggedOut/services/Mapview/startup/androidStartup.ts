// Android: the location terms, the permission, the settings check, then the download.
import { indoorMapApiKey, readAnswer } from '@/platform/indoorMap';
import { permissions, type LocationRationale } from '@/platform/permissions';
import type { MapviewHost } from '../host';
import { startProgressTimer } from './progressTimer';
import { readySequence } from './ready';
import { readTermsStatus, writeTermsStatus } from './storedKeys';

/**
 * Wait in milliseconds between the ready sequence and the way back opening after a successful
 * download.
 */
export const RELEASE_MS = 3000;

/**
 * Shared by both places that request the location permission, so the user reads the same words
 * each time.
 */
export const LOCATION_RATIONALE: LocationRationale = {
  title: ' App  Permission',
  message: ' App needs access to your LOCATION ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The way back opens: the map stays as it is (a stalled download keeps its view). */
function release(host: MapviewHost): void {
  host.props.setIsDownloaded(true);
}

/** What the stored terms answer leads to. */
export function onStoredStatus(host: MapviewHost, status: string | null): void {
  // An earlier agreement skips the terms, but the permission is still requested at every start
  // since it can be withdrawn outside the app.
  if (status === 'true') {
    host.requestPermission();
    return;
  }
  // This value records an earlier "blocked" result. The permission is requested again: if it is
  // still blocked the terms appear, otherwise the start-up goes on to the settings check, even
  // after a plain denial.
  if (status === 'ACCESS_FINE_LOCATION_false') {
    permissions
      .requestLocation(LOCATION_RATIONALE)
      .then(({ fine }) => {
        if (!host.alive) return;
        if (fine === 'blocked') host.setState({ termsandCondtionModal: true });
        else host.checkSetting();
      })
      .catch(() => release(host));
    return;
  }
  // Reached with nothing stored, with "false" and with any unknown value.
  host.setState({ termsandCondtionModal: true });
}

export function startAndroid(host: MapviewHost): void {
  readTermsStatus().then((status) => {
    if (host.alive) onStoredStatus(host, status);
  });
}

export function acceptTerms(host: MapviewHost): void {
  host.setState({ termsandCondtionModal: false });
  writeTermsStatus('true');
  host.requestPermission();
}

export function declineTerms(host: MapviewHost): void {
  host.setState({ termsandCondtionModal: false });
  // Declining doesn't stop the map: the download starts without a permission request, and the
  // stored "false" brings the terms back next time.
  writeTermsStatus('false');
  host.downloadData();
}

export function requestPermission(host: MapviewHost): void {
  permissions
    .requestLocation(LOCATION_RATIONALE)
    .then(({ fine }) => {
      if (!host.alive) return;
      // Record a refusal only over a stored agreement; the start-up doesn't wait for it.
      readTermsStatus().then((status) => {
        if (status !== 'true') return;
        if (fine === 'denied') writeTermsStatus('false');
        else if (fine === 'blocked') writeTermsStatus('ACCESS_FINE_LOCATION_false');
      });
      host.checkSetting();
    })
    .catch(() => release(host));
}

export function checkSettingAndroid(host: MapviewHost): void {
  host.sdk.Spreo.checkSetting((answer) => {
    if (!host.alive) return;
    // Only a clear true opens the prompt; an unreadable answer leads straight to the download, so
    // the start-up can't hang here.
    if (readAnswer(answer) === true) host.setState({ openSetting: true });
    else host.downloadData();
  });
}

export function openSettingsChoice(host: MapviewHost): void {
  host.setState({ openSetting: false });
  // The download is started before the settings open, so it doesn't depend on the user coming
  // back.
  host.downloadData();
  host.sdk.Spreo.openSetting('location');
}

export function cancelSettingsChoice(host: MapviewHost): void {
  host.setState({ openSetting: false });
  host.downloadData();
}

export function downloadAndroid(host: MapviewHost): void {
  // The timer's second callback also releases, independently of the SDK, so a download that never
  // answers doesn't keep the way back shut.
  startProgressTimer(
    (progress) => {
      if (host.alive) host.setState({ progress });
    },
    () => {
      if (host.alive) release(host);
    },
  );
  host.sdk.Spreo.downloadData(indoorMapApiKey(), (answer) => {
    if (!host.alive) return;
    // Anything but exactly "done" counts as a failure and releases at once, skipping the ready
    // sequence.
    if (answer !== 'done') {
      release(host);
      return;
    }
    readySequence(host);
    host.later(() => release(host), RELEASE_MS);
  });
}
