import { settings } from '@/constants/settings';
import type { StringsTable } from '@/locale';
import { externalLinks } from '@/platform/linking';
import { trackEvent } from '@/utils/analytics/trackEvent';

// What each control of the contact screen does, in the order the hospital's reports expect.

const CHANNEL_PARAMS = {
  category: 'ראשי',
  screen_name: 'יצירת קשר',
  screen_type: 'tool',
  module_name: 'יצירת קשר',
} as const;

/** Hands an address to the system unless its setting is empty; a phone that cannot open it shows nothing. */
export function openIfSet(prefix: string, value: string): void {
  if (value.trim() === '') return;
  void externalLinks.openExternal(`${prefix}${value}`);
}

export interface ContactActions {
  call(): void;
  mail(): void;
  digitalForm(): void;
  chat(): Promise<void>;
  messenger(): Promise<void>;
}

/**
 * The contact screen's presses. Chat and the messaging page wait for their channel event first;
 * analytics never fails or hangs a caller, so they always go on to act.
 */
export function contactActions(strings: StringsTable, openChat: () => void): ContactActions {
  const texts = strings.contactUs;
  return {
    call() {
      openIfSet('tel:', settings.callCenterPhone);
      void trackEvent('ContactUsTelephone', { title: texts.center });
      void trackEvent('click_to_select_contact_channel', { ...CHANNEL_PARAMS, feature_name: 'מספר טלפון', video: 'no' });
    },
    mail() {
      openIfSet('mailto:', settings.callCenterEmail);
    },
    digitalForm() {
      openIfSet('', settings.digitalServiceCenterUrl);
    },
    async chat() {
      await trackEvent('click_to_select_contact_channel', { ...CHANNEL_PARAMS, feature_name: 'צ׳אט' });
      openChat();
      void trackEvent('ContactUsChat', { title: texts.chat });
    },
    async messenger() {
      await trackEvent('click_to_select_contact_channel', { ...CHANNEL_PARAMS, feature_name: 'מסנג׳ר' });
      openIfSet('', settings.messengerPageUrl);
      void trackEvent('ContactUsMasanger', { title: texts.messenger });
    },
  };
}
