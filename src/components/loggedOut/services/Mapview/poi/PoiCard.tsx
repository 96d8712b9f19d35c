/*
 * Draws one map point as a card in a transparent modal: pictures, a title row with a
 * nearest-parking link, action buttons, then the optional lines. It keeps no state of its own, so
 * what it shows comes from the props and each press leaves through a callback. The functions of
 * cardRules decide whether the details, hours and web page lines appear and which address a mail
 * or phone line opens. They take the flavour where the two platforms store or open a value
 * differently. The close bar sits outside the scroll area, so it stays in reach however long the
 * content is.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import type { IndoorMapFlavour, PoiDetail } from '@/platform/indoorMap';
import { t } from '../mapTexts';
import type { MapviewState } from '../state';
import { detailsLine, hasMoreInformation, hoursLine, mailLink, phoneLink } from './cardRules';
import { PoiCarousel } from './PoiCarousel';
import { TARGET_BOX } from '@/components/common/targetSize';

/**
 * The carousel gets this same number, so a picture spans the card from edge to edge. A screen 400
 * wide gives 360. The value is computed once when the module loads and is built into the styles,
 * so it does not follow a later change of the window's size.
 */
export const CARD_WIDTH = SCREEN_WIDTH * 0.9;
const LINK_COLOUR = '#1A4DA0';

export interface PoiCardProps {
  visible: boolean;
  flavour: IndoorMapFlavour;
  locale: MapviewState['locale'];
  detail: PoiDetail;
  /** The point object the card was opened for (Android reads its details and hours there). */
  poi: unknown;
  /**
   * Keep passing the same array between renders: the carousel compares it by reference, and a new
   * array with equal entries would send it back to the first picture and restart its timer.
   */
  multiMedia: readonly string[];
  /**
   * Selects only the favourite button's text: true offers removal, false offers adding.
   */
  isfavrouite: boolean;
  /**
   * While true, the parking name is plain text instead of a link, so the jump to the nearest
   * parking cannot be repeated from the card it led to.
   */
  closestParkclick: boolean;
  onClose(): void;
  /**
   * Kept apart from onClose because the owner handles them differently: closing drops the card's
   * records, while the system back only hides the card.
   */
  onSystemBack(): void;
  onFavourite(): void;
  onGo(): void;
  onShowOnMap(): void;
  onClosestParking(): void;
  onMoreInformation(): void;
  onOpenLink(url: string): void;
}

/**
 * Record fields may be missing or of another type. Anything but a string becomes '', which renders
 * as a blank and also fails the `!== ''` tests that decide whether a line is drawn.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A line that opens an address when it has one, plain text otherwise. */
function LinkLine({ label, url, accessibilityLabel, onOpenLink, testID }: {
  label: string;
  /**
   * Null when the value did not have the shape of an address or number; the label is then still
   * readable but cannot be pressed.
   */
  url: string | null;
  accessibilityLabel: string;
  onOpenLink(url: string): void;
  testID: string;
}) {
  // The same testID goes on either form, so a lookup finds the line whether or not it is a link. A
  // phone of "javascript:1" gets a null address from phoneLink and ends here as plain text.
  if (!url) return <Text style={styles.line} testID={testID}>{label}</Text>;
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={accessibilityLabel} onPress={() => onOpenLink(url)} style={LINK_TARGET} testID={testID}>
      <Text style={[styles.line, styles.link]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The point's card over the dimmed map. */
export function PoiCard(props: PoiCardProps) {
  // Two sources of text meet in this card: these strings serve the accessibility labels, while the
  // visible button and line texts come from `t` with the map's own locale.
  const { strings } = useLocale();
  const { detail, poi, flavour, locale } = props;
  const labels = strings.mapPoi;
  // Null means "leave the line out", which is why the markup tests against null. Details of "ab"
  // give null, and "abc" is shown.
  const details = detailsLine(detail, poi, flavour);
  const hours = hoursLine(detail, poi, flavour);
  // An empty name takes the plain-text branch below, so the title row has two children in either
  // case.
  const parkingName = text(detail.closestParkingName);
  const emails = text(detail.emails);
  // Empty entries stay in the array so that each number keeps its position. With phone1 empty and
  // phone2 filled, the only line drawn is still `poi-card-phone2`.
  const phones = [text(detail.phone1), text(detail.phone2)];
  const keywords = text(detail.keywordtext);
  const top = flavour === 'ios' ? 45 : 30;

  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onSystemBack}>
      <View style={styles.veil}>
        <View style={[styles.card, { marginTop: top }]} testID="poi-card" accessibilityViewIsModal>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <PoiCarousel
              pictures={props.multiMedia}
              width={CARD_WIDTH}
              height={SCREEN_HEIGHT * 0.3}
              pictureLabel={labels.pictures}
              dotLabel={(index, count) => labels.pictureOf.replace('{index}', String(index + 1)).replace('{count}', String(count))}
            />
            <View style={styles.titleRow}>
              <Text bold style={styles.title} accessibilityRole="header">{text(detail.poiNameTv)}</Text>
              {parkingName !== '' && !props.closestParkclick ? (
                <TouchableOpacity
                  accessibilityRole="link"
                  accessibilityLabel={`${labels.closestParking}${parkingName}`}
                  onPress={props.onClosestParking}
                  style={TARGET_BOX}
                  testID="poi-card-parking"
                >
                  <Text style={[styles.parking, styles.link]}>{parkingName}</Text>
                </TouchableOpacity>
              ) : (
                <Text style={styles.parking} testID="poi-card-parking-text">{parkingName}</Text>
              )}
            </View>
            <Text style={styles.line}>{text(detail.poiInfo)}</Text>
            <Text style={styles.category}>{text(detail.category)}</Text>
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.button} onPress={props.onShowOnMap} testID="poi-card-show">
                <Text style={styles.buttonText}>{t('Show On Map', locale)}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={[styles.button, styles.go]} onPress={props.onGo} testID="poi-card-go">
                <Text bold style={[styles.buttonText, styles.goText]}>{t('Go', locale)}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.button} onPress={props.onFavourite} testID="poi-card-favourite">
                <Text style={styles.buttonText}>{t(props.isfavrouite ? 'Remove Favorite' : 'Add Favorite', locale)}</Text>
              </TouchableOpacity>
            </View>
            {details !== null ? <Text style={styles.line} testID="poi-card-details">{details}</Text> : null}
            {hours !== null ? (
              <Text style={styles.line} testID="poi-card-hours">{`${t('Active hours', locale)}: ${hours}`}</Text>
            ) : null}
            {hasMoreInformation(detail.poiUrl) ? (
              <TouchableOpacity accessibilityRole="link" onPress={props.onMoreInformation} style={LINK_TARGET} testID="poi-card-more">
                <Text style={[styles.line, styles.link]}>{t('More Information', locale)}</Text>
              </TouchableOpacity>
            ) : null}
            {emails !== '' ? (
              <LinkLine label={emails} url={mailLink(emails)} accessibilityLabel={`${labels.mailTo}${emails}`} onOpenLink={props.onOpenLink} testID="poi-card-email" />
            ) : null}
            {phones.map((phone, index) =>
              phone !== '' ? (
                <LinkLine
                  key={index}
                  label={phone}
                  url={phoneLink(phone, flavour)}
                  accessibilityLabel={`${labels.callTo}${phone}`}
                  onOpenLink={props.onOpenLink}
                  testID={`poi-card-phone${index + 1}`}
                />
              ) : null,
            )}
            {keywords !== '' ? <Text style={styles.keywords} testID="poi-card-keywords">{keywords}</Text> : null}
          </ScrollView>
          <TouchableOpacity style={styles.close} onPress={props.onClose} testID="poi-card-close">
            <Text bold style={styles.closeText}>{t('Close', locale)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

// A link line is a full target however short its text.
const LINK_TARGET = { minHeight: 44, justifyContent: 'center' } as const;

/**
 * The scroll area and the close bar split the card's height 93 to 7, and `flexGrow: 0` turns off
 * the growth a ScrollView has by default. On a card 500 high, 7% is 35, so `minHeight` holds the
 * bar at 40. These styles are read only while rendering, so the components above can use them
 * although they are declared later.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  card: { width: CARD_WIDTH, height: '90%', backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  scroll: { height: '93%', flexGrow: 0 },
  content: { paddingBottom: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  title: { fontSize: 20, color: '#000000', textAlign: 'right', flexShrink: 1 },
  parking: { fontSize: 14, color: '#333333' },
  link: { color: LINK_COLOUR, textDecorationLine: 'underline' },
  line: { fontSize: 15, color: '#333333', textAlign: 'right', paddingHorizontal: 12, paddingTop: 6 },
  category: { fontSize: 13, color: '#555555', textAlign: 'right', paddingHorizontal: 12, paddingTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 10 },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 8, borderRadius: 6, borderWidth: 1, borderColor: LINK_COLOUR, alignItems: 'center' },
  go: { flex: 1.4, backgroundColor: LINK_COLOUR },
  buttonText: { fontSize: 14, color: LINK_COLOUR, textAlign: 'center' },
  goText: { color: '#ffffff' },
  keywords: { fontSize: 13, color: '#666666', fontStyle: 'italic', textAlign: 'right', paddingHorizontal: 12, paddingTop: 6 },
  close: { height: '7%', minHeight: 40, justifyContent: 'center', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#dddddd' },
  closeText: { fontSize: 16, color: LINK_COLOUR },
});
