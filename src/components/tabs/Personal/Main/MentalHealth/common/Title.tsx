import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextStyle, type ViewStyle } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

export interface TitleProps {
  title?: string;
  description?: string;
  /** Drawn on the right of the text, level with its first line. */
  startDecorations?: ReactNode;
  /** The description runs on after the heading, one blank between them. */
  sameLine?: boolean;
  titleNormalWeight?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** The world's heading: a title run and its description as one text, with an optional decoration. */
export function Title({
  title = '',
  description,
  startDecorations,
  sameLine = false,
  titleNormalWeight = false,
  headerContainerStyle,
  titleStyle,
  descriptionStyle,
}: TitleProps) {
  const { isRTL } = useLocale();
  const [decorationHeight, setDecorationHeight] = useState(0);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const first = event.nativeEvent.lines[0];
    if (startDecorations && first) setDecorationHeight(first.height);
  };
  // The web draws no line records: one line's height stands in until the text reports them.
  const onLayout = (event: LayoutChangeEvent) => {
    if (startDecorations && decorationHeight === 0) setDecorationHeight(Math.min(event.nativeEvent.layout.height, 20));
  };
  return (
    <View style={[styles.row, { flexDirection: physicalRow(isRTL) }, headerContainerStyle]}>
      <View style={[styles.decoration, { height: startDecorations ? decorationHeight : 0 }]} testID="title-decoration">
        {startDecorations}
      </View>
      <Text light style={[styles.text, descriptionStyle]} onTextLayout={onTextLayout} onLayout={onLayout} testID="mental-title">
        <Text bold={!titleNormalWeight} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {description ? `${sameLine ? ' ' : '\n'}${description}` : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  decoration: { justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
  text: { flex: 1, textAlign: 'center', paddingHorizontal: 40 },
  title: { textAlign: 'center', color: DEEP_BLUE, fontSize: 16, lineHeight: 20 },
});

export default Title;
