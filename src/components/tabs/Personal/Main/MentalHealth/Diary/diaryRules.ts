import dayjs from 'dayjs';

import { DATE_UI_FORMAT } from '@/constants/constants';
import type { DiaryEntry } from '@/redux/types/features';

export const DIARY_TEXT_MAX = 300;
export const TEXT_SEGMENT = 0;
export const PHOTO_SEGMENT = 1;
const SHORT_SENTENCE = 23;

export const todayText = (): string => dayjs().format(DATE_UI_FORMAT);

/** The box shows a long sentence cut to its first 23 characters and "...". */
export function shortenSentence(text?: string | null): string {
  if (!text) return text ?? '';
  return text.length > SHORT_SENTENCE ? `${text.slice(0, SHORT_SENTENCE)}...` : text;
}

export interface DiaryForm {
  segment: number;
  text: string;
  photo: string;
}

/** Save needs a text of at least one character (spaces count) on the text side, a picked photo on the photo side. */
export function canSaveDiary({ segment, text, photo }: DiaryForm): boolean {
  return segment === TEXT_SEGMENT ? text.length > 0 : photo !== '';
}

/** A text entry: only the text side's fields. */
export const textEntry = (sentence: string, svgIndex: number, date: string): DiaryEntry => ({ sentence, svgIndex, date });
/** A photo entry: only the photo side's fields. */
export const photoEntry = (sentence: string, backgroundImage: string, date: string): DiaryEntry => ({ sentence, backgroundImage, date });

/** The action list's sentences for the bank: the route's when it has any, else the remind-myself action's. */
export function sentencesForBank(routeList: unknown, actions: readonly { id?: unknown; dataList?: unknown }[] | undefined): string[] | undefined {
  const own = Array.isArray(routeList) ? routeList.filter((item): item is string => typeof item === 'string') : [];
  if (own.length > 0) return own;
  const remind = actions?.find((action) => action?.id === 'RemindSentences')?.dataList;
  return Array.isArray(remind) ? remind.filter((item): item is string => typeof item === 'string') : undefined;
}
