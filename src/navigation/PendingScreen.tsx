import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '../constants/constants';

// An empty page under the route's own header for a signed-in route whose screen is not in yet,
// so that what opens it already reaches a registered route.
export default function PendingScreen() {
  const { name } = useRoute();
  return <View style={styles.page} testID={name === 'Main' ? 'main-home' : `pending-${name}`} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
