import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BAD_RESULT, GOOD_RESULT } from '@/constants/constants';
import { hexToRgbA } from '@/utils/helpers';
import { Icon, NotificationContainer, Text, TouchableOpacity } from '@/components/common';
import { targetAround } from '@/components/common/targetSize';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

export const BUBBLE_ANIMATION_MS = 200;
const BUBBLE_HEIGHT = 90;
const BUBBLE_WIDTH = 157;
const ICON_BOX = 28;

/** Statuses 4 and 5 are a valid form (wholly or partly); every other status is drawn in red. */
export const statusColor = (documentStatus: number | undefined) =>
  documentStatus === 4 || documentStatus === 5 ? GOOD_RESULT : BAD_RESULT;

/**
 * The status text's own colour a little darker: on the 9 % tint of the status colour the colour
 * itself reads at about 4:1, under the 4.5:1 that small text needs.
 */
export function legibleOnTint(hex: string): string {
  const channels = [1, 3, 5].map((at) => Math.round(parseInt(hex.substring(at, at + 2), 16) * 0.85));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

export interface DocumentStatusRowProps {
  documentStatus: number | undefined;
  isInfoOpen: boolean;
  onInfoPress: () => void;
  onBubblePress: () => void;
}

/** "טופס 17", the status on a tint of its colour, and the information icon with its bubble. */
export function DocumentStatusRow({ documentStatus, isInfoOpen, onInfoPress, onBubblePress }: DocumentStatusRowProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.queueList;
  const color = statusColor(documentStatus);
  const [shown] = useState(() => new Animated.Value(isInfoOpen ? 1 : 0));
  // Kept drawn while it fades out, so the bubble shrinks back instead of vanishing.
  const [fadedOut, setFadedOut] = useState(!isInfoOpen);

  // Height cannot run on the native driver.
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: isInfoOpen ? 1 : 0, duration: BUBBLE_ANIMATION_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) setFadedOut(!isInfoOpen);
    });
    return () => animation.stop();
  }, [isInfoOpen, shown]);

  const statusText = documentStatus === undefined ? '' : (texts.documentStatuses[documentStatus] ?? '');
  const infoText = documentStatus === undefined ? '' : (texts.documentInfos[documentStatus] ?? '');
  return (
    <View style={styles.frame}>
      <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]} testID="document-status-row">
        <Text light style={styles.label}>{texts.document17}</Text>
        <View style={[styles.status, { backgroundColor: hexToRgbA(color, 0.09) }]}>
          <Text style={[styles.statusText, { color: legibleOnTint(color) }]} testID="document-status">{statusText}</Text>
        </View>
        <View style={styles.info}>
          <TouchableOpacity
            onPress={onInfoPress}
            accessibilityLabel={infoText || texts.document17}
            expanded={isInfoOpen}
            style={styles.infoButton}
            testID="document-status-info"
          >
            <Icon name="information" />
          </TouchableOpacity>
          {isInfoOpen || !fadedOut ? (
            <NotificationContainer
              text={infoText}
              onPress={onBubblePress}
              containerStyles={[
                styles.bubble,
                { opacity: shown, height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, BUBBLE_HEIGHT] }) },
              ]}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 5 },
  row: { alignItems: 'center', gap: 8, marginTop: 12 },
  label: { fontSize: 14 },
  status: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  statusText: { fontSize: 14 },
  info: { width: ICON_BOX, height: ICON_BOX, zIndex: 10 },
  // A full target over the icon's box, which keeps the row's layout and the bubble's place.
  infoButton: targetAround(ICON_BOX, ICON_BOX),
  // Centred under the icon, the same from either side.
  bubble: { top: ICON_BOX, left: (ICON_BOX - BUBBLE_WIDTH) / 2 },
});
