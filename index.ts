// Installs the loader of the split chunks that screens loaded on first use come in (the web
// export splits them; phones have one bundle). Expo's full entry would install it too.
import 'expo/src/async-require';
import './src/platform/gestures';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './src/App';
import { APP_NAME } from './src/constants/constants';
import { defineBackgroundLocationTask } from './src/platform/backgroundLocation';
import { loadSharedChunkFirst } from './src/platform/sharedChunk';
import { splashScreen } from './src/platform/splashScreen';
import { startPushListeners } from './src/utils/push/pushNotifications';

loadSharedChunkFirst();

// Arrival tracking's location task: the system may start the app headless to run it.
defineBackgroundLocationTask();
void splashScreen.keepVisible();
startPushListeners();
AppRegistry.registerComponent(APP_NAME.name, () => HeadlessCheck);

// The web preview has no native launcher: mount into the page's root element.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
}
