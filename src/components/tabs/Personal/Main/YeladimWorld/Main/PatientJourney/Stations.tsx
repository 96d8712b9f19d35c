/*
 * Places markers, titles, pictures and trees over the drawn road, and opens a station's details on
 * a press. Positions come from the already moved segments, while the visited record decides which
 * markers are ticked and which station gets the halo, thick border and rocket. A press goes
 * through open, which stores the station together with a new opening number. The details answer
 * through the function made by closeFor, which records a visit and hides the details only if no
 * newer opening has begun.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { SET_VISITED_STATION } from '@/redux/actionTypes';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import type { Journey } from '@/redux/types/features';
import { Text, TouchableOpacity } from '@/components/common';
import { USE_NATIVE_DRIVER } from '@/components/common/nativeDriver';
import { MIN_TARGET } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { CheckMark, RocketSvg } from './drawings';
import { stationsOf, type JourneyStation } from './journeyData';
import { MARKER_SIZE, currentStationIndex, stationPlaces, type Segment, type StationPlace } from './journeyPath';
import { StationDetails } from './StationDetails';
import { StationIcon } from './StationIcon';
import { Trees } from './Trees';
import { useVisitedStations } from './useVisitedStations';

const BLUE = '#00ACD5';
const PULSE_MS = 800;
/**
 * Used both as the style's width and to centre the column under its marker, so the two cannot
 * drift apart. StationIcon's picture is equally wide.
 */
const COLUMN_WIDTH = 150;

/** The halo behind the current station's marker, pulsing for as long as it is shown. */
function Pulse({ box }: { box: StationPlace['box'] }) {
  // The lazy initialiser keeps one animated value for the life of the halo; a new one on each
  // render would restart the pulse.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Builds one leg of the pulse. Two legs of 800 ms make a full beat of 1600 ms.
    const timing = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    // Without the stop the endless loop would go on after the halo moves to another station and
    // this one unmounts.
    return () => loop.stop();
  }, [progress]);
  // Fading and growing share one value: at 0 the disc is opaque at 0.7 of its size, halfway it has
  // opacity 0.6 at full size, and at 1 it has opacity 0.2 at 1.3.
  return (
    <Animated.View
      pointerEvents="none"
      testID="station-pulse"
      style={[
        styles.disc,
        {
          left: box.x,
          top: box.y,
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }),
          transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.3] }) }],
        },
      ]}
    />
  );
}

interface Shown {
  station: JourneyStation;
  /** Counts the openings, so a late visit report closes only the opening it came from. */
  opening: number;
}

/** The stations over the road: markers, titles, pictures, trees, the current station, and its details. */
export function Stations({ journey, paths }: { journey: Journey; paths: Segment[] }) {
  const { strings } = useLocale();
  const texts = strings.patientJourney;
  const dispatch = useAppDispatch();
  const childId = useAppSelector((state) => state.yeladim.childId);
  const visited = useVisitedStations(journey);
  const stations = stationsOf(journey);
  // Asked for as many places as there are stations, so places[i] belongs to stations[i].
  const places = stationPlaces(paths, stations.length, SCREEN_WIDTH);
  // The first unvisited station in order, even when later ones are done; -1 when all are visited,
  // and then no marker gets the halo, border or rocket.
  const current = currentStationIndex(stations.map((station) => station.id), visited);
  const layerHeight = 210 * stations.length;

  // Not cleared on closing: visible alone hides the details, so they stay mounted and keep their
  // station until the next opening.
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  // A ref rather than state, because a callback made in an earlier render must still read the
  // latest number.
  const openings = useRef(0);

  const open = (station: JourneyStation) => {
    // Raised before it is stored, so the shown opening equals the latest one. The number is also
    // the key of StationDetails, so every opening starts with fresh state, even for the same
    // station.
    openings.current += 1;
    setShown({ station, opening: openings.current });
    setVisible(true);
  };

  // Made for the opening shown now: a visit reported later still names this station, journey and child.
  const closeFor = ({ station, opening }: Shown) => {
    const journeyId = journey.id ?? '';
    return (wasVisited: boolean) => {
      // Runs whether or not the details are still open. If station 1 is marked in opening 1 and
      // the user leaves and opens station 2 as opening 2, the late report still records station 1.
      if (wasVisited) dispatch({ type: SET_VISITED_STATION, payload: { stationId: station.id, id: journeyId, childId } });
      // In that same case 2 is not 1, so the details of station 2 stay open.
      if (openings.current === opening) setVisible(false);
    };
  };

  return (
    <View style={[styles.layer, { height: layerHeight }]} testID="journey-stations">
      {stations.map((station, i) => {
        const place = places[i];
        const isVisited = visited[station.id] === true;
        const isCurrent = i === current;
        const isFirst = i === 0;
        const isLast = i === stations.length - 1;
        const { box } = place;
        // Moves from the marker's left edge to its middle, then half a column (75) back, which
        // centres the column on the marker.
        const columnLeft = box.x + MARKER_SIZE / 2 - COLUMN_WIDTH / 2;
        // The end stations carry their picture in the column with the title; those between show it
        // beside the road, at place.pictureTop.
        const showPicture = isFirst || isLast;
        const title = station.title ? <Text bold style={styles.title}>{station.title}</Text> : null;
        const picture = showPicture ? <StationIcon url={station.icon} /> : null;
        // Each station's view fills the whole layer, so box-none is needed for presses to reach
        // the stations beneath it. The index in the key keeps it unique when ids repeat or are
        // empty. The first column grows upwards, its bottom edge 20 above the marker, and the
        // others hang below theirs. The rocket points right as drawn: on odd indexes it stands
        // left of the marker, on even ones it stands right and is mirrored, so it faces the marker
        // either way.
        return (
          <View key={`${station.id}-${i}`} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`station-${i + 1}`}>
            <Trees treeType={place.trees.type} x={place.trees.at?.x ?? 0} y={place.trees.at?.y ?? 0} isLeftCurve={i % 2 === 0} />
            {place.pictureTop !== undefined && station.icon ? (
              <TouchableOpacity
                onPress={() => open(station)}
                accessibilityLabel={station.title || `${texts.station} ${i + 1}`}
                style={[styles.aside, { top: place.pictureTop }, place.pictureSide === 'left' ? { left: -20 } : { right: -20 }]}
              >
                <StationIcon url={station.icon} />
              </TouchableOpacity>
            ) : null}
            {isCurrent ? <Pulse box={box} /> : null}
            {isCurrent && !isFirst ? (
              <View
                pointerEvents="none"
                testID="station-rocket"
                style={[styles.rocket, { left: box.x + (i % 2 === 1 ? -45 : 45), top: box.y + 5 }, i % 2 === 0 ? styles.mirrored : null]}
              >
                <RocketSvg />
              </View>
            ) : null}
            <TouchableOpacity
              onPress={() => open(station)}
              accessibilityLabel={`${texts.station} ${i + 1}${isVisited ? `, ${texts.visited}` : ''}`}
              testID={`station-marker-${i + 1}`}
              style={[
                styles.marker,
                { left: box.x, top: box.y },
                isVisited ? styles.visitedMarker : null,
                isCurrent ? styles.currentBorder : null,
              ]}
            >
              {isVisited ? <CheckMark /> : <Text bold style={styles.number}>{String(i + 1)}</Text>}
            </TouchableOpacity>
            {title || picture ? (
              <TouchableOpacity
                onPress={() => open(station)}
                accessibilityLabel={station.title || `${texts.station} ${i + 1}`}
                style={[styles.column, { left: columnLeft }, isFirst ? { bottom: layerHeight - (box.y - 20) } : { top: box.y + MARKER_SIZE }]}
              >
                {isFirst ? picture : title}
                {isFirst ? title : picture}
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
      {shown ? <StationDetails key={shown.opening} station={shown.station} visible={visible} onClose={closeFor(shown)} /> : null}
    </View>
  );
}

/**
 * The disc has the marker's size and position, so the halo spreads evenly around it. In the
 * marker's style array the visited and current styles come after the base one, because later
 * entries override earlier ones.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH * 0.9 },
  disc: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2, backgroundColor: BLUE },
  marker: {
    ...BASIC_SHADOW_STYLES,
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#00ACD533',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BLUE,
    shadowOpacity: 0.2,
  },
  visitedMarker: { backgroundColor: BLUE },
  currentBorder: { borderWidth: 6, borderColor: BLUE },
  number: { fontSize: 22, color: BLUE },
  // At least a full target high: a title alone is shorter; the growth below the title is empty.
  column: { position: 'absolute', width: COLUMN_WIDTH, minHeight: MIN_TARGET, alignItems: 'center' },
  title: { fontSize: 16, width: 130, textAlign: 'center', marginTop: 12 },
  aside: { position: 'absolute' },
  rocket: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
