import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { showHideOrivel } from '@/redux/actions/loginActions';
import { blobStringToB64 } from '@/redux/services/portalServices';
import { getNivraOrivelData } from '@/redux/services/personalServices';
import { useAppDispatch } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { WebViewComponent } from '@/components/common';
import type { WebViewPageMessage } from '@/components/common/webViewTypes';

/**
 * The patient portal in the app's web view. Every opening asks for a new address; documents the
 * portal hands over are saved and offered to a viewer. The page shows the patient's medical file,
 * so it is kept out of session recording.
 */
export default function NivraOrivel() {
  const dispatch = useAppDispatch();
  const [url, setUrl] = useState('');

  useEffect(() => {
    void dispatch(getNivraOrivelData(setUrl));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(showHideOrivel(false));
    }, [dispatch]),
  );

  const onMessage = useCallback((event: WebViewPageMessage) => {
    void blobStringToB64(event.nativeEvent.data);
  }, []);

  return (
    <View style={styles.page} testID="nivra-orivel">
      {/* The server issues the portal's address, so its origin is admitted whatever the build lists. */}
      {url ? <WebViewComponent url={url} onMessage={onMessage} noRecording issuedByServer /> : null}
    </View>
  );
}

bindRecordedScreen('NivraOrivel', NivraOrivel);

const styles = StyleSheet.create({
  // The whole area under the header, not the window's height: a page as high as the window
  // would push the web view's back and forward buttons below the screen's edge.
  page: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    zIndex: 10000,
    elevation: 6,
    backgroundColor: BACKGROUND_COLOR,
  },
});
