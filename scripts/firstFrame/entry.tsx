import { renderToString } from 'react-dom/server';
import { AppRegistry, Text, View } from 'react-native';

function Frame() {
  return (
    <View style={{ flex: 1, backgroundColor: 'red' }}>
      <Text>שלום</Text>
    </View>
  );
}

(globalThis as any).__renderFirstFrame = () => {
  AppRegistry.registerComponent('frame', () => Frame);
  const { element, getStyleElement } = AppRegistry.getApplication('frame', {});
  return { html: renderToString(element), css: renderToString(getStyleElement()) };
};
