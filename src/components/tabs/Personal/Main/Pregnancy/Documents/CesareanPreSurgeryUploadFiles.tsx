import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { getPregnancyDocs, saveDocsLocalForAnonymousUser, uploadPregnancyDocs } from '@/redux/services/pregnancyDocsServices';
import { useAppSelector } from '@/redux/store';
import type { PregnancyDocumentType } from '@/redux/types/maternity';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { documentListStyles as styles } from '@/components/tabs/Personal/Main/DocumentCapture/documentListLayout';
import { useDocumentRowSend } from '@/components/tabs/Personal/Main/DocumentCapture/useDocumentRowSend';
import { PregnancyDocumentListItem } from '../PregnancyDocumentListItem';
import { trackChooserOpened } from './chooserOpenedEvent';
import { rowCategory } from './folderRows';

/** The capture modal's colour on this screen, whatever the user's world. */
export const CESAREAN_CAPTURE_COLOR = '#DA2D7F';
const OPTIONS = { captureColor: CESAREAN_CAPTURE_COLOR, onChooserOpened: trackChooserOpened };
const NO_DOCUMENTS: PregnancyDocumentType[] = [];

const keyOf = (item: PregnancyDocumentType, index: number) => `${String(item.id)}-${index}`;

/**
 * The forms to send before a planned cesarean section: the pregnancy folder's flow over the
 * hospital's cesarean list. An anonymous user's files stay on the phone until she signs in,
 * like the folder's: sent anonymously they would reach no medical file.
 */
export default function CesareanPreSurgeryUploadFiles({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const texts = strings.pregnancyDocuments;
  const documents = useAppSelector((state) => state.pregnancyDocs.followupDocsCesarean) ?? NO_DOCUMENTS;
  const sentDocs = useAppSelector((state) => state.pregnancyDocs.sentDocs);
  const { isLoggedIn, onUploadButtonPressed, modals } = useDocumentRowSend(
    navigation,
    { load: getPregnancyDocs, upload: uploadPregnancyDocs, save: saveDocsLocalForAnonymousUser, texts },
    sentDocs,
    OPTIONS,
  );

  // A row tells what the hospital holds: a file whose send failed or was given up is not named
  // there, where it would read as the one on file; the row's next press offers to send it again.
  const renderItem: ListRenderItem<PregnancyDocumentType> = useCallback(
    ({ item, index }) => {
      const { id, name } = rowCategory(item);
      return (
        <PregnancyDocumentListItem
          isLoggedIn={isLoggedIn}
          index={index}
          documentData={item}
          sentDocs={sentDocs}
          onUploadPressed={() => onUploadButtonPressed(id, name)}
          isCesarean
        />
      );
    },
    [isLoggedIn, sentDocs, onUploadButtonPressed],
  );

  return (
    <View style={styles.screen} testID="cesarean-upload-files">
      <FlatList
        data={documents}
        extraData={sentDocs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <Text light style={styles.description}>
              {texts.cesareanIntro}
            </Text>
            <Text light style={styles.description}>
              {texts.cesareanClearPhotos}
            </Text>
          </>
        }
      />
      {modals}
    </View>
  );
}

bindRecordedScreen('CesareanPreSurgeryUploadFiles', CesareanPreSurgeryUploadFiles);
