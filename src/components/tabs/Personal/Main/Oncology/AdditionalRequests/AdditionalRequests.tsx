/*
 * Lists the forms of the store's additional-requests group as buttons and opens the chosen form on
 * its own screen. The list is read straight from the store, so a catalogue that loads after the
 * first render fills it without local state. Pressing a button records a screen view and then
 * navigates.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import type { OncologyFormDefinition } from '@/redux/models/oncologyRequests';
import { getOncologyRequests } from '@/redux/services/oncologyServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { useLocale } from '@/components/common/useLocale';
import { additionalViewParams, formsOfGroup, requestTarget } from '../requestLists';
import { listStyles, RequestButton, RequestListHeader } from '../RequestListParts';

/** The forms and approvals; each is sent to a chosen doctor. */
export default function AdditionalRequests({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  // Subscribes to this one group, so the list is drawn again when the loaded catalogue replaces
  // it.
  const group = useAppSelector((state) => state.oncologyRequests.additionalRequests);
  const forms = formsOfGroup(group);

  useEffect(() => {
    // Opened before the catalogue arrived: load it once; the list fills when it lands.
    if (forms.length === 0) void dispatch(getOncologyRequests(navigation));
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The event is awaited first, so navigation starts only once that call has resolved. The
  // button's `void` drops the returned promise.
  const open = async (form: OncologyFormDefinition) => {
    await trackEvent('screen_view', additionalViewParams(form.pageId));
    // The route decides between two screens; checking it in the `if` lets each `navigate` call
    // take the params that belong to its route.
    const target = requestTarget('additional', form);
    if (target.route === 'CannabisForm') navigation.navigate('CannabisForm', target.params);
    else navigation.navigate('OncologyRequestForm', target.params);
  };

  return (
    <View style={listStyles.screen}>
      <ScrollView contentContainerStyle={listStyles.content}>
        <RequestListHeader title={strings.additionalRequests.title} description={strings.additionalRequests.description} />
        {forms.map((form, index) => (
          <RequestButton key={`${form.pageId ?? ''}-${index}`} form={form} onPress={() => void open(form)} />
        ))}
      </ScrollView>
    </View>
  );
}

bindRecordedScreen('AdditionalRequests', AdditionalRequests);
