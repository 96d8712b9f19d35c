import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_IOS, SCREEN_HEIGHT } from '@/platform/layout';
import type { PersonalAreaAction } from '@/redux/models/personalArea';
import { useAppSelector } from '@/redux/store';
import { PersonalActionButton } from '@/components/common/PersonalActionButton';
import { useLocale } from '@/components/common/useLocale';
import { hasMoreActions, MAX_SHOWN_ACTIONS, sortActions } from './sortActions';

/** The tiles are chosen again this long after the row shows and after each change. */
export const SORT_ACTIONS_DELAY_MS = 500;

export interface PersonalActionsProps {
  actions: PersonalAreaAction[];
  onMoreActions: () => void;
  onActionButtonPressed: (action: PersonalAreaAction) => void;
  isFromYeladimWorld?: boolean;
}

/** How far the row of tiles is lifted over the edge of the coloured top above it. */
export function actionsLift(isFromYeladimWorld = false): number {
  return SCREEN_HEIGHT * (isFromYeladimWorld ? 0.045 : IS_IOS ? 0.04 : 0.047);
}

/** Up to three action tiles under the coloured top, and a "more" tile when the server sent more. */
export function PersonalActions({ actions, onMoreActions, onActionButtonPressed, isFromYeladimWorld = false }: PersonalActionsProps) {
  const { strings } = useLocale();
  const queueList = useAppSelector((state) => state.kiosk.queueList);
  const [shown, setShown] = useState<PersonalAreaAction[]>(actions);

  useEffect(() => {
    // Not cancelled: a change within the delay still lets the earlier choice land first.
    setTimeout(() => setShown(sortActions(actions, queueList)), SORT_ACTIONS_DELAY_MS);
  }, [actions, queueList]);

  const lift = actionsLift(isFromYeladimWorld);
  return (
    <View style={[styles.row, { marginTop: -lift }]} testID="personal-actions">
      {shown.slice(0, MAX_SHOWN_ACTIONS).map((action, index) => (
        <PersonalActionButton
          key={`${action.id}-${index}`}
          title={action.title}
          icon={action.icon}
          indexAction={isFromYeladimWorld ? index : undefined}
          onPress={() => onActionButtonPressed(action)}
          containerStyle={styles.tile}
          testID={`action-${action.id}`}
        />
      ))}
      {hasMoreActions(actions) ? (
        <PersonalActionButton
          isMore
          icon="moreActions"
          title={strings.personal.moreActions}
          onPress={onMoreActions}
          containerStyle={styles.tile}
          testID="action-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginHorizontal: 15,
    zIndex: 10,
    elevation: 10,
  },
  tile: { marginHorizontal: 0, marginEnd: 6 },
});

export default PersonalActions;
