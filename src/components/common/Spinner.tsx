import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLocale } from './useLocale';

/**
 * A spinner that tells assistive technology what it waits for: a progress bar named "loading"
 * (the browser draws every spinner as a progress bar, which needs a name).
 */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'>) {
  const { strings } = useLocale();
  return <ActivityIndicator accessible accessibilityRole="progressbar" accessibilityLabel={strings.general.loading} {...props} />;
}

export default Spinner;
