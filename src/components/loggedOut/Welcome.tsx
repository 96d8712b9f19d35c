import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashScreen } from '../../platform/splashScreen';

// Placeholder of the welcome screen: the first screen behind the gate; hides the splash.
export default function Welcome() {
  useEffect(() => {
    const timer = setTimeout(() => void splashScreen.hide(), 1000);
    return () => clearTimeout(timer);
  }, []);
  return <View style={styles.screen} testID="welcome-screen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f7f7f9' } });
