import type { ComponentType } from 'react';

/**
 * How the SDK answers: "android" gives JSON text and takes a point back as JSON text,
 * "ios" gives and takes objects. The start-up road follows the same value.
 */
export type IndoorMapFlavour = 'android' | 'ios';

/** An answer of the SDK: JSON text on Android, the value itself on iOS. */
export type SdkAnswer<T> = string | T;

export type SdkCallback<T = unknown> = (answer: SdkAnswer<T>) => void;

/** The SDK's own point: handed back to it unchanged (its JSON text on Android). */
export interface SdkPoi {
  poiID?: string;
  poidescription?: string;
  poiKeywords?: string[];
  showPoiOnSearches?: boolean;
  [member: string]: unknown;
}

/** A point of interest as the SDK lists it. */
export interface PoiSearchItem {
  title?: string;
  /** Keywords separated by commas. */
  keywordtext?: string;
  address?: string;
  floor?: string | number;
  facilityID?: string;
  poi: SdkPoi;
  /** Added by the search to the copies it lists: the keyword that matched, or empty. */
  serchkeyword?: string;
}

/** The point-card record. */
export interface PoiDetail {
  poiNameTv?: string;
  [member: string]: unknown;
}

export interface FacilityFloor {
  floorId: number;
  floorText: string;
}

export interface PoiCategoryItem {
  poitype: string;
  showInMapFilter?: boolean;
  showInCatgories?: boolean;
}

/** iOS settings check: true means the service is on. */
export interface SettingsAnswer {
  isBluetooth: boolean;
  isLocation: boolean;
}

/** The native module that downloads, draws, searches and routes. */
export interface SpreoModule {
  /** Android: the answer "done" when the data is there. */
  downloadData(key: string, callback: SdkCallback<string>): void;
  /** Android (iOS has it on the download manager); the answer carries nothing. */
  updateLanguage(language: string, callback: SdkCallback): void;
  /** iOS: {isBluetooth, isLocation}; Android: true when location services are off. */
  checkSetting(callback: SdkCallback<SettingsAnswer | boolean>): void;
  /** The system settings; Android passes "location". */
  openSetting(kind?: string): void;
  showAllPois(): void;
  showMyLocation(): void;
  updateMapwithFloorId(floorId: number | string): void;
  showPoi(poi: SdkAnswer<SdkPoi>): void;
  getPoiCategories(callback: SdkCallback<PoiCategoryItem[]>): void;
  /** Only the points of these categories (their `poitype`) are drawn. */
  setPoiCategoriesData(categories: string[]): void;
  getAllFacilityFloors(callback: SdkCallback<FacilityFloor[]>): void;
  getAllPoiCategories(callback: SdkCallback<PoiSearchItem[]>): void;
  poiSubCategories(category: string, callback: SdkCallback<PoiSearchItem[]>): void;
  /** Android. */
  performFiltering(text: string, callback: SdkCallback<PoiSearchItem[]>): void;
  /** Android: the search within the category last opened with `poiSubCategories`. */
  getFilterCategory(text: string, callback: SdkCallback<PoiSearchItem[]>): void;
  /** Android answers the text "null" for an unknown id. */
  getPoiDetail(id: string, callback: SdkCallback<PoiSearchItem | null>): void;
  setPoiContent(poi: SdkAnswer<SdkPoi> | PoiSearchItem, callback: SdkCallback<PoiDetail>): void;
  setMarkerOntoLocation(poi: SdkAnswer<SdkPoi>): void;
  /** iOS. */
  setMarkerOnFromLocation(poi: SdkPoi): void;
  /** iOS. */
  resetFromLocation(): void;
  setSimulation(on: boolean): void;
  setDistanceType(kind: number): void;
  setHandicappedRouting(on: boolean): void;
  /**
   * "NavigationEnded", "NetworkFailed", "NavigationFailed", "gpsNavigation" or a list of
   * outside navigation apps.
   */
  startNavigation(start: SdkAnswer<SdkPoi> | null, destination: SdkAnswer<SdkPoi>, callback: SdkCallback<string | string[]>): void;
  openNavView(callback: SdkCallback<unknown[]>): void;
  /** iOS. */
  updateInstructionView(callback: SdkCallback<unknown[]>): void;
  /** Android: {updateFloorId: JSON text of a floor list}. */
  updateFloorPicker(callback: SdkCallback<{ updateFloorId: string }>): void;
  navigationCanceled(): void;
  navigateThirdParty(app: string): void;
  /** "true" when a spot is marked. */
  hasParkingLocation(callback: SdkCallback<string>): void;
  /** "done". */
  markMyparking(callback: SdkCallback<string>): void;
  /** "done". */
  removeParkingLocation(callback: SdkCallback<string>): void;
  /** iOS answers as `startNavigation`; Android gives no callback. */
  startNavigationToParking(callback?: SdkCallback<string>): void;
}

/** iOS: the key hand-over starts the download, reported by `DownloadStatus`. */
export interface DownloadManagerModule {
  setupAPIKey(key: string): void;
  updateLanguage(language: string, callback: SdkCallback): void;
}

/** Payloads of the SDK's events, by name (iOS and Android forms together). */
export interface IndoorMapEventPayloads {
  /** iOS: "Download Completed" or a message. */
  DownloadStatus: string;
  OnFloorChange: { floorId?: number | string };
  /** iOS: the state text; Android: {navigationState}. */
  onNavigationStateChanged: string | { navigationState?: string };
  /** Android: {NetworkFailed: "true"} for the network. */
  navigationFailed: { NetworkFailed?: string };
  /** iOS {text, base64, color}; Android {txt, base64, color}. */
  setInstruction: { text?: string; txt?: string; base64?: string; color?: string };
  /** iOS: the route's floors. */
  updateFloor: FacilityFloor[];
  /** iOS: the record with its poi; Android: {poi}. */
  setPoiDetailView: { poi?: unknown; [member: string]: unknown };
  gpsMsg: boolean;
}

export type IndoorMapEventName = keyof IndoorMapEventPayloads;

export interface IndoorMapSubscription {
  remove(): void;
}

export interface IndoorMapEvents {
  addListener<E extends IndoorMapEventName>(
    event: E,
    handler: (payload: IndoorMapEventPayloads[E]) => void,
  ): IndoorMapSubscription;
}

/** The map view fills its box; nothing else is set on it. */
export interface IndoorMapViewProps {
  style?: unknown;
  testID?: string;
}

/** What a phone build hands in when it has the vendor's SDK. */
export interface IndoorMapVendor {
  Spreo: SpreoModule;
  DownloadManager: DownloadManagerModule;
  MapView: ComponentType<IndoorMapViewProps>;
  events: IndoorMapEvents;
}

/** The map's SDK as the screen sees it: the vendor's once bound, else the local campus. */
export interface IndoorMapSdk extends IndoorMapVendor {
  flavour: IndoorMapFlavour;
}
