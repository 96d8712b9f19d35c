/*
 * Lays out one scrolling page: a bullet list, a list of pros and cons, and the interactive
 * practice, with its wording taken from the locale. The page keeps no state of its own; the draft,
 * the position and the saving belong to the practice block. Importing the module also registers
 * the page by name.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_BLUE, DEEP_BLUE } from '@/constants/constants';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { KeyboardAvoidScrollView, Shadows, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { PracticeSocialExperienceApproach } from './PracticeSocialExperienceApproach';
import { BulletPointsList, ProsConsList } from './PracticeLists';

/** The believe-myself practice page: the two approaches, worked examples and the practice itself. */
export default function PracticesAndExamples() {
  const { strings } = useLocale();
  const texts = strings.mental.believeMyselfProsAndCons;
  // Called as a plain function, not used as a component: a component type created in here would be
  // new on every render and would make React remount the titles.
  const renderTitle = (title: string) => (
    <Text bold accessibilityRole="header" style={styles.sectionTitle}>
      {title}
    </Text>
  );
  return (
    <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardDismissMode="interactive" keyboardShouldPersistTaps="handled">
      <Shadows childrenPositionBottom fullBottomAsset>
        <View style={[styles.bulletsContainer, styles.marginBottom]}>
          <Text light style={styles.centerText}>
            {texts.dayToDayExamples}
          </Text>
          <BulletPointsList data={texts.approachesBullets} />
        </View>
        {renderTitle(texts.examples)}
        <ProsConsList />
        {renderTitle(texts.friendlyPracitceApproach)}
        <PracticeSocialExperienceApproach />
      </Shadows>
    </KeyboardAvoidScrollView>
  );
}

// Runs as a side effect of the import, so the page is bound under this name before anything
// renders it.
bindRecordedScreen('PracticesAndExamples', PracticesAndExamples);

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  bulletsContainer: { paddingHorizontal: 36 },
  marginBottom: { marginBottom: 20 },
  centerText: { textAlign: 'center', fontSize: 16, color: DARK_BLUE, marginBottom: 10 },
  sectionTitle: { textAlign: 'center', fontSize: 16, color: DEEP_BLUE, marginBottom: 12 },
});
