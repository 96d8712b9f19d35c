import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { getPregnancyDocs, saveDocsLocalForAnonymousUser, uploadPregnancyDocs } from '@/redux/services/pregnancyDocsServices';
import { useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ChangeNamePopup, RecordsNotKept } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { DocumentListHeader, documentListStyles as styles } from '@/components/tabs/Personal/Main/DocumentCapture/documentListLayout';
import { useDocumentRowSend } from '@/components/tabs/Personal/Main/DocumentCapture/useDocumentRowSend';
import { PregnancyDocumentListItem } from '../PregnancyDocumentListItem';
import { trackChooserOpened } from './chooserOpenedEvent';
import { folderRows, rowCategory, type FolderRow } from './folderRows';

/** A confirmed name leads to the re-send check and the chooser this long after, once the popup is gone. */
export const UPLOAD_AFTER_NAME_MS = 500;

const keyOf = (item: FolderRow, index: number) => `${String(item.id)}-${index}`;

/** The pregnancy follow-up folder: one document per type, sent (or kept on the phone) as one PDF. */
export default function PregnancyDocuments({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const texts = strings.pregnancyDocuments;
  const types = useAppSelector((state) => state.pregnancyDocs.pregnancyDocuments);
  const selfNamedDocs = useAppSelector((state) => state.pregnancyDocs.selfNamedDocs);
  const sentDocs = useAppSelector((state) => state.pregnancyDocs.sentDocs);
  const newDocID = useAppSelector((state) => state.pregnancyDocs.newDocID);
  const isMultiple = useAppSelector((state) => state.personal.isMultiple);
  const [entryName, setEntryName] = useState<string | null>(null);
  const [renameOpen, setRenameOpen] = useState(false);
  // The new document always takes the id the slice offers now: only an announced type moves it on.
  const nextId = useRef(newDocID);
  useEffect(() => {
    nextId.current = newDocID;
  }, [newDocID]);

  const { isLoggedIn, onUploadButtonPressed, modals } = useDocumentRowSend(
    navigation,
    { load: getPregnancyDocs, upload: uploadPregnancyDocs, save: saveDocsLocalForAnonymousUser, texts },
    sentDocs,
    {
      onChooserOpened: trackChooserOpened,
      onFileSet: () => {
        setEntryName(null);
        setRenameOpen(false);
      },
    },
  );

  const rows = useMemo(() => folderRows(types, selfNamedDocs, isMultiple), [types, selfNamedDocs, isMultiple]);
  const newDocName = entryName ?? texts.newDocTitle;

  const onNamed = useCallback(
    (name: string) => {
      setEntryName(name);
      setTimeout(() => onUploadButtonPressed(nextId.current, name), UPLOAD_AFTER_NAME_MS);
    },
    [onUploadButtonPressed],
  );

  // A row tells what the hospital holds: a file whose send failed is not named there, where it
  // would read as the one on file; the row's next press offers to send it again.
  const renderItem: ListRenderItem<FolderRow> = useCallback(
    ({ item, index }) => {
      const { id, name } = rowCategory(item);
      return (
        <PregnancyDocumentListItem
          isLoggedIn={isLoggedIn}
          index={index}
          documentData={item}
          sentDocs={sentDocs}
          onUploadPressed={() => onUploadButtonPressed(id, name)}
        />
      );
    },
    [isLoggedIn, sentDocs, onUploadButtonPressed],
  );

  const newDocumentRow = (
    <PregnancyDocumentListItem
      isLoggedIn={isLoggedIn}
      index={rows.length}
      documentData={{ id: newDocID, name: newDocName }}
      sentDocs={sentDocs}
      newDocTitle={texts.newDocTitle}
      onUploadPressed={() => setRenameOpen(true)}
    />
  );

  return (
    <View style={styles.screen} testID="pregnancy-documents">
      <FlatList
        data={rows}
        extraData={sentDocs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <RecordsNotKept />
            <DocumentListHeader title={texts.title} description={texts.description} />
          </>
        }
        ListFooterComponent={newDocumentRow}
      />
      <ChangeNamePopup
        isVisible={renameOpen}
        closeModal={() => setRenameOpen(false)}
        title={texts.popupTitle}
        description={texts.popupDescription}
        buttonText={texts.popupButtonText}
        onChangeTitle={onNamed}
      />
      {modals}
    </View>
  );
}

bindRecordedScreen('PregnancyDocuments', PregnancyDocuments);
