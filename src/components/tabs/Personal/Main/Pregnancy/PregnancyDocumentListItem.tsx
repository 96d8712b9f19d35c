/*
 * Draws one type of pregnancy document as a pressable card with the state of what was sent for it.
 * From the sent list it picks the newest entry of the row's type, and from that entry alone it
 * derives the status text, the date and the tick. The three helpers are pure functions, called in
 * that order on each render. The row for adding a document uses the same card but shows its name
 * without any status. Pressing the card or activating it by a screen reader calls the same upload
 * callback.
 */
import dayjs from 'dayjs';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { BASIC_SHADOW_STYLES, TEXT_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { Login } from '@/constants/enums';
import type { SentDocument } from '@/redux/types/maternity';
import { SELF_NAMED_DOC_ID_FLOOR } from '@/redux/services/pregnancyDocsServices';
import { FadeInView, Icon, Sensitive, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

/**
 * The fields are `unknown`, so the component checks for a string before drawing a name or a
 * comment; a value of another kind is treated as missing instead of being printed.
 */
export interface DocumentTypeRow {
  id?: unknown;
  name?: unknown;
  comment?: unknown;
  [field: string]: unknown;
}

export interface PregnancyDocumentListItemProps {
  /**
   * The status depends on this value just for the anonymous user; any other value, `undefined`
   * included, takes the status from the entry.
   */
  isLoggedIn: Login | string | false | undefined;
  index: number;
  documentData: DocumentTypeRow;
  sentDocs?: SentDocument[];
  onUploadPressed: () => void;
  /** Given to the add-a-document row only: with its own name, the row shows no status. */
  newDocTitle?: string;
  /**
   * Changes the tick's icon and its margin, not whether a tick is shown.
   */
  isCesarean?: boolean;
}

/** Index into the status texts: not sent, accepted, sent, saved on the phone. */
export type DocumentStatus = 0 | 1 | 2 | 3;
/**
 * The order is tied to `DocumentStatus`: the number is used directly as the index, and the result
 * is the key of the text in `strings.pregnancyDocuments`. Moving an item would change the text of
 * every row with that status.
 */
const STATUS_KEYS = ['notSent', 'accepted', 'sent', 'saved'] as const;

/**
 * The type check matters because dayjs reads `undefined` as the current time, which would make an
 * undated entry look the newest. NaN makes the comparison in `latestEntry` false, so such an entry
 * cannot displace the one already held.
 */
const timeOf = (value: unknown): number => (typeof value === 'string' || typeof value === 'number' ? dayjs(value).valueOf() : NaN);
/**
 * Zero and `false` count as present; a plain truthiness test would drop them.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The newest entry of this type by `insertedDate`; equal times keep the list's order. */
export function latestEntry(sentDocs: SentDocument[] | undefined, id: unknown): SentDocument | undefined {
  // Strict equality: an entry whose `categoryId` is the text "2" does not belong to a type with
  // the number 2.
  const entries = (sentDocs ?? []).filter((doc) => doc.categoryId === id);
  let latest: SentDocument | undefined;
  for (const entry of entries) {
    // With insertions on 1 September, 1 October and 1 August, the first is taken, the second
    // replaces it and the third does not.
    if (!latest || timeOf(entry.insertedDate) > timeOf(latest.insertedDate)) latest = entry;
  }
  return latest;
}

/**
 * The missing entry is tested first, so an anonymous user with nothing saved gets 0 and not
 * "saved". For an anonymous user with an entry, its own `status` is ignored. For others, a status
 * besides 1 and 2 falls back to 0.
 */
export function rowStatus(latest: SentDocument | undefined, isLoggedIn: PregnancyDocumentListItemProps['isLoggedIn']): DocumentStatus {
  if (!latest) return 0;
  if (isLoggedIn === Login.ANONYMOUS) return 3;
  const { status } = latest;
  return status === 1 || status === 2 ? status : 0;
}

export function rowDate(latest: SentDocument | undefined): string {
  // The first present value decides: the time of saving, then the update, then the insertion. An
  // entry inserted on 1 October and updated on 3 October shows 03/10/26. If the chosen value is
  // not a valid date the row shows none, without trying the next one.
  const source = [latest?.uploadDt, latest?.updatedDate, latest?.insertedDate].find(present);
  if (source === undefined) return '';
  const date = dayjs(source as string | number);
  return date.isValid() ? date.format('DD/MM/YY') : '';
}

/**
 * Kept outside the component so that renders share one array.
 */
const ACTIVATE = [{ name: 'activate' as const }];

export function PregnancyDocumentListItem({
  isLoggedIn,
  index,
  documentData,
  sentDocs,
  onUploadPressed,
  newDocTitle,
  isCesarean,
}: PregnancyDocumentListItemProps) {
  const { strings, isRTL } = useLocale();
  const name = typeof documentData.name === 'string' ? documentData.name : '';
  const comment = typeof documentData.comment === 'string' ? documentData.comment : '';
  // Both titles must agree, so passing `newDocTitle` to a row with another name leaves that row's
  // status in place.
  const isAddRow = newDocTitle !== undefined && newDocTitle === name;
  const latest = latestEntry(sentDocs, documentData.id);
  const status = rowStatus(latest, isLoggedIn);
  const statusText = strings.pregnancyDocuments[STATUS_KEYS[status]];
  const date = rowDate(latest);
  // "לא נשלח" keeps the entry's date but never the tick, which would read as a sent document.
  const hasTick = status !== 0 && (present(latest?.uploadDt) || present(latest?.insertedDate));
  const direction = { flexDirection: physicalRow(isRTL) };
  // A name the patient gave her own document is masked in session recordings.
  const namedByPatient = !isAddRow && typeof documentData.id === 'number' && documentData.id > SELF_NAMED_DOC_ID_FLOOR;
  const nameText = (
    <Text bold style={styles.name}>
      {`${name} `}
    </Text>
  );

  // Declaring its own accessibility actions makes the card receive "activate" here, apart from
  // `onPress`; without this handler a screen reader's activation could go unanswered. Other action
  // names are ignored.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onUploadPressed();
  };

  // The card is a single element for a screen reader: its label joins name, status and date,
  // leaving out empty parts, while the inner texts are hidden so they are not read twice. A change
  // to the visible texts must be repeated in the label. The comment stands outside the card and is
  // a text of its own.
  return (
    <FadeInView keyString={`document-row-${index}`}>
      <TouchableOpacity
        onPress={onUploadPressed}
        accessible
        accessibilityRole="button"
        accessibilityLabel={isAddRow ? name : [name, statusText, date].filter(Boolean).join(' ')}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
        style={[styles.card, direction]}
        testID={`document-row-${index}`}
      >
        <View style={styles.texts} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {/* A word break after each text: the label reads the texts as one line, and so must they. */}
          {namedByPatient ? <Sensitive>{nameText}</Sensitive> : nameText}
          {!isAddRow && (
            <View style={[styles.statusLine, direction]}>
              <Text light style={styles.status}>
                {`${statusText} `}
              </Text>
              {date !== '' && (
                <Text light style={[styles.status, styles.date]}>
                  {date}
                </Text>
              )}
              {hasTick &&
                (isCesarean ? (
                  <View style={styles.cesareanTick}>
                    <Icon name="documentCheck" width={17} />
                  </View>
                ) : (
                  <Icon name="sectionDone" width={23} />
                ))}
            </View>
          )}
        </View>
        <Icon name="upload" width={30} />
      </TouchableOpacity>
      {comment !== '' && (
        <Text light style={styles.comment}>
          {`* ${comment}`}
        </Text>
      )}
    </FadeInView>
  );
}

/**
 * The comment has the card's width and side margins so that their edges line up. Its top margin of
 * -10 takes back part of the card's bottom margin of 18, leaving 8 between them.
 */
const styles = StyleSheet.create({
  card: {
    ...BASIC_SHADOW_STYLES,
    width: SCREEN_WIDTH - 80,
    height: 70,
    borderRadius: 20,
    marginBottom: 18,
    marginHorizontal: 10,
    paddingHorizontal: 29,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1 },
  name: { fontSize: 16, color: TEXT_COLOR },
  statusLine: { alignItems: 'center', marginTop: 5 },
  status: { fontSize: 13, color: TEXT_COLOR },
  date: { marginHorizontal: 4 },
  cesareanTick: { marginTop: 2 },
  comment: { fontSize: 12, textAlign: 'right', width: SCREEN_WIDTH - 80, marginTop: -10, marginBottom: 17, marginHorizontal: 10 },
});

export default PregnancyDocumentListItem;
