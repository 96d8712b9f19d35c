import { ScrollView, StyleSheet, View } from 'react-native';

import { DARK_BLUE, DEEP_BLUE } from '../../../../../../constants/constants';
import type { AppNavigation } from '../../../../../../navigation/types';
import { INNER_WIDTH } from '../../../../../../platform/layout';
import type { PracticeVideo } from '../../../../../../redux/types/features';
import { bindRecordedScreen } from '../../../../../../utils/storyboard/recordedScreens';
import { Text, TouchableOpacity } from '../../../../../common';
import { textAlignAt } from '../../../../../common/readingDirection';
import { Card } from '../Practices/Card';

interface MenuParams {
  data?: PracticeVideo[];
  showToggleButton?: boolean;
}

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The practices of one kind as cards; a press plays the practice. */
export default function AudioAndVideoPlayerMenu({ navigation, route }: { navigation: AppNavigation; route: { params?: MenuParams } }) {
  const data = Array.isArray(route.params?.data) ? route.params.data : [];
  const showToggleButton = route.params?.showToggleButton === true;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="practice-menu">
      {data.map((video, index) => {
        const title = shown(video.title);
        const watchingTime = shown(video.watchingTime);
        return (
          <TouchableOpacity
            key={`${title}${index}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('VideoPlayerAndAudioPlayerYoutube', { currentVideos: video, showToggleButton })}
            testID="practice-card"
          >
            <Card style={styles.card}>
              <View style={styles.texts}>
                <Text bold style={styles.title}>
                  {title}
                </Text>
                {watchingTime ? <Text style={styles.time}>{watchingTime}</Text> : null}
              </View>
            </Card>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

bindRecordedScreen('AudioAndVideoPlayerMenu', AudioAndVideoPlayerMenu);

const styles = StyleSheet.create({
  content: { paddingVertical: 20, alignItems: 'center', gap: 16 },
  card: { width: INNER_WIDTH },
  texts: { alignSelf: 'stretch' },
  title: { fontSize: 16, color: DEEP_BLUE, textAlign: textAlignAt('right') },
  time: { fontSize: 14, color: DARK_BLUE, textAlign: textAlignAt('right'), marginTop: 4 },
});
