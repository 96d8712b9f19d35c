/*
 * Frames the general variant of the shared request form with a background, a line of explanation
 * and a scroll view that makes room for the keyboard. It keeps no state: the route and the
 * navigation go straight through to the form, which does the validating and sending.
 */
import { StyleSheet, View } from 'react-native';

import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { KeyboardAvoidScrollView, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { OvalBackground } from '@/components/tabs/Personal/Main/QueueList/OvalBackground';
import { actionOf, FormType } from './childSends';
import { FormGeneralRequest } from './FormGeneralRequest';
import type { ChildrenHomeNavigation } from '../childrenHome';

/**
 * The pre-surgery screen takes these props too, so a change here affects both screens.
 */
export interface ChildFormScreenProps {
  navigation: ChildrenHomeNavigation;
  route: { params?: { form?: unknown; childName?: string } };
}

/** A parent's general request to the child's clinic. */
export default function GeneralRequestForm({ navigation, route }: ChildFormScreenProps) {
  const { strings } = useLocale();
  // The ids are read from the result without a check, so `actionOf` has to return an object even
  // when the route has no params.
  const action = actionOf(route.params?.form);
  // With "handled" taps, a press on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="general-request-form">
      <OvalBackground>
        <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Text light style={styles.subTitle}>
            {strings.yeladimGeneralRequest.subTitle}
          </Text>
          <FormGeneralRequest navigation={navigation} route={route} type={FormType.generalRequest} formID={action.nivraFormId} pageId={action.pageId} />
        </KeyboardAvoidScrollView>
      </OvalBackground>
    </View>
  );
}

bindRecordedScreen('GeneralRequestForm', GeneralRequestForm);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 30, alignItems: 'center' },
  subTitle: { fontSize: 16, textAlign: 'center', color: '#151E4C', marginHorizontal: 30 },
});
