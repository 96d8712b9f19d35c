import type { UnknownAction } from 'redux';

import {
  ADD_ENTRY,
  ADD_SENTENCE,
  CREATED_MENTAL_FOLDER,
  DELETE_SENTENCE,
  GET_MENTAL_STATIC_DATA,
  HIDE_EXPERIENCE_RATING,
  RESET_ENTRIES,
  SET_BANK_SENTENCES,
  SET_BELIEVE_MYSELF_PRATICE,
  SET_CONTACTS,
  SET_FAVORED_SENTENCE,
  SET_SELECTED_SENTENCE,
  SET_SHOW_DISCLAIMER,
  SHOW_EXPERIENCE_RATING,
  SHOW_IMPORTANT_TO_STAY,
  UPDATE_CONTACTS,
} from '../actionTypes';
import { keyedList, mergedMap, type JoinRule } from '../keptJoin';
import { ownedRecords, type Owned } from '../ownedRecords';
import { ddmmyyyyKey, isIndexOf, removeAt, replaceAt } from '../sliceUtils';
import type { BankSentence, DiaryEntry, ImportantContact, PracticeVideo, RemindSentence } from '../types/features';

export type ExperienceRatingState = {
  isShown: boolean;
  screenName: string;
};

type MentalRecordsState = {
  showImportantToStayTogether: boolean;
  /** The important-contacts popup was shown once; never set back. */
  shownFirstTime: boolean;
  contacts: ImportantContact[];
  /** sentence → the user's practice text */
  believeMyselfPractices: Record<string, string>;
  /** The personal diary, newest date first; kept only on the device. */
  entries: DiaryEntry[];
  selectedSentence: string;
  createdMentalFolder: boolean;
  experienceRatingState: ExperienceRatingState;
  remindMyselfSentences: RemindSentence[];
  /** Suggested sentences, favoured first. */
  remindMyselfBankSentences: BankSentence[];
  mentalStateDisclaimerShouldShow: boolean;
  notShowMentalDisclaimerAgain: boolean;
  videoPractice?: PracticeVideo[];
  breathingPractice?: PracticeVideo[];
};

/** The private fields are kept per patient: `owner` and `keptByOwner` say whose are shown and where the others wait. */
export type MentalState = Owned<MentalRecordsState>;

/**
 * What one patient wrote or chose; never shown to another patient on the same phone. Her "never
 * again" on the disclaimer and the contacts popup's first opening are hers too: they come back
 * with her records at her next sign-in, and the next patient gets her own first showing.
 */
export const PRIVATE_MENTAL_FIELDS = [
  'notShowMentalDisclaimerAgain',
  'shownFirstTime',
  'contacts',
  'believeMyselfPractices',
  'entries',
  'selectedSentence',
  'remindMyselfSentences',
  'remindMyselfBankSentences',
] as const;

export type PrivateMentalRecords = Pick<MentalRecordsState, (typeof PRIVATE_MENTAL_FIELDS)[number]>;

const initialRecords: MentalRecordsState = {
  showImportantToStayTogether: false,
  shownFirstTime: false,
  contacts: [
    { title: 'איש קשר 1', name: '', number: '' },
    { title: 'איש קשר 2', name: '', number: '' },
    { title: 'איש קשר 3', name: '', number: '' },
  ],
  believeMyselfPractices: {},
  entries: [],
  selectedSentence: '',
  createdMentalFolder: false,
  experienceRatingState: { isShown: false, screenName: '' },
  remindMyselfSentences: [],
  remindMyselfBankSentences: [],
  mentalStateDisclaimerShouldShow: false,
  notShowMentalDisclaimerAgain: false,
};

export const initialState: MentalState = { ...initialRecords, owner: '', keptByOwner: {} };

/** Stable: favoured entries first, each group in its own order. */
function favouredFirst(bank: BankSentence[]): BankSentence[] {
  return [...bank.filter((entry) => entry.isFavored), ...bank.filter((entry) => !entry.isFavored)];
}

function rebuildBank(bank: BankSentence[], dataList: unknown): BankSentence[] {
  const kept = bank.filter((entry) => entry.isFavored);
  if (!Array.isArray(dataList)) return kept;
  const favoured = new Set(kept.map((entry) => entry.sentence));
  const suggested = (dataList as string[])
    .filter((sentence) => !favoured.has(sentence))
    .map((sentence) => ({ sentence, isFavored: false }));
  return [...kept, ...suggested];
}

/** A list position that may come as a number or as its digits. */
function positionOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

function mentalRecordsReducer(state: MentalRecordsState = initialRecords, action: UnknownAction): MentalRecordsState {
  const { payload } = action;
  switch (action.type) {
    case GET_MENTAL_STATIC_DATA: {
      const { videoPractice, breathingPractice } = payload as Pick<MentalState, 'videoPractice' | 'breathingPractice'>;
      return { ...state, videoPractice, breathingPractice };
    }
    case SET_CONTACTS:
    case UPDATE_CONTACTS:
      return { ...state, contacts: (payload as { contacts: ImportantContact[] }).contacts };
    case SHOW_IMPORTANT_TO_STAY: {
      const { showImportantToStayTogether, shownFirstTime } = payload as {
        showImportantToStayTogether: boolean;
        shownFirstTime?: boolean;
      };
      return { ...state, showImportantToStayTogether, shownFirstTime: state.shownFirstTime || shownFirstTime === true };
    }
    case SET_BELIEVE_MYSELF_PRATICE: {
      const { sentence, practiceText } = payload as { sentence: string; practiceText: string };
      return { ...state, believeMyselfPractices: { ...state.believeMyselfPractices, [sentence]: practiceText } };
    }
    case ADD_ENTRY: {
      // Newest date first; among entries of one date the one added last comes first.
      const entries = [payload as DiaryEntry, ...state.entries].sort(
        (a, b) => ddmmyyyyKey(b.date) - ddmmyyyyKey(a.date),
      );
      return { ...state, entries };
    }
    case RESET_ENTRIES:
      return { ...state, entries: [] };
    case ADD_SENTENCE:
      return { ...state, remindMyselfSentences: [...state.remindMyselfSentences, { sentence: payload as string }] };
    case DELETE_SENTENCE: {
      const position = positionOf((payload as { selectedToDelete: unknown }).selectedToDelete);
      if (!isIndexOf(state.remindMyselfSentences, position)) return state;
      return { ...state, remindMyselfSentences: removeAt(state.remindMyselfSentences, position) };
    }
    case SET_SELECTED_SENTENCE:
      return { ...state, selectedSentence: payload as string };
    case SET_BANK_SENTENCES:
      return {
        ...state,
        remindMyselfBankSentences: rebuildBank(
          state.remindMyselfBankSentences,
          (payload as { dataList?: unknown } | undefined)?.dataList,
        ),
      };
    case SET_FAVORED_SENTENCE: {
      const { selectedIndex } = payload as { selectedIndex: number };
      const bank = state.remindMyselfBankSentences;
      if (!isIndexOf(bank, selectedIndex)) return state;
      const flipped = replaceAt(bank, selectedIndex, { ...bank[selectedIndex], isFavored: !bank[selectedIndex].isFavored });
      return { ...state, remindMyselfBankSentences: favouredFirst(flipped) };
    }
    case CREATED_MENTAL_FOLDER:
      return { ...state, createdMentalFolder: true };
    case SHOW_EXPERIENCE_RATING:
      return { ...state, experienceRatingState: { isShown: true, screenName: payload as string } };
    case HIDE_EXPERIENCE_RATING:
      return { ...state, experienceRatingState: { isShown: false, screenName: '' } };
    case SET_SHOW_DISCLAIMER: {
      const { isShow, isIUnderstand } = payload as { isShow: boolean; isIUnderstand: boolean };
      if (state.notShowMentalDisclaimerAgain) return { ...state, mentalStateDisclaimerShouldShow: false };
      return { ...state, mentalStateDisclaimerShouldShow: isShow, notShowMentalDisclaimerAgain: isIUnderstand };
    }
    default:
      return state;
  }
}

const newestDateFirst = (entries: DiaryEntry[]) => [...entries].sort((a, b) => ddmmyyyyKey(b.date) - ddmmyyyyKey(a.date));
const hasContact = (contact: ImportantContact) => Boolean(contact.name || contact.number);

/**
 * The diary newest date first, the entries typed later first among one date's; a contact row by
 * its title, a row left blank keeping the stored one; a sentence, and a suggested one, once each.
 */
export const joinRule: JoinRule<MentalRecordsState> = {
  contacts: keyedList((contact) => contact.title, { same: (stored, typed) => (hasContact(typed) ? typed : stored) }),
  believeMyselfPractices: mergedMap(),
  entries: (stored, typed) => {
    const known = new Set(stored.map((entry) => JSON.stringify(entry)));
    return newestDateFirst([...typed.filter((entry) => !known.has(JSON.stringify(entry))), ...stored]);
  },
  remindMyselfSentences: keyedList((entry) => entry.sentence),
  remindMyselfBankSentences: keyedList((entry) => entry.sentence, {
    same: (stored, typed) => ({ ...typed, isFavored: stored.isFavored || typed.isFavored }),
    order: favouredFirst,
  }),
};

export default ownedRecords(mentalRecordsReducer, PRIVATE_MENTAL_FIELDS);
