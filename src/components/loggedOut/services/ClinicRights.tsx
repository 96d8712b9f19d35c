/*
 * Shows one clinic's rights record, received through the route's parameters, with buttons for its
 * documents and rows for phoning or mailing the rights centre. The login state decides which of
 * two sets of route names is used, both for opening a document and for going to the list of
 * clinics. A record with missing fields still gives a usable page, since the contacts and the list
 * button come from the locale's strings.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import { isSignedIn } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { SCREEN_WIDTH } from '@/platform/layout';
import { externalLinks } from '@/platform/linking';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import type { ClinicRightsLink, ClinicRightsRecord } from '@/redux/types/features';
import { ltrIsolate } from '@/utils/ltrIsolate';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { PersonalActionButton } from '@/components/common/PersonalActionButton';
import type { IconName } from '@/components/common/Icon';
import { physicalRow } from '@/components/common/readingDirection';
import { MIN_TARGET } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { PinkDotNote } from './rights/PinkDotNote';
import { linkAreaWidth } from './rights/rightsLayout';

export interface ClinicRightsProps {
  navigation: AppNavigation;
  /**
   * Optional at every level: opened without parameters, the page has an empty title and text and
   * no document buttons.
   */
  route: { params?: { clinicRights?: Partial<ClinicRightsRecord> } };
}

/**
 * The caller builds `address` from the same string as `value`, adding the `tel:` or `mailto:`
 * scheme. Only the displayed text goes through `ltrIsolate`; the address and the spoken label keep
 * the plain value.
 */
function ContactRow({ label, value, icon, address, testID }: { label: string; value: string; icon: IconName; address: string; testID: string }) {
  // Has to stay above the early return, as React needs the same hooks to run on every render.
  const { isRTL } = useLocale();
  // A contact the build leaves unset draws no empty pill.
  if (!value) return null;
  return (
    <View style={[styles.contactRow, { flexDirection: physicalRow(isRTL) }]}>
      <Text style={styles.contactLabel}>{label}</Text>
      <TouchableOpacity
        style={[styles.pill, { flexDirection: physicalRow(isRTL) }]}
        accessibilityRole="link"
        accessibilityLabel={`${label} ${value}`}
        // Not awaited: a phone without a dialler or mail app leaves the page as it is.
        onPress={() => void externalLinks.openExternal(address)}
        testID={testID}
      >
        <Text style={styles.contactValue}>{ltrIsolate(value)}</Text>
        <Icon name={icon} />
      </TouchableOpacity>
    </View>
  );
}

/** One clinic's rights: its text, its documents, the rights centre's contacts and the way to all clinics. */
export default function ClinicRights({ navigation, route }: ClinicRightsProps) {
  const { strings } = useLocale();
  const texts = strings.rightsExtraction;
  const dispatch = useAppDispatch();
  // Signed-in and signed-out users have differently named routes for the same pages, so both
  // navigation helpers below branch on this.
  const signedIn = isSignedIn(useAppSelector((state) => state.login.isLoggedIn));
  const record = route.params?.clinicRights ?? {};
  // The record is partial and arrives through navigation, so anything that is not an array, null
  // included, becomes an empty list and `map` and `length` stay usable.
  const links: ClinicRightsLink[] = Array.isArray(record.linksList) ? record.linksList : [];

  const openLink = (link: ClinicRightsLink) => {
    // This route gets the address alone; its signed-out counterpart also takes the title as a
    // parameter.
    if (signedIn) navigation.navigate('Webview', { url: link.linkUrl });
    else navigation.navigate('WebviewRoot', { url: link.linkUrl, title: link.linkName });
    // Runs in both cases, so the store's header title matches the opened document either way.
    dispatch(setHeaderTitle(link.linkName));
  };
  // Back to the list when it opened this page; on top of the page when the home's tile did.
  const openList = () => {
    // `pop` makes `navigate` return to a list already in the stack, dropping this page, where it
    // might otherwise stack a second copy. No parameters are passed in either branch.
    if (signedIn) navigation.navigate('RightsExtraction', undefined, { pop: true });
    else navigation.navigate('RightsExtractionRoot', undefined, { pop: true });
  };

  // The link area's width depends on the number of links, so it is worked out again on each
  // render. Links are keyed by position because nothing here guarantees that names or addresses
  // are unique. Both contact rows are always placed in the tree, and each decides for itself
  // whether to draw, so an address with a scheme but no value is never offered.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="clinic-rights">
      <Text bold accessibilityRole="header" style={styles.title}>
        {record.title ?? ''}
      </Text>
      <Text light style={styles.text}>
        {record.text ?? ''}
      </Text>
      <View style={[styles.links, { width: linkAreaWidth(links.length, SCREEN_WIDTH) }]} testID="rights-links">
        {links.map((link, index) => (
          <PersonalActionButton
            key={index}
            title={link.linkName}
            icon="patientRights"
            iconWidth={30}
            onPress={() => openLink(link)}
            testID={`rights-link-${index}`}
          />
        ))}
      </View>
      <Text style={styles.help}>{texts.forFurtherHelp}</Text>
      <ContactRow label={texts.phone} value={texts.phoneNumber} icon="phonecall" address={`tel:${texts.phoneNumber}`} testID="rights-phone" />
      <ContactRow label={texts.mail} value={texts.mailAddress} icon="email" address={`mailto:${texts.mailAddress}`} testID="rights-mail" />
      <ActionButton text={texts.moreInfo} onPress={openList} containerStyles={styles.more} testID="rights-more-info" />
      <PinkDotNote text={texts.shareData} />
    </ScrollView>
  );
}

bindRecordedScreen('ClinicRights', ClinicRights);

/**
 * The pill's radius is half its minimum height, which gives fully rounded ends at that size. The
 * height is a minimum and not fixed, so enlarged text can stretch the pill without being cut off.
 * Row direction is left out of `contactRow` and `pill` because the component adds it from the
 * locale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  title: { fontSize: 22, color: TEXT_COLOR, textAlign: 'center' },
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginTop: 10 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  help: { fontSize: 15, color: TEXT_COLOR, textAlign: 'center', marginTop: 20 },
  contactRow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  contactLabel: { fontSize: 15, color: TEXT_COLOR },
  // A full target.
  pill: { alignItems: 'center', minHeight: MIN_TARGET, backgroundColor: '#fff', borderRadius: MIN_TARGET / 2, paddingVertical: 6, paddingHorizontal: 14 },
  contactValue: { fontSize: 15, color: TEXT_COLOR, textDecorationLine: 'underline', marginHorizontal: 6 },
  more: { marginTop: 24 },
});
