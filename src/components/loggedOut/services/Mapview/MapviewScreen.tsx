/*
 * Holds the state of the indoor map and acts as the host that the area modules work on. The
 * constructor starts the flavour's own start-up, and until the state says the download is done
 * only the download view is drawn; after that the SDK's map appears with the areas' controls over
 * it. The methods mostly pass this screen to a function of an area, which reads the state and
 * answers through `setState`. Since SDK answers can come before mounting or after closing,
 * `setState` and `later` guard the screen's lifetime.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  indoorMapSdk,
  type FacilityFloor,
  type IndoorMapFlavour,
  type IndoorMapSdk,
  type IndoorMapSubscription,
  type PoiSearchItem,
} from '@/platform/indoorMap';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { hiddenFromAssistance } from '@/components/common/hiddenFromAssistance';
import * as filter from './categories/filterActions';
import * as menu from './categories/menuActions';
import { onSelectfloor } from './floors/floorActions';
import * as guidance from './guidance/guidanceEvents';
import type { MapviewHost, MapviewProps } from './host';
import * as favourites from './lists/favourites';
import { addToLocalHistory } from './lists/history';
import { LocateMeButton } from './LocateMeButton';
import * as parking from './parking/parkingActions';
import * as poi from './poi/poiActions';
import { MenuLists } from './categories/MenuLists';
import { PoiMapControls, PoiOverlays } from './poi/PoiOverlays';
import * as route from './route/routeActions';
import { RouteOverlays } from './route/RouteOverlays';
import { SearchBar } from './search/SearchBar';
import { searchFilterFunction } from './search/searchFilter';
import { SearchResults } from './search/SearchResults';
import * as android from './startup/androidStartup';
import { DownloadView } from './startup/DownloadView';
import * as ios from './startup/iosStartup';
import { LocationBanner } from './startup/LocationBanner';
import { registerListeners } from './startup/mapEvents';
import { stopProgressTimer, startProgressTimer } from './startup/progressTimer';
import * as ready from './startup/ready';
import { readStoredLists } from './startup/storedKeys';
import { initialMapviewState, listOverMap, type MapPointRecord, type MapviewState } from './state';

/**
 * Taken from React's own type, so the override below accepts the same updates and callbacks as the
 * original.
 */
type SetState = Component<MapviewProps, MapviewState>['setState'];

/**
 * The indoor map: start-up and download, then the SDK's map with its areas over it. Each area's
 * logic lives in its folder and receives this screen as its host.
 */
export default class MapviewScreen extends Component<MapviewProps, MapviewState> implements MapviewHost {
  /**
   * Field initialisers run in written order, so `sdk` has to stand before `flavour`, which reads
   * it.
   */
  readonly sdk: IndoorMapSdk = indoorMapSdk();
  readonly flavour: IndoorMapFlavour = this.sdk.flavour;
  /**
   * Plain fields and not state: replacing these lists does not redraw the screen.
   */
  arrayholder: PoiSearchItem[] = [];
  subcategoriesarrayholder: PoiSearchItem[] = [];

  /**
   * Two flags, because there are three phases: before mounting, updates are queued; while mounted
   * they are applied; once closed they are dropped.
   */
  private mounted = false;
  private closed = false;
  // Answers that arrive before the first mount wait for it.
  private beforeMount: (() => void)[] = [];
  /**
   * Holds just the timers still pending: `later` removes one as it fires, and unmounting clears
   * the rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private subscriptions: IndoorMapSubscription[] = [];
  private progressTimer: ReturnType<typeof setInterval> | undefined;

  constructor(props: MapviewProps) {
    super(props);
    this.state = initialMapviewState(props.toPoi);
    // The kit's texts and fields already ignore the system font size everywhere.
    stopProgressTimer();
    // Start-up comes last in the constructor, since it receives this screen and may use its state
    // and methods at once. State set after it would overwrite what start-up had already changed.
    if (this.flavour === 'android') {
      android.startAndroid(this);
      this.sdk.Spreo.updateLanguage('hebrew', () => undefined);
    } else {
      ios.checkSettingIos(this);
      this.sdk.DownloadManager.updateLanguage('hebrew', () => undefined);
    }
  }

  /**
   * Lets code that waited for an answer ask whether the screen is still open. It is already true
   * before mounting, as it follows `closed` and not `mounted`.
   */
  get alive(): boolean {
    return !this.closed;
  }

  /**
   * React does not apply updates to a component that is not mounted yet, so early ones are kept as
   * functions and replayed in order. Being an instance field, this hides the inherited method,
   * hence the call through the prototype; calling `this.setState` there would recurse without end.
   * A callback passed with a dropped update never runs.
   */
  override setState: SetState = (update, callback) => {
    if (this.closed) return;
    const apply = () => Component.prototype.setState.call(this, update as never, callback);
    if (this.mounted) apply();
    else this.beforeMount.push(apply);
  };

  /**
   * A timeout bound to the screen's lifetime. `closed` is checked when it is set and again when it
   * fires, so `run` does not start on a closed screen.
   */
  later(run: () => void, ms: number): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * `mounted` must be set before the queue is replayed, or the updates made from here on would be
   * queued again with nobody left to replay them. `splice(0)` empties the queue as it hands it
   * over, so no update is applied twice. Stored lists are read after that and therefore build on
   * the early answers.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.closed = false;
    this.beforeMount.splice(0).forEach((apply) => apply());
    readStoredLists(this);
    // Only this flavour feeds the progress value from a timer; its handle is kept for unmounting.
    if (this.flavour === 'ios') {
      this.progressTimer = startProgressTimer(
        (progress) => this.setState({ progress }),
        () => undefined,
      );
    }
    this.subscriptions = registerListeners(this);
  }

  /**
   * Redraws only when the `drawing` prop itself changes. Without the comparison each state change
   * would trigger a redraw.
   */
  override componentDidUpdate(prevProps: MapviewProps): void {
    if (prevProps.drawing !== this.props.drawing) ready.redraw(this);
  }

  /**
   * `closed` is set first, so whatever the clean-up sets off can no longer change the state.
   */
  override componentWillUnmount(): void {
    this.closed = true;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    if (this.progressTimer !== undefined) stopProgressTimer(this.progressTimer);
  }

  // Start-up
  requestPermission = () => android.requestPermission(this);
  /**
   * These methods are arrow fields, so they keep `this` when handed over as bare callbacks, as
   * `showMyLocation` is to the locate-me button. This one and `downloadData` choose the function
   * by flavour, so callers need not know which SDK runs.
   */
  checkSetting = () => (this.flavour === 'android' ? android.checkSettingAndroid(this) : ios.checkSettingIos(this));
  downloadData = () => (this.flavour === 'android' ? android.downloadAndroid(this) : ios.downloadIos(this));
  setupAPI = () => ios.setupAPI(this);
  getAllFacilityFloors = () => ready.getAllFacilityFloors(this);
  getAllPoiCategories = () => ready.getAllPoiCategories(this);
  fromTOstart = () => ready.fromTOstart(this);
  updateFloorpicker = () => guidance.updateFloorpicker(this);
  showMyLocation = () => this.sdk.Spreo.showMyLocation();
  // Search
  searchFilterFunction = (text: string) => searchFilterFunction(this, text);
  // Categories, menu and map filter
  getFilterData = () => menu.getFilterData(this);
  showViewbyname = (name: string) => menu.showViewbyname(this, name);
  loadMenuSubCategories = (category: string) => menu.loadMenuSubCategories(this, category);
  searchMenuClick = () => menu.searchMenuClick(this);
  checkCategorie = (name: string) => filter.checkCategorie(this, name);
  allCheckCategorie = () => filter.allCheckCategorie(this);
  checkItem = (name: string) => filter.checkItem(this, name);
  sendFilterdata = () => filter.sendFilterdata(this);
  // Favourites and recent destinations
  addRemoveFav = () => favourites.addRemoveFav(this);
  addToFavrouite = () => favourites.addToFavrouite(this);
  removeToFavrouite = () => favourites.removeToFavrouite(this);
  addToLocalHistory = (record: MapPointRecord) => addToLocalHistory(this, record);
  // Parking
  markMySpot = () => parking.markMySpot(this);
  removeParking = () => parking.removeParking(this);
  startParkingNavigation = () => parking.startParkingNavigation(this);
  // Point card
  setPoiContent = (input: unknown) => poi.setPoiContent(this, input);
  poiDeatilGo = () => poi.poiDeatilGo(this);
  showPoi = (point: unknown) => poi.showPoi(this, point);
  // Route planning
  showNavigation = () => route.showNavigation(this);
  onSelectfrom = (record: MapPointRecord | PoiSearchItem) => route.onSelectfrom(this, record);
  onSelectto = (record: MapPointRecord | PoiSearchItem) => route.onSelectto(this, record);
  startNavigation = () => route.startNavigation(this);
  cancelNavigation = () => route.cancelNavigation(this);
  outerMapnvigate = (appName: string) => route.outerMapnvigate(this, appName);
  // Guidance and floors
  openNavView = () => guidance.openNavView(this);
  updateInstructionView = () => guidance.updateInstructionView(this);
  onSelectfloor = (floor: FacilityFloor, index: number) => onSelectfloor(this, floor, index);

  /**
   * The SDK's map is not mounted until `isDownload` is set. From then on the map fills the screen
   * and later siblings are drawn over earlier ones, so the point overlays stay on top. Search bar,
   * results and menus are unmounted while `navigationstart` is set, and the map is hidden from the
   * screen reader whenever `listOverMap` reports a list covering it.
   */
  override render() {
    if (!this.state.isDownload) return <DownloadView host={this} />;
    const { MapView } = this.sdk;
    return (
      <View style={styles.map} testID="map-ready">
        <View style={StyleSheet.absoluteFill} {...hiddenFromAssistance(listOverMap(this.state))}>
          <MapView style={StyleSheet.absoluteFill} />
        </View>
        {/* The right edge from the bottom up: the map filter, locate-me, the navigation button. */}
        <RouteOverlays host={this} windowWidth={SCREEN_WIDTH} windowHeight={SCREEN_HEIGHT} navigationButtonBottom={230} />
        <PoiMapControls host={this} />
        <LocateMeButton onPress={this.showMyLocation} />
        {this.state.navigationstart ? null : (
          <>
            <SearchBar host={this} />
            <SearchResults host={this} />
            <MenuLists host={this} />
          </>
        )}
        <LocationBanner host={this} />
        <PoiOverlays host={this} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  map: { flex: 1, width: SCREEN_WIDTH },
});
