/*
 * Draws a request as a column of labelled rows followed by its parsed answers, its description and
 * its files. It holds no state: the request, therapist and files come from the parent, and rows
 * whose data have not arrived show an empty value. The request's status and title and the two
 * world flags decide which rows appear. Two small local helpers draw nearly all text, one for a
 * label beside its value and one for a shaded box, and both follow the reading direction of the
 * current language.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DATE_FORMAT, DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { applicationStatusText, type Application, type ApplicationFile, type Therapist } from '@/redux/models/requests';
import { Sensitive, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { FileComponent } from '../files/FileComponent';
import { NumberOfFiles } from '../files/NumberOfFiles';
import { answerRows } from './answerRows';

/** A title holding this names a pre-surgery form, whose subject repeats the title. */
export const PRE_SURGERY_FORM = 'טופס טרום ניתוח';
/** More files than this in the women's world stand behind one button. */
const FILES_SHOWN_IN_WOMEN = 2;
const BOX_BACKGROUND = 'rgba(228,232,232,0.4)';

export interface InformationCardProps {
  /** Absent while the request is not in the list: the rows show without values. */
  request: Application | undefined;
  /**
   * Undefined until loaded, or when that load fails; the department and handling party rows then
   * stay in place with empty values.
   */
  therapist: Therapist | undefined;
  /**
   * Hides the handling party, changes the label above the description and allows the files to fold
   * into one button.
   */
  isWomen: boolean;
  /**
   * Affects only the handling party row, which is left out when this is set.
   */
  isYeladim: boolean;
  /**
   * In the women's world three files become one button showing 3, while two are listed singly.
   * Elsewhere they are listed whatever their number.
   */
  files: ApplicationFile[];
  onMoreFiles: () => void;
}

/** A request's details, its answers, its description and its files. */
export function InformationCard({ request, therapist, isWomen, isYeladim, files, onMoreFiles }: InformationCardProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.generalRequest;
  // Undefined for a missing request, which differs from -1, so the status and department rows are
  // still drawn.
  const status = request?.status;
  // An empty title also hides the subject row: the parent's heading may then already be showing
  // the subject.
  const title = request?.title ?? '';
  const textAlign = isRTL ? ('right' as const) : ('left' as const);
  // These localised labels double as the keys under which a birth's number and date are looked up
  // in the answers, so changing a translation can stop births from being recognised.
  const birthKeys = strings.gynecologicalPreSurgery.formFields;

  // What the patient asked and was answered (`patients`) is masked in session recordings.
  const row = (label: string, value: string | undefined, testID: string, patients = false) => {
    // The value style carries flex: 1, so the masking wrapper needs it as well: once wrapped, it
    // is the wrapper and not the text that shares the row with the label.
    const shown = <Text bold style={[styles.value, { textAlign }]}>{value ?? ''}</Text>;
    return (
      <View key={testID} style={[styles.row, { flexDirection: physicalRow(isRTL) }]} testID={testID}>
        <Text light style={[styles.label, { textAlign }]}>{label}</Text>
        {patients ? <Sensitive style={styles.value}>{shown}</Sensitive> : shown}
      </View>
    );
  };
  // Always masked, since it is used only for the patient's answers and the description.
  const box = (value: string) => (
    <Sensitive style={styles.box}>
      <Text light style={[styles.boxText, { textAlign }]}>{value}</Text>
    </Sensitive>
  );

  return (
    <View style={styles.card} testID="information-card">
      {status !== -1 ? row(texts.status, applicationStatusText(status, strings.applicationStatusStrings), 'card-status') : null}
      {row(texts.date, request?.createdDate ? dayjs(request.createdDate).format(DATE_FORMAT) : '', 'card-date')}
      {status !== -1 ? row(texts.department, therapist?.departmentName, 'card-department') : null}
      {!isYeladim && !isWomen ? row(texts.handlingParty, therapist?.therapistName, 'card-handling-party') : null}
      {title && !title.includes(PRE_SURGERY_FORM) ? row(texts.subject, request?.subject, 'card-subject', true) : null}

      {answerRows(request?.fields, { number: birthKeys.birthNumber, date: birthKeys.pastBirthDate }).map((answer, index) => {
        // The index counts answers of every kind, so a row followed by two boxes gives row-0,
        // box-1 and box-2. Returning here also narrows the type to the box and births kinds below.
        if (answer.kind === 'row') return row(answer.key, answer.value, `card-answer-row-${index}`, true);
        return (
          <View key={`answer-${index}`} testID={`card-answer-${answer.kind}-${index}`}>
            <Text light style={[styles.fullLabel, { textAlign }]}>{answer.key}</Text>
            {answer.kind === 'box'
              ? box(answer.value)
              : answer.births.map((birth, birthIndex) => (
                  <Sensitive key={birthIndex}>
                    <View style={[styles.birth, { flexDirection: physicalRow(isRTL) }]} testID="card-birth">
                      <Text bold style={[styles.birthNumber, { textAlign }]}>{birth.number}</Text>
                      <Text bold style={{ textAlign }}>{birth.date}</Text>
                    </View>
                  </Sensitive>
                ))}
          </View>
        );
      })}

      {request?.description ? (
        <View testID="card-description">
          <Text light style={[styles.fullLabel, { textAlign }, isWomen && styles.womenLabel]}>{isWomen ? texts.womenBody : texts.applicationBody}</Text>
          {box(request.description)}
        </View>
      ) : null}

      {isWomen && files.length > FILES_SHOWN_IN_WOMEN ? (
        <NumberOfFiles isRTL text={texts.attachedFiles} filesNumber={files.length} onPress={onMoreFiles} customStyles={styles.moreFiles} />
      ) : (
        files.map((file, index) => (
          <FileComponent key={index} fileName={file.fileName} uploadDate={file.uploadDate} extension={file.extension} fileBase64={file.base64String} />
        ))
      )}
    </View>
  );
}

/**
 * The label takes a fixed third of the screen and the value fills what remains, so values line up
 * from row to row however long their labels are.
 */
const styles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, backgroundColor: '#fff', borderRadius: 20, padding: 16, width: '100%', marginTop: 16 },
  row: { paddingVertical: 6, gap: 8 },
  label: { width: SCREEN_WIDTH / 3, color: DEEP_BLUE },
  value: { flex: 1, color: DEEP_BLUE },
  fullLabel: { width: '100%', color: DEEP_BLUE, marginTop: 8 },
  womenLabel: { marginTop: 32 },
  box: { borderRadius: 12, backgroundColor: BOX_BACKGROUND, padding: 10, marginTop: 6 },
  boxText: { color: DEEP_BLUE },
  birth: { backgroundColor: BOX_BACKGROUND, borderRadius: 8, padding: 8, marginTop: 6 },
  birthNumber: { width: 90 },
  moreFiles: { width: '100%', marginTop: 16 },
});

export default InformationCard;
