import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../../redux/store';

interface RatingState {
  isShown?: boolean;
}

// Placeholder until the mental-health world lands: shown while the rating is requested.
export default function ExperienceRating() {
  const isShown = useAppSelector((state) =>
    Boolean((state.mental.experienceRatingState as RatingState | undefined)?.isShown),
  );
  if (!isShown) return null;
  return <View style={StyleSheet.absoluteFill} testID="experience-rating" />;
}
