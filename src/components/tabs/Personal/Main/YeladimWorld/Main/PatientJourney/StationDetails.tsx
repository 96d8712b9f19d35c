import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEEP_BLUE } from '@/constants/constants';
import { INNER_WIDTH, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { VideoPlayer } from '@/platform/videoPlayer';
import { VisitAnimation } from '@/platform/visitAnimation';
import { useAppSelector } from '@/redux/store';
import { videoIdOf } from '@/utils/videoId';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { MemoModal } from '@/components/common/MemoModal';
import { USE_NATIVE_DRIVER } from '@/components/common/nativeDriver';
import { TARGET_BOX } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { OvalBackground } from '@/components/tabs/Personal/Main/QueueList/OvalBackground';
import type { JourneyStation } from './journeyData';
import { TextViewer } from './TextViewer';

/** From the press of "visited" to the report of the visit. */
export const VISIT_CLOSE_MS = 6200;

export interface StationDetailsProps {
  station: JourneyStation | null | undefined;
  visible: boolean;
  /**
   * True once the visit animation is over, false when the user leaves. The call made for a
   * visit is the function given at the press, so it reports the station that was marked.
   */
  onClose: (visited: boolean) => void;
}

/** The content block of a station by its type; nothing for a type it does not know. */
export function renderContent(station: Pick<JourneyStation, 'type' | 'content'>) {
  switch (station.type) {
    case 'Text':
      return (
        <View style={styles.textBox}>
          <TextViewer html={station.content} />
        </View>
      );
    case 'Image':
      return <Image source={{ uri: station.content }} resizeMode="cover" style={styles.picture} testID="station-picture" />;
    case 'Video':
      return <VideoPlayer videoId={videoIdOf(station.content)} width={INNER_WIDTH} height={205} />;
    default:
      return null;
  }
}

/** One station over the whole screen: its texts and content, the visit control and the way back. */
export function StationDetails({ station, visible, onClose }: StationDetailsProps) {
  const { strings } = useLocale();
  const texts = strings.patientJourney;
  // Another screen opened from a link covers the map: the details wait for it to come back.
  const isFocused = useIsFocused();
  // The app's popup (a failed article load) opens in a window of its own: the details step aside until it closes.
  const popupShown = useAppSelector((state) => state.popup.isShow);
  const [running, setRunning] = useState(false);
  const [offset] = useState(() => new Animated.Value(SCREEN_HEIGHT * 0.5));

  useEffect(() => {
    const spring = Animated.spring(offset, { toValue: running ? 0 : SCREEN_HEIGHT * 0.5, stiffness: 30, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [offset, running]);

  const markVisited = () => {
    if (running) return;
    setRunning(true);
    // Kept even if the details close first: the press is the visit.
    const report = onClose;
    setTimeout(() => {
      setRunning(false);
      report(true);
    }, VISIT_CLOSE_MS);
  };

  const leave = () => {
    setRunning(false);
    onClose(false);
  };

  return (
    <MemoModal isVisible={visible && isFocused && !popupShown && !!station} animationType="fade" transparent={false} onRequestClose={leave}>
      {station ? (
        <OvalBackground>
          <SafeAreaView style={styles.safe} testID="station-details">
            <ScrollView bounces={false} contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
              <TouchableOpacity style={styles.close} onPress={leave} accessibilityLabel={strings.accessibility.close} testID="station-close">
                <Icon name="closePink" width={24} height={24} />
              </TouchableOpacity>
              <View style={styles.column}>
                <View style={styles.upper}>
                  <Text bold style={styles.title}>{station.title}</Text>
                  <Text light style={styles.description}>{station.description}</Text>
                  <View style={styles.content}>{renderContent(station)}</View>
                </View>
                <View style={styles.lower} testID="station-buttons">
                  <ActionButton text={texts.visitedStation} onPress={markVisited} testID="station-visited" />
                  <ActionButton
                    text={texts.backToJourney}
                    onPress={leave}
                    textColor={DEEP_BLUE}
                    containerStyles={styles.back}
                    testID="station-back"
                  />
                </View>
              </View>
            </ScrollView>
          </SafeAreaView>
          <Animated.View
            pointerEvents={running ? 'auto' : 'none'}
            style={[styles.layer, { zIndex: running ? 999 : -999, transform: [{ translateY: offset }] }]}
            testID="station-animation-layer"
          >
            <VisitAnimation playing={running} testID="visit-animation" />
          </Animated.View>
        </OvalBackground>
      ) : null}
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 40, alignItems: 'center' },
  // A full target around the 24-point mark, in the corner as before (the mark 2 points further in).
  close: { ...TARGET_BOX, position: 'absolute', top: 0, left: 0, zIndex: 2 },
  column: { flexGrow: 1, marginTop: 10, paddingHorizontal: 25, justifyContent: 'space-between', alignSelf: 'stretch' },
  upper: { alignItems: 'center' },
  // Both buttons on the column's middle; the last one clear of the bottom edge (the safe area
  // below it comes from the safe-area view).
  lower: { alignItems: 'center', paddingBottom: 24 },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 20, color: DEEP_BLUE, textAlign: 'right', marginTop: 12, alignSelf: 'stretch' },
  content: { marginVertical: 24, alignItems: 'center' },
  textBox: {
    width: INNER_WIDTH,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    backgroundColor: 'transparent',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  picture: { width: SCREEN_WIDTH * 0.7, minHeight: SCREEN_HEIGHT * 0.5, borderRadius: 17 },
  back: { marginTop: 10, backgroundColor: 'transparent', borderWidth: 1, borderColor: DEEP_BLUE },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
