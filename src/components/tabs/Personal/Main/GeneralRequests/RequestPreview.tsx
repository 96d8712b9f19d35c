import dayjs from 'dayjs';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, KIOSK_DATE_FORMAT } from '../../../../../constants/constants';
import { SCREEN_WIDTH } from '../../../../../platform/layout';
import type { AppNavigation } from '../../../../../navigation/types';
import { applicationTitle, type Application } from '../../../../../redux/models/requests';
import { Icon, Text, TouchableOpacity } from '../../../../common';
import { physicalRow } from '../../../../common/readingDirection';
import { useLocale } from '../../../../common/useLocale';
import { MemberChip, startAligned, StatusBadge } from './RequestBadges';

export const ARROW_TURN_MS = 400;

export interface RequestPreviewProps {
  request: Application;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** A request's card: title, date and status; it opens the request's own view. */
export function RequestPreview({ request, navigation }: RequestPreviewProps) {
  const { strings, isRTL } = useLocale();
  const [turn] = useState(() => new Animated.Value(0));
  const [turned, setTurned] = useState(false);
  const { firstName } = request;

  const onPress = () => {
    if (request.applicationId !== null && request.applicationId !== undefined) {
      navigation.navigate('GeneralRequestView', { applicationId: request.applicationId });
      return;
    }
    // Nothing to open: the arrow only answers the touch.
    Animated.timing(turn, { toValue: turned ? 0 : 1, duration: ARROW_TURN_MS, easing: Easing.ease, useNativeDriver: false }).start();
    setTurned(!turned);
  };

  const date = request.createdDate ? dayjs(request.createdDate).format(KIOSK_DATE_FORMAT) : '';
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.card} testID="request-preview">
      <View style={[styles.block, { flexDirection: physicalRow(isRTL) }]}>
        <View style={[styles.texts, startAligned(isRTL)]}>
          {firstName ? <StatusBadge status={request.status} /> : null}
          <Text bold style={styles.title}>
            {applicationTitle(request)}
          </Text>
          <Text light style={styles.date}>{`${strings.form.date}: ${date}`}</Text>
          {firstName ? <MemberChip firstName={firstName} backgroundColor={request.backgroundColor} /> : <StatusBadge status={request.status} />}
        </View>
        <Animated.View style={{ transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) }] }}>
          <View style={styles.arrow}>
            <Icon name="circled-arrow" width={20} />
          </View>
        </Animated.View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH - 30, borderRadius: 20, marginTop: 16, alignSelf: 'center' },
  block: {
    ...BASIC_SHADOW_STYLES,
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16 },
  date: { fontSize: 14 },
  arrow: { transform: [{ rotate: '270deg' }] },
});
