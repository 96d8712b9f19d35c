import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getScreenOptions, getTabOrInnerScreensConfig } from '../screenOptions';
import { Text } from '../Text';
import { WebViewComponent } from '../WebViewComponent';
import { KitControls } from './KitControls';

// Development page of the web preview: one inner screen with the kit's header over a web view,
// so browser tests can see the header's layout and the page messages that reach the screen;
// with `controls` it draws the kit's answer controls, drop-downs and practice player instead.

type PreviewParams = { title?: string; url?: string; controls?: string };
type Params = { KitPreviewPage: PreviewParams | undefined };

const Stack = createStackNavigator<Params>();

function KitPreviewPage({ route }: StackScreenProps<Params, 'KitPreviewPage'>) {
  const [messages, setMessages] = useState<string[]>([]);
  const url = route.params?.url;
  if (route.params?.controls) return <KitControls />;
  return (
    <View style={styles.fill}>
      <Text testID="kit-preview-messages">{messages.join('|')}</Text>
      {url ? (
        <WebViewComponent url={url} onMessage={(event) => setMessages((seen) => [...seen, event.nativeEvent.data])} />
      ) : null}
    </View>
  );
}

export default function KitPreview({ route }: { route: { params?: PreviewParams } }) {
  return (
    <Stack.Navigator screenOptions={{ ...getScreenOptions }}>
      <Stack.Screen
        name="KitPreviewPage"
        component={KitPreviewPage}
        initialParams={route.params}
        options={({ navigation }) => getTabOrInnerScreensConfig(navigation, route.params?.title ?? '', false)}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
