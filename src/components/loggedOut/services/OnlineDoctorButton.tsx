/*
 * Draws a fixed-size card with an icon, a caption and a video icon, and passes the press on to its
 * owner.
 */
import { StyleSheet } from 'react-native';

import { BASIC_SHADOW_STYLES, TEXT_COLOR } from '@/constants/constants';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import type { IconName } from '@/components/common/Icon';

export interface OnlineDoctorButtonProps {
  text: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
}

/** A card of the virtual clinic leading to one of its web pages. */
export function OnlineDoctorButton({ text, icon, onPress, testID }: OnlineDoctorButtonProps) {
  // Captions may hold line breaks for layout; the spoken label turns each into a space, so "How
  // it\nworks" is read as "How it works".
  return (
    <TouchableOpacity style={[styles.card, BASIC_SHADOW_STYLES]} onPress={onPress} accessibilityLabel={text.replace(/\n/g, ' ')} testID={testID}>
      <Icon name={icon} height={34} />
      <Text style={styles.text}>{text}</Text>
      <Icon name="onlineDoctorVideo" height={24} />
    </TouchableOpacity>
  );
}

/**
 * With its side margins of 10.5 a card takes 156, so two side by side need a width of 312.
 */
const styles = StyleSheet.create({
  card: {
    width: 135,
    height: 145,
    borderRadius: 25,
    backgroundColor: '#fff',
    marginHorizontal: 10.5,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { width: 116, textAlign: 'center', marginVertical: 10, fontSize: 15, color: TEXT_COLOR },
});
