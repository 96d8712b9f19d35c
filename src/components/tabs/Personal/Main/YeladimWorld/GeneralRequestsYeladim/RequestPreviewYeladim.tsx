/*
 * Draws one family request as a pressable card and opens its view. It keeps no state: everything
 * shown comes from the row, and a press hands the row and childIndex to pressTarget, whose route
 * and params go straight to navigation.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { KIOSK_DATE_FORMAT } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { SCREEN_WIDTH } from '@/platform/layout';
import { applicationTitle } from '@/redux/models/requests';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { cardStyles, MemberChip, startAligned, StatusBadge } from '@/components/tabs/Personal/Main/GeneralRequests/RequestPieces';
import { pressTarget, type FamilyRequestRow } from './familyRequests';

export interface RequestPreviewYeladimProps {
  request: FamilyRequestRow;
  navigation: Pick<AppNavigation, 'navigate'>;
  childIndex: number | null;
}

/** A family request's card: title, date and its owner; every card opens a request view. */
export function RequestPreviewYeladim({ request, navigation, childIndex }: RequestPreviewYeladimProps) {
  const { strings, isRTL } = useLocale();
  const onPress = () => {
    const { route, params } = pressTarget(request, childIndex);
    // The route is one of two names, so the typed navigate cannot match it with its params; the
    // cast gives up that check. A change to the params has to be compared with both screens by
    // hand.
    (navigation.navigate as (name: string, params: object) => void)(route, params);
  };
  // The guard matters because dayjs(undefined) means now, which would show today's date on a
  // request that has none.
  const date = request.createdDate ? dayjs(request.createdDate).format(KIOSK_DATE_FORMAT) : '';
  // The owner's chip takes the place of the status: the badge appears only on a row without a
  // first name.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.card} testID="request-preview-yeladim">
      <View style={[cardStyles.block, { flexDirection: physicalRow(isRTL) }]}>
        <View style={[cardStyles.texts, startAligned(isRTL)]}>
          <Text bold style={cardStyles.title}>
            {applicationTitle(request)}
          </Text>
          <Text light style={cardStyles.date}>{`${strings.form.date}: ${date}`}</Text>
          {request.firstName ? <MemberChip firstName={request.firstName} backgroundColor={request.backgroundColor} /> : <StatusBadge status={request.status} />}
        </View>
        <View style={styles.arrow}>
          <Icon name="circled-arrow" width={20} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH - 30, borderRadius: 20, marginTop: 16, alignSelf: 'center' },
  arrow: { transform: [{ rotate: '270deg' }] },
});

export default RequestPreviewYeladim;
