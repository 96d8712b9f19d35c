import type { FacilityFloor, PoiDetail, PoiSearchItem, SdkPoi } from '@/platform/indoorMap';

/** A record the map can route to or list: a search record, a favourite or a card's record. */
export interface MapPointRecord {
  title?: string;
  address?: string;
  floor?: string | number;
  facilityID?: string;
  poi?: unknown;
  serchkeyword?: string;
  poiNameTv?: string;
}

export interface SearchMenuRow {
  name: 'Categories' | 'Favorites' | 'My Parking';
  images: 'list_item_poi' | 'list_item_favorite' | 'list_item_my_parking';
}

/** An instruction record of the route overview, as the SDK lists it. */
export type InstructionRecord = Record<string, unknown>;

export interface MapviewState {
  // Start-up and download
  isDownload: boolean;
  progress: string;
  openSetting: boolean;
  isBluetooth: boolean;
  isLocation: boolean;
  termsandCondtionModal: boolean;
  selectedToPoi: string;
  locale: 'he';
  // Floors and map
  floorData: FacilityFloor[];
  selctedValue: string;
  /** null until a floor is known; -1 on Android when the reported floor wasn't found. */
  selectedIndex: number | null;
  isVisible: boolean;
  navigationFloorlist: FacilityFloor[];
  gpsMsgShow: boolean;
  // Search and categories
  searchbarlist: boolean;
  searchList: PoiSearchItem[];
  searchListheader: SearchMenuRow[];
  categoriesView: boolean;
  subcategoriesView: boolean;
  categoriesList: string[];
  categoriesListData: string[];
  subcategoriesList: PoiSearchItem[];
  filterData: string[];
  uncheck: string[];
  filterModalvisible: boolean;
  // Favourites, recent destinations, parking and the point card
  favriteView: boolean;
  favoriteList: PoiDetail[];
  localHistorylist: MapPointRecord[];
  parkingView: boolean;
  cancelparkingView: boolean;
  poiDetailview: boolean;
  poiDetail: PoiDetail;
  deatilpoi: { poi: unknown; floor?: string | number; facilityID?: string } | null;
  multiMedia: string[];
  isfavrouite: boolean;
  closestParkclick: boolean;
  isWebViewPresent: boolean;
  webviewURL: string;
  alertmodalshow: boolean;
  simplemodal: boolean;
  alerttext: string;
  alerttextbtn: string;
  // Route planning and navigation
  navigationModalvisible: boolean;
  navigationstart: boolean;
  from: string;
  to: string;
  /** Empty or "My current location": the current position; else the start point (JSON text on Android). */
  sendFrom: string | SdkPoi;
  /** The destination point (JSON text on Android). */
  sendto: string | SdkPoi | null;
  senddata: MapPointRecord | SdkPoi | null;
  fromFloor: string;
  toFloor: string;
  fromFocus: boolean;
  todatafocus: boolean;
  fromdatastatus: boolean;
  todatastatus: boolean;
  todataselect: boolean;
  instructionView: boolean;
  instructionViewfrom: boolean;
  staticMsg: boolean;
  showstat: boolean;
  distance: string;
  dinfo: string;
  dname: string;
  updateInstructions: InstructionRecord[];
  txt: string;
  base64: string;
  color: string;
  isgpsclick: boolean;
  isWheel: boolean;
  mapList: unknown[];
  thirdPartymapListmodalVisible: boolean;
  cancelMapListmodalVisible: boolean;
  noIndoorLocaModalvisible: boolean;
}

/**
 * A list lies over the top of the map: the search bar's menu, results or lists, or the suggestions
 * of a route field. The map's points under it are then out of reach: a sliver of a pin showing
 * past the list's edge is no target a finger could press.
 */
export function listOverMap(state: MapviewState): boolean {
  const routeList = state.navigationModalvisible && (state.fromdatastatus === true || state.todatastatus === true);
  const barList = !state.navigationstart && (state.searchbarlist || state.to !== '' || state.categoriesView || state.subcategoriesView || state.favriteView);
  return routeList || barList;
}

export const SEARCH_MENU_ROWS: SearchMenuRow[] = [
  { name: 'Categories', images: 'list_item_poi' },
  { name: 'Favorites', images: 'list_item_favorite' },
  { name: 'My Parking', images: 'list_item_my_parking' },
];

export function initialMapviewState(toPoi: string): MapviewState {
  return {
    isDownload: false,
    progress: '0%',
    openSetting: false,
    isBluetooth: false,
    isLocation: false,
    termsandCondtionModal: false,
    selectedToPoi: toPoi,
    locale: 'he',
    floorData: [],
    selctedValue: '',
    selectedIndex: null,
    isVisible: false,
    navigationFloorlist: [],
    gpsMsgShow: false,
    searchbarlist: false,
    searchList: [],
    searchListheader: SEARCH_MENU_ROWS.map((row) => ({ ...row })),
    categoriesView: false,
    subcategoriesView: false,
    categoriesList: [],
    categoriesListData: [],
    subcategoriesList: [],
    filterData: [],
    uncheck: [],
    filterModalvisible: false,
    favriteView: false,
    favoriteList: [],
    localHistorylist: [],
    parkingView: false,
    cancelparkingView: false,
    poiDetailview: false,
    poiDetail: {},
    deatilpoi: null,
    multiMedia: [],
    isfavrouite: false,
    closestParkclick: false,
    isWebViewPresent: false,
    webviewURL: '',
    alertmodalshow: false,
    simplemodal: true,
    alerttext: '',
    alerttextbtn: '',
    navigationModalvisible: false,
    navigationstart: false,
    from: '',
    to: '',
    sendFrom: '',
    sendto: null,
    senddata: null,
    fromFloor: '',
    toFloor: '',
    fromFocus: false,
    todatafocus: false,
    fromdatastatus: false,
    todatastatus: false,
    todataselect: false,
    instructionView: false,
    instructionViewfrom: false,
    staticMsg: false,
    showstat: false,
    distance: '',
    dinfo: '',
    dname: '',
    updateInstructions: [],
    txt: '',
    base64: '',
    color: '',
    isgpsclick: true,
    isWheel: false,
    mapList: [],
    thirdPartymapListmodalVisible: false,
    cancelMapListmodalVisible: false,
    noIndoorLocaModalvisible: false,
  };
}
