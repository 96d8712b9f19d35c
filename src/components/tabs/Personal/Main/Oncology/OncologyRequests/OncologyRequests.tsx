/*
 * Lists the request catalogue from the store by section and opens the form that is tapped. The
 * sections are passed to SectionList as they are, and requestTarget turns a tapped form into a
 * route with its parameters. The screen loads nothing itself, so an empty catalogue shows just the
 * header.
 */
import { Image, SectionList, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import type { OncologyFormDefinition } from '@/redux/models/oncologyRequests';
import { useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { requestTarget } from '../requestLists';
import { listStyles, RequestButton, RequestListHeader } from '../RequestListParts';

/** Every section of the catalogue with its forms; each opens in form mode. */
export default function OncologyRequests({ navigation }: { navigation: AppNavigation }) {
  // isRTL is needed for the section header, whose icon and title are laid out by physicalRow.
  const { strings, isRTL } = useLocale();
  const texts = strings.oncologyRequests;
  const sections = useAppSelector((state) => state.oncologyRequests.oncologyRequestsList);
  const firstName = useAppSelector((state) => state.login.firstName);

  const open = (form: OncologyFormDefinition) => {
    // The 'all' argument tells requestTarget which list the form was opened from.
    const target = requestTarget('all', form);
    // The two calls look alike, but the check on the route narrows the type of params to what that
    // screen accepts; one merged call would lose that.
    if (target.route === 'CannabisForm') navigation.navigate('CannabisForm', target.params);
    else navigation.navigate('OncologyRequestForm', target.params);
  };

  // Row keys join the page id with the index, because the id can be missing: a second form without
  // one gets "-1".
  return (
    <View style={[listStyles.screen, styles.screen]}>
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(form, index) => `${form.pageId ?? ''}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
<RequestListHeader title={texts.title} description={`${texts.hi} ${firstName}, ${texts.description}`} sensitive />
        }
        renderSectionHeader={({ section }) => (
          <View style={[styles.sectionHeader, { flexDirection: physicalRow(isRTL) }]} testID="oncology-section">
            {section.icon ? <Image source={{ uri: section.icon }} style={styles.icon} resizeMode="contain" /> : null}
            <Text style={styles.sectionTitle}>
              <Text bold>{section.title}</Text>
              <Text light>{` ${texts.department}`}</Text>
            </Text>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <RequestButton form={item} onPress={() => open(item)} />
          </View>
        )}
      />
    </View>
  );
}

bindRecordedScreen('OncologyRequests', OncologyRequests);

/**
 * The section header repeats the screen's background because it sticks to the top; without a fill,
 * rows would show through as they scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND_COLOR },
  content: { paddingBottom: 30 },
  sectionHeader: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10, backgroundColor: BACKGROUND_COLOR },
  icon: { width: 30, height: 30, marginHorizontal: 8 },
  sectionTitle: { fontSize: 17, color: TEXT_COLOR },
  item: { alignItems: 'center' },
});
