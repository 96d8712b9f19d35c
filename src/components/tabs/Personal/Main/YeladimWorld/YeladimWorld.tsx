/*
 * Shows the parent a card with one button into the children's world and decides how to enter. With
 * a single child it selects that child and loads the data directly; otherwise it opens the popup
 * in which a child is chosen. The title is built from the store's list, while the button works
 * from the childList it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChildRecord } from '@/redux/types/features';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { getChildData, setChildIndex } from '@/redux/services/yeladimServices';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { Text } from '@/components/common';
import { ChildrenIconsArt } from '@/components/common/HeaderArtwork';
import { useLocale } from '@/components/common/useLocale';
import { MIN_TARGET } from '@/components/common/targetSize';

/** The child's home loads this long after the child is selected. */
export const CHILD_DATA_DELAY_MS = 200;

/**
 * The loose parameter type accepts any navigate signature, at the price of a cast where it is
 * called below.
 */
interface YeladimNavigation {
  navigate: (...args: never[]) => void;
}

export interface YeladimWorldProps {
  navigation: YeladimNavigation;
  /** At least one. */
  childList: ChildRecord[];
}

/**
 * Keeps a missing name from showing up as the word "undefined" in the title or the full name.
 */
const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card in the home's coloured top that leads a parent into the children's world. */
export function YeladimWorld({ navigation, childList }: YeladimWorldProps) {
  const dispatch = useAppDispatch();
  const yeladim = useAppSelector((state) => state.yeladim.yeladim);
  const { strings } = useLocale();
  const texts = strings.yeladimMainHeader;
  // With two or more children the placeholder becomes the general wording; with one it becomes
  // that child's first name, and with none an empty string. Only the first occurrence of the
  // placeholder is replaced.
  const title = texts.actionForChild.replace(
    '[childName]',
    yeladim.length > 1 ? texts.yourChild : nameOf(yeladim[0]?.firstName),
  );

  const onHospitalPress = () => {
    // An only child leaves nothing to choose, so the popup is skipped.
    if (childList.length === 1) {
      const child = childList[0];
      const name = `${nameOf(child.firstName)} ${nameOf(child.lastName)}`;
      // Children are counted from 1 in the store, so the only child is 1, the same value the popup
      // would send for place 0. The selection is stored before the delayed load starts, in the
      // same order as in the popup.
      dispatch(setChildIndex(1));
      setTimeout(() => void dispatch(getChildData(1, navigation, name)), CHILD_DATA_DELAY_MS);
      return;
    }
    (navigation.navigate as (name: string) => void)('YeladimMainPopup');
  };

  return (
    <View style={styles.block} testID="yeladim-world">
      <Text bold ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.title}>
        {title}
      </Text>
      <View style={styles.card}>
        <ChildrenIconsArt width="100%" height="100%" style={styles.art} />
        <View style={styles.texts}>
          <Text bold style={styles.hospital}>{texts.yeladimHospital}</Text>
          <Text style={styles.kids}>{texts.actionKids}</Text>
        </View>
        <View style={styles.buttonSide}>
          <Pressable accessibilityRole="button" onPress={onHospitalPress} style={styles.pill} testID="yeladim-world-enter">
            <Text bold style={styles.pillText}>{texts.yeladimDetails}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card has a fixed width of 315. After 30 of padding on each side 255 remain, shared 2 to 1:
 * 170 for the texts and 85 for the button. Hidden overflow clips the absolutely placed artwork to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', width: '100%' },
  title: { fontSize: 14, color: '#fff', marginTop: 20, marginBottom: 8 },
  card: {
    width: 375 - 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 35,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: '#dff1fb',
  },
  art: { position: 'absolute', top: 0, left: 0, opacity: 0.35 },
  texts: { flex: 2 },
  hospital: { fontSize: 16, lineHeight: 16, color: '#161F72', textAlign: 'right' },
  kids: { fontSize: 14, lineHeight: 21, color: '#161F72', textAlign: 'right' },
  buttonSide: { flex: 1 },
  pill: { borderRadius: 18, backgroundColor: '#297EA9', padding: 8, minHeight: MIN_TARGET, justifyContent: 'center' },
  pillText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});

export default YeladimWorld;
