/*
 * Shows one request, picked by id from the patient's own list or the family's list in the store,
 * with a card of details and, outside the women's world, a conversation. On mount it asks once for
 * a fresh list if the request is not there. When a request or a push id is known, it loads the
 * therapist, then the messages and files, into local state that it passes down to the card and the
 * chat. The push fields in the login state affect three things: which id is wanted, where the
 * hardware back button leads, and what is cleared on leaving.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEEP_BLUE, WORLD_ID } from '@/constants/constants';
import { isSignedIn } from '@/navigation/routes';
import type { PersonalStackParamList } from '@/navigation/types';
import { SCREEN_WIDTH } from '@/platform/layout';
import { FROM_PUSH_NOTIFICATION } from '@/redux/actionTypes';
import { applicationTitle, type Application, type ApplicationFile, type Therapist } from '@/redux/models/requests';
import { loadRequestView, type ConversationMessage } from '@/redux/services/conversationServices';
import { getGeneralRequests, getGeneralRequestsYeladim } from '@/redux/services/requestsServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { listOfAllSelectedFunc } from '@/utils/helpers';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { KeyboardAvoidScrollView, Sensitive, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { Chat } from '../chat/Chat';
import { InformationCard } from './InformationCard';

export interface GeneralRequestViewProps {
  navigation: Pick<StackNavigationProp<PersonalStackParamList>, 'navigate' | 'goBack'>;
  route: RouteProp<PersonalStackParamList, 'GeneralRequestView'>;
}

/**
 * Zero and false count as values here; a plain truthiness test would drop them.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One request: its details, answers, description and files, and its conversation with staff. */
export default function GeneralRequestView({ navigation, route }: GeneralRequestViewProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const requestsList = useAppSelector((state) => state.generalRequests.requestsList);
  const familyList = useAppSelector((state) => state.yeladim.requestListYeladim);
  const isYeladim = useAppSelector((state) => state.yeladim.isFromYeladimWorld);
  const tz = useAppSelector((state) => state.login.id);
  const firstName = useAppSelector((state) => state.login.firstName);
  const lastName = useAppSelector((state) => state.login.lastName);
  const isFromPushNotification = useAppSelector((state) => state.login.isFromPushNotification);
  const applicationFromPush = useAppSelector((state) => state.login.applicationFromPush);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const routeId = route.params?.applicationId;

  const [therapist, setTherapist] = useState<Therapist | undefined>(undefined);
  const [chat, setChat] = useState<ConversationMessage[]>([]);
  const [files, setFiles] = useState<ApplicationFile[]>([]);
  // A ref and not state, so setting it causes no extra render.
  const reloadAsked = useRef(false);

  // A request opened from the family's list (it comes with its row) is looked up there, in the children's
  // world or not; only the children's world itself leaves out the handling party.
  const fromFamily = isYeladim || route.params?.request !== undefined;
  // Memoised because the fallback and the family list's flattening can produce a new array each
  // time, which would make the search below run on every render.
  const list = useMemo<Application[]>(
    () => (fromFamily ? ((listOfAllSelectedFunc(familyList as never, 'applications') ?? []) as unknown as Application[]) : (requestsList ?? [])),
    [fromFamily, familyList, requestsList],
  );
  // A push id wins over the route's id for as long as it stays in the store.
  const wantedId = hasValue(applicationFromPush) ? applicationFromPush : routeId;
  // The wanted id may be text, so '9001' is converted to match 9001. With no id, Number(undefined)
  // is NaN, which equals nothing, and no request is found.
  const request = useMemo(() => list.find((item) => item.applicationId === Number(wantedId)), [list, wantedId]);
  // Loose: the world comes as a number or a text.
  const isWomen = request !== undefined && String(request.world) === WORLD_ID.WOMEN;

  useEffect(() => {
    if (reloadAsked.current) return;
    reloadAsked.current = true;
    if (request) return;
    // In the children's world the view reads the family's list, so that is the one to reload.
    if (fromFamily) void dispatch(getGeneralRequestsYeladim(navigation));
    else void dispatch(getGeneralRequests(navigation));
    // Only the first check counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loads follow the list's length and the route's id, not every change of the records.
  const pushLoad = hasValue(applicationFromPush);
  // A push id is enough to load before the list has arrived. The request is then still undefined,
  // so the load goes out without a therapist id; when the list fills, its length changes and the
  // load runs again with the record's own therapist.
  const canLoad = (request !== undefined && Number(request.applicationId) !== 0) || pushLoad;
  useEffect(() => {
    if (!canLoad) return undefined;
    // Belongs to this run of the effect alone. The cleanup turns it off, so a late answer for an
    // earlier request cannot overwrite the state of the current one or reach an unmounted view.
    let live = true;
    // The record's id comes first. The push id is used only when no record was found or its id is
    // 0, and canLoad guarantees that one of the two exists.
    const requestId = request && Number(request.applicationId) !== 0 ? (request.applicationId as number) : (applicationFromPush as string | number);
    void dispatch(
      loadRequestView({
        tz,
        requestId,
        therapistID: request?.therapistID,
        // Arrives on its own, so the department and handling party can show even if a later call
        // fails.
        onTherapist: (found) => live && setTherapist(found),
        onConversationAndFiles: (messages, attached) => {
          if (!live) return;
          setChat(messages);
          setFiles(attached);
        },
      }),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.length, routeId, canLoad]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // After a push there may be no earlier screen worth returning to, so a signed-in patient is
      // taken to Main; in all other cases back pops the stack.
      if (isFromPushNotification && isSignedIn(isLoggedIn)) navigation.navigate('Main');
      else navigation.goBack();
      // True marks the press as handled, which keeps older listeners and the default exit from
      // acting on it as well.
      return true;
    });
    return () => back.remove();
  }, [isFromPushNotification, isLoggedIn, navigation, list.length, routeId]);

  // Keeps the flag's value from the first render, since useRef ignores later arguments. The
  // cleanup therefore goes by how this view was opened, not by what the store says on leaving.
  const openedFromPush = useRef(isFromPushNotification);
  useEffect(
    () => () => {
      // Without this a leftover push id would take precedence over the route id the next time a
      // request is opened.
      if (openedFromPush.current) dispatch({ type: FROM_PUSH_NOTIFICATION, payload: { applicationFromPush: undefined, isFromPushNotification: false } });
    },
    [dispatch],
  );

  // Has to stay below the hooks, which must run in the same order on every render. A filled list
  // that lacks the request still draws the card, with an empty title and no chat.
  if (list.length === 0) return null;
  const texts = strings.generalRequest;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <KeyboardAvoidScrollView bounces={false} contentContainerStyle={styles.content} testID="general-request-view">
        {/* What the patient asked about: masked in session recordings. */}
        <Sensitive>
          <Text bold style={styles.title}>{request ? applicationTitle(request) : ''}</Text>
        </Sensitive>
        <Text light style={styles.subtitle}>{texts.title}</Text>
        <InformationCard
          request={request}
          therapist={therapist}
          isWomen={isWomen}
          isYeladim={isYeladim}
          files={files}
          onMoreFiles={() => navigation.navigate('MoreFiles', { files })}
        />
        {!isWomen && request ? (
          <Chat
            name={`${firstName} ${lastName}`}
            editable={request.status !== 2}
            chat={chat}
            setChat={setChat}
            tz={tz}
            application={request}
            therapist={therapist}
          />
        ) : null}
      </KeyboardAvoidScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  title: { fontSize: 22, textAlign: 'center', maxWidth: SCREEN_WIDTH * 0.7, color: DEEP_BLUE },
  subtitle: { textAlign: 'center', color: DEEP_BLUE, marginTop: 4 },
});

bindRecordedScreen('GeneralRequestView', GeneralRequestView);
