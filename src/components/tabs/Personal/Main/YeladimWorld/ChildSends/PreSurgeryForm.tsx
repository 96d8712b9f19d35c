/*
 * Presents the pre-surgery variant of the shared request form under a title, two lines of text and
 * a link to the additional requests screen. The background picture is a separate layer behind the
 * scrolling content. All input, files and sending are left to the form; the screen only reads the
 * page and form ids from the route's entry and passes them on.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/platform/layout';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { KeyboardAvoidScrollView, Text } from '@/components/common';
import { GeneralBackground } from '@/components/common/GeneralBackground';
import { useLocale } from '@/components/common/useLocale';
import { actionOf, FormType } from './childSends';
import { FormGeneralRequest } from './FormGeneralRequest';
import type { ChildFormScreenProps } from './GeneralRequestForm';

/** A parent's message to the child's unit before an operation, with up to three typed files. */
export default function PreSurgeryForm({ navigation, route }: ChildFormScreenProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimPreSurgeryForm;
  // Worked out here for the two ids; the form derives the action again from the same `route`, so
  // the route has to be passed on unchanged.
  const action = actionOf(route.params?.form);
  // The picture comes first, so the content is drawn over it, and it takes no touches. The link is
  // a text nested inside the sentence, so it wraps with the words around it instead of standing in
  // a block of its own.
  return (
    <View style={styles.screen} testID="pre-surgery-form">
      <View style={styles.picture} pointerEvents="none">
        <GeneralBackground />
      </View>
      <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Text bold style={styles.title}>
          {texts.preSurgeryTitle}
        </Text>
        <Text light style={styles.line}>
          {texts.subTitle}
          <Text light style={styles.link} onPress={() => navigation.navigate('AdditionalRequests')} accessibilityRole="link" testID="pre-surgery-forms-link">
            {texts.formRequestNavigate}
          </Text>
        </Text>
        <Text light style={styles.line}>
          {texts.returnAnswer}
        </Text>
        <FormGeneralRequest navigation={navigation} route={route} type={FormType.preSurgery} formID={action.nivraFormId} pageId={action.pageId} />
      </KeyboardAvoidScrollView>
    </View>
  );
}

bindRecordedScreen('PreSurgeryForm', PreSurgeryForm);

/**
 * The picture starts a tenth of the way down, at 80 points on a screen 800 high, and is absolutely
 * placed so that it takes no room from the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { position: 'absolute', top: SCREEN_HEIGHT / 10, left: 0, right: 0, bottom: 0 },
  content: { paddingTop: 30, alignItems: 'center' },
  title: { fontSize: 21, color: '#161F72', textAlign: 'center' },
  line: { fontSize: 16, textAlign: 'center', marginTop: 10, marginHorizontal: 30 },
  link: { textDecorationLine: 'underline' },
});
