import type { Component } from 'react';

import type { FacilityFloor, IndoorMapFlavour, IndoorMapSdk, PoiSearchItem } from '@/platform/indoorMap';
import type { MapPointRecord, MapviewState } from './state';

export interface MapviewProps {
  /** The target point id; empty for none. */
  toPoi: string;
  /** Tells the entrance that the way back may be released. */
  setIsDownloaded: (downloaded: boolean) => void;
  /** Counts the entrance's redraws (the way back released, focus, sign-in, new parameters). */
  drawing?: number;
}

/** The screen's operations that its areas call on one another. */
export interface MapviewOperations {
  // Start-up
  requestPermission(): void;
  checkSetting(): void;
  downloadData(): void;
  setupAPI(): void;
  getAllFacilityFloors(): void;
  getAllPoiCategories(): void;
  fromTOstart(): void;
  updateFloorpicker(): void;
  showMyLocation(): void;
  // Search
  searchFilterFunction(text: string): void;
  // Categories, menu and map filter
  getFilterData(): void;
  showViewbyname(name: string): void;
  loadMenuSubCategories(category: string): void;
  searchMenuClick(): void;
  checkCategorie(name: string): void;
  allCheckCategorie(): void;
  checkItem(name: string): boolean;
  sendFilterdata(): void;
  // Favourites and recent destinations
  addRemoveFav(): void;
  addToFavrouite(): void;
  removeToFavrouite(): void;
  addToLocalHistory(record: MapPointRecord): void;
  // Parking
  markMySpot(): void;
  removeParking(): void;
  startParkingNavigation(): void;
  // Point card
  setPoiContent(input: unknown): void;
  poiDeatilGo(): void;
  showPoi(poi: unknown): void;
  // Route planning
  showNavigation(): void;
  onSelectfrom(record: MapPointRecord | PoiSearchItem): void;
  onSelectto(record: MapPointRecord | PoiSearchItem): void;
  startNavigation(): void;
  cancelNavigation(): void;
  outerMapnvigate(appName: string): void;
  // Guidance and floors
  openNavView(): void;
  updateInstructionView(): void;
  onSelectfloor(floor: FacilityFloor, index: number): void;
}

/** What the area modules of the map receive: the screen's state, its SDK and its operations. */
export interface MapviewHost extends MapviewOperations {
  readonly state: Readonly<MapviewState>;
  setState: Component<MapviewProps, MapviewState>['setState'];
  readonly props: Readonly<MapviewProps>;
  readonly sdk: IndoorMapSdk;
  readonly flavour: IndoorMapFlavour;
  /** Every searchable point: the search's source. */
  arrayholder: PoiSearchItem[];
  /** The opened category's points. */
  subcategoriesarrayholder: PoiSearchItem[];
  /** A timer of this screen: cancelled when the screen closes. */
  later(run: () => void, ms: number): void;
  /** Whether the screen is still mounted (answers may arrive after it closed). */
  readonly alive: boolean;
}
