/*
 * Shows the placeholder of a requests list that has nothing to display. The filter flag picks the
 * wording: a filtered list says there are no results, an unfiltered one that there are no
 * requests. The description and the buttons appear for oncology only, and the buttons need an
 * unfiltered list as well, so narrowing a list to nothing never offers a new form.
 */
import { StyleSheet, View } from 'react-native';

import { MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import type { AppNavigation } from '@/navigation/types';
import { ActionButton, Icon, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

export interface NoRequestsProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * True when a filter emptied the list, so requests may still exist outside it.
   */
  isFiltered: boolean;
  isOncology?: boolean;
}

/** An empty requests list; oncology patients are offered their two new-request forms. */
export function NoRequests({ navigation, isFiltered, isOncology = false }: NoRequestsProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.generalRequests;
  // Shared by both buttons, so their icons stay the same size.
  const plus = { source: 'bluePlus', width: 27 };
  return (
    <View style={styles.block} testID="no-requests">
      <Icon name="noFileIcon" width={52} />
      <Text bold style={styles.title}>
        {isFiltered ? texts.noResults : texts.noRequests}
      </Text>
      {isOncology ? (
        <Text light style={styles.description}>
          {isFiltered ? texts.noResultsDescription : texts.noRequestsDescription}
        </Text>
      ) : null}
      {isOncology && !isFiltered ? (
        <View style={[styles.buttons, { flexDirection: physicalRow(isRTL) }]}>
          <ActionButton
            text={texts.newApplication}
            icon={plus}
            containerStyles={styles.button}
            textColor={MAIN_COLOR}
            onPress={() => navigation.navigate('AdditionalRequests')}
            testID="no-requests-new-application"
          />
          <ActionButton
            text={texts.newRequest}
            icon={plus}
            containerStyles={styles.button}
            textColor={MAIN_COLOR}
            onPress={() => navigation.navigate('OncologyDepartmentRequests')}
            testID="no-requests-new-request"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each button takes 40% of the screen so that the pair fits beside its gap: at a width of 360 that
 * is 144 + 12 + 144 = 300, inside the 320 left by the block's side padding.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 60, paddingHorizontal: 20 },
  title: { fontSize: 20, marginTop: 16, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center', marginTop: 8, color: TEXT_COLOR },
  buttons: { marginTop: 24, gap: 12, justifyContent: 'center' },
  button: { width: SCREEN_WIDTH * 0.4, minWidth: 0, backgroundColor: '#fff', borderWidth: 1, borderColor: MAIN_COLOR },
});
