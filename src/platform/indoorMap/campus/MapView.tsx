/*
 * Draws the shown floor of the campus plan as SVG and lays pressable pins over it. What is shown
 * comes from the shared campus world, which the view subscribes to; the view itself keeps just its
 * measured size, and draws nothing until layout has given one. A tap doesn't change the world: it
 * goes out as a campus event, as does the floor the map opened on. Plan coordinates become screen
 * coordinates through one scale and two offsets, used by both the drawing and the pins.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import type { IndoorMapViewProps } from '../types';
import { CAMPUS_FACILITIES, CAMPUS_POINTS, CAMPUS_ROOMS, CAMPUS_SIZE, CORRIDOR_EDGES, CORRIDOR_NODES, type CampusPoint } from './data';
import { emitCampusEvent } from './events';
import { searchItemOf, sdkPoiOf } from './records';
import { campusWorld, subscribeCampusWorld, type CampusWorld } from './world';

const PIN = 26;
/**
 * Pin sizes are in screen units, not plan units, so pins don't shrink with the plan. A pin centred
 * at 100 is drawn from 87 to 113 and can be pressed from 78 to 122.
 */
const PIN_TARGET = 44;
export const FIRST_FLOOR_MS = 500;
const nodeById = new Map(CORRIDOR_NODES.map((node) => [node.id, node]));

/** How a pin tap reaches the map: the record on iOS, {poi} with its JSON text on Android. */
let pinPayloadForm: 'android' | 'ios' = 'android';

/**
 * The form is one value for the whole module, so the last call decides for every mounted map. It
 * is read at the tap, so a change needs no new render.
 */
export function setCampusPinForm(form: 'android' | 'ios'): void {
  pinPayloadForm = form;
}

/**
 * The two forms differ in shape as well: the Android text is the bare point, while the iOS record
 * holds the point under "poi" beside fields such as the title.
 */
function tapPoint(point: CampusPoint): void {
  emitCampusEvent(
    'setPoiDetailView',
    pinPayloadForm === 'android' ? { poi: JSON.stringify(sdkPoiOf(point)) } : { ...searchItemOf(point) },
  );
}

/**
 * A null category list means no filter, while an empty list hides every pin. The switch for all
 * pins and the floor are checked first, so a matching category alone never shows a pin.
 */
function pinVisible(world: CampusWorld, point: CampusPoint): boolean {
  if (!world.poisShown || point.floorId !== world.floorId) return false;
  return world.shownCategories === null || world.shownCategories.includes(point.category);
}

/** The campus plan of the shown floor: rooms, corridors, a pin per point, the phone and the route. */
export function CampusMapView({ style, testID }: IndoorMapViewProps) {
  // campusWorld must return the same object until something changes, and a new one when it does;
  // otherwise React would render again and again, or miss the change.
  const world = useSyncExternalStore(subscribeCampusWorld, campusWorld, campusWorld);
  const [box, setBox] = useState({ width: 0, height: 0 });

  // The map tells which floor it opened on once it has drawn it.
  useEffect(() => {
    // The floor is read when the timer fires, so a floor change made in the first 500 ms is the
    // one told. The cleanup keeps a map that was closed early from reporting.
    const timer = setTimeout(() => emitCampusEvent('OnFloorChange', { floorId: campusWorld().floorId }), FIRST_FLOOR_MS);
    return () => clearTimeout(timer);
  }, []);

  // The smaller ratio fits the whole plan without distortion. A plan of 1000x1000 in a 400x700 box
  // would get scale 0.4, with offsets 0 and 150 to centre it. A box without width or height gives
  // 0, and nothing is drawn.
  const scale = box.width > 0 ? Math.min(box.width / CAMPUS_SIZE.width, box.height / CAMPUS_SIZE.height) : 0;
  const offsetX = (box.width - CAMPUS_SIZE.width * scale) / 2;
  const offsetY = (box.height - CAMPUS_SIZE.height * scale) / 2;
  const floor = world.floorId;
  // Drops edges that join two floors, such as lifts, and edges with an unknown end. The non-null
  // assertions on a and b in the drawing rely on this filter.
  const edges = CORRIDOR_EDGES.map(([a, b]) => [nodeById.get(a), nodeById.get(b)] as const).filter(
    ([a, b]) => a && b && a.floorId === floor && b.floorId === floor,
  );
  const pins = CAMPUS_POINTS.filter((point) => pinVisible(world, point));
  // A route over several floors shows just its part on this floor; changing the floor swaps the
  // part.
  const route = world.routeLine.filter((line) => line.floorId === floor);
  // Marks are looked up among all points, not among the visible pins, so the ends of a route stay
  // marked while pins are hidden or filtered.
  const marked = (id: string | null) => CAMPUS_POINTS.find((point) => point.poiID === id && point.floorId === floor);
  const toMark = marked(world.toMarkerId);
  const fromMark = marked(world.fromMarkerId);
  const parking = world.parkingSpot?.floorId === floor ? world.parkingSpot : null;

  return (
    <View
      style={[styles.fill, style as StyleProp<ViewStyle>]}
      testID={testID ?? 'indoor-map-view'}
      onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}
    >
      {scale > 0 ? (
        <>
          <Svg width={box.width} height={box.height}>
            <G transform={`translate(${offsetX} ${offsetY}) scale(${scale})`}>
              <Rect x={0} y={0} width={CAMPUS_SIZE.width} height={CAMPUS_SIZE.height} fill="#EEF1F4" />
              {CAMPUS_FACILITIES.map((facility) => (
                <Rect key={facility.facilityID} x={facility.x} y={facility.y} width={facility.w} height={facility.h} fill="#FFFFFF" stroke="#8A97A8" strokeWidth={4} />
              ))}
              {edges.map(([a, b]) => (
                <Line key={`${a!.id}-${b!.id}`} x1={a!.x} y1={a!.y} x2={b!.x} y2={b!.y} stroke="#D5DCE4" strokeWidth={40} strokeLinecap="round" />
              ))}
              {CAMPUS_ROOMS.filter((room) => room.floorId === floor).map((room) => (
                <G key={room.id}>
                  <Rect x={room.x} y={room.y} width={room.w} height={room.h} fill="#DCE8F7" stroke="#6E8BB3" strokeWidth={2} rx={6} />
                  <SvgText x={room.x + room.w / 2} y={room.y + room.h - 14} fontSize={20} fill="#23395B" textAnchor="middle">
                    {room.name}
                  </SvgText>
                </G>
              ))}
              {route.map((line, index) => (
                <Polyline key={index} points={line.points.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" stroke="#1A4DA0" strokeWidth={10} strokeLinejoin="round" />
              ))}
              {fromMark ? <Circle cx={fromMark.x} cy={fromMark.y} r={18} fill="#2E9E5B" /> : null}
              {toMark ? <Circle cx={toMark.x} cy={toMark.y} r={18} fill="#D64541" /> : null}
              {parking ? <Rect x={parking.x - 14} y={parking.y - 14} width={28} height={28} fill="#1A4DA0" rx={4} /> : null}
              {world.position?.floorId === floor ? (
                <G>
                  <Circle cx={world.position.x} cy={world.position.y} r={26} fill="#1A4DA0" opacity={0.2} />
                  <Circle cx={world.position.x} cy={world.position.y} r={11} fill="#1A4DA0" stroke="#FFFFFF" strokeWidth={4} />
                </G>
              ) : null}
            </G>
          </Svg>
          {pins.map((point) => (
            <Pressable
              key={point.poiID}
              accessibilityRole="button"
              accessibilityLabel={point.poidescription}
              testID={`map-pin-${point.poiID}`}
              onPress={() => tapPoint(point)}
              // A full finger's target round the drawn pin.
              style={[styles.pinTarget, { left: offsetX + point.x * scale - PIN_TARGET / 2, top: offsetY + point.y * scale - PIN_TARGET / 2 }]}
            >
              <View style={[styles.pin, world.focusPoiId === point.poiID && styles.focused]} />
            </Pressable>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Pins are placed absolutely within the filling view, whose corner is also the origin of the SVG.
 * The focused style changes the colour alone and must come after the pin style to win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  pinTarget: { position: 'absolute', width: PIN_TARGET, height: PIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    backgroundColor: '#D64541',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  focused: { backgroundColor: '#1A4DA0' },
});
