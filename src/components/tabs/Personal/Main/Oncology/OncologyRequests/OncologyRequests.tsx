import { Image, SectionList, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '../../../../../../constants/constants';
import type { AppNavigation } from '../../../../../../navigation/types';
import type { OncologyFormDefinition } from '../../../../../../redux/models/oncologyRequests';
import { useAppSelector } from '../../../../../../redux/store';
import { bindRecordedScreen } from '../../../../../../utils/storyboard/recordedScreens';
import { markSensitiveView, MASK_TEST_ID } from '../../../../../../utils/storyboard/sensitiveView';
import { Text } from '../../../../../common';
import { physicalRow } from '../../../../../common/readingDirection';
import { useLocale } from '../../../../../common/useLocale';
import { requestTarget } from '../requestLists';
import { listStyles, RequestButton } from '../RequestListParts';

/** Every section of the catalogue with its forms; each opens in form mode. */
export default function OncologyRequests({ navigation }: { navigation: AppNavigation }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.oncologyRequests;
  const sections = useAppSelector((state) => state.oncologyRequests.oncologyRequestsList);
  const firstName = useAppSelector((state) => state.login.firstName);

  const open = (form: OncologyFormDefinition) => {
    const target = requestTarget('all', form);
    if (target.route === 'CannabisForm') navigation.navigate('CannabisForm', target.params);
    else navigation.navigate('OncologyRequestForm', target.params);
  };

  return (
    <View style={[listStyles.screen, styles.screen]}>
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(form, index) => `${form.pageId ?? ''}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text bold accessibilityRole="header" style={styles.title}>
              {texts.title}
            </Text>
            <Text light ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.description}>
              {`${texts.hi} ${firstName}, ${texts.description}`}
            </Text>
          </View>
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

const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND_COLOR },
  content: { paddingBottom: 30 },
  header: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center' },
  sectionHeader: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10, backgroundColor: BACKGROUND_COLOR },
  icon: { width: 30, height: 30, marginHorizontal: 8 },
  sectionTitle: { fontSize: 17, color: TEXT_COLOR },
  item: { alignItems: 'center' },
});
