/*
 * Asks for confirmation before a deletion, in a card on a fading modal. It keeps no state of its
 * own: the parent shows it through `isVisible` and must lower that flag in `closePopup`. The close
 * strip, the back button and the modal's own close request call `closePopup` alone, while the
 * delete button calls `onPressDelete` first and then `closePopup`. The look and the question vary
 * separately: one flag picks header, icon and button colour, the other only the title.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { ActionButton } from './ActionButton';
import { ColorfulHeader } from './ColorfulHeader';
import { Icon } from './Icon';
import { MemoModal } from './MemoModal';
import { atSide } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

export interface DeletePopupProps {
  isVisible: boolean;
  closePopup: () => void;
  onPressDelete: () => void;
  /**
   * A missing or empty name leaves out the name line; the title then gets its own top margin, and
   * the delete button's grows from 25 to 40 to fill part of the gap.
   */
  nameFile?: string;
  /** The adults' look instead of the children's. */
  isNotFromYeladim?: boolean;
  /** The mental-health question. */
  isMental?: boolean;
}

const CHILDREN_DELETE_COLOR = '#297EA9';
const BACK_TEXT_COLOR = '#161F72';

export default function DeletePopup({ isVisible, closePopup, onPressDelete, nameFile, isNotFromYeladim = false, isMental = false }: DeletePopupProps) {
  const { strings } = useLocale();
  // Only the title depends on `isMental`; both button texts come from `yeladimDeletePopup` in
  // either case.
  const title = isMental ? strings.mental.deletePopup.title : strings.yeladimDeletePopup.title;
  return (
    <MemoModal isVisible={isVisible} animationType="fade" transparent onRequestClose={closePopup}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="delete-popup">
          {isNotFromYeladim ? <ColorfulHeader containerStyles={styles.header} /> : null}
          <TouchableOpacity accessibilityLabel={strings.general.close} onPress={closePopup} style={styles.closeStrip} testID="delete-popup-close">
            <View style={atSide('left', { left: { alignSelf: 'flex-start' as const }, right: { alignSelf: 'flex-end' as const } })}>
              <Icon name={isNotFromYeladim ? 'closeRound' : 'closeChildren'} width={30} />
            </View>
          </TouchableOpacity>
          <Text style={[styles.title, !nameFile && styles.titleAlone]} testID="delete-popup-title">
            {title}
          </Text>
          {nameFile ? (
            <Text bold style={styles.name}>
              {nameFile}
            </Text>
          ) : null}
          <ActionButton
            text={strings.yeladimDeletePopup.deleteText}
            onPress={() => {
              // The result is not awaited, so the popup closes while an asynchronous deletion may
              // still be running. If the call throws at once, `closePopup` is not reached and the
              // popup stays open.
              onPressDelete();
              closePopup();
            }}
            containerStyles={[
              styles.delete,
              { marginTop: nameFile ? 25 : 40, backgroundColor: isNotFromYeladim ? DEEP_BLUE : CHILDREN_DELETE_COLOR },
            ]}
            testID="delete-popup-delete"
          />
          <ActionButton
            text={strings.yeladimDeletePopup.back}
            onPress={closePopup}
            textColor={BACK_TEXT_COLOR}
            containerStyles={styles.back}
            testID="delete-popup-back"
          />
        </View>
      </View>
    </MemoModal>
  );
}

export { DeletePopup };

/**
 * The card has a fixed height and hides its overflow, which cuts the header to the rounded corners
 * but would also cut content that grows taller than 345.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(21,30,76,0.67)' },
  card: { width: SCREEN_WIDTH - 30, height: 345, borderRadius: 27, backgroundColor: '#fff', alignItems: 'center', overflow: 'hidden' },
  header: { top: 0 },
  closeStrip: { alignSelf: 'stretch', padding: 25 },
  title: { fontSize: 20, lineHeight: 23, marginBottom: 8, textAlign: 'center' },
  titleAlone: { marginTop: 20 },
  name: { marginBottom: 48, textAlign: 'center' },
  delete: { width: 172 },
  back: { backgroundColor: 'transparent', marginBottom: 60 },
});
