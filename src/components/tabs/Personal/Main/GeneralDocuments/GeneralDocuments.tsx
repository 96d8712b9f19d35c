import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { getPatientSentDocuments, type SentDocumentCategory } from '@/redux/services/generalDocumentsServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { LinkButton, Text, RecordsNotKept } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { DocumentsSection } from './DocumentsSection';

export interface GeneralDocumentsProps {
  navigation: Pick<AppNavigation, 'goBack'>;
}

/** The documents the patient uploaded, by category; the last list shows until the new one arrives. */
export default function GeneralDocuments({ navigation }: GeneralDocumentsProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.generalDocuments;
  // The stored list is the service's merged categories.
  const categories = useAppSelector((state) => state.generalDocuments.sentDocumentsList) as SentDocumentCategory[];

  // Where the screen stays after a failed load (nothing to go back to), the list it shows is the
  // one stored earlier: it says so, with a way to try again.
  const [notRefreshed, setNotRefreshed] = useState(false);
  const load = () => void dispatch(getPatientSentDocuments(navigation)).then((loaded) => setNotRefreshed(!loaded));
  const retry = () => {
    setNotRefreshed(false);
    load();
  };
  useEffect(() => {
    load();
    // Once, at the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new list from the server starts every section folded again.
  const [seen, setSeen] = useState({ list: categories, generation: 0 });
  if (seen.list !== categories) setSeen({ list: categories, generation: seen.generation + 1 });
  const { generation } = seen;

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={categories}
      keyExtractor={(category, index) => `${generation}-${String(category.categoryId)}-${index}`}
      renderItem={({ item }) => <DocumentsSection category={item} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <RecordsNotKept />
          <Text bold style={styles.title}>
            {texts.title}
          </Text>
          <Text light style={styles.description}>
            {texts.description}
          </Text>
          {notRefreshed ? (
            <View style={styles.notRefreshed} testID="documents-not-refreshed" accessibilityLiveRegion="polite">
              <Text style={styles.notRefreshedText}>{texts.notRefreshed}</Text>
              <LinkButton text={strings.general.tryAgain} underline onPress={retry} />
            </View>
          ) : null}
        </View>
      }
      showsVerticalScrollIndicator={false}
      testID="general-documents"
    />
  );
}

bindRecordedScreen('GeneralDocuments', GeneralDocuments);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingTop: 60, paddingBottom: 40, alignItems: 'center' },
  header: { alignItems: 'center' },
  title: { fontSize: 23, marginBottom: 6, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginHorizontal: 40, marginBottom: 32, color: TEXT_COLOR },
  notRefreshed: { alignItems: 'center', marginHorizontal: 40, marginTop: -16, marginBottom: 24 },
  notRefreshedText: { fontSize: 14, lineHeight: 18, textAlign: 'center', color: TEXT_COLOR },
});
