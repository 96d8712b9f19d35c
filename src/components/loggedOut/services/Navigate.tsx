import { StyleSheet, View } from 'react-native';

import type { NavigateRootRouteParams } from '../../../navigation/params';
import { BACKGROUND_COLOR } from '../../../constants/constants';
import { Text } from '../../common';

// Placeholder of the indoor map; it shows the point it was asked to lead to.
export default function Navigate({ route }: { route?: { params?: Partial<NavigateRootRouteParams> } }) {
  const target = route?.params?.spreoPoi ?? '';
  return (
    <View style={styles.page} testID="service-Navigate">
      {target ? <Text testID="navigate-target">{target}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
