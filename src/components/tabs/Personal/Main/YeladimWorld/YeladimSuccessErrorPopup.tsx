import { ScrollView, StyleSheet, View } from 'react-native';

import { PADDING_TOP } from '@/platform/layout';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { DrawnBackground } from '@/components/common/BrandArtwork';
import { MemoModal } from '@/components/common/MemoModal';
import { atEdge } from '@/components/common/readingDirection';
import { MIN_TARGET, TARGET_BOX } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { backToChildrenHome, type ChildrenHomeNavigation } from './childrenHome';

const CHILDREN_COLOR = '#297EA9';
const MARK = 30;
// The mark stays where it is drawn; its pressable box grows around it.
const GROW = (MIN_TARGET - MARK) / 2;

export interface SendOutcome {
  success: boolean;
  failed: boolean;
  /** A failed send left without an answer: the server may have it, so the page does not say it failed. */
  mayHaveArrived?: boolean;
}

export interface YeladimSuccessErrorPopupProps {
  isVisible: boolean;
  /** The screen's own close: it only hides the popup. */
  closeModal: () => void;
  navigation: ChildrenHomeNavigation;
  isRequest: SendOutcome;
  titlePopupSuccess?: string;
  subTitlePopupSuccess?: string;
  titlePopupFailure?: string;
  subTitlePopupFailure?: string;
}

/**
 * The children's full-page result of a send: the success look leads home, the failure look's
 * "נסה שנית" back to the form with its answers; the close and "בפעם אחרת" leave for home, which
 * the parent chose. Leaving closes the page first, so it never stays over the screen it leads to.
 * A send left without an answer keeps the failure look and its retry, with the texts that say it
 * may have been sent: the retry goes as the same request, which the server applies once.
 */
export function YeladimSuccessErrorPopup({
  isVisible,
  closeModal,
  navigation,
  isRequest,
  titlePopupSuccess = '',
  subTitlePopupSuccess = '',
  titlePopupFailure = '',
  subTitlePopupFailure = '',
}: YeladimSuccessErrorPopupProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimQuestionnaireRectangle;
  const success = isRequest.success === true;
  const unanswered = !success && isRequest.mayHaveArrived === true;
  const failureTitle = unanswered ? strings.errors.mayHaveBeenSentTitle : titlePopupFailure;
  const failureSubTitle = unanswered ? strings.errors.mayHaveBeenSent : subTitlePopupFailure;
  const goHome = () => {
    closeModal();
    backToChildrenHome(navigation);
  };
  // A failed send's answers are still in the form: its main button goes back to it.
  const main = success ? goHome : closeModal;
  return (
    <MemoModal isVisible={isVisible} animationType="slide" transparent onRequestClose={closeModal}>
      <DrawnBackground variant="popup" style={[styles.window, !success && styles.failureWindow]} testID={success ? 'yeladim-popup-success' : 'yeladim-popup-failure'}>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <TouchableOpacity accessibilityLabel={strings.accessibility.exit} onPress={goHome} style={[styles.close, atEdge('left', 18 - GROW)]} testID="yeladim-popup-close">
            <Icon name="closeChildren" width={MARK} />
          </TouchableOpacity>
          <View style={styles.badge}>
            <Icon name={success ? 'success' : 'error'} width={75} />
          </View>
          <Text style={styles.title}>{success ? titlePopupSuccess : failureTitle}</Text>
          <Text light style={styles.subTitle}>
            {success ? subTitlePopupSuccess : failureSubTitle}
          </Text>
          <ActionButton
            text={success ? texts.actionButtonSuccessPopup : texts.actionButtonFailurePopup}
            onPress={main}
            containerStyles={styles.main}
            testID="yeladim-popup-main"
          />
          {isRequest.failed ? (
            <ActionButton
              text={texts.actionButtonFailureBackPopup}
              onPress={goHome}
              textColor="#161F72"
              containerStyles={styles.later}
              testID="yeladim-popup-later"
            />
          ) : null}
        </ScrollView>
      </DrawnBackground>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#EAF5FB' },
  failureWindow: { backgroundColor: '#FBEFF4' },
  content: { alignItems: 'center', paddingBottom: 40, minHeight: '100%' },
  close: { ...TARGET_BOX, position: 'absolute', top: PADDING_TOP(10) - GROW, zIndex: 1 },
  badge: {
    marginTop: 200,
    width: 114,
    height: 114,
    borderRadius: 57,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#5C6369',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 5,
  },
  title: { marginTop: 73, fontSize: 36, textAlign: 'center' },
  subTitle: { fontSize: 16, color: '#182058', textAlign: 'center', marginBottom: 24 },
  main: { width: 172, height: 49, minWidth: 0, backgroundColor: CHILDREN_COLOR },
  later: { backgroundColor: 'transparent' },
});
