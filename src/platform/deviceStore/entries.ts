import {
  ANONYMOUS_SAVED_DOCS,
  CURRENT_LOCALE,
  FAVORITE_LIST_KEY,
  IS_WHEEL_KEY,
  LOCAL_HISTORY_KEY,
  NEVER_LOGGED_IN_KEY,
  PROFILE_PICTURE_KEY,
  SHARE_BABY_PHOTO_URI,
  STORAGE_PREFIX,
  TERMS_STATUS_KEY,
  UUID_KEY,
  VIEWED_FILES_KEY,
} from '@/constants/constants';

/** The persisted slices that hold patients' records, each one entry sealed under the install key. */
export const RECORD_SLICES = [
  'buyList',
  'diabetes',
  'babyWeight',
  'birthPlan',
  'pregnancyDocs',
  'fetusMovements',
  'contractionsTimer',
  'myPregnancyPhotos',
  'checkList',
  'generalDocuments',
  'migdal',
  'catheterizationDocuments',
  'yeladim',
  'mental',
] as const;
export type RecordSlice = (typeof RECORD_SLICES)[number];

/** Where a child's check-list ticks are kept: the parent's owner tag and the child's place in the family list. */
export interface TicksScope {
  owner: string;
  place: number;
}

/** Where one owner's kept records of a slice are sealed, apart from every other owner's. */
export interface OwnerScope {
  slice: RecordSlice | 'config';
  /** An owner tag, or the visitor's key. */
  owner: string;
}

/** What each entry holds, as its readers get it back. */
export interface StoredValues {
  /** The locale code. */
  locale: string;
  /** The installation's device identifier. */
  deviceUuid: string;
  /** No sign-in ever completed here. */
  neverLoggedIn: boolean;
  /** The last uploaded profile photo (base64); removed at sign-out. */
  profilePicture: string;
  /** Address of the last composed baby photo, for sharing it. */
  babyPhotoShareUri: string;
  /** Documents an anonymous user saved on the phone. */
  anonymousSavedDocs: unknown[];
  /** Paths of the files opened in a session. */
  viewedFiles: unknown[];
  /** A signed-out patient's push token is still to be given up. */
  pushUnregistration: boolean;
  /** The indoor map's terms answer: "true", "false" or "ACCESS_FINE_LOCATION_false". */
  mapTerms: string;
  mapFavourites: unknown[];
  mapHistory: unknown[];
  /** The map routes for a wheelchair. */
  mapWheel: boolean;
  /** The persisted `config` slice's settings: the token and the patients' health choices never among them. */
  appSettings: Record<string, unknown>;
  /** The `config` slice's health choices, per patient. */
  appChoices: Record<string, unknown>;
  /** A persisted slice with patients' records. */
  sliceRecords: Record<string, unknown>;
  /** One owner's records of a slice, while another owner's are shown. */
  ownerRecords: Record<string, unknown>;
  /** Earlier versions' plain record of the layout's move: trusted no more, removed once the mark beside the install key is kept. */
  storeLayout: string;
  /** A child's ticks, kept for the parent. */
  childTicks: unknown[];
  /** A child's ticks as earlier versions kept them, under the child's identity number: read once to move them. */
  formerChildTicks: unknown[];
}

/** The scope each scoped entry's key is made of; the other entries have one fixed key. */
export interface StoredScopes {
  sliceRecords: RecordSlice;
  ownerRecords: OwnerScope;
  childTicks: TicksScope;
  formerChildTicks: string;
}

export type StoredName = keyof StoredValues;
export type ScopeArgs<N extends StoredName> = N extends keyof StoredScopes ? [scope: StoredScopes[N]] : [];

/** How a value is written: text as it is, a flag as "true"/"false", lists and records as JSON. */
type KindOf<V> = V extends boolean ? 'flag' : V extends string ? 'text' : V extends unknown[] ? 'list' : 'record';

interface EntryRule<N extends StoredName> {
  key: N extends keyof StoredScopes ? (scope: StoredScopes[N]) => string : string;
  kind: KindOf<StoredValues[N]>;
  /** Sealed under the install key (XChaCha20-Poly1305); the others are written plain. */
  sealed: boolean;
  /** The keys of a scoped sealed entry, for the start-up pass over what is stored. */
  pattern?: RegExp;
  /** The key holds an owner tag: under a newly made install key, a plain one reaches nobody. */
  ownerScoped?: boolean;
}

const ticksPattern = new RegExp(`^${STORAGE_PREFIX}ticks:[0-9a-f]+:\\d+$`);
const slicePattern = new RegExp(`^${STORAGE_PREFIX}(${RECORD_SLICES.join('|')})$`);
const OWNERS_PREFIX = `${STORAGE_PREFIX}owners:`;
const ownersPattern = new RegExp(`^${OWNERS_PREFIX}(config|${RECORD_SLICES.join('|')}):([0-9a-f]+|visitor)$`);

/** The owner whose records of `slice` this key holds, or null when it holds none of that slice's. */
export function ownerOfKey(key: string, slice: OwnerScope['slice']): string | null {
  const match = ownersPattern.exec(key);
  return match && match[1] === slice ? match[2] : null;
}

/** Every entry of the device's key-value store. Nothing else in the app names a key. */
export const STORED_ENTRIES: { [N in StoredName]: EntryRule<N> } = {
  locale: { key: CURRENT_LOCALE, kind: 'text', sealed: false },
  deviceUuid: { key: UUID_KEY, kind: 'text', sealed: false },
  neverLoggedIn: { key: NEVER_LOGGED_IN_KEY, kind: 'flag', sealed: false },
  profilePicture: { key: PROFILE_PICTURE_KEY, kind: 'text', sealed: false },
  babyPhotoShareUri: { key: SHARE_BABY_PHOTO_URI, kind: 'text', sealed: false },
  anonymousSavedDocs: { key: ANONYMOUS_SAVED_DOCS, kind: 'list', sealed: false },
  viewedFiles: { key: VIEWED_FILES_KEY, kind: 'list', sealed: false },
  pushUnregistration: { key: `${STORAGE_PREFIX}pushUnregistration`, kind: 'flag', sealed: false },
  mapTerms: { key: TERMS_STATUS_KEY, kind: 'text', sealed: false },
  mapFavourites: { key: FAVORITE_LIST_KEY, kind: 'list', sealed: false },
  mapHistory: { key: LOCAL_HISTORY_KEY, kind: 'list', sealed: false },
  mapWheel: { key: IS_WHEEL_KEY, kind: 'flag', sealed: false },
  appSettings: { key: `${STORAGE_PREFIX}config`, kind: 'record', sealed: false },
  appChoices: { key: `${STORAGE_PREFIX}configChoices`, kind: 'record', sealed: true },
  sliceRecords: { key: (slice) => STORAGE_PREFIX + slice, kind: 'record', sealed: true, pattern: slicePattern },
  ownerRecords: {
    key: ({ slice, owner }) => `${OWNERS_PREFIX}${slice}:${owner}`,
    kind: 'record',
    sealed: true,
    pattern: ownersPattern,
  },
  storeLayout: { key: `${STORAGE_PREFIX}storeLayout`, kind: 'text', sealed: false },
  childTicks: {
    key: ({ owner, place }) => `${STORAGE_PREFIX}ticks:${owner}:${place}`,
    kind: 'list',
    sealed: true,
    pattern: ticksPattern,
    ownerScoped: true,
  },
  formerChildTicks: { key: (childId) => childId, kind: 'list', sealed: false },
};
