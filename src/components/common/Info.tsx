import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BASIC_SHADOW_STYLES, TEXT_COLOR } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';
import { atSide, physicalRow } from './readingDirection';
import { Text } from './Text';
import { useLocale } from './useLocale';

export interface InfoPair {
  title: string;
  text: string;
}

export interface InfoProps {
  data: readonly InfoPair[];
  customStyles?: StyleProp<ViewStyle>;
  /** Drops the white card around the columns. */
  removeStyle?: boolean;
  isRequests?: boolean;
}

/**
 * Deals the pairs to two columns by their place in the list: even places to the first, odd to
 * the second. The server writes a missing value as the text "null": such a pair is left out but
 * keeps its place, so the pairs after it stay in their columns.
 */
export function splitInfoColumns(data: readonly InfoPair[]): [InfoPair[], InfoPair[]] {
  const columns: [InfoPair[], InfoPair[]] = [[], []];
  data.forEach((pair, index) => {
    if (pair.text !== 'null') columns[index % 2].push(pair);
  });
  return columns;
}

function margin(side: 'left' | 'right', value: number) {
  return atSide(side, { left: { marginLeft: value }, right: { marginRight: value } });
}

/** Title and text pairs in two columns, the first at the reading start. */
export function Info({ data, customStyles, removeStyle, isRequests }: InfoProps) {
  const { isRTL } = useLocale();
  const [first, second] = useMemo(() => splitInfoColumns(data), [data]);
  const pairWidth = isRequests ? INNER_WIDTH / 2 - 50 : INNER_WIDTH / 3.5;
  const wide = INNER_WIDTH * 0.2;
  const firstLeft = isRequests ? 25 : isRTL ? wide : 0;
  const secondRight = isRequests ? 25 : isRTL ? 0 : wide;
  const column = (pairs: InfoPair[], style: object, testID: string) => (
    <View style={style} testID={testID}>
      {pairs.map(({ title, text }, place) => (
        <View key={place} accessible accessibilityLabel={`${title} ${text}`} style={[styles.pair, { width: pairWidth }]}>
          <Text light style={styles.title}>
            {title}
          </Text>
          <Text bold style={styles.text}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
  return (
    <View style={[!removeStyle && styles.card, { flexDirection: physicalRow(isRTL) }, customStyles]} testID="info">
      {column(first, margin('left', firstLeft), 'info-column-first')}
      {column(second, margin('right', secondRight), 'info-column-second')}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...BASIC_SHADOW_STYLES,
    width: INNER_WIDTH,
    borderRadius: 27,
    paddingTop: 25,
    paddingHorizontal: 22,
  },
  pair: { marginBottom: 26 },
  title: { fontSize: 14, color: TEXT_COLOR },
  text: { fontSize: 17 },
});

export default Info;
