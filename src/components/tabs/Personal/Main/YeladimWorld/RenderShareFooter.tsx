/*
 * Shows how many items are ticked and shares the list. The count comes from checkList alone, while
 * a press passes both the list and the ticks to shareList. Nothing is kept here, so the number and
 * the shared content follow the caller's props.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { LIST_TYPE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import type { BuyListCategory } from '@/utils/helpers';
import { shareList } from '@/utils/reports/lists';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { YELADIM_HEADER_COLOR } from '@/components/common/HeaderBackground';
import { physicalRow } from '@/components/common/readingDirection';
import { MIN_TARGET, TARGET_BOX } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import type { TickedEntry } from './checkListTicks';

export interface RenderShareFooterProps {
  /**
   * Passed on as `listFromProp` when sharing; it plays no part in the count.
   */
  list: BuyListCategory[];
  /**
   * The length is the number shown, so an entry given twice counts twice. An empty array shows 0
   * and leaves the share button active.
   */
  checkList: readonly TickedEntry[];
  /**
   * Selects the kind of list handed to shareList; when left out, LIST_TYPE.CHECK_YELADIM is used.
   */
  subType?: string;
  title: string;
}

/**
 * The wings mirror each other around x = 20: the upper pair sits at 12 and 28, the lower at 13 and
 * 27. The body line comes last because later SVG shapes are painted over earlier ones.
 */
function Butterfly() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="footer-butterfly">
      <Ellipse cx={12} cy={14} rx={9} ry={11} fill="#EB3D85" opacity={0.8} />
      <Ellipse cx={28} cy={14} rx={9} ry={11} fill="#F47521" opacity={0.8} />
      <Ellipse cx={13} cy={29} rx={6} ry={7} fill="#2DBA9B" opacity={0.8} />
      <Ellipse cx={27} cy={29} rx={6} ry={7} fill="#00B2D2" opacity={0.8} />
      <Path d="M20 8 L20 36" stroke="#161F72" strokeWidth={2} />
    </Svg>
  );
}

/** The count of ticked items and the share button that sends the list, ticks included, as a PDF. */
export function RenderShareFooter({ list, checkList, subType = LIST_TYPE.CHECK_YELADIM, title }: RenderShareFooterProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.yeladimCheckList;
  // Made anew on each render, so a press shares the ticks that the count is showing. `void` drops
  // the result, since the press handler has no use for it.
  const onShare = () => void shareList(subType, { title, listFromProp: list }, checkList);
  return (
    <View style={styles.background} testID="share-footer">
      <View style={styles.row}>
        <Butterfly />
        <View style={styles.column}>
          <Text style={styles.total}>{texts.totalItems}</Text>
          <Text bold style={styles.count} testID="ticked-count">{`${checkList.length} ${texts.items}`}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={onShare} style={styles.shareTarget} testID="check-list-share">
            <View style={[styles.share, { flexDirection: physicalRow(!isRTL) }]}>
              <Icon name="share" width={23} height={16} color="#fff" />
              <Text style={styles.shareText}>{texts.share}</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Used for both the pill's height and the negative margin of its press target, so the two stay in
 * step. If MIN_TARGET were 44, the margin would be -(44 - 35) / 2 = -4.5 above and below, and the
 * layout would still give the button 35 points.
 */
const SHARE_HEIGHT = 35;

/**
 * Computed once when the module loads, so the background's width does not follow a later change of
 * screen width.
 */
const styles = StyleSheet.create({
  background: {
    width: SCREEN_WIDTH * 0.9,
    height: 185,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    backgroundColor: '#E3F1F8',
    marginTop: 40,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  column: { alignItems: 'center' },
  total: { fontSize: 16, color: '#161F72' },
  count: { fontSize: 19, color: '#161F72', marginBottom: 10 },
  // A full target around the drawn pill, which keeps its place.
  shareTarget: { ...TARGET_BOX, marginVertical: -(MIN_TARGET - SHARE_HEIGHT) / 2 },
  share: { width: 99, height: SHARE_HEIGHT, borderRadius: 17.5, backgroundColor: YELADIM_HEADER_COLOR, alignItems: 'center', justifyContent: 'center', gap: 6 },
  shareText: { color: '#fff', fontSize: 15 },
});

export default RenderShareFooter;
