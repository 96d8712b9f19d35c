/*
 * Lets the patient pick a department and then shows the request forms that can be sent to it.
 * Departments come from the personal state and forms from the catalogue, which is asked for when
 * the group has none. The chosen address is kept only in this screen and travels with the form
 * that is opened.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import type { OncologyArea, OncologyFormDefinition } from '@/redux/models/oncologyRequests';
import { getOncologyRequests } from '@/redux/services/oncologyServices';
import { isRecord } from '@/redux/sliceUtils';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { DropDown } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { formsOfGroup } from '../requestLists';
import { listStyles, RequestButton, RequestListHeader } from '../RequestListParts';

/** The oncology clinic's appointment requests: a clinic first, whose address the chosen form is sent to. */
export default function OncologyAppointmentRequests({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => state.oncologyRequests.oncologyAppointmentRequests);
  const storedAreas = useAppSelector((state) => state.personal.oncologyAreas);
  // Drops entries that are not records before their fields are read. The memo keeps the same array
  // between renders until the stored list changes.
  const areas = useMemo(() => storedAreas.filter(isRecord) as OncologyArea[], [storedAreas]);
  const forms = formsOfGroup(group);
  // Empty means no usable department, and then no form buttons are drawn. A choice without a text
  // areaEmail sets it back to empty, so a form cannot be opened with the previous department's
  // address.
  const [emailSendTo, setEmailSendTo] = useState('');
  // A ref, because noting the request should not cause a render; it lasts as long as the screen
  // stays mounted.
  const asked = useRef(false);

  useEffect(() => {
    // Once a visit: an answer whose group has no forms would otherwise ask again and again.
    if (asked.current || forms.length > 0) return;
    asked.current = true;
    void dispatch(getOncologyRequests(navigation));
  }, [group, forms.length, dispatch, navigation]);

  // The address comes after the spread, so it replaces the one from the catalogue. It does so on a
  // copy, leaving the stored form as it was for the next department.
  const open = (form: OncologyFormDefinition) => navigation.navigate('OncologyRequestForm', { form: { ...form, emailSendTo }, showTherapist: true });

  return (
    <View style={listStyles.screen}>
      <ScrollView contentContainerStyle={[listStyles.content, styles.content]} keyboardShouldPersistTaps="handled">
        <RequestListHeader title={strings.oncologyAppointmentRequests.title} description={strings.oncologyAppointmentRequests.description} />
        <View style={styles.areas}>
          <DropDown
            options={areas as Record<string, unknown>[]}
            optionKey="areaName"
            shouldReturnObject
            placeholder={strings.administrativeRequest.selectDepartment}
            onValueSelected={(choice) => setEmailSendTo(typeof choice === 'object' && typeof choice.areaEmail === 'string' ? choice.areaEmail : '')}
            disabled={areas.length === 0}
          />
        </View>
        {emailSendTo ? forms.map((form, index) => <RequestButton key={`${form.pageId ?? ''}-${index}`} form={form} onPress={() => open(form)} />) : null}
      </ScrollView>
    </View>
  );
}

bindRecordedScreen('OncologyAppointmentRequests', OncologyAppointmentRequests);

const styles = StyleSheet.create({
  content: { paddingTop: 32 },
  areas: { marginBottom: 20 },
});
