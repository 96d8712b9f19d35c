/*
 * Draws the white panel at the top of the map that sums up a route before its steps are followed:
 * a title with a close button, a details row that toggles, and below it either the instruction
 * list or a black band. The panel holds no state; the toggle writes showstat to the host, and the
 * next render picks list or band from it. The instructions, distance and staticMsg it shows are
 * those that readOpenNavView takes from the SDK's record. Closing goes through
 * host.cancelNavigation, which ends the route as a whole.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { MIN_TARGET } from '@/components/common/targetSize';
import type { MapviewHost } from '../host';
import { mapPicture } from '../mapPictures';
import { MapIcon } from '../route/MapIcon';
import { t, type MapTextKey } from '../mapTexts';
import { viewsName } from '../route/routePoint';
import { iconUri, instructionListHeight } from './guidanceLayout';

// Rows in reading order: the first child stands at the right.
const ROW = { flexDirection: physicalRow(true) };
/**
 * Paired with a fixed width on each text below, because alignment shows only when the box is wider
 * than its text.
 */
const RIGHT_TEXT = { textAlign: textAlignAt('right') };

// The route overview: where the route goes, its distance and, on demand, every instruction.
export function RouteOverview({ host, windowWidth }: { host: MapviewHost; windowWidth: number }) {
  // The widths below are shares of windowWidth that leave room for what stands beside the text. At
  // 400 points the title takes 280 and its mark 22 + 2 × 6 = 34, which leaves 66 of the 380 inside
  // the padding for the close button; an instruction takes 320 + 22 + 2 × 8 = 358 of 380.
  const { state } = host;
  // Reads the locale from the state of this render, so a changed language shows on the next one.
  const say = (key: MapTextKey) => t(key, state.locale);
  // A value that is not an array counts as no instructions, so the map over the rows below cannot
  // fail on it.
  const rows = (Array.isArray(state.updateInstructions) ? state.updateInstructions : []) as { text?: string; base64?: string }[];
  // The band depends on this flag alone, while the list also needs rows. With an empty list the
  // button therefore reads "Hide details", no list opens and the band stays hidden.
  const open = state.showstat;
  // Takes the flag as a boolean or as the text 'true'; anything else, undefined included, shows no
  // band. The cast through unknown lets the comparison with a string compile.
  const staticMsg = state.staticMsg === true || (state.staticMsg as unknown) === 'true';
  return (
    <View style={[styles.block, { width: windowWidth }]} testID="route-overview">
      <View style={[styles.header, ROW]}>
        <View style={[styles.headerEnd, ROW]}>
          <Text style={[styles.title, RIGHT_TEXT, { width: windowWidth * 0.7 }]} numberOfLines={1}>
            {`${say('Navigating to')} ${viewsName(host.flavour, state.senddata)}`}
          </Text>
          <MapIcon name="from_to_destination" size={22} style={styles.mark} />
        </View>
        <CloseButton onPress={() => host.cancelNavigation()} accessibilityLabel={say('Close')} icon={mapPicture('close')} size={22} testID="route-overview-close" />
      </View>
      <TouchableOpacity
        style={[styles.details, ROW]}
        onPress={() => host.setState({ showstat: !open })}
        accessibilityRole="button"
        expanded={open}
        testID="route-overview-details"
      >
        <Text style={styles.detailsText}>{state.distance}</Text>
        <View style={[styles.detailsToggle, ROW]}>
          <Text style={styles.detailsText}>{open ? say('Hide details') : say('Show details')}</Text>
          <MapIcon name={open ? 'less_button' : 'more_button'} size={18} style={styles.toggleImage} />
        </View>
      </TouchableOpacity>
      {open && rows.length > 0 ? (
        // Focusable, so a keyboard can scroll a list taller than its window.
        <ScrollView style={{ height: instructionListHeight(rows.length) }} focusable testID="route-instruction-list">
          {rows.map((row, index) => (
            <View key={index} style={[styles.instruction, ROW]} testID={`route-instruction-${index}`}>
              <Text style={[styles.instructionText, RIGHT_TEXT, { width: windowWidth * 0.8 }]}>{row.text}</Text>
              {row.base64 ? <Image source={{ uri: iconUri(row.base64) }} style={styles.instructionIcon} /> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {staticMsg && !open ? (
        <View style={styles.band} testID="route-static-message">
          <Text style={styles.bandText}>{say('From is not your current position')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The instruction height of 50 is the same 50 that instructionListHeight multiplies by, so the two
 * must change together: three rows fill their 150 point window exactly and need no scrolling.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, backgroundColor: 'white' },
  header: {
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  headerEnd: { alignItems: 'center' },
  title: { fontSize: 15, color: '#222' },
  mark: { width: 22, height: 22, marginHorizontal: 6 },
  details: {
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: MIN_TARGET,
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  detailsToggle: { alignItems: 'center' },
  toggleImage: { width: 18, height: 18, marginHorizontal: 6 },
  detailsText: { fontSize: 14, color: '#222' },
  instruction: {
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  instructionText: { fontSize: 14, color: '#222' },
  instructionIcon: { width: 22, height: 22, marginHorizontal: 8 },
  band: { backgroundColor: 'black', paddingVertical: 6, paddingHorizontal: 8 },
  bandText: { color: 'white', fontSize: 11, textAlign: 'center' },
});
