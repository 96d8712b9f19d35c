// What a restored record may hold beyond what its initial value shows: the kind of fields that
// start empty (null or absent), and the elements of lists, which start empty and so show nothing.

export type FieldKind = 'list' | 'record' | 'boolean' | 'number' | 'text' | 'none' | 'other';

/** An element of a restored list: a record with these fields of these kinds, or a plain value. */
export type ElementShape =
  | { record: true; texts?: readonly string[]; numbers?: readonly string[]; lists?: Readonly<Record<string, ElementShape>> }
  | 'text';

export interface SliceShape {
  /** Fields that start null or absent, and the kind a stored value must be (null always fits). */
  optional?: Readonly<Record<string, FieldKind>>;
  /** Lists whose elements are checked; other lists only drop null elements. */
  lists?: Readonly<Record<string, ElementShape>>;
}

const RECORD = { record: true } as const;
const DOC = RECORD;

export const RESTORE_SHAPES: Readonly<Record<string, SliceShape>> = {
  config: {
    optional: {
      area: 'other',
      doctor: 'other',
      pregnancyUltrasoundData: 'record',
      profilePhotoPath: 'text',
      jwt: 'text',
      hasJwt: 'boolean',
      jwtExp: 'number',
    },
  },
  diabetes: {
    lists: {
      diabetesMeasurementsData: {
        record: true,
        texts: ['date'],
        lists: { testingResultsList: { record: true, texts: ['timeOfMeasurement'] } },
      },
    },
  },
  babyWeight: { lists: { babyWeightData: { record: true, texts: ['graphType'], lists: { weightTracking: RECORD } } } },
  birthPlan: { optional: { birthPlanSelectedData: 'record' } },
  pregnancyDocs: {
    optional: { followupDocsCesarean: 'list' },
    lists: { pregnancyDocuments: DOC, sentDocs: DOC, selfNamedDocs: DOC, followupDocsCesarean: DOC },
  },
  fetusMovements: { optional: { results: 'record' } },
  contractionsTimer: { lists: { contractionList: { record: true, numbers: ['startHour'] } } },
  myPregnancyPhotos: { lists: { pregnancyPhotos: { record: true, texts: ['name'] } } },
  checkList: { lists: { checkListData: { record: true, texts: ['text'] } } },
  generalDocuments: { lists: { documentsOnDevice: { record: true, texts: ['guid'] }, sentDocumentsList: DOC } },
  catheterizationDocuments: { lists: { catheterizationDocuments: DOC, sentDocs: DOC, selfNamedDocs: DOC } },
  yeladim: {
    optional: { childIndex: 'number', dropdownOptions: 'record', isFillOutQuestionnaire: 'boolean' },
    lists: { yeladim: RECORD, yeladimWithParent: RECORD, checkList: { record: true, texts: ['subCategory'] } },
  },
  mental: {
    optional: { videoPractice: 'list', breathingPractice: 'list' },
    lists: {
      contacts: { record: true, texts: ['title'] },
      entries: { record: true, texts: ['date'] },
      remindMyselfSentences: { record: true, texts: ['sentence'] },
      remindMyselfBankSentences: { record: true, texts: ['sentence'] },
      videoPractice: RECORD,
      breathingPractice: RECORD,
    },
  },
};
