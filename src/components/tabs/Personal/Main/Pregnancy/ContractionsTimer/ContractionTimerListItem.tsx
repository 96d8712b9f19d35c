/*
 * Lays out the contractions tools as one scrolling list: a title and whatever the caller passes as
 * children form the list's header, and a card per recorded contraction follows. The page takes the
 * records as given and hands each to the row, which turns its raw times into three title and value
 * pairs. Those pairs feed both the visible columns and the spoken label, so the two can't drift
 * apart. Nothing here keeps state or touches the store.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, TEXT_COLOR } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';
import type { ContractionRecord } from '@/redux/types/maternity';
import { formatDuration } from '@/utils/durations';
import { FadeInView, Sensitive, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { timerToolStyles } from '../timerToolStyles';

/** One recorded contraction: when it started, how long it lasted, and the gap before it. */
export function ContractionTimerListItem({ item }: { item: ContractionRecord }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.contractionsTimer;
  // The record mixes units: contractionDuration is in seconds and is multiplied up to
  // milliseconds, while betweenContractions is in milliseconds already. A 45 second contraction
  // becomes 45000 and reads 0:45. The start is shown in the device's local time.
  const columns = [
    [texts.startHour, dayjs(item.startHour).format('HH:mm')],
    [texts.contractionDuration, formatDuration(item.contractionDuration * 1000, false)],
    [texts.betweenContractions, formatDuration(item.betweenContractions, false)],
  ];
  // The card is a single accessibility element, so a screen reader speaks one joined label instead
  // of stopping at six separate texts.
  return (
    <FadeInView animation="zoomIn" keyString={String(item.startHour)}>
      <View
        accessible
        accessibilityLabel={columns.flat().join(' ')}
        style={[styles.card, { flexDirection: physicalRow(isRTL) }]}
        testID="contraction-row"
      >
        {columns.map(([title, value]) => (
          <View key={title} style={styles.column}>
            <Text light style={styles.title}>
              {title}
            </Text>
            {/* The patient's own measurement: masked in session recordings. */}
            <Sensitive>
              <Text bold style={styles.value}>
                {value}
              </Text>
            </Sensitive>
          </View>
        ))}
      </View>
    </FadeInView>
  );
}

/** A page of the contractions tools: its title and `children` above the rows of `list`, oldest first. */
export function ContractionsPage({ title, list, children }: { title: string; list: readonly ContractionRecord[]; children: ReactNode }) {
  // Index keys hold because records are only appended or cleared together, so a row never changes
  // place. The header is passed as an element, not as an inline component, which would be a new
  // type at each render and would remount the children and lose their state.
  return (
    <View style={timerToolStyles.screen}>
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ContractionTimerListItem item={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={timerToolStyles.content}
        ListHeaderComponent={
          <>
            <Text bold style={timerToolStyles.title}>
              {title}
            </Text>
            {children}
          </>
        }
      />
    </View>
  );
}

/**
 * The shared shadow is spread first so that the card's own values win wherever both set the same
 * property.
 */
const styles = StyleSheet.create({
  card: {
    ...BASIC_SHADOW_STYLES,
    width: INNER_WIDTH,
    height: 74,
    borderRadius: 12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: 6,
  },
  column: { alignItems: 'center' },
  title: { fontSize: 14, color: TEXT_COLOR },
  value: { fontSize: 19, color: TEXT_COLOR },
});
