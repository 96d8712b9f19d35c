/*
 * Shows one request of a family member, with its attached files fetched from the server. The
 * family list in the store is flattened and searched for the route's id; the record found drives
 * the files call, while the route's own request supplies the title, the answers and the owner.
 * When no record is found, the own list is requested once and the card falls back on the route's
 * request. `getData` handles its own failures, so the component receives an array either way.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEEP_BLUE } from '@/constants/constants';
import type { PersonalStackParamList } from '@/navigation/types';
import getRandomUUID from '@/network/getRandomUUID';
import { requestWrapper } from '@/network/requestWrapper';
import { SCREEN_WIDTH } from '@/platform/layout';
import { givenUpByPatient, toggleSuccessError } from '@/redux/actions/errorHandler';
import { togglePushNotificationLoader } from '@/redux/actions/generalActions';
import type { Application, ApplicationFile } from '@/redux/models/requests';
import { getGeneralRequests } from '@/redux/services/requestsServices';
import { isRecord } from '@/redux/sliceUtils';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/redux/store';
import { listOfAllSelectedFunc } from '@/utils/helpers';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { KeyboardAvoidScrollView, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { InformationCard } from './InformationCard';
import { childFilesUrl, childPosition, findRecord } from './requestViewYeladim';

export interface GeneralRequestViewYeladimProps {
  /**
   * `navigate` is not called here, but the whole object is handed to `getGeneralRequests`.
   */
  navigation: Pick<StackNavigationProp<PersonalStackParamList>, 'navigate' | 'goBack'>;
  route: RouteProp<PersonalStackParamList, 'GeneralRequestViewYeladim'>;
}

/** Loads a child's request's attached files; a failure shows the default error popup at once. */
export async function getData(dispatch: AppDispatch, found: Application, position: number): Promise<ApplicationFile[]> {
  // Raised before the UUID is asked for, so that a failure there also passes through the `finally`
  // that lowers it.
  dispatch(togglePushNotificationLoader(true));
  try {
    const uuid = await getRandomUUID();
    // `position` is the 0-based place; `childFilesUrl` adds the one, so adding it here too would
    // point at the next child.
    const { data } = await requestWrapper({ method: 'get', url: childFilesUrl(position, uuid, found.applicationId) });
    // An answer without a `files` array, such as an empty 204, counts as no files and raises no
    // popup. Entries that are not objects are dropped, because the card reads properties from
    // each.
    return isRecord(data) && Array.isArray(data.files) ? (data.files.filter(isRecord) as unknown as ApplicationFile[]) : [];
  } catch (error) {
    console.log('child request files not loaded', String(error));
    // An error that `givenUpByPatient` recognises is logged without a popup.
    if (!givenUpByPatient(error)) dispatch(toggleSuccessError({ isShow: true, type: 'ERROR' }));
    // Resolving to an empty list instead of rejecting is what allows the caller to chain `then`
    // without a `catch`.
    return [];
  } finally {
    dispatch(togglePushNotificationLoader(false));
  }
}

/** One request of a child of the family: its card and attached files; no conversation. */
export default function GeneralRequestViewYeladim({ navigation, route }: GeneralRequestViewYeladimProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const familyList = useAppSelector((state) => state.yeladim.requestListYeladim);
  const children = useAppSelector((state) => state.yeladim.yeladim);
  const routeId = route.params?.applicationId;
  const routeRequest = route.params?.request as Partial<Application> | undefined;
  const childName = route.params?.childName ?? '';
  const [files, setFiles] = useState<ApplicationFile[]>([]);
  // A ref survives renders without causing one, which keeps the own list to a single request per
  // mount, even if the route's id changes later.
  const ownListAsked = useRef(false);

  // Memoised on the family list so that the search below is not repeated on unrelated renders. The
  // fallback keeps `list.length` readable when the helper returns nothing.
  const list = useMemo(() => (listOfAllSelectedFunc(familyList as never, 'applications') ?? []) as unknown as Application[], [familyList]);
  const found = useMemo(() => findRecord(list, routeId), [list, routeId]);
  const foundId = found?.applicationId;
  // Worked out from the owner's id, not from the route's `childIndex`. An owner who is not among
  // the children gives -1, which the files query sends as 0.
  const position = childPosition(children, routeRequest?.patientId);

  useEffect(() => {
    // The flag is set before the dispatch, so a rerun while the request is still under way does
    // not send a second one.
    if (found || ownListAsked.current) return;
    ownListAsked.current = true;
    void dispatch(getGeneralRequests(navigation));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [foundId, routeId]);

  useEffect(() => {
    // Belongs to this run of the effect. Once cleanup sets it to false, a late answer for an
    // earlier record or a closed screen is discarded instead of replacing the current files.
    let live = true;
    if (found && found.applicationId !== null && found.applicationId !== undefined) {
      void getData(dispatch, found, position).then((attached) => live && setFiles(attached));
    }
    // Subscribed in the same effect as the files call, so it is renewed whenever that effect
    // reruns. Returning `true` stops the platform from handling the press a second time.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // Runs before each rerun as well as on unmount, so no more than one listener of this screen
    // stays subscribed.
    return () => {
      live = false;
      back.remove();
    };
    // The files follow the list's length, the route's id and the found record, not every change of the records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.length, routeId, foundId]);

  // Must stay below the hooks: returning earlier would change how many hooks run between an empty
  // and a filled list, which React does not allow.
  if (list.length === 0) return null;
  // `||` rather than `??`, so an empty title also falls through to the record's subject.
  const title = routeRequest?.title || found?.subject || '';
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <KeyboardAvoidScrollView bounces={false} contentContainerStyle={styles.content} testID="general-request-view-yeladim">
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Text ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.childLine}>
          {`${strings.generalRequest.requestFor}${childName}`}
        </Text>
        <Text light style={styles.subtitle}>
          {strings.generalRequest.title}
        </Text>
        <InformationCard shown={found ?? routeRequest} found={found} routeRequest={routeRequest} files={files} />
      </KeyboardAvoidScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  title: { fontSize: 22, textAlign: 'center', maxWidth: SCREEN_WIDTH * 0.7, color: DEEP_BLUE },
  childLine: { textAlign: 'center', color: DEEP_BLUE, marginTop: 4 },
  subtitle: { textAlign: 'center', color: DEEP_BLUE, marginTop: 4 },
});

bindRecordedScreen('GeneralRequestViewYeladim', GeneralRequestViewYeladim);
