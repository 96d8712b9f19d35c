import { createStackNavigator } from '@react-navigation/stack';

import Welcome from '../components/loggedOut/Welcome';
import DynamicDrawerNavigator from './DynamicDrawerNavigator';

const Stack = createStackNavigator();

export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="DynamicDrawerNavigator" component={DynamicDrawerNavigator} />
    </Stack.Navigator>
  );
}
