/*
 * Builds the distress screen from three sources: suggestions from the route params, texts, link
 * and help numbers from the locale, and contacts from the store. Each section decides from its own
 * data whether it shows, so a missing value removes that section and leaves the others alone.
 * Leaving the screen happens through navigation to the web view or a tel: link, and editing
 * contacts is only requested, by a flag in the store. Decorated cards draw their art first and
 * raise their texts over it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { externalLinks } from '@/platform/linking';
import { IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { shouldImportantToStayTogetherShow } from '@/redux/services/mentalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import type { ImportantContact } from '@/redux/types/features';
import { isSet } from '@/utils/contactParts';
import { ltrIsolate } from '@/utils/ltrIsolate';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { MASK_TEST_ID, sensitiveRef } from '@/utils/storyboard/sensitiveView';
import { ActionButton, Icon, LinkButton, Shadows, Text, Title } from '@/components/common';
import { atEdge, atSide, crossAxisAt, physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { ART_STRIP_WIDTH, BackgroundOvalsSVG, SuggestionCardSVG } from './distressArt';

const TITLE_COLOR = '#151E4C';
const TEXT_COLOR = '#161F72';
const CARD_BORDER = 'rgba(92, 99, 105, 0.1)';

// The screen is Hebrew: rows run from the right and texts stand at the right on every host.
const rightToLeftRow = () => ({ flexDirection: physicalRow(true) });
/**
 * Has to stay a function: styles is declared further down, so reading it while the module loads
 * would fail. The overArt part lifts the text above the absolutely placed corner art.
 */
const rightText = () => [styles.overArt, { textAlign: textAlignAt('right') }];
// The texts of a decorated card stop short of the strip that holds its marks.
const CLEAR_OF_ART = ART_STRIP_WIDTH + 8;
/**
 * CLEAR_OF_ART comes to 22 + 8 = 30. The one-sided padding overrides the card's general padding of
 * 12 on that side only, so the texts keep 30 from the art's edge and 12 from the other edges.
 */
const clearOfArt = () => atSide('left', { left: { paddingLeft: CLEAR_OF_ART }, right: { paddingRight: CLEAR_OF_ART } });

/**
 * Both fields are optional because the entries arrive through route params and are cast to this
 * type without being checked one by one.
 */
export interface DistressSuggestion {
  title?: string;
  description?: string;
}

/** Rows with both a title and a number, in stored order. */
export const filledContacts = (contacts: readonly ImportantContact[] | undefined): ImportantContact[] =>
  (contacts ?? []).filter((contact) => !!contact?.title && !!contact?.number);

/**
 * A missing title or description becomes an empty text, and the card keeps its fixed size, so the
 * grid stays even. The art ignores touches and is placed absolutely, so it takes no room from the
 * texts.
 */
export function SuggestionComponent({ title, description }: DistressSuggestion) {
  return (
    <View testID="suggestion-card" style={[styles.suggestion, clearOfArt()]}>
      <SuggestionCardSVG style={[styles.cornerArt, atEdge('left', 0)]} pointerEvents="none" />
      <Text style={[styles.suggestionTitle, rightText()]}>{title ?? ''}</Text>
      <Text style={[styles.suggestionDescription, rightText()]}>{description ?? ''}</Text>
    </View>
  );
}

/**
 * Expects inDistressLink to be set: it hands the address to the Webview route without testing it.
 * The screen below makes that check before rendering this card.
 */
export function InDistressComponent({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const texts = strings.mental.distressManagment;
  return (
    <View style={[styles.riskCard, clearOfArt()]} testID="distress-risk-card">
      <SuggestionCardSVG style={[styles.cornerArt, atEdge('left', 0)]} pointerEvents="none" />
      <Text style={[styles.riskTitle, rightText()]}>{texts.inDistressTitle}</Text>
      <LinkButton underline text={texts.inDistressDescription} onPress={() => navigation.navigate('Webview', { url: texts.inDistressLink })} style={[styles.riskLink, { alignSelf: crossAxisAt('right') }]} />
    </View>
  );
}

/**
 * The number is text, not numeric, so a value such as *0009 keeps its star and leading zeros.
 */
export interface HelpLine {
  name: string;
  description: string;
  number: string;
}

/** The help lines whose number the deployment sets: a line without one has nothing to offer. */
export const helpLinesWithNumbers = (lines: readonly HelpLine[]): HelpLine[] => lines.filter((line) => line.number.trim() !== '');

/**
 * Offers the two lines in a fixed order and drops those without a number, where a number of blanks
 * alone counts as unset. With only the second number set, that line moves to index 0 and so gets
 * no divider above it. With both, the divider stands between them.
 */
export function InDistressModeOptions() {
  const { strings } = useLocale();
  const texts = strings.mental.distressManagment;
  const lines = helpLinesWithNumbers([
    { name: texts.firstPhoneTitlePT1, description: texts.firstPhoneTitlePT2, number: texts.firstPhone },
    { name: texts.secondPhoneTitlePT1, description: texts.secondPhoneTitlePT2, number: texts.secondPhone },
  ]);
  // Leaves before the section is drawn, so neither the heading nor an empty white card remains
  // when no number is set.
  if (lines.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, rightText()]}>{texts.inDistressOptionsTitle}</Text>
      <View style={styles.phonesCard}>
        {lines.map((line, index) => (
          <View key={index} style={styles.phoneLineBlock}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={[styles.phoneLine, rightToLeftRow()]} testID="distress-phone-line">
              <Text style={[styles.phoneName, rightText()]}>
                <Text style={styles.bold}>{line.name}</Text>
                <Text style={styles.light}>{line.description}</Text>
              </Text>
              <Text style={styles.phoneNumber}>{ltrIsolate(line.number)}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

// The people a patient names are kept out of session recordings.
function ContactBar({ contact }: { contact: ImportantContact }) {
  // The lazy initialiser makes one ref for the life of the bar. A new ref on each render would
  // make React detach the old one and attach the new one every time.
  const [maskRef] = useState(() => sensitiveRef<View>());
  // The ref sits on the outermost view, so the name and the number are both inside the masked
  // area. The number goes into the tel: link exactly as stored, with no spaces or dashes removed.
  return (
    <View ref={maskRef} testID={MASK_TEST_ID} style={[styles.contactBar, rightToLeftRow()]}>
      <Text testID="contact-name" style={styles.contactName}>
        {contact.name}
      </Text>
      <View style={[styles.contactLink, rightToLeftRow()]}>
        <LinkButton underline text={contact.number} onPress={() => void externalLinks.openExternal(`tel:${contact.number}`)} textStyle={styles.contactNumber} />
        <Icon name="contact" width={40} height={40} />
      </View>
    </View>
  );
}

/**
 * Shows one of two states, decided by the number of filled contacts: none gives the card with the
 * add button, one or more gives the bars and an edit link in the header. Both buttons use the same
 * handler, so adding and editing lead to the same popup.
 */
export function ImportantToStayTogether() {
  const { strings } = useLocale();
  const texts = strings.mental.distressManagment;
  const dispatch = useAppDispatch();
  const contacts = useAppSelector((state) => state.mental.contacts);
  // Filtering builds a new array each time, so it is repeated only when the stored contacts
  // change. An undefined list gives an empty one, which leads to the add card.
  const filled = useMemo(() => filledContacts(contacts), [contacts]);
  // Only sets the flag in the store. This component does not render the popup, and it picks up
  // edited contacts through the selector above.
  const handleOpenPopup = () => dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true }));
  return (
    <View style={styles.section}>
      <View style={[styles.contactsHeader, rightToLeftRow()]} testID="distress-contacts-header">
        <Text style={[styles.sectionTitle, rightText()]}>{texts.importantToStayTogetherTitle}</Text>
        {filled.length > 0 ? <LinkButton underline text={strings.general.edit} onPress={handleOpenPopup} textStyle={styles.editText} /> : null}
      </View>
      {filled.length === 0 ? (
        <View style={styles.emptyCard}>
          <BackgroundOvalsSVG style={[styles.ovals, atEdge('left', -20)]} pointerEvents="none" />
          <Text style={[styles.emptyText, styles.overArt]}>{texts.inDistressContactsDescription}</Text>
          <ActionButton isSmall icon={{ source: 'add', width: 21, height: 21 }} text={texts.addContacts} onPress={handleOpenPopup} containerStyles={styles.addButton} />
        </View>
      ) : (
        filled.map((contact, index) => (
          <View key={contact.title} style={index > 0 ? styles.gap : undefined}>
            <ContactBar contact={contact} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The param is typed unknown because nothing guarantees its shape, and route and params may both
 * be absent. The screen has to narrow it before use.
 */
interface DistressManagmentProps {
  navigation: AppNavigation;
  route?: { params?: { informationList?: unknown } };
}

/** What to do in distress: suggestions, the risk self-assessment, help lines and the patient's own contacts. */
export default function DistressManagment({ navigation, route }: DistressManagmentProps) {
  const { strings } = useLocale();
  const texts = strings.mental.distressManagment;
  const list = route?.params?.informationList;
  // Only the container is checked: anything but an array counts as no suggestions, and the section
  // is left out. The entries are not checked, which is why they are read with item?. below: a null
  // entry gives a blank card instead of an error.
  const suggestions = Array.isArray(list) ? (list as DistressSuggestion[]) : [];
  return (
    <Shadows fullBottomAsset childrenPositionBottom>
      <ScrollView contentContainerStyle={styles.content}>
        <Title
          title={texts.screenTitle}
          description={texts.screenDescription}
          headerContainerStyle={styles.opening}
          titleStyle={styles.centred}
          descriptionStyle={[styles.centred, styles.light]}
        />
        {suggestions.length > 0 ? (
          <View style={[styles.suggestions, rightToLeftRow()]} testID="distress-suggestions">
            {suggestions.map((item, index) => (
              <SuggestionComponent key={index} title={item?.title} description={item?.description} />
            ))}
          </View>
        ) : null}
        {/* The risk card is its link: without the self-assessment's address it has nothing to offer. */}
        {isSet(texts.inDistressLink) ? <InDistressComponent navigation={navigation} /> : null}
        <InDistressModeOptions />
        <ImportantToStayTogether />
      </ScrollView>
    </Shadows>
  );
}

/**
 * Shared base of the white cards. Hiding the overflow cuts the corner art to the rounded edge. It
 * is spread first in each style, so later keys win, as where borderWidth 0 removes the border.
 */
const card = { backgroundColor: '#FFFFFF', borderRadius: 20, borderWidth: 1, borderColor: CARD_BORDER, overflow: 'hidden' as const };

/**
 * Suggestion cards scale with the screen: at a width of 375 each is about 155 wide, or 167 with
 * its margins, so two fit in a row and the third wraps. The help and contact sections use fixed
 * widths instead: 335 for a card and 295 for a phone line, which leaves 20 on each side.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  opening: { width: SCREEN_WIDTH * 0.9, alignSelf: 'center', marginTop: 20 },
  centred: { textAlign: 'center' },
  light: { fontWeight: '300' },
  bold: { fontWeight: '700' },
  suggestions: { flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  suggestion: { ...card, width: SCREEN_WIDTH / 2.42, height: SCREEN_HEIGHT / 5.44, margin: 6, padding: 12 },
  // Behind the card's texts: they are raised over it.
  cornerArt: { position: 'absolute', top: 0 },
  suggestionTitle: { fontWeight: '700', fontSize: 16, color: TITLE_COLOR },
  suggestionDescription: { fontWeight: '300', fontSize: 15, lineHeight: 22, color: TITLE_COLOR },
  riskCard: { ...card, width: 0.86 * SCREEN_WIDTH, minHeight: SCREEN_HEIGHT / 10, alignSelf: 'center', padding: 12, marginTop: 16 },
  riskTitle: { fontWeight: '700', fontSize: 16, color: TITLE_COLOR },
  riskLink: { marginTop: 4 },
  section: { width: 335, marginTop: 24, alignSelf: 'center' },
  sectionTitle: { fontWeight: '700', fontSize: 16, color: TITLE_COLOR },
  phonesCard: { ...card, borderWidth: 0, width: 335, minHeight: 113, marginTop: 10, justifyContent: 'center', alignItems: 'center' },
  phoneLine: { width: 295, justifyContent: 'space-between', paddingVertical: 12 },
  phoneName: { fontSize: 16, color: TITLE_COLOR, flexShrink: 1 },
  phoneNumber: { fontSize: 16, fontWeight: '400', color: TITLE_COLOR },
  phoneLineBlock: { alignItems: 'center' },
  divider: { width: 295, height: 1, backgroundColor: 'rgba(22, 31, 114, 0.07)' },
  contactsHeader: { width: 315, alignSelf: 'center', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  editText: { fontSize: 16, height: IS_IOS ? 16 : 20 },
  emptyCard: { ...card, borderWidth: 0, width: 335, minHeight: 163, alignItems: 'center', justifyContent: 'center', padding: 16 },
  ovals: { position: 'absolute', top: -20 },
  overArt: { zIndex: 1 },
  emptyText: { fontWeight: '300', textAlign: 'center', color: TEXT_COLOR, lineHeight: 20 },
  addButton: { width: 179, height: 35, alignSelf: 'center', marginTop: 12 },
  gap: { marginTop: 10 },
  contactBar: { ...card, borderWidth: 0, width: 335, height: 56, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  contactName: { fontWeight: '700', fontSize: 16, color: TITLE_COLOR, textAlign: 'center' },
  contactLink: { alignItems: 'center' },
  contactNumber: { color: TEXT_COLOR },
});

// Runs when the module is first imported, not when the screen mounts. The name passed is the same
// one the test uses as the route name.
bindRecordedScreen('DistressManagment', DistressManagment);
