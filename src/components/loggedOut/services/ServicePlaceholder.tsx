import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '../../../constants/constants';

export interface ServicePlaceholderProps {
  name: string;
}

// An empty page under the route's own header, so the shell's routes, titles and links can be
// walked before the hospital-services screens are in.
export function ServicePlaceholder({ name }: ServicePlaceholderProps) {
  return <View style={styles.page} testID={`service-${name}`} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
