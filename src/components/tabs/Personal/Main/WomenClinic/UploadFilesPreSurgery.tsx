/*
 * Lets the user attach files to a list of document slots and hands the list back to the form that
 * opened the screen. The slots start from the form's own earlier list or, when that is empty, from
 * the categories in the store. They then live in local state, where choosing a file, removing it
 * or ticking the box changes one slot by index. Effects copy the state into the form through the
 * setter received in the route params, so the screen has no save step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import type { UploadFilesPreSurgeryParams } from '@/navigation/womenClinicParams';
import { useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { CheckBox, DocumentUploadButton, Title } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { additionalDocuments } from './additionalDocuments';
import { useSlotFileChooser } from './useSlotFileChooser';
import type { DocumentSlot } from './womenFormRequest';

export interface UploadFilesPreSurgeryProps {
  route: { params: UploadFilesPreSurgeryParams };
}

/** Further documents for the operation, of the types the server lists; the list goes back to the form. */
export default function UploadFilesPreSurgery({ route }: UploadFilesPreSurgeryProps) {
  const { strings } = useLocale();
  const texts = strings.gynecologicalPreSurgery.uploadFiles;
  const categoriesDocs = useAppSelector((state) => state.women.categoriesDocs);
  const { setFieldValue, values } = route.params;
  const initial = useMemo(() => additionalDocuments(values.filesFromPreSurgeryUpload, categoriesDocs), [values.filesFromPreSurgeryUpload, categoriesDocs]);
  // The initial list is read on the first render only, so a later change of the form values or
  // categories does not replace slots the user has already filled.
  const [documents, setDocuments] = useState<DocumentSlot[]>(initial);
  const chooser = useSlotFileChooser();

  // Written back as it changes, and last as the screen closes.
  const latest = useRef(documents);
  // Runs after the first render too, so merely opening the screen stores the slots with empty
  // paths; on the next visit that non-empty list is used instead of the categories.
  useEffect(() => {
    latest.current = documents;
    setFieldValue('filesFromPreSurgeryUpload', documents);
  }, [documents, setFieldValue]);
  // The cleanup reads the ref because this effect does not rerun when the documents change; using
  // the state directly would write back the list from the first render.
  useEffect(() => () => setFieldValue('filesFromPreSurgeryUpload', latest.current), [setFieldValue]);

  // The functional form matters because a chosen path arrives some time after the press, when the
  // list captured by that render may be out of date. Only the slot at the index is copied with the
  // change.
  const update = (index: number, change: Partial<DocumentSlot>) =>
    setDocuments((current) => current.map((document, at) => (at === index ? { ...document, ...change } : document)));

  // The box's key switches between empty and filled, so attaching or removing a file remounts it
  // and its initial value is read afresh.
  return (
    <View style={styles.screen} testID="upload-files-pre-surgery">
      <FlatList
        data={documents}
        keyExtractor={(document, index) => `${document.fileType}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Title title={texts.title} description={texts.description} />}
        renderItem={({ item, index }) => (
          <View style={styles.slot}>
            <DocumentUploadButton
              title={item.fileName}
              placeholder={item.fileName}
              docName={item.fileName}
              isDocumentAdded={item.filePath !== ''}
              onPress={() => chooser.open((filePath) => update(index, { filePath }))}
              onRemove={() => update(index, { filePath: '', isChecked: false })}
            />
            {item.nivra ? (
              <CheckBox
                key={item.filePath === '' ? 'empty' : 'filled'}
                text={texts.testAtNivra}
                isBlueIcon
                initialValue={item.isChecked === true}
                isDisabled={item.filePath === ''}
                onValueSelected={(checked) => update(index, { isChecked: checked })}
                containerStyles={styles.check}
              />
            ) : null}
          </View>
        )}
      />
      {chooser.element}
    </View>
  );
}

bindRecordedScreen('UploadFilesPreSurgery', UploadFilesPreSurgery);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  slot: { marginBottom: 16 },
  check: { marginTop: 8 },
});
