import { settings } from '@/constants/settings';
import type { StringsTable } from '@/locale';
import type { IconName } from '@/components/common/iconTable';

/** The words the messaging link starts the conversation with. */
export const WHATSAPP_GREETING = 'שלום, אני מעוניין/ת ב';

/** Percent-encoded the way a form encodes a query value: blanks as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The click-to-chat link of a number; only its digits go into the address. */
export function whatsappLink(number: string, text = WHATSAPP_GREETING): string {
  return `https://wa.me/${number.replace(/\D/g, '')}?text=${formEncode(text)}`;
}

/** What a hub tile does: a page inside the app under a header title, a link out, or the chat bot. */
export type HubTileAction =
  | { kind: 'page'; headerTitle: string; url: string }
  | { kind: 'link'; url: string; event: string }
  | { kind: 'chat'; event: string };

export interface HubTile {
  title: string;
  icon: IconName;
  action: HubTileAction;
}

/** The hub's tiles in reading order. */
export function hubTiles(strings: StringsTable): HubTile[] {
  const texts = strings.scheduleAppointment;
  const phone = settings.appointmentCenterPhone.trim();
  const whatsapp = settings.appointmentCenterWhatsapp.trim();
  return [
    { title: texts.bookAppointment, icon: 'bookAppointment', action: { kind: 'page', headerTitle: texts.bookAppointment, url: settings.appointmentBookingUrl } },
    { title: texts.form, icon: 'form', action: { kind: 'page', headerTitle: texts.formTitle, url: settings.appointmentRequestFormUrl } },
    { title: texts.whatsapp, icon: 'whatsappChannel', action: { kind: 'link', url: whatsapp ? whatsappLink(whatsapp) : '', event: 'AppointmentsWhatsup' } },
    { title: texts.callUs, icon: 'appointments', action: { kind: 'link', url: phone ? `tel:${phone}` : '', event: 'AppointmentsCenter' } },
    { title: texts.chat, icon: 'chatChannel', action: { kind: 'chat', event: 'AppointmentsChat' } },
  ];
}

/** A tile's place for the screen reader: "n מתוך count", counted in reading order from 1. */
export function tilePlace(index: number, count: number, outOf: string): string {
  return `${index + 1} ${outOf} ${count}`;
}
