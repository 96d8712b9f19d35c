import type { IconName } from '@/components/common/iconTable';
import { FIRST_PAGE, nextPage, pageRecordAt, type PageKey, type PageRecord } from '../AnxietyQuestionnaire/questionnairePages';

export interface PhotoOption {
  title: string;
  icon: IconName;
}

export type Choices = Record<PageKey, string>;

/** The modal's steps and what was picked on each: kept while the screen is open, never stored or sent. */
export interface PhotoTravelState {
  page: PageRecord;
  choices: Choices;
}

const NO_CHOICES: Choices = { firstPage: '', secondPage: '', thirdPage: '', fourthPage: '' };

export const INITIAL_PHOTO_TRAVEL: PhotoTravelState = { page: FIRST_PAGE, choices: NO_CHOICES };

/** "המשך" on `page`: the picked title becomes the page's choice and the next step shows. */
export function choiceMade(state: PhotoTravelState, page: PageKey, title: string): PhotoTravelState {
  return { page: pageRecordAt(nextPage(page)), choices: { ...state.choices, [page]: title } };
}

/** "חזרה": the step `to` shows again; the choices stay as they are. */
export function wentBack(state: PhotoTravelState, to: PageKey): PhotoTravelState {
  return { ...state, page: pageRecordAt(to) };
}

// Pictures of the options, in the order of their titles in the strings table.
const FIRST_PAGE_ICONS: IconName[] = ['photoMother', 'photoFather', 'photoGrandfather', 'photoGrandmother', 'photoBrother', 'photoSister', 'photoBoyFriend', 'photoGirlFriend'];
const SECOND_PAGE_ICONS: IconName[] = ['photoStrong', 'photoSuperhero', 'photoQuick', 'photoCrying', 'photoGoodFriends', 'photoSad', 'photoFunny', 'photoLoved'];
const THIRD_PAGE_ICONS: IconName[] = ['photoParents', 'photoPhone', 'photoBooks', 'photoBrothers', 'photoNurses', 'photoBestFriends', 'photoGames', 'photoDoctors'];

const zip = (titles: readonly string[], icons: IconName[]): PhotoOption[] =>
  icons.map((icon, index) => ({ title: titles[index] ?? '', icon }));

export function photoOptions(texts: { firstPageOptions: readonly string[]; secondPageOptions: readonly string[]; thirdPageOptions: readonly string[] }) {
  return {
    firstPage: zip(texts.firstPageOptions, FIRST_PAGE_ICONS),
    secondPage: zip(texts.secondPageOptions, SECOND_PAGE_ICONS),
    thirdPage: zip(texts.thirdPageOptions, THIRD_PAGE_ICONS),
  };
}
