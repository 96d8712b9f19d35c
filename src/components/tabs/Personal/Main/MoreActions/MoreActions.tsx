import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, EmitterEvent, TEXT_COLOR } from '@/constants/constants';
import { PADDING_TOP } from '@/platform/layout';
import { Login } from '@/constants/enums';
import type { PersonalAreaAction } from '@/redux/models/personalArea';
import { getCheckListData } from '@/redux/services/maternityToolsServices';
import { checkIfERAvailable, getMealOrderToken, sendOnTheWay } from '@/redux/services/personalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { emitter } from '@/utils/emitter';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { ColorfulHeader } from '@/components/common/ColorfulHeader';
import { hiddenFromAssistance } from '@/components/common/hiddenFromAssistance';
import { PersonalActionButton } from '@/components/common/PersonalActionButton';
import { atEdge, physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { personalAreaActionHandler } from '../personalAreaActionHandler';
import { yeladimPersonalAreaActionHandler } from '../yeladimPersonalAreaActionHandler';
import { buildActionRows, positionLabel, type ActionRow } from './actionRows';
import { shareBabyPhoto } from '../shareBabyPhoto';

// Typed here rather than from the route table, which loads this screen.
export interface MoreActionsProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ MoreActions: { childName?: string } | undefined }, 'MoreActions'>;
}

interface ActionsRowProps {
  title?: string;
  mainTitle?: string;
  actions: PersonalAreaAction[];
  onPress: (action: PersonalAreaAction) => void;
  isFromYeladimWorld: boolean;
}

const hasWeek = (week: unknown) => (typeof week === 'number' && Number.isFinite(week)) || (typeof week === 'string' && week.trim() !== '');

function ActionsRow({ title, mainTitle, actions, onPress, isFromYeladimWorld }: ActionsRowProps) {
  const { strings, isRTL } = useLocale();
  return (
    <View style={styles.row} testID="actions-row">
      {mainTitle ? (
        <Text bold style={styles.mainTitle}>
          {mainTitle}
        </Text>
      ) : null}
      {title ? <Text style={styles.rowTitle}>{title}</Text> : null}
      <FlatList
        horizontal
        // The tiles run from right to left in a right-to-left locale, whichever way the host lays rows.
        inverted={physicalRow(isRTL) === 'row-reverse'}
        data={actions}
        keyExtractor={(action, index) => `${action.actionId ?? action.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        renderItem={({ item, index }) => {
          const disabled = item.enabled === false;
          // Without a week the note would name none: a tile the server closed for another reason is only dimmed.
          const note = disabled && hasWeek(item.pregancyStartWeek) ? `(${strings.personal.disabledAction} ${item.pregancyStartWeek})` : undefined;
          return (
            // The note belongs to the disabled tile: both are inactive, and read as such.
            <View style={styles.tile} aria-disabled={disabled}>
              <PersonalActionButton
                isFromMore
                title={item.title}
                icon={item.icon}
                isDisable={disabled}
                indexAction={isFromYeladimWorld ? index % 4 : undefined}
                accessibilityLabelExtra={positionLabel(index, actions.length, strings.accessibility.outOf)}
                accessibilityNote={note}
                onPress={() => onPress(item)}
                testID={`more-action-${item.id}`}
              />
              {/* Spoken as part of the tile's name, so read once. */}
              {note ? (
                <Text style={styles.disabledNote} {...hiddenFromAssistance(true)}>
                  {note}
                </Text>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}

function ListHeader({ isFromYeladimWorld, title }: { isFromYeladimWorld: boolean; title: string }) {
  return (
    <View style={styles.header}>
      <ColorfulHeader isFromYeladim={isFromYeladimWorld} />
      <Text bold style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** Every action group of every world, one titled row of tiles each, disabled tiles included. */
export default function MoreActions({ navigation, route }: MoreActionsProps) {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  // The opener decides whose tiles these are: the children's home passes the child's name. The
  // store's children's flag outlives a visit to that world, so it must not choose the worlds.
  const isFromYeladimWorld = route.params?.childName !== undefined;
  const adultWorlds = useAppSelector((state) => state.personal.personalAreaData);
  const childWorlds = useAppSelector((state) => state.yeladim.personalAreaData);
  const isFillOutQuestionnaire = useAppSelector((state) => state.yeladim.isFillOutQuestionnaire === true);
  const queueList = useAppSelector((state) => state.kiosk.queueList);
  const childName = route.params?.childName ?? '';

  // Taken once when the screen opens.
  const rows = useMemo<ActionRow[]>(
    () => buildActionRows(isFromYeladimWorld ? childWorlds : adultWorlds, queueList ?? [], isFillOutQuestionnaire),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFromYeladimWorld],
  );

  useEffect(() => {
    void trackEvent('screen_view', { screen_name: 'כל הפעולות', screen_type: 'gallery', category: 'ראשי' });
  }, []);

  // Registered again at every focus change; only a focused screen shares.
  const isFocused = useIsFocused();
  useEffect(() => {
    const onShare = (isVideo: unknown) => {
      if (isFocused) void shareBabyPhoto(isVideo);
    };
    emitter.addListener(EmitterEvent.SHARE_BABY_PHOTO, onShare);
    return () => emitter.removeListener(EmitterEvent.SHARE_BABY_PHOTO, onShare);
  }, [isFocused]);

  const onActionButtonPressed = (action: PersonalAreaAction) => {
    if (action.isAnonymous === true && isLoggedIn === Login.ANONYMOUS) {
      // The visitor's home, under this screen, owns the one identification popup: it keeps the
      // action for after the sign-in and asks, as it does for the side menu.
      emitter.emit(EmitterEvent.IDENTIFICATION_NEEDED, action.id);
      return;
    }
    void personalAreaActionHandler(dispatch, navigation, strings, isLoggedIn, action, sendOnTheWay, getMealOrderToken, getCheckListData, checkIfERAvailable);
  };

  const onYeladimActionButton = (action: PersonalAreaAction) =>
    void yeladimPersonalAreaActionHandler(dispatch, navigation, strings, action, childName);

  return (
    <View style={styles.screen} testID="more-actions">
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={<ListHeader isFromYeladimWorld={isFromYeladimWorld} title={strings.personal.moreActionsTitle} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ActionsRow
            title={item.title}
            mainTitle={item.mainTitle}
            actions={item.actions}
            onPress={isFromYeladimWorld ? onYeladimActionButton : onActionButtonPressed}
            isFromYeladimWorld={isFromYeladimWorld}
          />
        )}
      />
      <CloseButton
        accessibilityLabel={strings.accessibility.close}
        onPress={() => navigation.goBack()}
        icon="closeRound"
        style={[styles.close, atEdge(isRTL ? 'left' : 'right', 26)]}
        testID="more-actions-close"
      />
    </View>
  );
}

bindRecordedScreen('MoreActions', MoreActions);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  list: { paddingBottom: 60 },
  header: { height: PADDING_TOP(150), justifyContent: 'flex-end', paddingBottom: 20 },
  title: { fontSize: 24, textAlign: 'center', color: TEXT_COLOR },
  close: { position: 'absolute', top: PADDING_TOP(26) },
  row: { marginTop: 24 },
  mainTitle: { fontSize: 20, color: TEXT_COLOR, marginHorizontal: 20, marginBottom: 4 },
  rowTitle: { fontSize: 16, color: TEXT_COLOR, marginHorizontal: 20, marginBottom: 12 },
  tiles: { paddingHorizontal: 12 },
  tile: { alignItems: 'center' },
  disabledNote: { fontSize: 12, opacity: 0.36, textAlign: 'center', color: TEXT_COLOR },
});
