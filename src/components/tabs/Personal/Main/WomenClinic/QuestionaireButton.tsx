import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { ListButton, Text } from '@/components/common';

export interface QuestionaireButtonProps {
  text: string;
  textButton: string;
  onPress: () => void;
  isShowIcon?: boolean;
  isRTL?: boolean;
}

/** A caption above the row that opens a questionnaire; the row shows a tick once it is done. */
export function QuestionaireButton({ text, textButton, onPress, isShowIcon = false, isRTL = true }: QuestionaireButtonProps) {
  return (
    <View style={styles.block} testID={isShowIcon ? 'questionaire-done' : 'questionaire-open'}>
      <Text bold style={styles.caption}>
        {text}
      </Text>
      <ListButton text={textButton} onPress={onPress} isShowIcon={isShowIcon} isRTL={isRTL} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10, alignItems: 'center' },
  caption: { fontSize: 16, color: TEXT_COLOR, marginBottom: 8 },
});
