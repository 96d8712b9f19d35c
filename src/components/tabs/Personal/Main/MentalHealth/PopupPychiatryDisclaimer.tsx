import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '../../../../../constants/constants';
import { mentalDisclaimerIsShown } from '../../../../../redux/actions/generalActions';
import { setContacts, shouldImportantToStayTogetherShow } from '../../../../../redux/services/mentalServices';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../../redux/store';
import { ActionButton, ColorfulHeader, Icon, Text, TouchableOpacity } from '../../../../common';
import { MemoModal } from '../../../../common/MemoModal';
import { atEdge } from '../../../../common/readingDirection';
import { useLocale } from '../../../../common/useLocale';

/** The psychiatry disclaimer over the mental-health screens, until the patient confirms it once. */
export default function PopupPychiatryDisclaimer() {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isShow = useAppSelector((state) => Boolean(state.mental.mentalStateDisclaimerShouldShow));
  const hasFirstContact = useAppSelector((state) => Array.isArray(state.mental.contacts) && state.mental.contacts[0] !== undefined);

  useEffect(() => {
    if (!hasFirstContact) dispatch(setContacts({ contacts: strings.mental.importantToStayTogetherPopup.initialContacts }));
  }, [dispatch, hasFirstContact, strings]);

  const handleClose = (isIUnderstand: boolean) => {
    dispatch(mentalDisclaimerIsShown(isIUnderstand, false));
    // The first close ever, either way, offers the important contacts.
    if (!store.getState().mental.shownFirstTime) {
      dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true, shownFirstTime: true }));
    }
  };
  const terms = strings.disclaimer;

  return (
    <MemoModal isVisible={isShow} animationType="slide" onRequestClose={() => handleClose(false)}>
      <View style={styles.screen} testID="psychiatry-disclaimer" accessibilityViewIsModal>
        <ColorfulHeader />
        <TouchableOpacity accessibilityLabel={strings.accessibility.close} onPress={() => handleClose(false)} style={[styles.close, atEdge('left', 18)]} testID="disclaimer-close">
          <Icon name="closeRound" width={30} />
        </TouchableOpacity>
        <ScrollView contentContainerStyle={styles.content}>
          <Icon name="terms" width={70} height={70} customStyles={styles.picture} />
          <Text bold style={styles.title} accessibilityRole="header">
            {strings.psychiatryDisclaimer.title}
          </Text>
          <Text light style={styles.paragraph}>
            {terms.paragraph}
          </Text>
          <Text bold style={[styles.paragraph, styles.subTitle]}>
            {terms.subTitle1}
          </Text>
          <Text light style={styles.paragraph}>
            {terms.paragraph1}
            <Text style={styles.paragraph}>{terms.app}</Text>
            {terms.paragraph11}
            <Text style={styles.paragraph}>{terms.paragraph12bold}</Text>
          </Text>
          <ActionButton text={strings.general.understood} onPress={() => handleClose(true)} containerStyles={styles.confirm} testID="disclaimer-confirm" />
          <ActionButton
            text={strings.general.cancel}
            onPress={() => handleClose(false)}
            textColor={DEEP_BLUE}
            containerStyles={styles.cancel}
            testID="disclaimer-cancel"
          />
        </ScrollView>
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  close: { position: 'absolute', top: 50, zIndex: 2 },
  content: { paddingTop: 110, paddingHorizontal: 23, paddingBottom: 40, alignItems: 'center' },
  picture: { alignSelf: 'center', marginBottom: 12 },
  title: { fontSize: 22, width: 224, textAlign: 'center', marginBottom: 16 },
  paragraph: { lineHeight: 22, color: TEXT_COLOR, alignSelf: 'stretch' },
  subTitle: { fontSize: 16, marginTop: 12 },
  confirm: { width: 181, marginTop: 24 },
  cancel: { width: 172, backgroundColor: 'transparent' },
});
