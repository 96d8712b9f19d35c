import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { catheterizationDocsService, getCatheterizationDocs, uploadCatheterizationDocs } from '@/redux/services/cardioDocsServices';
import { useAppSelector } from '@/redux/store';
import type { FollowupDocumentType } from '@/redux/types/features';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { RecordsNotKept } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentListItem } from '../Pregnancy/PregnancyDocumentListItem';
import { DocumentListHeader, documentListStyles as styles } from '../DocumentCapture/documentListLayout';
import { useCardioDocumentSend } from './useCardioDocumentSend';

const keyOf = (item: FollowupDocumentType, index: number) => `${String(item.id)}-${index}`;

/** The documents to bring to a catheterization, each sent (or saved) as one PDF. */
export default function CatheterizationFileUplaod({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const texts = strings.catheterizationFileUplaod;
  const documents = useAppSelector((state) => state.catheterizationDocuments.catheterizationDocuments);
  const sentDocs = useAppSelector((state) => state.catheterizationDocuments.sentDocs);
  const { isLoggedIn, onUploadButtonPressed, modals } = useCardioDocumentSend(
    navigation,
    { load: getCatheterizationDocs, upload: uploadCatheterizationDocs, save: catheterizationDocsService.saveDocsLocalForAnonymousUser, texts },
    sentDocs,
  );

  // A row tells what the hospital holds: a file whose send failed or was given up is not named
  // there, where it would read as the one on file; the row's next press offers to send it again.
  const renderItem: ListRenderItem<FollowupDocumentType> = useCallback(
    ({ item, index }) => (
      <PregnancyDocumentListItem
        isLoggedIn={isLoggedIn}
        index={index}
        documentData={item}
        sentDocs={sentDocs}
        onUploadPressed={() => onUploadButtonPressed(Number(item.id), typeof item.name === 'string' ? item.name : '')}
      />
    ),
    [isLoggedIn, sentDocs, onUploadButtonPressed],
  );

  return (
    <View style={styles.screen} testID="catheterization-documents">
      <FlatList
        data={documents}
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
      />
      {modals}
    </View>
  );
}

bindRecordedScreen('CatheterizationFileUplaod', CatheterizationFileUplaod);
