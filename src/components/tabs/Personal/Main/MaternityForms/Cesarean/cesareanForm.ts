import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_UI_FORMAT, WORLD_ID } from '@/constants/constants';
import type { StringsTable } from '@/locale/strings';
import type { FormFile, SendFormRequest } from '@/redux/models/forms';
import type { ImageAttachment, RequestFormPdfInput } from '@/utils/reports/pdfReports';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { contactMessages, contactRules } from '@/components/tabs/Personal/Main/forms/contactRules';

dayjs.extend(customParseFormat);

// The rules, the summary and the request body of the cesarean-section request, apart from its screens.

export interface PersonalValues {
  firstName: string;
  lastName: string;
  id: string;
  birthDate: string;
  age: string;
  phone: string;
  email: string;
}

export interface ConditionValues {
  currentCondition: string;
}

export interface PreviousValues {
  amountOfPregnancy: string;
  amountOfBirth: string;
  amountOfSurgery: string;
  surgeryReasons: string;
  earliestWeekOfBirth: string;
  birthComplications: string;
  receivedBlood: string;
  bellySurgery: string;
  surgeryComplications: string;
  moreNotes: string;
}

export interface CurrentValues {
  lastPeriodDate: string;
  currentWeek: string;
  currentDay: string;
  isPregnancyInRisk: string;
  didYouTakeMedication: string;
  purposeOfSurgery: string;
  placentaLocation: string;
  documentUpload: string[];
}


type Texts = Pick<StringsTable, 'cesareanRequest' | 'form'>;

/** "Yes" alone fails: a yes answer is taken only with its elaboration ("כן, …"). */
const ELABORATED = 'regex:/^.*[,].*/';
const answerRule = (value: string | undefined, yes: string): string | readonly string[] =>
  value === yes ? ['required', ELABORATED] : 'required';

export const PERSONAL_RULES: FieldRules = { ...contactRules('firstName', 'lastName', 'id'), birthDate: 'required', ...contactRules('phone', 'email') };

export const PERSONAL_MESSAGES: RuleMessageKeys = {
  ...contactMessages('firstName', 'lastName', 'id', 'phone', 'email'),
  'required.birthDate': 'dateRequired',
};

export const CONDITION_RULES: FieldRules = { currentCondition: 'required' };

/** Each field's "required" and "regex" failures both ask for the missing information. */
function dataRequiredFor(fields: readonly string[]): RuleMessageKeys {
  return Object.fromEntries(fields.flatMap((field) => [[`required.${field}`, 'dataRequired'], [`regex.${field}`, 'dataRequired']]));
}

export const CONDITION_MESSAGES = dataRequiredFor(['currentCondition']);

export const PREVIOUS_QUESTIONS = ['birthComplications', 'receivedBlood', 'bellySurgery', 'surgeryComplications'] as const;

export const previousRules =
  (yes: string) =>
  (values: PreviousValues): FieldRules =>
    Object.fromEntries(PREVIOUS_QUESTIONS.map((field) => [field, answerRule(values[field], yes)]));

export const PREVIOUS_MESSAGES = dataRequiredFor(PREVIOUS_QUESTIONS);

/** The placenta locations that need the ultrasound photo. */
export const docsLocations = (texts: Texts): readonly string[] => [
  texts.cesareanRequest.currentPregnancy.optionForDocs1,
  texts.cesareanRequest.currentPregnancy.optionForDocs2,
];

export const currentRules =
  (texts: Texts) =>
  (values: CurrentValues): FieldRules => ({
    lastPeriodDate: 'required',
    isPregnancyInRisk: answerRule(values.isPregnancyInRisk, texts.form.yes),
    didYouTakeMedication: answerRule(values.didYouTakeMedication, texts.form.yes),
    purposeOfSurgery: 'required',
    placentaLocation: 'required',
    ...(docsLocations(texts).includes(values.placentaLocation) ? { documentUpload: 'required' } : {}),
  });

export const CURRENT_MESSAGES = dataRequiredFor([
  'lastPeriodDate',
  'isPregnancyInRisk',
  'didYouTakeMedication',
  'purposeOfSurgery',
  'placentaLocation',
  'documentUpload',
]);

/** The last period and the week and day reached today, from the pregnancy start date; all empty without one. */
export function currentWeekFromStartDate(startDate: string | undefined, now: Date = new Date()): Pick<CurrentValues, 'lastPeriodDate' | 'currentWeek' | 'currentDay'> {
  if (!startDate || !dayjs(startDate).isValid()) return { lastPeriodDate: '', currentWeek: '', currentDay: '' };
  const lastPeriodDate = dayjs(startDate).format(DATE_UI_FORMAT);
  // Both read back from their calendar text, so the time of day drops out.
  const start = dayjs(lastPeriodDate, DATE_UI_FORMAT);
  const today = dayjs(dayjs(now).format(DATE_UI_FORMAT), DATE_UI_FORMAT);
  const days = today.diff(start, 'day');
  return { lastPeriodDate, currentWeek: String(Math.floor(days / 7)), currentDay: String(days % 7) };
}

export const EARLIEST_WEEK = 34;
export const LATEST_WEEK = 41;

/** The wanted week's number, read from its leading digits; NaN when it has none. */
const weekNumber = (text: string): number => parseInt(text, 10);

/** The week field's error: a number outside 34 to 41; an empty or unreadable text is not an error. */
export function weekOutOfRange(text: string): boolean {
  const week = weekNumber(text);
  return !Number.isNaN(week) && (week < EARLIEST_WEEK || week > LATEST_WEEK);
}

/** Everything the screen holds for sending. */
export interface CesareanState {
  personal?: PersonalValues;
  condition?: ConditionValues;
  previous?: PreviousValues;
  current?: CurrentValues;
  timingChoice: string;
  weekMode: boolean;
  wanted: string;
  babyPresence: string;
  /** One photo path or one PDF's address. */
  letter: string[];
  letterIsPdf: boolean;
}

/** The send button's rule; the current-condition section is not among its conditions. */
export function canSend(state: CesareanState): boolean {
  const wantedGiven = state.weekMode ? state.wanted !== '' && !weekOutOfRange(state.wanted) && !Number.isNaN(weekNumber(state.wanted)) : state.wanted !== '';
  return (
    state.babyPresence !== '' &&
    state.personal !== undefined &&
    state.previous !== undefined &&
    state.current !== undefined &&
    state.letter.length > 0 &&
    state.timingChoice !== '' &&
    wantedGiven
  );
}

/** The baby-presence question's texts belong to the screen, not to the strings table. */
export const BABY_PRESENCE = {
  text: 'תרצי להיות נוכחת במהלך הבדיקות של הבייבי שלך?',
  yes: 'כן בטח',
  subYes: 'אני רוצה אפס הפרדה.',
  descriptionYes:
    'התינוק שלי יישאר איתי ביחד מהלידה ועד לשחרור מבית החולים, כולל בחדר הניתוח, במהלך הבדיקות וההתאוששות. \n*אפשרות זו מתאימה רק בתנאים וימים מסויימים',
  no: 'לא, תודה',
  subNo: 'הבייבי שלי ייבדק ללא נוכחותי, אך עם בן/בת הזוג או מלווה אחר לפי בחירתי',
  note: '(תוכלי לשנות את הבחירה במחלקת יולדות)',
  summaryLabel: 'מה תרצי שאהיה עם התינוק שהוא בבדיקות',
};

/** The summary's twenty labelled answers, in their order; an answer not given prints as "no answer". */
export function cesareanAnswers(texts: Texts, state: CesareanState): Record<string, unknown> {
  const request = texts.cesareanRequest;
  const before = request.previousPregnancy;
  const now = request.currentPregnancy;
  const { previous, current } = state;
  return {
    [before.amountOfPregnancy]: previous?.amountOfPregnancy,
    [before.amountOfSurgery]: previous?.amountOfSurgery,
    [before.surgeryReasons]: previous?.surgeryReasons,
    [before.amountOfBirth]: previous?.amountOfBirth,
    [before.earliestWeekOfBirth]: previous?.earliestWeekOfBirth,
    [before.birthComplications.text]: previous?.birthComplications,
    [before.receivedBlood.text]: previous?.receivedBlood,
    [before.bellySurgery.text]: previous?.bellySurgery,
    [before.surgeryComplications.text]: previous?.surgeryComplications,
    [before.notes]: previous?.moreNotes,
    [now.lastPeriodDate]: current?.lastPeriodDate,
    [now.currentWeek]: current?.currentWeek ? `${current.currentWeek} + ${current.currentDay}` : '-',
    [now.isPregnancyInRisk.text]: current?.isPregnancyInRisk,
    [now.didYouTakeMedication.text]: current?.didYouTakeMedication,
    [now.purposeOfSurgery]: current?.purposeOfSurgery,
    [now.placentaLocation]: current?.placentaLocation,
    [request.currentCondition.text]: state.condition?.currentCondition,
    [request.whenYouWantTheSurgery.text]: state.timingChoice,
    [request.date]: state.wanted,
    [BABY_PRESENCE.summaryLabel]: state.babyPresence,
  };
}

/** A file's name from its address. */
export const fileNameOf = (path: string): string => decodeURIComponent(path.split(/[/\\]/).pop() ?? path);

/** The attached files as read for sending. */
export interface ReadFiles {
  ultrasound: string;
  letter: string;
}

/**
 * The summary: the personal lines, the answers and the attachments. A photo is drawn into the
 * summary; a PDF letter cannot be, so the summary names it and it travels as a file of its own.
 */
export function cesareanSummary(texts: Texts, state: CesareanState, files: ReadFiles): RequestFormPdfInput<ImageAttachment> {
  const personal = state.personal;
  const letter: ImageAttachment = state.letterIsPdf
    ? { title: texts.cesareanRequest.documentFromDoctor, base64: '', fileName: fileNameOf(state.letter[0] ?? '') }
    : { title: texts.cesareanRequest.documentFromDoctor, base64: files.letter };
  return {
    personalData: {
      firstName: personal?.firstName ?? '',
      lastName: personal?.lastName ?? '',
      tz: personal?.id ?? '',
      phone: personal?.phone ?? '',
      birthDate: personal?.birthDate ?? '',
      extraData: { [texts.form.email]: personal?.email ?? '', [texts.form.age]: personal?.age ?? '' },
    },
    formData: cesareanAnswers(texts, state),
    files: [{ title: texts.cesareanRequest.currentPregnancy.docName, base64: files.ultrasound }, letter],
  };
}

const CESAREAN_CATEGORY_ID = 301;

/**
 * The request as the maternity department receives it. A signed-in patient's request goes under
 * her own identity number; the typed one stays in the summary.
 */
export function cesareanRequestBody(
  texts: Texts,
  state: CesareanState,
  pdf: string,
  letterPdf: string | null,
  formID: string,
  signedInId: string | null,
): SendFormRequest {
  const request = texts.cesareanRequest;
  const personal = state.personal;
  const file = (fileString64: string): FormFile => ({
    categoryId: CESAREAN_CATEGORY_ID,
    categoryName: request.title,
    subCategoryName: request.documentFromDoctor,
    fileString64,
    worldId: WORLD_ID.PREGNANCY,
  });
  return {
    files: letterPdf ? [file(pdf), file(letterPdf)] : [file(pdf)],
    title: request.title,
    categoryId: request.categoryId,
    formID,
    mobile: personal?.phone ?? '',
    firstName: personal?.firstName ?? '',
    lastName: personal?.lastName ?? '',
    returnEmail: personal?.email ?? '',
    sendEmail: '',
    fields: { [texts.form.phone]: personal?.phone ?? '', [texts.form.email]: personal?.email ?? '', [request.date]: state.wanted },
    tz: signedInId ?? personal?.id ?? '',
    worldId: WORLD_ID.PREGNANCY,
    joinMailingList: false,
  };
}
