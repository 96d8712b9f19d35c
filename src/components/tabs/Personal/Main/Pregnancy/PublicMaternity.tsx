import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, EmitterEvent, FIGMA_HEADER_HEIGHT } from '../../../../../constants/constants';
import { PADDING_TOP } from '../../../../../platform/layout';
import type { AppNavigation } from '../../../../../navigation/types';
import { navigateToAction, showHideOrivel } from '../../../../../redux/actions/loginActions';
import type { PersonalAreaAction, PersonalAreaContent } from '../../../../../redux/models/personalArea';
import { getCheckListData } from '../../../../../redux/services/maternityToolsServices';
import { useAppDispatch, useAppSelector } from '../../../../../redux/store';
import { emitter } from '../../../../../utils/emitter';
import { bindRecordedScreen } from '../../../../../utils/storyboard/recordedScreens';
import { HeaderBackground } from '../../../../common';
import { useLocale } from '../../../../common/useLocale';
import { PersonalActions } from '../PersonalActions';
import { PersonalContents } from '../PersonalContents';
import { personalAreaActionHandler, type DispatcherNavigation } from '../personalAreaActionHandler';
import { ShareLocationPopup } from '../ShareLocationPopup';
import { useShareEvents } from '../useShareEvents';
import { IdentificationPopup } from './IdentificationPopup';
import { useIdentification } from './useIdentification';

export { IDENTIFICATION_ACCEPT_DELAY_MS, IDENTIFICATION_POPUP_DELAY_MS } from './useIdentification';

export interface PublicMaternityProps {
  navigation: Pick<AppNavigation, 'navigate'> & DispatcherNavigation;
}

/** The visitor has none of the patient's services: the dispatcher gets these in their place. */
const doNothing = () => ({ type: 'NO_OPERATION' });

// The pregnancy world's entrance, the home of anonymous visitors. Actions that need an
// identified patient land here and are kept until the visitor has signed in.
export default function PublicMaternity({ navigation }: PublicMaternityProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const { askToIdentify, popup } = useIdentification(navigation);

  // Listens while mounted, also under other screens (the side menu raises the request from
  // anywhere); the listener is added again on every focus change.
  const isFocused = useIsFocused();
  useEffect(() => {
    const onIdentificationNeeded = (route: string) => {
      dispatch(navigateToAction(route));
      if (route === 'NivraOrivel') dispatch(showHideOrivel(true));
      askToIdentify();
    };
    emitter.addListener(EmitterEvent.IDENTIFICATION_NEEDED, onIdentificationNeeded);
    return () => emitter.removeListener(EmitterEvent.IDENTIFICATION_NEEDED, onIdentificationNeeded);
  }, [dispatch, askToIdentify, isFocused]);

  const locationPopup = useShareEvents(isFocused);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const actions = useAppSelector((state) => state.personal.actions);
  const contents = useAppSelector((state) => state.personal.contents);
  const mainColor = useAppSelector((state) => state.personal.mainColor);

  // A tile that needs an identified patient is kept for after sign-in and asks for it.
  const runAction = (action: PersonalAreaAction | PersonalAreaContent) => {
    if ('isAnonymous' in action && action.isAnonymous) {
      dispatch(navigateToAction(action.id ?? ''));
      askToIdentify();
      return;
    }
    void personalAreaActionHandler(dispatch, navigation, strings, isLoggedIn, action, doNothing, doNothing, getCheckListData, doNothing);
  };

  return (
    <View style={styles.screen} testID="public-maternity">
      {/* The header lies over the screen without a background: the world colour is the screen's own top. */}
      <View pointerEvents="none" style={styles.top}>
        <HeaderBackground />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PersonalActions actions={actions} onMoreActions={() => navigation.navigate('MoreActions')} onActionButtonPressed={runAction} />
        <PersonalContents contents={contents} mainColor={mainColor} onActionButtonPressed={runAction} />
      </ScrollView>
      <ShareLocationPopup {...locationPopup} />
      <IdentificationPopup {...popup} />
    </View>
  );
}

bindRecordedScreen('PublicMaternity', PublicMaternity);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  top: { height: PADDING_TOP(FIGMA_HEADER_HEIGHT) },
  // The row is lifted over the coloured top's edge.
  content: { paddingTop: 60, paddingBottom: 40 },
});
