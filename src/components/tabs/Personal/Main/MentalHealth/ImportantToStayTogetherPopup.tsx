/*
 * Opens a full-screen editor for a short list of contacts when a flag in the store is set. The
 * outer component only follows that flag, and mounts the editor for the length of one opening. The
 * editor copies the stored rows, or the labelled blank ones, and lets the fields change that copy
 * and its errors. Save writes the whole copy to the store and then closes; closing any other way
 * unmounts the editor, and the copy goes with it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { shouldImportantToStayTogetherShow, updateContacts } from '@/redux/services/mentalServices';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/store';
import type { ImportantContact } from '@/redux/types/features';
import { ActionButton, ColorfulHeader, KeyboardAvoidScrollView, Text } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { MemoModal } from '@/components/common/MemoModal';
import { atEdge } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import ContactComponent from './ContactComponent';
import { canSave, noErrors, type ContactErrors } from './importantContacts';
import ImportantToStayTogetherPopupHeader from './ImportantToStayTogetherPopupHeader';

/** Up to three people to turn to in distress, edited on a copy and saved together. */
export default function ImportantToStayTogetherPopup() {
  // Only the flag: the stored rows are read when an opening starts, so no other change redraws this.
  const isShow = useAppSelector((state) => Boolean(state.mental.showImportantToStayTogether));
  const dispatch = useAppDispatch();
  // Only lowers the flag. That alone drops unsaved edits, because the editor holding them is
  // unmounted when the flag goes false.
  const handleClose = () => dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: false }));
  return (
    <MemoModal isVisible={isShow} animationType="slide" onRequestClose={handleClose}>
      {/* Mounted per opening: every opening starts from the stored rows, with no errors. */}
      {isShow ? <ContactsEditor handleClose={handleClose} /> : null}
    </MemoModal>
  );
}

/** The stored rows as the fields edit them: texts only, and the three labelled rows when none are kept. */
function workingCopyOf(stored: readonly ImportantContact[] | undefined, initial: readonly ImportantContact[]): ImportantContact[] {
  // An empty array counts as nothing stored, just like a missing or malformed value, so there are
  // always rows to type into as long as the locale supplies them.
  const rows = Array.isArray(stored) && stored.length > 0 ? stored : initial;
  // A missing name or number becomes an empty text, so the fields and the later comparison deal
  // with strings only. Any other property of a stored row is left out of the copy.
  return rows.map(({ title, name, number }) => ({ title, name: name ?? '', number: number ?? '' }));
}

function ContactsEditor({ handleClose }: { handleClose: () => void }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.mental.importantToStayTogetherPopup;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read once from the store without subscribing and kept without a setter: this is the fixed
  // baseline for the whole opening, against which save is judged.
  const [stored] = useState(() => workingCopyOf(store.getState().mental.contacts, texts.initialContacts));
  // Starts as the very same array as the baseline, so edits must build new rows and arrays.
  // Changing a row in place would change the baseline too, and the edit would no longer count as a
  // difference.
  const [contacts, setContacts] = useState<ImportantContact[]>(stored);
  const [errors, setErrors] = useState<ContactErrors[]>(() => noErrors(stored));

  // True when save must be held back. It is worked out again on each render from the copy, the
  // baseline and the errors, so going back to the stored texts disables the button again.
  const handlesDisabledState = () => !canSave(contacts, stored, errors);
  // The copy is dispatched before closing, since closing ends the editor that holds it.
  const handleSave = () => {
    // All three rows, labels included, in their order.
    dispatch(updateContacts(contacts));
    handleClose();
  };

  // Each row is keyed by its title, so titles must differ. The whole arrays and their setters go
  // down to each row, which makes its change within the shared lists.
  return (
    <View style={styles.screen} testID="important-to-stay-together" accessibilityViewIsModal>
      <ColorfulHeader />
      <CloseButton
        accessibilityLabel={strings.accessibility.close}
        onPress={handleClose}
        icon="closeRound"
        style={[styles.close, atEdge(isRTL ? 'left' : 'right', 18)]}
        testID="contacts-close"
      />
      <KeyboardAvoidScrollView contentContainerStyle={styles.content}>
        <ImportantToStayTogetherPopupHeader />
        {contacts.map((contact) => (
          <ContactComponent key={contact.title} contact={contact} contacts={contacts} setContacts={setContacts} errors={errors} setErrors={setErrors} />
        ))}
        <View style={styles.footer}>
          <Text style={styles.footerTitle}>{texts.footerTitle}</Text>
          <ActionButton text={texts.submitButton} isDisabled={handlesDisabledState()} onPress={handleSave} containerStyles={styles.save} testID="contacts-save" />
          <ActionButton text={strings.general.cancel} onPress={handleClose} textColor={DEEP_BLUE} containerStyles={styles.cancel} testID="contacts-cancel" />
        </View>
      </KeyboardAvoidScrollView>
    </View>
  );
}

/**
 * The close button floats at 50 from the top, above the scrolling content; the content's top
 * padding of 100 starts the header below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  close: { position: 'absolute', top: 50, zIndex: 2 },
  content: { paddingTop: 100, paddingBottom: 40, alignItems: 'center' },
  footer: { alignItems: 'center', marginTop: 36 },
  footerTitle: { fontSize: 16, textAlign: 'center', color: TEXT_COLOR, marginHorizontal: 30 },
  save: { width: 181, marginTop: 16 },
  cancel: { width: 172, marginTop: 6, backgroundColor: 'transparent' },
});
