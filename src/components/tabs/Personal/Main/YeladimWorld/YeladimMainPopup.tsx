/*
 * Lets a parent pick one child from a drop-down and then loads that child's data. The pick lives
 * in local state until the continue button is pressed; only then is the child's index written to
 * the store, the card closed and, after a short delay, the data requested. Closing by the mark
 * drops the pick and leaves the store as it was. Children are told apart by their place in the
 * list, since two may share a name.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';
import { getChildData, setChildIndex } from '@/redux/services/yeladimServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { DropDown, Icon, Text, TouchableOpacity } from '@/components/common';
import type { DropDownOption } from '@/components/common/dropDownLayout';
import { YELADIM_HEADER_COLOR } from '@/components/common/HeaderBackground';
import { TARGET_BOX } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { childOptions, preselectedChild, type ChildOption } from './childPicker';
import { CHILD_DATA_DELAY_MS } from './YeladimWorld';

interface PopupNavigation {
  /**
   * Parameters typed as never[] let a navigate function of any signature fit here. The card does
   * not call it itself but hands the navigation object on to getChildData.
   */
  navigate: (...args: never[]) => void;
  goBack: () => void;
}

/** The small card in which a parent of several children chooses the child to work for. */
export default function YeladimMainPopup({ navigation }: { navigation: PopupNavigation }) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.yeladimMainHeader;
  const yeladim = useAppSelector((state) => state.yeladim.yeladim);
  const isFromYeladimWorld = useAppSelector((state) => state.yeladim.isFromYeladimWorld === true);
  const childIndex = useAppSelector((state) => state.yeladim.childIndex);
  // Worked out once, when the card mounts. The index stored by the continue button therefore
  // cannot shift the preselection while the card is still closing.
  const [initial] = useState(() => preselectedChild(yeladim, isFromYeladimWorld, childIndex));
  const [chosen, setChosen] = useState<ChildOption | undefined>(undefined);
  // Rebuilt from the store's list on each render; when it is empty the drop-down is disabled and
  // nothing can be chosen.
  const options = childOptions(yeladim);

  // The drop-down reports its initial value as the bare name; the place is the preselected child's.
  const onValueSelected = (choice: DropDownOption) => {
    // Suppose two children are called Noa, at places 0 and 2, and the second is preselected: the
    // bare name resolves to place 2, where a search of the list by name could stop at place 0. An
    // empty or different string clears the choice, which disables the continue button. A pick made
    // by hand arrives as the whole option, with its own place.
    if (typeof choice === 'string') setChosen(choice && initial && choice === initial.name ? initial : undefined);
    else setChosen(choice as unknown as ChildOption);
  };

  // Shared by the close mark and the continue button; the choice is cleared before the card leaves
  // the stack.
  const close = () => {
    setChosen(undefined);
    navigation.goBack();
  };

  const onContinue = () => {
    // Repeats the button's disabled condition and also narrows the type, so the place and name
    // below are known to exist.
    if (!chosen) return;
    // The store counts children from 1 and the options from 0: the first child, at place 0, is
    // stored as 1 and the third as 3. The same number must go to both dispatches.
    const index = chosen.position + 1;
    dispatch(setChildIndex(index));
    close();
    // The callback holds the index and the choice of this render, so clearing the state in close
    // does not affect it. The timer is not tied to the component, and the load goes ahead although
    // the card is already gone.
    setTimeout(() => void dispatch(getChildData(index, navigation, chosen.name)), CHILD_DATA_DELAY_MS);
  };

  return (
    <View style={styles.dim} testID="yeladim-main-popup">
      <View style={styles.card}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={strings.general.close} onPress={close} style={styles.close} testID="yeladim-popup-close">
          <Icon name="closeChildren" width={16} height={16} />
        </TouchableOpacity>
        <Text bold style={styles.title}>
          {isFromYeladimWorld ? texts.yeladimPopupTitleFromYeladim : texts.yeladimPopupTitle}
        </Text>
        <Text style={styles.subTitle}>{texts.yeladimPopupSubTitle}</Text>
        <DropDown
          isPurpule
          sensitive
          shouldReturnObject
          optionKey="name"
          options={options as unknown as DropDownOption[]}
          disabled={options.length === 0}
          placeholder={texts.yeladimPopupDropdown}
          initialValue={initial?.name}
          onValueSelected={onValueSelected}
          containerStyles={styles.dropDown}
        />
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!chosen}
          onPress={onContinue}
          style={[styles.continue, { opacity: chosen ? 1 : 0.5 }]}
          testID="yeladim-popup-continue"
        >
          <Text bold style={styles.continueText}>{texts.yeladimPopupContinueButton}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

bindRecordedScreen('YeladimMainPopup', YeladimMainPopup);

/**
 * The card leaves 15 points on each side: 360 wide on a 390-point screen. The continue button is
 * pinned to the card's bottom, so the texts above do not move it, and the drop-down's zIndex draws
 * it over that button, which comes later in the tree.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(21,30,76,0.67)', justifyContent: 'center', alignItems: 'center' },
  card: { width: SCREEN_WIDTH - 30, height: 378, borderRadius: 27, backgroundColor: '#fff', alignItems: 'center', paddingTop: 20 },
  // A full target around the 16-point mark, drawn where the padded mark stood.
  close: { ...TARGET_BOX, alignSelf: 'flex-start', marginHorizontal: 12, marginVertical: -8 },
  title: { fontSize: 22, color: '#161F72', textAlign: 'center', marginTop: 6 },
  subTitle: { fontSize: 16, color: '#161F72', textAlign: 'center', marginBottom: 20 },
  dropDown: { zIndex: 10 },
  continue: { position: 'absolute', bottom: 30, width: 200, height: 48, borderRadius: 24, backgroundColor: YELADIM_HEADER_COLOR, alignItems: 'center', justifyContent: 'center' },
  continueText: { color: '#fff', fontSize: 17 },
});
