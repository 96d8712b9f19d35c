import { StyleSheet } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { DEEP_BLUE, HIT_SLOP, LIST_TYPE } from '@/constants/constants';
import { useAppSelector } from '@/redux/store';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

const ICON_WIDTH = 30;

// The usual three-node share glyph, drawn so it needs no picture file.
function ShareIcon() {
  return (
    <Svg width={ICON_WIDTH} height={ICON_WIDTH} viewBox="0 0 30 30">
      <Line x1="21" y1="7" x2="9" y2="15" stroke={DEEP_BLUE} strokeWidth={2} />
      <Line x1="9" y1="15" x2="21" y2="23" stroke={DEEP_BLUE} strokeWidth={2} />
      <Circle cx="21" cy="7" r="4" fill={DEEP_BLUE} />
      <Circle cx="9" cy="15" r="4" fill={DEEP_BLUE} />
      <Circle cx="21" cy="23" r="4" fill={DEEP_BLUE} />
    </Svg>
  );
}

/** Header button of the oncology check list: shares the list as a PDF. */
export function ShareButton() {
  const { strings } = useLocale();
  const checkListData = useAppSelector((state) => state.checkList.checkListData);

  return (
    <TouchableOpacity
      testID="share-button"
      accessibilityRole="button"
      accessibilityLabel={strings.accessibility.share}
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={() => {
        // The report builders load with the first share, not with the header.
        void import('@/utils/reports/lists').then(({ shareList }) =>
          shareList(LIST_TYPE.CHECK_ONCOLOGY, checkListData, strings.checkList.title),
        );
      }}
    >
      <ShareIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: ICON_WIDTH, marginHorizontal: 20 },
});

export default ShareButton;
