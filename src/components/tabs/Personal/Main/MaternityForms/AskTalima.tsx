/*
 * Renders a question form under a row of contact cards. The cards are worked out from the build
 * settings and the locale table on each render, and they share nothing with the form: a press
 * hands the card's address to externalLinks. The form starts from the contact details held in the
 * store, and its values reach the send hook through handleSubmit, which applies the rule and
 * message tables. The screen closes itself only after the send reports success, so a failed send
 * leaves it open.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { settings } from '@/constants/settings';
import type { StringsTable } from '@/locale';
import type { FormRouteParams } from '@/navigation/params';
import { externalLinks } from '@/platform/linking';
import { useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { withValuesSet } from '@/utils/contactParts';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { CheckBox, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { AskTalimaContactOption } from './AskTalimaContactOption';
import { SendButton, TextField } from './formFields';
import { ASK_TALIMA_EVENTS } from './maternityFormEvents';
import { contactMessages, contactRules, FormScreen, formStyles, useSendShortForm, storedContact, useShortForm, type ContactField } from './shortForm';

export interface AskTalimaValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  question: string;
  joinMailingList: boolean;
}

/**
 * One list feeds the default values, the rules and the messages, so the three cannot drift apart.
 * A field added here still needs its own TextField and a member in AskTalimaValues. The const
 * assertion keeps the literal names while satisfies checks them against ContactField.
 */
const CONTACT = ['firstName', 'lastName', 'email', 'phone'] as const satisfies readonly ContactField[];

/**
 * joinMailingList gets no rule of its own here, so an unticked box does not hold back a question.
 */
export const ASK_TALIMA_RULES: FieldRules = { ...contactRules(...CONTACT), question: 'required' };

/**
 * Keys are the rule name, a dot and the field name, so 'required.question' answers the 'required'
 * rule of question above. A further rule on that field would need its own key.
 */
export const ASK_TALIMA_MESSAGES: RuleMessageKeys = { ...contactMessages(...CONTACT), 'required.question': 'questionRequired' };

/**
 * link is the text shown on the card, while address is what a press opens. icon also serves as the
 * React key and as part of the card's testID, so two cards in one list must not share an icon.
 */
export interface MidwifeContactCard {
  text: string;
  link: string;
  icon: 'link' | 'contact';
  address: string;
}

const WHOLE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The messaging group's card and the telephone card, each only when the deployment gives its
 * address or number (the build's setting opens it, the table's text shows it).
 */
export function midwifeContactCards(
  texts: Pick<StringsTable['askTalima'], 'onLink' | 'link' | 'onPhone' | 'phoneNum'> & Partial<Pick<StringsTable['askTalima'], 'linkLabel'>>,
  channels: { groupUrl: string; phone: string },
): MidwifeContactCard[] {
  // A whole web address does not read as a link's text (nor fits the card): the label stands for it.
  const channelText = WHOLE_ADDRESS.test(texts.link.trim()) && texts.linkLabel ? texts.linkLabel : texts.link;
  // The raw setting travels beside the card because the address alone cannot show that a phone
  // number is missing: the "tel:" prefix would make it look filled in.
  const cards = [
    { card: { text: texts.onLink, link: channelText, icon: 'link' as const, address: channels.groupUrl }, value: channels.groupUrl },
    { card: { text: texts.onPhone, link: texts.phoneNum, icon: 'contact' as const, address: `tel:${channels.phone}` }, value: channels.phone },
  ];
  // Both the shown text and the raw setting are handed over for the check, since a card needs
  // something to read and something to open. The wrapper is then dropped, so callers get plain
  // cards.
  return withValuesSet(cards, ({ card, value }) => [card.link, value]).map(({ card }) => card);
}

export interface AskTalimaProps {
  navigation: { goBack(): void };
  route?: { params?: FormRouteParams };
}

/** A question to the maternity ward's midwife: her channel, her line, or a form answered by e-mail. */
export default function AskTalima({ navigation, route }: AskTalimaProps) {
  const { strings } = useLocale();
  const stored = useAppSelector((state) => state.form);
  const { handleSubmit, setValue, field } = useShortForm<AskTalimaValues>(
    {
      ...storedContact(stored, CONTACT),
      question: '',
      joinMailingList: false,
    },
    ASK_TALIMA_RULES,
    ASK_TALIMA_MESSAGES,
  );
  const sendForm = useSendShortForm(navigation, route);
  const texts = strings.askTalima;

  const cards = midwifeContactCards(texts, { groupUrl: settings.midwifeGroupUrl, phone: settings.midwifePhone });

  // The empty dependency list ties the screen view to mounting, so typing in the form does not
  // record it again.
  useEffect(() => {
    void trackEvent('screen_view', ASK_TALIMA_EVENTS.opened);
  }, []);

  const send = handleSubmit(async (values) => {
    void trackEvent('event', ASK_TALIMA_EVENTS.sent);
    void trackEvent('screen_view', ASK_TALIMA_EVENTS.thanks);
    const sent = await sendForm({ ...values }, { formName: 'AskTalima', joinMailingList: values.joinMailingList, formTitle: texts.title });
    // On failure the screen stays mounted and the typed question can be sent again.
    if (sent) navigation.goBack();
  });

  return (
    <FormScreen title={texts.title}>
      <Text style={formStyles.text}>{texts.description}</Text>
      {cards.length > 0 ? (
        <View style={[styles.cards, { flexDirection: physicalRow(false) }, cards.length === 1 && styles.oneCard]}>
          {cards.map((card) => (
            <AskTalimaContactOption key={card.icon} text={card.text} link={card.link} icon={card.icon} onPress={() => void externalLinks.openExternal(card.address)} />
          ))}
        </View>
      ) : null}
      <Text style={formStyles.text}>{texts.onForm}</Text>
      <Text style={styles.comment}>{texts.comment}</Text>
      <TextField {...field} name="firstName" placeholder={strings.form.firstName} />
      <TextField {...field} name="lastName" placeholder={strings.form.lastName} />
      <TextField {...field} name="email" placeholder={strings.form.email} keyboardType="email-address" />
      <TextField {...field} name="phone" placeholder={strings.form.phone} keyboardType="number-pad" />
      <TextField {...field} name="question" placeholder={strings.form.whatsYourQuestion} multiline />
      <CheckBox text={texts.joinMailingList} onValueSelected={(checked) => setValue('joinMailingList', checked)} containerStyles={formStyles.check} />
      <SendButton text={strings.general.send} onPress={() => void send()} testID="ask-talima-send" />
    </FormScreen>
  );
}

bindRecordedScreen('AskTalima', AskTalima);

/**
 * Two cards of width 147 in a row of 310 leave 310 - 294 = 16 between them through space-between.
 * A single card would stick to one edge that way, so oneCard centres it. Changing the card's width
 * in AskTalimaContactOption means changing this row too.
 */
const styles = StyleSheet.create({
  comment: { fontSize: 13, color: TEXT_COLOR, textAlign: 'center', marginBottom: 18 },
  cards: { justifyContent: 'space-between', width: 310, marginBottom: 18 },
  oneCard: { justifyContent: 'center' },
});
