/*
 * Shows the disclaimer when the store asks for it and writes the patient's answer back, so whether
 * it is open is decided in the store and not here. The understood button is the one control that
 * confirms; cancel, the close button and the system's back request close it unconfirmed. The first
 * close also asks for the contacts popup, and an effect puts in the starting contacts when the
 * list has no first row.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { mentalDisclaimerIsShown } from '@/redux/actions/generalActions';
import { setContacts, shouldImportantToStayTogetherShow } from '@/redux/services/mentalServices';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/store';
import { ActionButton, ColorfulHeader } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { MemoModal } from '@/components/common/MemoModal';
import { atEdge } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import PsychiatryDisclaimerTextComponent from './PsychiatryDisclaimerTextComponent';

/** The psychiatry disclaimer over the mental-health screens, until the patient confirms it once. */
export default function PopupPychiatryDisclaimer() {
  const { strings, isRTL } = useLocale();
  const dispatch = useAppDispatch();
  // Gives the close handler the state of the moment without subscribing the component to it.
  const store = useAppStore();
  const isShow = useAppSelector((state) => Boolean(state.mental.mentalStateDisclaimerShouldShow));
  // A yes/no, so edits of the contacts themselves redraw nothing here.
  const hasFirstContact = useAppSelector((state) => Array.isArray(state.mental.contacts) && state.mental.contacts[0] != null);

  // Both [] and [null] count as having no first row, and seeding replaces the whole list. The new
  // first row turns the flag true, so the effect does not seed again; if the row disappears while
  // this is mounted, it does.
  useEffect(() => {
    if (!hasFirstContact) dispatch(setContacts({ contacts: strings.mental.importantToStayTogetherPopup.initialContacts }));
  }, [dispatch, hasFirstContact, strings]);

  // True is remembered, and later triggers no longer show the popup; false hides it only until the
  // next trigger.
  const handleClose = (isIUnderstand: boolean) => {
    dispatch(mentalDisclaimerIsShown(isIUnderstand, false));
    // The first close ever, either way, offers the important contacts; read here, not selected.
    if (!store.getState().mental.shownFirstTime) {
      // Sets shownFirstTime in the same dispatch, so a later close finds it true and skips this:
      // after two cancels the contacts popup has been offered once.
      dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true, shownFirstTime: true }));
    }
  };

  return (
    <MemoModal isVisible={isShow} animationType="slide" onRequestClose={() => handleClose(false)}>
      <View style={styles.screen} testID="psychiatry-disclaimer" accessibilityViewIsModal>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ColorfulHeader />
          <PsychiatryDisclaimerTextComponent />
          <ActionButton text={strings.general.understood} onPress={() => handleClose(true)} containerStyles={styles.confirm} testID="disclaimer-confirm" />
          <ActionButton
            text={strings.general.cancel}
            onPress={() => handleClose(false)}
            textColor={DEEP_BLUE}
            containerStyles={styles.cancel}
            testID="disclaimer-cancel"
          />
        </ScrollView>
        <CloseButton
          accessibilityLabel={strings.accessibility.close}
          onPress={() => handleClose(false)}
          icon="closeRound"
          style={[styles.close, atEdge(isRTL ? 'left' : 'right', 18)]}
          testID="disclaimer-close"
        />
      </View>
    </MemoModal>
  );
}

/**
 * The close button lies outside the scroll view, so it stays 50 from the top while the text moves
 * under it. The content's top padding of 100 makes the text start below the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#fff' },
  close: { position: 'absolute', top: 50, zIndex: 2 },
  content: { paddingTop: 100, paddingBottom: 40, alignItems: 'center' },
  confirm: { width: 181, marginTop: 24 },
  cancel: { width: 172, marginTop: 6, backgroundColor: 'transparent' },
});
