/*
 * Lists the recordings of one practice under a description looked up in the locale strings by the
 * practice's id. Route params arrive loosely typed, so they are checked first: a list that is not
 * an array becomes empty, and the switch flag counts only when it is exactly true. A pressed card
 * hands back its index, and the recording found there goes on to the player screen together with
 * the flag.
 */
import { FlatList, StyleSheet } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import type { PracticeVideo } from '@/redux/types/features';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { descriptionKey, descriptionPieces } from './practiceMenu';
import { VideoPreviewComponent } from './VideoPreviewComponent';

interface MenuParams {
  id?: unknown;
  data?: PracticeVideo[];
  showToggleButton?: boolean;
}

/**
 * Shared by renders without a list, so FlatList keeps getting the same data reference.
 */
const NO_VIDEOS: PracticeVideo[] = [];

/** A practice's description and a card for each of its recordings; a card opens the player. */
export default function AudioAndVideoPlayerMenu({ navigation, route }: { navigation: AppNavigation; route: { params?: MenuParams } }) {
  const { strings } = useLocale();
  const data = Array.isArray(route.params?.data) ? route.params.data : NO_VIDEOS;
  const showToggleButton = route.params?.showToggleButton === true;

  const handleNavigationToPlayer = (index: number) => {
    // An index with no recording behind it opens nothing.
    const currentVideos = data[index];
    if (currentVideos) navigation.navigate('VideoPlayerAndAudioPlayerYoutube', { currentVideos, showToggleButton });
  };

  // Called during render, with the resulting element passed as the list header. Passing the
  // function itself would give the list a new component type on each render and remount the
  // header.
  const renderDescrption = () => {
    const key = descriptionKey(route.params?.id);
    // The key comes from a route param, so just the object's own keys count; an id of "ToString"
    // becomes "toString" and would otherwise find an inherited method.
    const section = Object.prototype.hasOwnProperty.call(strings.mental, key) ? (strings.mental as Record<string, unknown>)[key] : undefined;
    const description = (section as { description?: unknown } | undefined)?.description;
    // "a[boldTitle]b[boldTitle]c" gives a plain, b bold and c as the rest. Without a marker, bold
    // is undefined and no bold stretch is drawn.
    const { plain, bold, rest } = descriptionPieces(typeof description === 'string' ? description : '');
    return (
      <Text light style={styles.description} testID="practice-description">
        {plain}
        {bold !== undefined ? (
          <Text bold style={styles.bold} testID="practice-description-bold">
            {bold}
          </Text>
        ) : null}
        {rest}
      </Text>
    );
  };

  return (
    <Shadows fullBottomAsset childrenPositionBottom>
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${index}-${typeof item.title === 'string' ? item.title : ''}`}
        renderItem={({ item, index }) => <VideoPreviewComponent item={item} index={index} onPress={handleNavigationToPlayer} />}
        ListHeaderComponent={renderDescrption()}
        contentContainerStyle={styles.content}
        testID="practice-menu"
      />
    </Shadows>
  );
}

bindRecordedScreen('AudioAndVideoPlayerMenu', AudioAndVideoPlayerMenu);

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  description: { fontSize: 16, lineHeight: 20, color: DEEP_BLUE, textAlign: 'center', marginTop: 40, marginHorizontal: 50, marginBottom: 20 },
  bold: { fontWeight: '700' },
});
