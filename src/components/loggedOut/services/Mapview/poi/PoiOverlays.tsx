/*
 * Connects the map screen's state to the views drawn over the map. Both components read
 * `host.state`, hand the values down as props, and turn each press into a method call on the host
 * or an action function that receives the host. The controls are separate from the windows so that
 * the screen can place them in different layers. Among the windows the order matters: the message
 * box comes last, after the card it may have to cover.
 */
import { StyleSheet } from 'react-native';

import { Icon, TouchableOpacity } from '@/components/common';
import type { MapviewHost } from '../host';
import { mapPicture } from '../mapPictures';
import { AlertPanel } from '../lists/AlertPanel';
import { closeAlertPanel } from '../lists/favourites';
import { MapFilterDialog } from '../categories/MapFilterDialog';
import { openMapFilter } from '../categories/filterActions';
import { ParkingPanels } from '../parking/ParkingPanels';
import { closeParkingPanels } from '../parking/parkingActions';
import { PoiCard } from './PoiCard';
import { PoiWebPage } from './PoiWebPage';
import { useMapPoiTexts } from './poiTexts';
import {
  backFromPoiCard,
  backToPoiCard,
  closePoiCard,
  closePoiWebPage,
  openClosestParking,
  openMoreInformation,
  openPoiLink,
  showPoiFromCard,
} from './poiActions';

/** The parking panels and the filter button, drawn over the map behind the route's views. */
export function PoiMapControls({ host }: { host: MapviewHost }) {
  const texts = useMapPoiTexts();
  const { state, flavour } = host;
  // Cancelling and closing the parking panels run the same action. The filter button's distance
  // from the bottom is set inline because it depends on the flavour: 145 on iOS, 115 otherwise.
  return (
    <>
      <ParkingPanels
        locale={state.locale}
        parkingView={state.parkingView}
        cancelparkingView={state.cancelparkingView}
        onMark={() => host.markMySpot()}
        onCancel={() => closeParkingPanels(host)}
        onTakeMe={() => host.startParkingNavigation()}
        onDelete={() => host.removeParking()}
        onClose={() => closeParkingPanels(host)}
      />
      <TouchableOpacity
        style={[styles.filterButton, { bottom: flavour === 'ios' ? 145 : 115 }]}
        onPress={() => openMapFilter(host)}
        accessibilityLabel={texts.filterButton}
        testID="map-filter-button"
      >
        <Icon name={mapPicture('map_filter')} width={50} height={50} />
      </TouchableOpacity>
    </>
  );
}

/** The windows over the map: the filter, the point card and its page, and the message box on top. */
export function PoiOverlays({ host }: { host: MapviewHost }) {
  useMapPoiTexts();
  const { state, flavour } = host;
  // After a close `poiDetail` is `{}`, which still counts as true, so it is the null `deatilpoi`
  // that unmounts the card. After a system back both records remain, and the card stays mounted
  // with `visible` false.
  const hasCard = Boolean(state.poiDetail) && Boolean(state.deatilpoi);
  // The web page needs both its flag and an address. Going back clears only the flag and leaves
  // the old address in the state, so the address alone must not open the page.
  return (
    <>
      <MapFilterDialog
        visible={state.filterModalvisible}
        locale={state.locale}
        filterData={state.filterData}
        uncheck={state.uncheck}
        onToggle={(name) => host.checkCategorie(name)}
        onToggleAll={() => host.allCheckCategorie()}
        onClose={() => host.sendFilterdata()}
      />
      {hasCard ? (
        <PoiCard
          visible={state.poiDetailview}
          flavour={flavour}
          locale={state.locale}
          detail={state.poiDetail}
          poi={state.deatilpoi?.poi}
          multiMedia={state.multiMedia}
          isfavrouite={Boolean(state.isfavrouite)}
          closestParkclick={state.closestParkclick}
          onClose={() => closePoiCard(host)}
          onSystemBack={() => backFromPoiCard(host)}
          onFavourite={() => host.addRemoveFav()}
          onGo={() => host.poiDeatilGo()}
          onShowOnMap={() => showPoiFromCard(host)}
          onClosestParking={() => openClosestParking(host)}
          onMoreInformation={() => openMoreInformation(host)}
          onOpenLink={openPoiLink}
        />
      ) : null}
      {state.isWebViewPresent && state.webviewURL ? (
        <PoiWebPage
          url={state.webviewURL}
          onBack={() => backToPoiCard(host)}
          onSystemBack={() => closePoiWebPage(host)}
        />
      ) : null}
      {/* Mounted when shown, so it opens above a card that is already open. */}
      {state.alertmodalshow ? (
        <AlertPanel
          visible
          simple={state.simplemodal}
          message={state.alerttext}
          buttonText={state.alerttextbtn}
          onClose={() => closeAlertPanel(host)}
          onYes={() => host.removeToFavrouite()}
        />
      ) : null}
    </>
  );
}

/**
 * No `bottom` here: the button adds it for its flavour.
 */
const styles = StyleSheet.create({
  filterButton: { position: 'absolute', right: 10, width: 50, height: 50 },
});
