/*
 * Shows the shared terms card in a full-height scroll view, handing it only `navigation`, so the
 * link changes screens instead of swapping cards.
 */
import { ScrollView } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { DisclaimerTextComponent } from './DisclaimerTextComponent';
import { legalStyles as styles } from './legalStyles';

export interface DisclaimerProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The terms-of-use screen; its link opens the privacy policy on top of it. */
export function Disclaimer({ navigation }: DisclaimerProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.screenContent} showsVerticalScrollIndicator={false}>
      <DisclaimerTextComponent navigation={navigation} />
    </ScrollView>
  );
}

// Runs as a side effect of the first import, so nothing is bound under this name until some module
// loads the screen.
bindRecordedScreen('Disclaimer', Disclaimer);

export default Disclaimer;
