/*
 * Draws the card of a child's request from top to bottom: fixed rows, then the answers, then the
 * attached files. It keeps no state and loads nothing; `cardRows` decides which fixed rows exist
 * and `answerRows` turns the raw answers into typed entries. Two sources meet here: status and
 * date come from `shown`, whereas the field's value and the answers come from the route's request.
 * Text alignment and row direction follow the current language.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import type { Application, ApplicationFile } from '@/redux/models/requests';
import { Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { FileComponent } from '@/components/tabs/Personal/Main/GeneralRequests/files/FileComponent';
import { answerRows } from '@/components/tabs/Personal/Main/GeneralRequests/view/answerRows';
import { cardRows } from './requestViewYeladim';

const BOX_BACKGROUND = 'rgba(228,232,232,0.4)';

/**
 * `shown`, `found` and `routeRequest` may overlap but are not interchangeable: without a record,
 * `shown` is the route's request and `found` stays undefined.
 */
export interface InformationCardProps {
  /** The found record, else the route's request. */
  shown: Partial<Application> | undefined;
  /**
   * Passed on its own because `cardRows` checks this record's title for the pre-surgery form; when
   * it is undefined the field row stays, whatever the route's title says.
   */
  found: Application | undefined;
  /** The route request's title and answers. */
  routeRequest: Partial<Application> | undefined;
  /**
   * Drawn in the given order and keyed by index.
   */
  files: readonly ApplicationFile[];
}

/** A child's request: status, date, field, the answers it was sent with and its files. */
export function InformationCard({ shown, found, routeRequest, files }: InformationCardProps) {
  // The direction flag sets both the text side and, through `physicalRow`, the order of label and
  // value, so the two must be changed together.
  const { strings, isRTL } = useLocale();
  const texts = strings.generalRequest;
  const textAlign = isRTL ? ('right' as const) : ('left' as const);
  const birthKeys = strings.gynecologicalPreSurgery.formFields;
  const direction = { flexDirection: physicalRow(isRTL) };

  // The test id doubles as the React key, so it has to be unique within the card. The `card-`
  // prefix and the index in answer ids see to that.
  const row = (label: string, value: string, testID: string) => (
    <View key={testID} style={[styles.row, direction]} testID={testID}>
      <Text light style={[styles.label, { textAlign }]}>{label}</Text>
      <Text bold style={[styles.value, { textAlign }]}>{value}</Text>
    </View>
  );

  // For example, status 7, which has no text of its own, yields the first status text, and status
  // -1 yields no status row.
  const fixed = cardRows(shown, routeRequest?.title, found, {
    status: texts.status,
    date: texts.date,
    department: texts.department,
    statusStrings: strings.applicationStatusStrings,
  });

  return (
    <View style={styles.card} testID="information-card-yeladim">
      {fixed.map((line) => row(line.label, line.value, `card-${line.key}`))}
      {answerRows(routeRequest?.fields, { number: birthKeys.birthNumber, date: birthKeys.pastBirthDate }).map((answer, index) => {
        // Three kinds are told apart: a `row` puts label and value side by side, a `box` puts a
        // long answer under its label, and what remains is a list of births with one box each. The
        // index counts across kinds, so a row followed by a box gives `card-answer-row-0` and
        // `card-answer-box-1`.
        if (answer.kind === 'row') return row(answer.key, answer.value, `card-answer-row-${index}`);
        return (
          <View key={`answer-${index}`} testID={`card-answer-${answer.kind}-${index}`}>
            <Text light style={[styles.fullLabel, { textAlign }]}>{answer.key}</Text>
            {answer.kind === 'box' ? (
              <View style={styles.box}>
                <Text light style={{ textAlign, color: DEEP_BLUE }}>{answer.value}</Text>
              </View>
            ) : (
              answer.births.map((birth, birthIndex) => (
                <View key={birthIndex} style={[styles.box, direction]} testID="card-birth">
                  <Text bold style={[styles.birthNumber, { textAlign }]}>{birth.number}</Text>
                  <Text bold style={{ textAlign }}>{birth.date}</Text>
                </View>
              ))
            )}
          </View>
        );
      })}
      {files.map((file, index) => (
        <FileComponent key={index} fileName={file.fileName} uploadDate={file.uploadDate} extension={file.extension} fileBase64={file.base64String} />
      ))}
    </View>
  );
}

/**
 * In a row the label takes a third of the screen's width and the value fills the rest, which lines
 * the values up from row to row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgb(251,251,251)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E4E8E8',
    borderRadius: 17,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    padding: 16,
    width: '100%',
    marginTop: 16,
  },
  row: { paddingVertical: 6, gap: 8 },
  label: { width: SCREEN_WIDTH / 3, color: DEEP_BLUE },
  value: { flex: 1, color: DEEP_BLUE },
  fullLabel: { width: '100%', color: DEEP_BLUE, marginTop: 8 },
  box: { borderRadius: 17, backgroundColor: BOX_BACKGROUND, padding: 10, marginTop: 6 },
  birthNumber: { width: 90 },
});

export default InformationCard;
