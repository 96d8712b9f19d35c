import { View } from 'react-native';

// Placeholder of the drawer navigator that swaps the signed-in and signed-out stacks.
export default function DynamicDrawerNavigator() {
  return <View style={{ flex: 1 }} testID="dynamic-drawer" />;
}
