/*
 * Shows one optional document slot and a row leading to a list of others, both drawn from form
 * values watched here. A chosen file's path is written into the form through setPath, and removal
 * goes through the same function with an empty path, but only after the popup confirms it. The
 * open state of that popup is the only local state.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DeletePopup, DocumentUploadButton, ListButton, Title } from '@/components/common';
import { OPTIONAL_MARKER } from '@/components/common/DocumentUploadButton';
import { useLocale } from '@/components/common/useLocale';
import type { PreSurgerySectionProps } from './preSurgeryTypes';

/**
 * The section writes only 'files'; the additional documents are read here just to be counted.
 */
export interface MedicalDocumentsProps extends Pick<PreSurgerySectionProps, 'control' | 'setValue'> {
  /** Opens the file choice; the chosen file's path comes back. */
  chooseFile: (onChosen: (path: string) => void) => void;
  openMoreDocuments: () => void;
}

/** The blood-test slot and the row that leads to the additional documents. */
export function MedicalDocuments({ control, setValue, chooseFile, openMoreDocuments }: MedicalDocumentsProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.gynecologicalPreSurgery.medicalDocuments;
  // Watching both lists redraws the section when either changes, so the count follows documents
  // attached on another screen.
  const [files, more] = useWatch({ control, name: ['files', 'filesFromPreSurgeryUpload'] });
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  // The list must hold at least one entry, since its fileType is read below without a check.
  const [bloodTest] = files;
  // An empty filePath means that nothing is attached. Paths '/a.pdf', '' and '/b.pdf' count as 2;
  // a count of 0 is handed to the row as undefined.
  const attached = more.filter((document) => document.filePath !== '').length;
  // The spread keeps the slot's fileType and other fields while the path changes, and the list is
  // written back with this one entry.
  const setPath = (filePath: string) => setValue('files', [{ ...bloodTest, filePath }], { shouldDirty: true });

  return (
    <View style={styles.section}>
      <Title title={texts.title} description={texts.description} />
      <View style={styles.field}>
        <DocumentUploadButton
          title={bloodTest.fileType}
          placeholder={bloodTest.fileType}
          docName={bloodTest.fileType}
          isRequired={false}
          isDocumentAdded={bloodTest.filePath !== ''}
          onPress={() => chooseFile(setPath)}
          onRemove={() => setDeleteOpen(true)}
        />
      </View>
      <ListButton text={texts.moreDocuments} isMoreText textWithOpacity={OPTIONAL_MARKER} isOpenModal isRTL={isRTL} subText={attached > 0 ? attached : undefined} onPress={openMoreDocuments} />
      <DeletePopup
        isVisible={isDeleteOpen}
        nameFile={bloodTest.fileType}
        closePopup={() => setDeleteOpen(false)}
        onPressDelete={() => {
          // Only the path is emptied; the entry itself stays, so the slot still has its title.
          setPath('');
          setDeleteOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 10, alignItems: 'center' },
  field: { marginBottom: 14 },
});
