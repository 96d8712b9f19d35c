import { createStackNavigator } from '@react-navigation/stack';

// The card style alone: the headers' code comes with the stacks that draw headers.
import { boundedCardStyle } from '../components/common/cardStyle';
import Welcome from '../components/loggedOut/Welcome';
import { lazyScreen } from './lazyScreen';
import { backUnderWait } from './leaveWait';
import { DYNAMIC_DRAWER, WELCOME } from './routes';

const Stack = createStackNavigator();
// A back that passes the loader (the browser's, a gesture) acts as the loader's own.
const BACK_UNDER_WAIT = backUnderWait();

// The kit's preview page exists only in builds made for the browser tests.
export const KIT_PREVIEW_ENABLED = process.env.EXPO_PUBLIC_KIT_PREVIEW === '1';
// The side menu and both personal stacks: the welcome draws none of them, so their code (the route
// tables, the drawer) comes when the first tile or the sign-in opens them.
const DynamicDrawerNavigator = lazyScreen('DynamicDrawerNavigator', () => import('./DynamicDrawerNavigator'));
const KitPreview = lazyScreen('KitPreview', () => import('../components/common/preview/KitPreview'));

export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName={WELCOME} screenOptions={{ headerShown: false, cardStyle: boundedCardStyle }} screenListeners={BACK_UNDER_WAIT}>
      <Stack.Screen name={WELCOME} component={Welcome} />
      <Stack.Screen name={DYNAMIC_DRAWER} component={DynamicDrawerNavigator} />
      {KIT_PREVIEW_ENABLED && <Stack.Screen name="KitPreview" component={KitPreview} />}
    </Stack.Navigator>
  );
}
