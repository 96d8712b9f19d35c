import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { fileSystem } from '../../../../../../platform/fileSystem';
import { useAppSelector } from '../../../../../../redux/store';
import type { DiaryEntry } from '../../../../../../redux/types/features';
import { bindRecordedScreen } from '../../../../../../utils/storyboard/recordedScreens';
import { ActionButton, Shadows, Text } from '../../../../../common';
import { useLocale } from '../../../../../common/useLocale';
import { BackgroundSVGs } from '../Diary/BackgroundSVGs';
import { diaryPhotoPath } from '../Diary/diaryPhotos';

export const DAYS_PAGE_SIZE = 7;
const TEXT_COLOR = '#161F72';

function DayItem({ entry }: { entry: DiaryEntry }) {
  const Background = typeof entry.svgIndex === 'number' ? BackgroundSVGs[entry.svgIndex] : undefined;
  return (
    <View testID="day-entry" style={styles.item}>
      <Text style={styles.date}>{entry.date}</Text>
      <View style={styles.body}>
        <View style={styles.thumbnail}>
          {entry.backgroundImage ? (
            <Image testID="day-entry-photo" source={{ uri: fileSystem.displayUri(diaryPhotoPath(entry.backgroundImage)) }} style={styles.thumbnail} />
          ) : Background ? (
            <Background width={60} height={48} />
          ) : null}
        </View>
        <Text style={styles.sentence}>{entry.sentence ?? ''}</Text>
      </View>
    </View>
  );
}

/** The diary's entries, newest day first, seven at a time. */
export default function DaysHistory() {
  const { strings } = useLocale();
  const entries = useAppSelector((state) => state.mental.entries) ?? [];
  const [shown, setShown] = useState(DAYS_PAGE_SIZE);
  const more = entries.length > shown;
  return (
    <Shadows fullBottomAsset childrenPositionBottom>
      <FlatList
        data={entries.slice(0, shown)}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <DayItem entry={item} />}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          more ? <ActionButton testID="days-load-more" isSmall text={strings.mental.eventsHistory.loadMore.trim()} onPress={() => setShown((count) => count + DAYS_PAGE_SIZE)} containerStyles={styles.more} /> : null
        }
      />
    </Shadows>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 20, alignItems: 'center' },
  item: { width: 335, backgroundColor: '#FFFFFF', borderRadius: 20, padding: 12, marginBottom: 10 },
  date: { fontSize: 14, fontWeight: '700', color: TEXT_COLOR, textAlign: 'right' },
  body: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 8, gap: 12 },
  thumbnail: { width: 60, height: 48, borderRadius: 8, overflow: 'hidden' },
  sentence: { flex: 1, fontSize: 15, color: TEXT_COLOR, textAlign: 'right' },
  more: { alignSelf: 'center', marginTop: 10 },
});

bindRecordedScreen('DaysHistory', DaysHistory);
