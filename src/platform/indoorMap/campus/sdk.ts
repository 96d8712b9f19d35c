// The local campus behind the map's SDK interface: the preview's map, and phones without the SDK.
import type { DownloadManagerModule, IndoorMapFlavour, IndoorMapVendor, SettingsAnswer, SpreoModule } from '../types';
import { createCampusCards } from './cards';
import { createCampusCategories } from './categories';
import { CAMPUS_FLOORS, CAMPUS_POINTS } from './data';
import { campusEvents, emitCampusEvent } from './events';
import { CampusMapView, setCampusPinForm } from './MapView';
import { createCampusNavigation } from './navigation';
import { createCampusParking } from './parking';
import { answerLater, answerTextLater, campusPointOf, searchItemOf } from './records';
import { campusWorld, updateCampusWorld } from './world';

/**
 * Shared by both ways a download can end: the `downloadData` callback and the `DownloadStatus`
 * event.
 */
export const CAMPUS_DOWNLOAD_MS = 1500;

export const campusControl = {
  /** A download that never finishes (the failure road of the preview and its tests). */
  stallDownload: false,
};

const STALL_KEY = 'indoorMap.stallDownload';

/**
 * Either switch is enough. The `typeof` check covers platforms without localStorage, and the catch
 * covers browsers where reading it throws; both count as "does not stall".
 */
function downloadStalls(): boolean {
  if (campusControl.stallDownload) return true;
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(STALL_KEY) === '1';
  } catch {
    return false;
  }
}

/** A short delay that varies, as a real search would. */
function searchDelay(): number {
  // Gives 80 to 399 ms, so a later search can be answered before an earlier one.
  return 80 + Math.floor(Math.random() * 320);
}

/**
 * Ignores case and accepts a hit in the description or in any keyword. A null category searches
 * every point, and so does `getFilterCategory` while no category is open.
 */
function matching(text: string, category: string | null) {
  const q = text.toUpperCase();
  return CAMPUS_POINTS.filter((point) => category === null || point.category === category)
    .filter(
      (point) =>
        point.poidescription.toUpperCase().includes(q) || point.poiKeywords.some((keyword) => keyword.toUpperCase().includes(q)),
    )
    .map(searchItemOf);
}

function showFloor(floorId: number): void {
  if (!CAMPUS_FLOORS.some((floor) => floor.floorId === floorId)) return;
  // Must be read before the update replaces the world, or the floors would always compare equal.
  // The event goes out after the update, so its handlers already see the new floor.
  const changed = campusWorld().floorId !== floorId;
  updateCampusWorld({ floorId });
  if (changed) emitCampusEvent('OnFloorChange', { floorId });
}

export function createCampusSdk(flavour: IndoorMapFlavour): IndoorMapVendor {
  setCampusPinForm(flavour);
  const download = (done: () => void) => {
    // A stalled download reports nothing at all, not even an error. The switch is read once per
    // call, so setting it later does not stop a download already under way.
    if (downloadStalls()) return;
    setTimeout(done, CAMPUS_DOWNLOAD_MS);
  };

  const Spreo: SpreoModule = {
    downloadData: (_key, callback) => download(() => callback('done')),
    updateLanguage: (_language, callback) => answerTextLater(callback, 'done'),
    checkSetting: (callback) => {
      // The forms differ by flavour: iOS gets a record of two settings, Android a single boolean.
      const answer: SettingsAnswer | boolean = flavour === 'ios' ? { isBluetooth: true, isLocation: true } : false;
      answerLater(flavour, callback, answer);
    },
    openSetting: () => undefined,
    showAllPois: () => updateCampusWorld({ poisShown: true }),
    showMyLocation: () => {
      const position = campusWorld().position;
      if (position) showFloor(position.floorId);
    },
    // Text such as "1" becomes a number, since floors are compared strictly; text that is no
    // number becomes NaN, matches no floor and is ignored.
    updateMapwithFloorId: (floorId) => showFloor(Number(floorId)),
    showPoi: (poi) => {
      const point = campusPointOf(poi);
      if (!point) return;
      // Floor first, then focus: these are two updates, so world listeners run twice, the second
      // time with both in place.
      showFloor(point.floorId);
      updateCampusWorld({ focusPoiId: point.poiID });
    },
    // Copies each floor, so a receiver that sets a field on its record leaves the shared list
    // alone.
    getAllFacilityFloors: (callback) => answerLater(flavour, callback, CAMPUS_FLOORS.map((floor) => ({ ...floor }))),
    getAllPoiCategories: (callback) => answerLater(flavour, callback, CAMPUS_POINTS.map(searchItemOf)),
    performFiltering: (text, callback) => answerLater(flavour, callback, matching(text, null), searchDelay()),
    getFilterCategory: (text, callback) =>
      answerLater(flavour, callback, matching(text, campusWorld().openCategory), searchDelay()),
    getPoiDetail: (id, callback) => {
      // The id is compared strictly; one that matches no point is answered with null rather than
      // left unanswered.
      const point = CAMPUS_POINTS.find((candidate) => candidate.poiID === id);
      answerLater(flavour, callback, point ? searchItemOf(point) : null);
    },
    ...createCampusCategories(flavour),
    ...createCampusCards(flavour),
    ...createCampusNavigation(flavour),
    ...createCampusParking(flavour),
  };

  const DownloadManager: DownloadManagerModule = {
    // Completion is told by an event here, not a callback, so a listener has to be in place before
    // the delay runs out.
    setupAPIKey: () => download(() => emitCampusEvent('DownloadStatus', 'Download Completed')),
    updateLanguage: (_language, callback) => answerTextLater(callback, 'done'),
  };

  return { Spreo, DownloadManager, MapView: CampusMapView, events: campusEvents };
}
