import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './src/App';
import { splashScreen } from './src/platform/splashScreen';
import { startPushListeners } from './src/utils/push/pushNotifications';

void splashScreen.keepVisible();
startPushListeners();
AppRegistry.registerComponent('nivrapp', () => HeadlessCheck);

// The web preview has no native launcher: mount into the page's root element.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('nivrapp', { rootTag: document.getElementById('root') });
}
