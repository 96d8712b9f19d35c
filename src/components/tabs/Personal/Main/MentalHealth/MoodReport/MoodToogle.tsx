import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';
import { Toggle } from '@/components/common/multipleOptionsToggle';
import { useLocale } from '@/components/common/useLocale';
import { OPTIONS } from './moodFaces';

interface PanelProps {
  index: number;
  moved: boolean;
  setItem: (index: number) => void;
}

/** The face of the picked index, filling the space above the track; reports the index once moved. */
function ViewImagesOptions({ index, moved, setItem }: PanelProps) {
  useEffect(() => {
    if (moved) setItem(index);
  });
  const Face = OPTIONS[index];
  return <View style={styles.face} testID={`mood-face-${index + 1}`}>{Face ? <Face /> : null}</View>;
}

/** The five-face mood slider; hands the picked index on once the user has moved it. */
export function MoodToogle({ setItem }: { setItem: (index: number) => void }) {
  const { strings } = useLocale();
  const moods = strings.mental.moodsLabel;
  // Named as the faces are in the charts, best first as the options are.
  const faceNames = [moods.veryGood, moods.good, moods.ok, moods.notGood, moods.reallyNotGood];
  return (
    <View style={styles.block}>
      <Toggle
        width={SCREEN_WIDTH - 80}
        options={OPTIONS}
        accessibilityLabel={strings.mental.mentalStateRating.howYouFeeling}
        valueLabels={faceNames}
        renderTopPanel={(picked, moved) => <ViewImagesOptions index={picked} moved={moved} setItem={setItem} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 260, paddingBottom: 42 },
  face: { flex: 1, width: '100%', paddingVertical: 8 },
});
