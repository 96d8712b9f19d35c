import { createStackNavigator } from '@react-navigation/stack';

import KitPreview from '../components/common/preview/KitPreview';
import Welcome from '../components/loggedOut/Welcome';
import DynamicDrawerNavigator from './DynamicDrawerNavigator';

const Stack = createStackNavigator();

// The kit's preview page exists only in builds made for the browser tests.
export const KIT_PREVIEW_ENABLED = process.env.EXPO_PUBLIC_KIT_PREVIEW === '1';

export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="DynamicDrawerNavigator" component={DynamicDrawerNavigator} />
      {KIT_PREVIEW_ENABLED && <Stack.Screen name="KitPreview" component={KitPreview} />}
    </Stack.Navigator>
  );
}
