/*
 * Draws the panel at the top of the map while a route is followed: the destination with an END
 * button, a line with distance and information, and a green bar for the current instruction. All
 * of it is read from the host's state, which two sources feed: the instruction records set
 * distance and dinfo, and the setInstruction event sets txt, base64 and color together. The only
 * action here is END, which calls host.cancelNavigation.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { targetAround } from '@/components/common/targetSize';
import type { MapviewHost } from '../host';
import { t, type MapTextKey } from '../mapTexts';
import { viewsName } from '../route/routePoint';
import { iconUri } from './guidanceLayout';

/**
 * Puts the first child at the right, so the name stands right and END left, and the instruction's
 * text stands right of its icon.
 */
const ROW = { flexDirection: physicalRow(true) };
const RIGHT_TEXT = { textAlign: textAlignAt('right') };
/**
 * Used for dinfo alone, which sits at the left end of the line whose right end is the distance.
 */
const LEFT_TEXT = { textAlign: textAlignAt('left') };
// The drawn 55 by 25 pill keeps its size and place; its press reaches a full target around it.
const END_TARGET = targetAround(55, 25);

// Step-by-step guidance: the destination, the SDK's distance and information, and the live
// instruction bar while an instruction is set.
export function StepByStepView({ host, windowWidth }: { host: MapviewHost; windowWidth: number }) {
  // The two halves of the information line take 45% each: at 400 points 180 + 180 = 360 of the 380
  // inside the padding, which leaves a gap of 20 between them. For a route to the parked car dinfo
  // is '' and the left half stays blank.
  const { state } = host;
  const say = (key: MapTextKey) => t(key, state.locale);
  // An empty txt hides the whole bar, even when base64 still holds the icon of an earlier
  // instruction. The icon's color is text, so only the string 'true' tints it white; the '' stored
  // for an event without a color leaves the picture as it is.
  return (
    <View style={[styles.block, { width: windowWidth }]} testID="route-step-by-step">
      <View style={[styles.top, ROW]}>
        <View>
          <Text style={[styles.navigateTo, RIGHT_TEXT]}>{say('Navigate to')}</Text>
          <Text style={[styles.name, RIGHT_TEXT, { width: windowWidth * 0.7 }]} bold numberOfLines={1}>
            {viewsName(host.flavour, state.senddata)}
          </Text>
        </View>
        <TouchableOpacity
          style={END_TARGET}
          onPress={() => host.cancelNavigation()}
          accessibilityRole="button"
          accessibilityLabel={say('END')}
          testID="route-end"
        >
          <View style={styles.end}>
            <Text style={styles.endText}>{say('END')}</Text>
          </View>
        </TouchableOpacity>
      </View>
      <View style={[styles.info, ROW]}>
        <Text style={[styles.infoText, RIGHT_TEXT, { width: windowWidth * 0.45 }]}>{state.distance}</Text>
        <Text style={[styles.infoText, LEFT_TEXT, { width: windowWidth * 0.45 }]}>{state.dinfo}</Text>
      </View>
      {state.txt ? (
        <View style={[styles.bar, ROW]} testID="route-instruction-bar">
          <Text style={[styles.barText, RIGHT_TEXT, { width: windowWidth * 0.8 }]} bold>
            {state.txt}
          </Text>
          {state.base64 ? (
            <Image
              source={{ uri: iconUri(state.base64) }}
              style={[styles.barIcon, state.color === 'true' ? styles.white : null]}
              testID="route-instruction-icon"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The end style's 55 by 25 must match the numbers given to targetAround above, or the press area
 * no longer fits the drawn pill.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, backgroundColor: 'white' },
  top: { justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  end: { width: 55, height: 25, borderRadius: 6, backgroundColor: '#D0021B', alignItems: 'center', justifyContent: 'center' },
  endText: { color: 'white', fontSize: 13, textAlign: 'center' },
  navigateTo: { fontSize: 14, color: '#222' },
  name: { fontSize: 16, color: '#222' },
  info: { justifyContent: 'space-between', paddingHorizontal: 10, paddingBottom: 8 },
  infoText: { fontSize: 14, color: '#222' },
  bar: { alignItems: 'center', backgroundColor: '#1E7B34', padding: 8 },
  barText: { color: 'white', fontSize: 19 },
  barIcon: { width: 40, height: 40, marginHorizontal: 8 },
  white: { tintColor: 'white' },
});
