/*
 * Shows the documents of the chosen family members, one block per category. The load is dispatched
 * on mount and its result arrives through the store; from there documentsListData picks and merges
 * the records, a second step drops empty categories and sorts the files, and RenderFiles draws
 * each block. The selection lives here and is handed to ChildrenList with its setter, so pressing
 * a chip recomputes the groups from data already held, without a new request.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { getChildrenPatientSentDocuments } from '@/redux/services/yeladimServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Icon, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { ChildrenList } from '@/components/tabs/Personal/Main/QueueList/ChildrenList';
import { OvalBackground } from '@/components/tabs/Personal/Main/QueueList/OvalBackground';
import { familyWithColors } from '@/components/tabs/Personal/Main/QueueList/queueRules';
import { NoRequestsWithChildren } from '../NoRequestsWithChildren';
import { documentsListData, groupFilesNewestFirst, type DocumentGroup } from './familyDocuments';
import { OPEN_HEIGHT_PER_FILE, RenderFiles } from './RenderFiles';

export interface GeneralDocumentsYeladimProps {
  /**
   * Handed on to the load, which leaves the screen through it when the request fails.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

/** The family's documents by category, for the members chosen with the chips. */
export default function GeneralDocumentsYeladim({ navigation }: GeneralDocumentsYeladimProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.generalDocuments;
  const family = useAppSelector((state) => state.yeladim.yeladimWithParent);
  const generalDocuments = useAppSelector((state) => state.yeladim.generalDocuments);
  const isFromYeladimWorld = useAppSelector((state) => state.yeladim.isFromYeladimWorld);
  const childId = useAppSelector((state) => state.yeladim.childId);
  const userId = useAppSelector((state) => state.login.id);
  // Read once, on mount: a later change of childId or of the login id in the store does not move
  // the selection.
  const [selected, setSelected] = useState<string[]>(() => [isFromYeladimWorld ? childId : userId]);
  // Memoised because `members` is a dependency of the groups below; a new array on each render
  // would recompute them every time.
  const members = useMemo(() => familyWithColors(family), [family]);
  const groups = useMemo(() => documentsListData(generalDocuments, selected, members), [generalDocuments, selected, members]);
  // Sorting has to follow the merge, which appends a later member's files at the end of a group:
  // with two of one child's documents and a newer one of another's, the newer one reaches the top
  // only here.
  const shown = useMemo(
    () => groups.filter((group) => group.files.length > 0).map((group): DocumentGroup => ({ ...group, files: groupFilesNewestFirst(group.files) })),
    [groups],
  );

  // Until the answer came, the documents held are not known to be all there are.
  const [answered, setAnswered] = useState(false);
  // A falsy result leaves `answered` false, so a failed load never claims that there are no
  // documents. Documents already in the store are shown without waiting for it.
  useEffect(() => {
    void dispatch(getChildrenPatientSentDocuments(navigation)).then((received) => received && setAnswered(true));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Categories without a document count as none: the title never stands over "no documents".
  const empty = selected.length === 0 || shown.length === 0;
  // Built as an element, not as an inline component, so a render updates the chips in place and
  // does not remount them. The chips stay when the list is empty, otherwise no member could be
  // chosen again.
  const header = (
    <View style={styles.header}>
      <ChildrenList yeladim={members} tzClicked={selected} setTzClicked={setSelected} />
      {empty ? null : (
        <>
          <Text bold style={styles.title}>
            {texts.title}
          </Text>
          <Text light style={styles.description}>
            {texts.description}
          </Text>
        </>
      )}
    </View>
  );

  // The empty message needs an answer or an empty selection; with a member chosen and the load
  // still running the list shows the header alone. The open height grows with the files: three of
  // them give 110 * 3 = 330.
  return (
    <View style={styles.screen} testID="general-documents-yeladim">
      <OvalBackground isOneTopOval>
        <FlatList
          data={empty ? [] : shown}
          keyExtractor={(group, index) => `${group.categoryName}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.group} testID="family-documents-group">
              <Text bold style={styles.groupName}>
                {item.categoryName}
              </Text>
              <RenderFiles files={item.files} maxHeightOpen={OPEN_HEIGHT_PER_FILE * item.files.length} />
            </View>
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={
            answered || selected.length === 0 ? (
              <View style={styles.empty}>
                <NoRequestsWithChildren icon={<Icon name="noFileIcon" width={90} height={90} />} title={texts.noResults} description="" />
              </View>
            ) : null
          }
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </OvalBackground>
    </View>
  );
}

bindRecordedScreen('GeneralDocumentsYeladim', GeneralDocumentsYeladim);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  header: { alignItems: 'center' },
  title: { fontSize: 23, textAlign: 'center', marginTop: 10 },
  description: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginHorizontal: 40, marginTop: 6, marginBottom: 32, color: TEXT_COLOR },
  empty: { marginTop: 113.6 },
  group: { alignItems: 'center' },
  groupName: { fontSize: 18, marginBottom: 11, marginHorizontal: 40, alignSelf: 'stretch' },
});
