import dayjs from 'dayjs';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { KIOSK_DATE_FORMAT } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import type { AppNavigation } from '@/navigation/types';
import { applicationTitle, type Application } from '@/redux/models/requests';
import { Sensitive, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { CardArrow, cardStyles, MemberChip, startAligned, StatusBadge } from './RequestPieces';

export const ARROW_TURN_MS = 400;

export interface RequestPreviewProps {
  /** A sample row may carry no id and none of the list's fields. */
  request: Partial<Application>;
  /** Without it (the sample rows) a press only turns the arrow. */
  navigation?: Pick<AppNavigation, 'navigate'>;
}

/** A request's card: title, date and status; it opens the request's own view. */
export function RequestPreview({ request, navigation }: RequestPreviewProps) {
  const { strings, isRTL } = useLocale();
  const [turn] = useState(() => new Animated.Value(0));
  const [turned, setTurned] = useState(false);
  const { firstName } = request;

  const onPress = () => {
    if (navigation && request.applicationId !== null && request.applicationId !== undefined) {
      navigation.navigate('GeneralRequestView', { applicationId: request.applicationId });
      return;
    }
    // Nothing to open: the arrow only answers the touch.
    Animated.timing(turn, { toValue: turned ? 0 : 1, duration: ARROW_TURN_MS, easing: Easing.ease, useNativeDriver: false }).start();
    setTurned(!turned);
  };

  // Without a creation date the line shows the day it is drawn.
  const date = dayjs(request.createdDate || undefined).format(KIOSK_DATE_FORMAT);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.card} testID="request-preview">
      <View style={[cardStyles.block, { flexDirection: physicalRow(isRTL) }]}>
        <View style={[cardStyles.texts, startAligned(isRTL)]}>
          {firstName ? <StatusBadge status={request.status} /> : null}
          {/* What the patient asked about: masked in session recordings. */}
          <Sensitive>
            <Text bold style={cardStyles.title}>
              {applicationTitle(request)}
            </Text>
          </Sensitive>
          <Text light style={cardStyles.date}>{`${strings.form.date}: ${date}`}</Text>
          {firstName ? <MemberChip firstName={firstName} backgroundColor={request.backgroundColor} /> : <StatusBadge status={request.status} />}
        </View>
        <CardArrow rotate={turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] })} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH - 30, borderRadius: 20, marginTop: 16, alignSelf: 'center' },
});
