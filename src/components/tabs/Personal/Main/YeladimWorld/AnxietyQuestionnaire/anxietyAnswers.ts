import type { PageKey } from './questionnairePages';

/** The child's and family's details of the first page. */
export interface FirstPageValues {
  fullName: string;
  childID: string;
  age: string;
  educationParent: string;
  employment: string;
  familyStatus: string;
  socioeconomicStatus: string;
  surgeryType: string;
  whatSurgery: string;
  didSurgery: string;
  hospitlizedSurgery: string;
}

export const EMPTY_FIRST_PAGE: FirstPageValues = {
  fullName: '',
  childID: '',
  age: '',
  educationParent: '',
  employment: '',
  familyStatus: '',
  socioeconomicStatus: '',
  surgeryType: '',
  whatSurgery: '',
  didSurgery: '',
  hospitlizedSurgery: '',
};

/** The drop-downs of the first page, in order; each offers the six levels. */
export const FIRST_PAGE_DROP_DOWNS = ['educationParent', 'employment', 'familyStatus', 'socioeconomicStatus', 'surgeryType'] as const;
export const LEVEL_OPTIONS = ['1', '2', '3', '4', '5', '6'] as const;

/** The eight statements about the child, rated on the second page. */
export const CHILD_STATEMENTS = [
  'feltTense',
  'feltScared',
  'feltWorried',
  'feltTerrible',
  'feltWorriedAtHome',
  'feltPanicked',
  'feltWorriedAboutWhatCanHappened',
  'feltWorriedWhenWentTosleep',
] as const;

/** The eight statements about the parent, rated on the third page. */
export const PARENT_STATEMENTS = [
  'iFeltOverwhelmed',
  'iFeltTense',
  'iFeltScared',
  'iFeltWorried',
  'iFeltMad',
  'iFeltThatINeedHelp',
  'iFeltAnxiety',
  'iFeltThatICantConcentrate',
] as const;

export type Statement = (typeof CHILD_STATEMENTS)[number] | (typeof PARENT_STATEMENTS)[number];
export type Ratings = Partial<Record<Statement, string>>;
export type AnxietyAnswers = Partial<FirstPageValues> & Ratings;

/**
 * The answers after a continue on `page`: the first page's values replace everything held,
 * a rated page's values are merged over it.
 */
export function answersAfter(answers: AnxietyAnswers, page: PageKey, values: FirstPageValues | Ratings): AnxietyAnswers {
  if (page === 'firstPage') return { ...values };
  if (page === 'secondPage' || page === 'thirdPage') return { ...answers, ...values };
  return answers;
}

/**
 * Whether a rated page's continue is enabled: until the first answer or press nothing is checked,
 * from then on every statement needs its number.
 */
export function canContinueRated(ratings: Ratings, statements: readonly Statement[], checked: boolean): boolean {
  return !checked || statements.every((statement) => Boolean(ratings[statement]));
}
