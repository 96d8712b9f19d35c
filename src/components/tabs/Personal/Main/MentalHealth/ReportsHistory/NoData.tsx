import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { DARK_BLUE, DEEP_BLUE } from '@/constants/constants';
import { LinkButton, PlainText } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

/** Two outlined cards with question marks over a faint one. */
function NoDataArt() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none">
      <Rect x={30} y={8} width={56} height={70} rx={8} fill="#161F72" fillOpacity={0.08} />
      {[
        [12, 22],
        [40, 30],
      ].map(([x, y]) => (
        <Rect key={x} x={x} y={y} width={44} height={56} rx={7} fill="#fff" stroke="#0FBF9E" strokeWidth={2} />
      ))}
      {[
        [34, 22],
        [62, 30],
      ].map(([x, y]) => (
        <Path
          key={x}
          d={`M${x! - 5} ${y! + 16}a5 5 0 1 1 7 4.5c-1.5.7-2 1.6-2 3.2M${x} ${y! + 28}v.5M${x! - 12} ${y! + 38}h24M${x! - 12} ${y! + 45}h16`}
          stroke="#DA2D7F"
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

export interface NoDataProps {
  /** A period is set: the block says it found nothing there and offers to clear it. */
  filtered: boolean;
  clearFilterAction: () => void;
}

/** Nothing to show: the period found no reports, or there are none at all. Plain platform texts, as the charts' labels. */
export function NoData({ filtered, clearFilterAction }: NoDataProps) {
  const { strings } = useLocale();
  const texts = strings.mental.charts;
  return (
    <View style={styles.block} testID="reports-no-data">
      <NoDataArt />
      <PlainText style={styles.title}>{texts.noReportsFound}</PlainText>
      {filtered ? (
        <>
          <PlainText style={styles.line}>{`${texts.noDataFoundByFilter},`}</PlainText>
          <PlainText style={styles.line}>{texts.craeteANewSearch}</PlainText>
          <LinkButton text={texts.clearFilter} underline onPress={clearFilterAction} textStyle={styles.link} />
        </>
      ) : null}
    </View>
  );
}

export default NoData;

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 24 },
  title: { fontSize: 20, fontWeight: '700', color: DEEP_BLUE, textAlign: 'center', marginTop: 12 },
  line: { fontSize: 16, color: DARK_BLUE, textAlign: 'center' },
  link: { fontSize: 16, color: DARK_BLUE },
});
