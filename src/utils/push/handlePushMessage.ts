import { isHospitalPage } from '@/components/common/hospitalPages';
import { EmitterEvent } from '@/constants/constants';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { externalLinks } from '@/platform/linking';
import type { PushMessage } from '@/platform/push';
import { onError } from '@/redux/actions/errorHandler';
import { setMissedNotification } from '@/redux/actions/generalActions';
import type { QueueData } from '@/redux/reducers/personal';
import { isRecord } from '@/redux/sliceUtils';
import { getStore } from '@/redux/store';
import { devInspector } from '@/platform/devInspector';
import { emitter } from '../emitter';

export type PushMessageType = 'queueflow' | 'TowerEnd' | 'TowerUpdate' | 'TimeLine' | 'MetapelChat' | 'PatientJourney' | 'link';

/** The data part of a message; every field is text. */
export interface PushMessageData {
  type?: PushMessageType | string;
  /** JSON text: a queue record for "queueflow", {applicationId} for "MetapelChat". */
  dic?: string;
  /** The address a "link" message opens. */
  url?: string;
}

export interface PushHandlingFlags {
  /** The user tapped the notification. */
  opened: boolean;
  /** The tap launched the app. */
  coldStart: boolean;
  /** Received while the app was not in the foreground, possibly with no screen. */
  background: boolean;
}

// The delays let the screens mount before a navigation request arrives.
export const QUEUE_COLD_START_DELAY_MS = 3500;
export const COLD_START_DELAY_MS = 2500;
export const RUNNING_DELAY_MS = 100;
export const MISSED_ANSWER_DELAY_MS = 3000;
export const MISSED_ANSWER_BACKGROUND_DELAY_MS = 10000;

function parseDic(dic: string | undefined): Record<string, unknown> | undefined {
  if (typeof dic !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(dic);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Only an https address leaves the app; any other scheme could start an app or a script, and a
 * control character could make the system read another address than the one checked.
 */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && !CONTROL_CHARACTERS.test(url) && /^https:\/\/[^\s/?#]+\S*$/i.test(url);
}

const navigateLater = (delay: number, route: string, params?: Record<string, unknown>) =>
  setTimeout(() => {
    if (params) emitter.emit(EmitterEvent.NAVIGATE_TO_SCREEN, route, params);
    else emitter.emit(EmitterEvent.NAVIGATE_TO_SCREEN, route);
  }, delay);

/** Turns one push message into its event, state change or outside action. */
export function handlePushMessage(message: PushMessage, { opened, coldStart, background }: PushHandlingFlags): void {
  const data: PushMessageData | undefined = message.data;
  if (!data) return;
  // The type only: the rest of the data can hold health data.
  devInspector.log('push', data.type);
  const silent = !message.notification;
  const routeDelay = coldStart ? COLD_START_DELAY_MS : RUNNING_DELAY_MS;

  switch (data.type) {
    case 'queueflow': {
      const queue = parseDic(data.dic) as QueueData | undefined;
      if (!queue) return;
      emitter.emit(EmitterEvent.ON_QUEUE_UPDATED, {
        updatedQueue: queue,
        showPopup: !silent,
        isNavigate: queue.actionId,
      });
      if (opened && queue.actionId !== undefined) {
        setTimeout(
          () => emitter.emit(EmitterEvent.NAVIGATE_TO_SCREEN, queue.actionId),
          coldStart ? QUEUE_COLD_START_DELAY_MS : RUNNING_DELAY_MS,
        );
      }
      return;
    }
    case 'TowerEnd':
      // Arrival tracking of the visit has ended.
      backgroundLocation.stop().catch((error: unknown) => onError({ error }));
      return;
    case 'TimeLine':
      if (opened || background) navigateLater(routeDelay, 'TimeLine');
      else emitter.emit(EmitterEvent.DISPLAY_TIMELINE_POPUP);
      return;
    case 'MetapelChat': {
      const record = parseDic(data.dic);
      if (!record) return;
      const { applicationId } = record;
      setTimeout(
        () => getStore().dispatch(setMissedNotification(true)),
        background ? MISSED_ANSWER_BACKGROUND_DELAY_MS : MISSED_ANSWER_DELAY_MS,
      );
      if (opened || background) {
        devInspector.log('is from service');
        navigateLater(routeDelay, 'GeneralRequestView', { applicationId });
      } else {
        devInspector.log('is from popup');
        emitter.emit(EmitterEvent.DISPLAY_METAPEL_CHAT_POPUP, applicationId);
      }
      return;
    }
    case 'PatientJourney':
      if (opened || background) {
        devInspector.log('is from service');
        navigateLater(routeDelay, 'PatientJourney');
      } else {
        emitter.emit(EmitterEvent.DISPLAY_PATIENT_JOURNEY_POPUP);
      }
      return;
    case 'link':
      // Only the hospital's own pages: a message must not send the patient to anyone's site.
      if (opened && isOpenableLink(data.url) && !isHospitalPage(data.url)) devInspector.log('push: a link outside the hospital is not opened');
      else if (opened && isOpenableLink(data.url)) {
        void externalLinks.openExternal(data.url).then((taken) => {
          if (!taken) devInspector.log('push: the link could not be opened');
        });
      }
      return;
    default:
      // "TowerUpdate" and unknown types change nothing.
      return;
  }
}
