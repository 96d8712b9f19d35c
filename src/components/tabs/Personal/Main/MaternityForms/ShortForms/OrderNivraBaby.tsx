/*
 * Takes an order for a room and then leads to the payment page, if one is configured. Contact
 * fields start from the store, and the shared short-form hooks check and send the values.
 * Submission is reported before sending and the order after success, so the two events mark
 * different stages. Both web addresses come from the settings, and each is tested before use
 * because either may be empty.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import { settings } from '@/constants/settings';
import type { FormRouteParams } from '@/navigation/params';
import type { AppNavigation } from '@/navigation/types';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { CheckBox, Icon, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { DateField, SendButton, TextField } from '../formFields';
import { ORDER_ROOM_EVENTS, ORDER_ROOM_SUBMIT_EVENT } from '../maternityFormEvents';
import { contactMessages, contactRules, FormScreen, formStyles, useSendShortForm, storedContact, useShortForm, type ContactField } from '../shortForm';

/**
 * The whole object is sent as it is, so a key added here also becomes part of the request.
 */
export interface OrderNivraBabyValues {
  firstName: string;
  lastName: string;
  id: string;
  email: string;
  phone: string;
  dueDate: string;
  joinMailingList: boolean;
}

/**
 * One list drives the prefill, the rules and the messages, which keeps the three in step when a
 * contact field is added or removed.
 */
const CONTACT = ['firstName', 'lastName', 'id', 'email', 'phone'] as const satisfies readonly ContactField[];

/**
 * joinMailingList has no rule, so leaving the box unchecked does not block sending.
 */
export const ORDER_NIVRA_BABY_RULES: FieldRules = { ...contactRules(...CONTACT), dueDate: 'required' };

/**
 * The key has to repeat both the rule and the field name, here required and dueDate, to supply the
 * text for that failure.
 */
export const ORDER_NIVRA_BABY_MESSAGES: RuleMessageKeys = { ...contactMessages(...CONTACT), 'required.dueDate': 'dueDateRequired' };

export interface OrderNivraBabyProps {
  navigation: AppNavigation;
  route?: { params?: FormRouteParams };
}

/** A room in the maternity hotel, then its registration fee on the payment page. */
export default function OrderNivraBaby({ navigation, route }: OrderNivraBabyProps) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.form);
  const texts = strings.orderNivraBaby;
  const { handleSubmit, setValue, field } = useShortForm<OrderNivraBabyValues>(
    {
      ...storedContact(stored, CONTACT),
      dueDate: '',
      joinMailingList: false,
    },
    ORDER_NIVRA_BABY_RULES,
    ORDER_NIVRA_BABY_MESSAGES,
  );
  const sendForm = useSendShortForm(navigation, route);

  // The empty dependency list reports the opening once per mount, not again on every keystroke or
  // render.
  useEffect(() => {
    void trackEvent('screen_view', ORDER_ROOM_EVENTS.opened);
  }, []);

  const openHotelSite = () => {
    // Without a site address the press does nothing, and the check comes first so that the header
    // title is not changed for a page that will not open.
    if (!settings.maternityHotelSiteUrl) return;
    // The web page is opened with a url parameter only; its title travels separately, through the
    // store.
    dispatch(setHeaderTitle(strings.screens.nivraBaby));
    navigation.navigate('Webview', { url: settings.maternityHotelSiteUrl });
  };

  // handleSubmit calls this only with values that pass the rules, so a rejected form sends nothing
  // and reports nothing.
  const send = handleSubmit(async (values) => {
    // Reported before the request goes out, so it counts failed sends as well;
    // ORDER_ROOM_EVENTS.ordered below counts only successful ones.
    void trackEvent(ORDER_ROOM_SUBMIT_EVENT, { title: texts.orderNivraBaby });
    const sent = await sendForm({ ...values }, { formName: 'OrderNivraBaby', formTitle: texts.orderNivraBaby, joinMailingList: values.joinMailingList });
    // After a failure the user stays on the form with the values intact, and neither the header
    // title nor the screen changes.
    if (!sent) return;
    // The payment page takes the form's place, so going back from it skips the sent form.
    if (settings.maternityHotelPaymentUrl) dispatch(setHeaderTitle(strings.screens.nivraBaby));
    // Reported on both paths, whether or not a payment page follows.
    void trackEvent('screen_view', ORDER_ROOM_EVENTS.ordered);
    if (settings.maternityHotelPaymentUrl) {
      // With a stack of menu and form, replace leaves menu and web page, so going back lands on
      // the menu. A plain navigate would leave menu, form and web page, and going back would show
      // the form again, ready to be sent twice.
      navigation.dispatch(StackActions.replace('Webview', { url: settings.maternityHotelPaymentUrl }));
    } else {
      // With no payment address the order ends here, and the header title was not touched by this
      // handler.
      navigation.goBack();
    }
  });

  return (
    <FormScreen title={texts.orderNivraBaby}>
      <Text style={formStyles.text}>{texts.onlyInNivraBaby}</Text>
      <Pressable accessibilityRole="link" onPress={openHotelSite} style={[styles.more, { flexDirection: physicalRow(false) }]} testID="nivra-baby-more">
        <Text bold style={styles.moreText}>
          {texts.moreAbout}
        </Text>
        <Icon name="circled-arrow" color="#fff" />
      </Pressable>
      <TextField {...field} name="firstName" placeholder={strings.form.firstName} />
      <TextField {...field} name="lastName" placeholder={strings.form.lastName} />
      <TextField {...field} name="id" placeholder={strings.form.id} keyboardType="number-pad" />
      <TextField {...field} name="email" placeholder={strings.form.email} keyboardType="email-address" />
      <TextField {...field} name="phone" placeholder={strings.form.phone} keyboardType="number-pad" />
      <DateField {...field} name="dueDate" placeholder={strings.form.dueDate} needTimeLimitation />
      <CheckBox text={strings.askTalima.joinMailingList} onValueSelected={(checked) => setValue('joinMailingList', checked)} containerStyles={formStyles.check} />
      <View style={[styles.note, { flexDirection: physicalRow(false) }]}>
        <Text style={styles.dot}>•</Text>
        <Text style={styles.noteText}>{texts.orderNotAssure}</Text>
      </View>
      <View style={[styles.note, { flexDirection: physicalRow(false) }]}>
        <Text style={styles.dot}>•</Text>
        <Text bold style={styles.noteText}>
          {texts.orderPayment}
        </Text>
      </View>
      <SendButton text={strings.general.send} onPress={() => void send()} testID="order-nivra-baby-send" />
    </FormScreen>
  );
}

// Registers the component under the screen's name when the module loads, not when the screen is
// first shown.
bindRecordedScreen('OrderNivraBaby', OrderNivraBaby);

/**
 * The row direction is missing from these styles on purpose of layout: the rows add it inline
 * through physicalRow, so a direction set here would be overridden.
 */
const styles = StyleSheet.create({
  more: { alignItems: 'center', backgroundColor: SECONDARY_COLOR, borderRadius: 22, paddingHorizontal: 18, paddingVertical: 10, marginBottom: 20 },
  moreText: { fontSize: 16, color: '#fff', marginHorizontal: 6 },
  note: { alignSelf: 'stretch', marginBottom: 8, paddingHorizontal: 8 },
  dot: { fontSize: 16, color: TEXT_COLOR, marginHorizontal: 6 },
  noteText: { flex: 1, fontSize: 14, color: TEXT_COLOR },
});
