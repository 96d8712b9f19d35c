import type { UnknownAction } from 'redux';

import {
  ADD_ENTRY,
  ADD_SENTENCE,
  CREATED_MENTAL_FOLDER,
  DELETE_SENTENCE,
  GET_MENTAL_STATIC_DATA,
  HIDE_EXPERIENCE_RATING,
  LOGOUT_SUCCESS,
  RESET_ENTRIES,
  SET_BANK_SENTENCES,
  SET_BELIEVE_MYSELF_PRATICE,
  SET_CONTACTS,
  SET_FAVORED_SENTENCE,
  SET_MENTAL_OWNER,
  SET_SELECTED_SENTENCE,
  SET_SHOW_DISCLAIMER,
  SHOW_EXPERIENCE_RATING,
  SHOW_IMPORTANT_TO_STAY,
  UPDATE_CONTACTS,
} from '../actionTypes';
import { ddmmyyyyKey, isIndexOf, removeAt, replaceAt } from '../sliceUtils';
import type { BankSentence, DiaryEntry, ImportantContact, PracticeVideo, RemindSentence } from '../types/features';

export type ExperienceRatingState = {
  isShown: boolean;
  screenName: string;
};

export type MentalState = {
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
  /** Whose private records the fields above hold: a digest tag of the patient, "" for nobody. */
  owner: string;
  /** The private records of the patients not signed in now, by their tag. */
  keptByOwner: Record<string, PrivateMentalRecords>;
};

/** What one patient wrote or chose; never shown to another patient on the same phone. */
export const PRIVATE_MENTAL_FIELDS = [
  'contacts',
  'believeMyselfPractices',
  'entries',
  'selectedSentence',
  'remindMyselfSentences',
  'remindMyselfBankSentences',
] as const;

export type PrivateMentalRecords = Pick<MentalState, (typeof PRIVATE_MENTAL_FIELDS)[number]>;

export const initialState: MentalState = {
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
  owner: '',
  keptByOwner: {},
};

const EMPTY_PRIVATE: PrivateMentalRecords = {
  contacts: initialState.contacts,
  believeMyselfPractices: {},
  entries: [],
  selectedSentence: '',
  remindMyselfSentences: [],
  remindMyselfBankSentences: [],
};

function privateOf(state: MentalState): PrivateMentalRecords {
  return Object.fromEntries(PRIVATE_MENTAL_FIELDS.map((field) => [field, state[field]])) as PrivateMentalRecords;
}

/**
 * Puts the signed-in patient's records in place. The previous owner's go aside under their tag.
 * Records that carry no owner (written before records had one) stay with the first patient who
 * signs in, as they did before.
 */
function switchOwner(state: MentalState, owner: string): MentalState {
  if (!owner || owner === state.owner) return state;
  const { [owner]: mine, ...others } = state.keptByOwner;
  const keptByOwner = state.owner ? { ...others, [state.owner]: privateOf(state) } : others;
  const records = mine ?? (state.owner ? EMPTY_PRIVATE : privateOf(state));
  return { ...state, ...EMPTY_PRIVATE, ...records, owner, keptByOwner };
}

/** Sign-out: the records go aside under their owner's tag and the fields are empty again. */
function setAside(state: MentalState): MentalState {
  if (!state.owner) return state;
  return { ...state, ...EMPTY_PRIVATE, owner: '', keptByOwner: { ...state.keptByOwner, [state.owner]: privateOf(state) } };
}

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

export default function mentalReducer(state: MentalState = initialState, action: UnknownAction): MentalState {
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
    case SET_MENTAL_OWNER:
      return switchOwner(state, String((payload as { owner?: unknown } | undefined)?.owner ?? ''));
    case LOGOUT_SUCCESS:
      return setAside(state);
    case SET_SHOW_DISCLAIMER: {
      const { isShow, isIUnderstand } = payload as { isShow: boolean; isIUnderstand: boolean };
      if (state.notShowMentalDisclaimerAgain) return { ...state, mentalStateDisclaimerShouldShow: false };
      return { ...state, mentalStateDisclaimerShouldShow: isShow, notShowMentalDisclaimerAgain: isIUnderstand };
    }
    default:
      return state;
  }
}
