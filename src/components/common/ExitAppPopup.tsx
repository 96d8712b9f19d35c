/*
 * Asks the user to confirm leaving the app, in a modal whose visibility is a flag in the Redux
 * store. Code elsewhere can thus open it by setting the flag, and both answers close it by
 * dispatching false. Agreeing then also calls the platform module that ends the application.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BACK_DROP_COLOR, BASIC_SHADOW_STYLES, MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';
import { KillApplicationModule } from '@/platform/killApplication';
import { toggleExitApp } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ActionButton } from './ActionButton';
import { entranceStyle } from './entranceAnimations';
import { MemoModal } from './MemoModal';
import { useEntrance } from './useEntrance';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { useLocale } from './useLocale';

/**
 * A component of its own so that the entrance starts when the card mounts. The popup mounts it
 * just while the flag is set, so the 1000 ms bounce plays at each opening; called in the popup
 * itself, the hook would not restart.
 */
function Card({ children }: { children: ReactNode }) {
  const progress = useEntrance(1000);
  return <Animated.View style={[styles.card, entranceStyle('bounceIn', progress)]}>{children}</Animated.View>;
}

export default function ExitAppPopup() {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const isShow = useAppSelector((state) => state.general.showExitApp);

  // Also serves as `onRequestClose`, so Android's back button counts as a refusal.
  const stay = () => {
    dispatch(toggleExitApp(false));
  };
  // The flag is cleared before the kill call, so the popup does not stay up if the process
  // survives. Where the module is null, agreeing merely closes the popup.
  const leave = () => {
    dispatch(toggleExitApp(false));
    KillApplicationModule?.killApplication();
  };

  return (
    <MemoModal isVisible={isShow} animationType="fade" transparent onRequestClose={stay}>
      <View style={styles.backdrop} testID="exit-app-popup">
        {isShow ? (
          <Card>
            <Text style={styles.question}>{strings.general.exitApp}</Text>
            <View style={[styles.buttons, { flexDirection: physicalRow(isRTL) }]}>
              <ActionButton text={strings.general.yesThanks} onPress={leave} containerStyles={styles.button} testID="exit-yes" />
              <ActionButton
                text={strings.general.noThanks}
                onPress={stay}
                textColor={MAIN_COLOR}
                containerStyles={[styles.button, styles.outlined]}
                testID="exit-no"
              />
            </View>
          </Card>
        ) : null}
      </View>
    </MemoModal>
  );
}

export { ExitAppPopup };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACK_DROP_COLOR, alignItems: 'center', justifyContent: 'center' },
  card: {
    ...BASIC_SHADOW_STYLES,
    width: INNER_WIDTH,
    borderRadius: 27,
    paddingVertical: 30,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  question: { color: TEXT_COLOR, textAlign: 'center', fontSize: 21 },
  buttons: { marginTop: 25, justifyContent: 'center' },
  button: { width: 140, minWidth: 140, marginHorizontal: 6 },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: MAIN_COLOR },
});
