/*
 * Lists the documents needed for a heart transplant under section headers and lets a row start an
 * upload. The documents and the record of what was sent come from the store; transplantSections
 * turns the former into list sections. Loading, uploading and local saving are passed to
 * useCardioDocumentSend, which returns the press handler for the rows and the dialogs drawn after
 * the list.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, View, type SectionListRenderItem } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { getTransplantDocs, transplantDocsService, uploadTransplantDocs } from '@/redux/services/cardioDocsServices';
import { useAppSelector } from '@/redux/store';
import type { HeartImplantDocument } from '@/redux/types/features';
import { isRecord } from '@/redux/sliceUtils';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentListItem, type DocumentTypeRow } from '../Pregnancy/PregnancyDocumentListItem';
import { DocumentListHeader, documentListStyles as styles } from '../DocumentCapture/documentListLayout';
import { useCardioDocumentSend } from './useCardioDocumentSend';

interface TransplantSection {
  title: string;
  data: DocumentTypeRow[];
}

/** The server's sections as list sections; a sub-document becomes a row of its id and name. */
export function transplantSections(documents: HeartImplantDocument[] | undefined): TransplantSection[] {
  // Tolerates incomplete server data: no documents give no sections, a name that is not text
  // becomes an empty title, a missing sub-document list gives a section without rows, and entries
  // that are not records are dropped.
  return (documents ?? []).map((section) => ({
    title: typeof section.documentName === 'string' ? section.documentName : '',
    data: (Array.isArray(section.subDocumentsList) ? section.subDocumentsList : [])
      .filter(isRecord)
      .map((entry) => ({ id: entry.subDocumentId, name: entry.subDocumentName })),
  }));
}

/** The documents to bring to a heart transplant, in the server's sections. */
export default function TransplantFileUpload({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const texts = strings.transplantFileUpload;
  const documents = useAppSelector((state) => state.transplantDocuments.transplantDocuments);
  const sentDocs = useAppSelector((state) => state.transplantDocuments.sentDocs);
  // Memoized because rows find their section by identity with indexOf. A row's index is section *
  // 100 + position, so row 3 of section 2 gets 203; indexes stay distinct while a section has at
  // most 100 rows.
  const sections = useMemo(() => transplantSections(documents), [documents]);
  const { isLoggedIn, onUploadButtonPressed, modals } = useCardioDocumentSend(
    navigation,
    { load: getTransplantDocs, upload: uploadTransplantDocs, save: transplantDocsService.saveDocsLocalForAnonymousUser, texts },
    sentDocs,
  );

  // A row tells what the hospital holds: a file whose send failed or was given up is not named
  // there, where it would read as the one on file; the row's next press offers to send it again.
  const renderItem: SectionListRenderItem<DocumentTypeRow, TransplantSection> = useCallback(
    ({ item, index, section }) => (
      <PregnancyDocumentListItem
        isLoggedIn={isLoggedIn}
        index={sections.indexOf(section) * 100 + index}
        documentData={item}
        sentDocs={sentDocs}
        onUploadPressed={() => onUploadButtonPressed(Number(item.id), typeof item.name === 'string' ? item.name : '')}
      />
    ),
    [isLoggedIn, sentDocs, sections, onUploadButtonPressed],
  );

  // The sent documents are passed as extraData so that rows redraw when a send changes them while
  // the sections stay the same. Keys add the position to the id, which keeps rows with equal or
  // absent ids in one section apart.
  return (
    <View style={styles.screen} testID="transplant-documents">
      <SectionList
        sections={sections}
        extraData={sentDocs}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text style={styles.section} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<DocumentListHeader title={texts.title} description={texts.description} />}
      />
      {modals}
    </View>
  );
}

bindRecordedScreen('TransplantFileUpload', TransplantFileUpload);
