import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '../../../../../constants/constants';
import { shouldImportantToStayTogetherShow, updateContacts } from '../../../../../redux/services/mentalServices';
import { useAppDispatch, useAppSelector } from '../../../../../redux/store';
import type { ImportantContact } from '../../../../../redux/types/features';
import { ActionButton, ColorfulHeader, Icon, InputWithBackgroundSVG, KeyboardAvoidScrollView, Text, TouchableOpacity } from '../../../../common';
import { MemoModal } from '../../../../common/MemoModal';
import { atEdge } from '../../../../common/readingDirection';
import { useLocale } from '../../../../common/useLocale';
import { canSave, nameInError, noErrors, numberInError, type ContactErrors } from './importantContacts';

type Field = 'name' | 'number';

/** Up to three people to turn to in distress, edited on a copy and saved together. */
export default function ImportantToStayTogetherPopup() {
  const isShow = useAppSelector((state) => Boolean(state.mental.showImportantToStayTogether));
  const stored = useAppSelector((state) => state.mental.contacts);
  const dispatch = useAppDispatch();
  const close = () => dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: false }));
  return (
    <MemoModal isVisible={isShow} animationType="slide" onRequestClose={close}>
      {/* Mounted per opening, so every opening starts from the stored rows with no errors. */}
      {isShow ? <ContactsEditor stored={stored} close={close} /> : null}
    </MemoModal>
  );
}

function ContactsEditor({ stored, close }: { stored: ImportantContact[]; close: () => void }) {
  const { strings } = useLocale();
  const texts = strings.mental.importantToStayTogetherPopup;
  const dispatch = useAppDispatch();
  const [copy, setCopy] = useState<ImportantContact[]>(stored);
  const [errors, setErrors] = useState<ContactErrors[]>(() => noErrors(stored));

  const change = (title: string, field: Field, value: string) => {
    setCopy((rows) => rows.map((row) => (row.title === title ? { ...row, [field]: value } : row)));
    const inError = field === 'name' ? nameInError(value) : numberInError(value);
    setErrors((rows) => rows.map((row) => (row.title === title ? { ...row, [field]: inError } : row)));
  };
  const save = () => {
    dispatch(updateContacts(copy));
    close();
  };
  const enabled = canSave(copy, stored, errors);

  return (
    <View style={styles.screen} testID="important-to-stay-together" accessibilityViewIsModal>
      <ColorfulHeader />
      <TouchableOpacity accessibilityLabel={strings.accessibility.close} onPress={close} style={[styles.close, atEdge('left', 18)]} testID="contacts-close">
        <Icon name="closeRound" width={30} />
      </TouchableOpacity>
      <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text bold style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
        {copy.map((row) => {
          const rowErrors = errors.find((entry) => entry.title === row.title);
          return (
            <View key={row.title} style={styles.row}>
              <Text bold style={styles.rowTitle}>
                {row.title}
              </Text>
              <InputWithBackgroundSVG
                value={row.name}
                onChangeText={(value) => change(row.title, 'name', value)}
                placeholder={texts.contactName}
                accessibilityLabel={`${row.title} ${texts.contactName}`}
                isError={rowErrors?.name}
                errorMessage={texts.contactNameError}
                isEraseable={row.name !== ''}
                eraseableAction={() => change(row.title, 'name', '')}
              />
              <View style={styles.gap} />
              <InputWithBackgroundSVG
                value={row.number}
                onChangeText={(value) => change(row.title, 'number', value)}
                placeholder={texts.contactNumber}
                accessibilityLabel={`${row.title} ${texts.contactNumber}`}
                isError={rowErrors?.number}
                errorMessage={texts.contactNumberError}
                isEraseable={row.number !== ''}
                eraseableAction={() => change(row.title, 'number', '')}
              />
            </View>
          );
        })}
        <Text style={styles.footer}>{texts.footerTitle}</Text>
        <ActionButton text={texts.submitButton} isDisabled={!enabled} onPress={save} containerStyles={styles.save} testID="contacts-save" />
        <ActionButton text={strings.general.cancel} onPress={close} textColor={DEEP_BLUE} containerStyles={styles.cancel} testID="contacts-cancel" />
      </KeyboardAvoidScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  close: { position: 'absolute', top: 50, zIndex: 2 },
  content: { paddingTop: 110, paddingBottom: 40, alignItems: 'center' },
  title: { fontSize: 22, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center', marginHorizontal: 30, marginTop: 8 },
  row: { marginTop: 24, alignItems: 'center' },
  rowTitle: { fontSize: 16, alignSelf: 'stretch', marginHorizontal: 30, marginBottom: 8 },
  gap: { height: 30 },
  footer: { fontSize: 16, textAlign: 'center', marginTop: 30 },
  save: { width: 181, marginTop: 16 },
  cancel: { width: 172, backgroundColor: 'transparent' },
});
