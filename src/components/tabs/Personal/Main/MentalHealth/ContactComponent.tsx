/*
 * Edits one contact inside lists that the parent owns. The contact's title is the link between the
 * two lists: it finds the row to change in the contacts and the matching row of error flags. Each
 * keystroke in either field goes through one handler, which updates the contact first and then the
 * flag of that same field. Nothing is stored here, so the fields show new text only after the
 * parent's state has changed.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import type { ImportantContact } from '@/redux/types/features';
import { InputWithBackgroundSVG, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { fieldErrors, type ContactErrors, type ContactField } from './importantContacts';

export interface ContactComponentProps {
  contact: ImportantContact;
  contacts: ImportantContact[];
  setContacts: Dispatch<SetStateAction<ImportantContact[]>>;
  errors: ContactErrors[];
  setErrors: Dispatch<SetStateAction<ContactErrors[]>>;
}

/** One contact of the working copy: its label, then its name and its number with their errors. */
export default function ContactComponent({ contact, setContacts, errors, setErrors }: ContactComponentProps) {
  const { strings } = useLocale();
  const texts = strings.mental.importantToStayTogetherPopup;
  // Without a row of this title the result is undefined, and both fields are drawn without an
  // error.
  const rowErrors = errors.find((row) => row.title === contact.title);

  // Only the edited field's flag is recomputed; the row's other flag stays as it was.
  const handleErrorChange = (change: ContactField) => {
    // The new flag is merged over the old row, so editing the name leaves the number's flag alone.
    // If no row has this title, nothing is added.
    setErrors((rows) => rows.map((row) => (row.title === contact.title ? { ...row, ...fieldErrors(change) } : row)));
  };
  const handleFieldChange = (change: ContactField) => {
    // Titles must be unique, or one edit would change several contacts. The updater form works on
    // the latest rows, so two edits in quick succession do not overwrite each other.
    setContacts((rows) => rows.map((row) => (row.title === contact.title ? { ...row, ...change } : row)));
    // The flags are computed from the change itself, so they need not wait for the new contacts to
    // be rendered.
    handleErrorChange(change);
  };

  return (
    <View style={styles.row}>
      <Text bold style={styles.title} accessibilityRole="header">
        {contact.title}
      </Text>
      {/* The kit's field keeps what is typed out of session recordings. */}
      <InputWithBackgroundSVG
        value={contact.name}
        onChangeText={(name) => handleFieldChange({ name })}
        placeholder={texts.contactName}
        accessibilityLabel={`${contact.title} ${texts.contactName}`}
        isError={rowErrors?.name}
        errorMessage={texts.contactNameError}
        isEraseable
      />
      <View style={styles.gap} />
      <InputWithBackgroundSVG
        value={contact.number}
        onChangeText={(number) => handleFieldChange({ number })}
        placeholder={texts.contactNumber}
        accessibilityLabel={`${contact.title} ${texts.contactNumber}`}
        isError={rowErrors?.number}
        errorMessage={texts.contactNumberError}
        isEraseable
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 28, alignItems: 'center' },
  title: { fontSize: 16, color: TEXT_COLOR, alignSelf: 'stretch', marginHorizontal: 30, marginBottom: 10 },
  gap: { height: 30 },
});
