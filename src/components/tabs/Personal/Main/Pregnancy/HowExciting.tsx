import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DEEP_BLUE } from '../../../../../constants/constants';
import { shouldShowHowExcitingPopup } from '../../../../../redux/actions/generalActions';
import { useAppDispatch } from '../../../../../redux/store';
import { bindRecordedScreen } from '../../../../../utils/storyboard/recordedScreens';
import { ActionButton, Text } from '../../../../common';
import { useLocale } from '../../../../common/useLocale';

// The pregnancy welcome: shown once; it leads back to the home.
export default function HowExciting({ navigation }: { navigation: { navigate: (...args: never[]) => void } }) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.pregnancyCalculator.howExcitingPopup;
  useEffect(() => {
    dispatch(shouldShowHowExcitingPopup(false));
  }, [dispatch]);
  return (
    <View style={styles.screen} testID="how-exciting">
      <Text bold style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.text}>{texts.subText}</Text>
      <ActionButton
        text={texts.continueWithout}
        onPress={() => (navigation.navigate as (name: string) => void)('Main')}
        testID="how-exciting-continue"
      />
    </View>
  );
}

bindRecordedScreen('HowExciting', HowExciting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, color: DEEP_BLUE, textAlign: 'center', marginBottom: 16 },
  text: { textAlign: 'center', marginBottom: 32 },
});
