import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import type { WebviewRouteParams } from '@/navigation/params';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import { useAppDispatch } from '@/redux/store';
import { hospitalOrigins } from '@/components/common/hospitalPages';
import { WebViewComponent } from '@/components/common/WebViewComponent';
import { opensOutsideTheView } from '@/components/common/webViewPolicy';

// A web page inside the app, under the shared header title (the opener sets it before it opens
// the page; a `title` parameter is the opener's own and is not read).
export default function Webview({ route, navigation }: { route: { params?: Partial<WebviewRouteParams> }; navigation?: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const { url = '', isUnrecorded = false } = route.params ?? {};

  // A page the system browser shows instead (not the hospital's own) leaves no blank page behind.
  useEffect(() => {
    if (opensOutsideTheView(url, hospitalOrigins())) navigation?.goBack();
  }, [url, navigation]);

  // The title belongs to this page only.
  useEffect(() => () => void dispatch(setHeaderTitle('')), [dispatch]);

  return (
    <View style={styles.page} testID="service-Webview">
      <WebViewComponent url={url} noRecording={isUnrecorded} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
