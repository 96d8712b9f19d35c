import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, TouchableOpacity } from '@/components/common';
import { TARGET_BOX } from '@/components/common/targetSize';
import { mapPicture } from '../mapPictures';

export const CAROUSEL_STEP_MS = 2000;

interface PoiCarouselProps {
  pictures: readonly string[];
  width: number;
  height: number;
  /** Label of each dot: "picture i of n". */
  dotLabel: (index: number, count: number) => string;
  pictureLabel: string;
}

/** The card's pictures: the next one every two seconds, round again after the last, a dot per picture. */
export function PoiCarousel({ pictures, width, height, dotLabel, pictureLabel }: PoiCarouselProps) {
  // The shown picture belongs to one list of pictures: another card's pictures start at the first.
  const [shownOf, setShownOf] = useState({ index: 0, of: pictures });
  // A press on a dot starts the two seconds again, so the chosen picture stays its full time.
  const [pressed, setPressed] = useState(0);
  const current = shownOf.of === pictures ? shownOf.index : 0;
  const count = pictures.length;
  const setCurrent = (index: number) => {
    setShownOf({ index, of: pictures });
    setPressed((presses) => presses + 1);
  };

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(
      () => setShownOf((shown) => ({ index: ((shown.of === pictures ? shown.index : 0) + 1) % count, of: pictures })),
      CAROUSEL_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [count, pictures, pressed]);

  if (count === 0) {
    return (
      <View style={{ width, height }} testID="poi-carousel-default">
        <Icon name={mapPicture('spreo_default_poi')} width={width} height={height} resizeMode="cover" />
      </View>
    );
  }
  const shown = Math.min(current, count - 1);
  return (
    <View style={{ width, height }} testID="poi-carousel">
      <View accessible accessibilityRole="image" accessibilityLabel={`${pictureLabel} ${dotLabel(shown, count)}`}>
        <Icon source={pictures[shown]} width={width} height={height} resizeMode="cover" />
      </View>
      {count > 1 ? (
        <View style={styles.dots}>
          {pictures.map((picture, index) => (
            <TouchableOpacity
              key={`${index}-${picture}`}
              onPress={() => setCurrent(index)}
              style={styles.dotTarget}
              selected={index === shown}
              accessibilityLabel={dotLabel(index, count)}
              testID={`poi-carousel-dot-${index}`}
            >
              <Text style={[styles.dot, { color: index === shown ? '#ffffff' : '#999999' }]}>•</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dotTarget: TARGET_BOX,
  dot: { fontSize: 40, lineHeight: 44 },
});
