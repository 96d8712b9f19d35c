/*
 * Keeps the controls' values in local state and prints most of them as text under a known test id.
 * A control's callback sets its state, and the next render shows the new value in the matching
 * line. The practice rows and the player share one index: a row's press chooses a practice and
 * shows the player, and the player moves the same index through its own callback. The method
 * picker's index also goes to the player. All of it lives in the component, so a fresh mount
 * starts from the initial values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { INPUT_WIDTH } from '@/platform/layout';
import { ltrIsolate } from '@/utils/ltrIsolate';
import { AnswerPicker } from '../AnswerPicker';
import { CheckBoxList } from '../CheckBoxList';
import { CheckBoxWithLink } from '../CheckBoxWithLink';
import { DropDown } from '../DropDown';
import { DocumentUploadButton } from '../DocumentUploadButton';
import { CircleGridGlyph } from '../FieldGlyphs';
import { FormDropDown } from '../FormDropDown';
import { InputWithBackgroundSVG } from '../InputWithBackgroundSVG';
import { LinkButton } from '../LinkButton';
import { MethodPicker } from '../MethodPicker';
import { NumbersDropDown } from '../NumbersDropDown';
import { Player, type PracticeTrack } from '../Player';
import { Radio } from '../Radio';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { YesNoIndIndicator } from '../YesNoIndIndicator';

// The kit's answer controls, drop-downs and practice player on one page, each reporting into a
// line of its own, so browser tests can drive them as a screen would.

const PRACTICES: PracticeTrack[] = [
  { name: 'נשימה', url: '/api/__dev/practice.wav', audioLength: '00:04' },
  { name: 'גלים', url: '/api/__dev/practice.wav?second', audioLength: '00:04' },
  { name: 'שקט', url: '/api/__dev/missing-practice.wav', audioLength: '00:04' },
];

/**
 * Defined outside the component so that its identity stays the same between renders: an inline
 * component would be a new type each time, and React would remount the drawing at every typed
 * letter.
 */
const Drawn = () => <CircleGridGlyph width={INPUT_WIDTH} height={55} />;

/**
 * The line stays in place while its value is empty, so a test can find it before anything is
 * reported. Values must be strings, hence the `String()` around numbers where it is used.
 */
function Reported({ id, value }: { id: string; value: string }) {
  return (
    <Text testID={`reported-${id}`} style={styles.reported}>
      {value}
    </Text>
  );
}

export function KitControls() {
  const [answer, setAnswer] = useState('');
  // Starts on the first title. It has no reported line: it shows through the picker and is handed
  // to the player.
  const [method, setMethod] = useState(0);
  const [yesNo, setYesNo] = useState('');
  const [picks, setPicks] = useState('');
  const [number, setNumber] = useState('');
  const [diary, setDiary] = useState('');
  // The drop-down's option goes through `String()` before it is kept, so whatever it hands over is
  // printed as text.
  const [choice, setChoice] = useState('');
  // Shared by both form sections, so the latest change replaces the one before: opening the first
  // gives its title followed by `:true`, and a later change of the second overwrites that.
  const [opened, setOpened] = useState('');
  // -1 means that no practice is chosen yet, and it is printed as such. Pressing the second row
  // prints 1.
  const [index, setIndex] = useState(-1);
  const [shown, setShown] = useState(false);
  // Takes the radio's third callback argument, a list, joined with commas; a single choice
  // therefore prints without a comma.
  const [radio, setRadio] = useState('');
  // All the upload buttons write here: `upload` from the empty one, `open` or `remove` from a
  // filled one. The line tells which action ran last, not which button it came from.
  const [document, setDocument] = useState('');
  // A count rather than a flag, so two presses can be told from one.
  const [links, setLinks] = useState(0);

  // Both values are set in one press handler, so React hands the player its visibility and its
  // practice in the same render.
  const play = (practice: number) => {
    setShown(true);
    setIndex(practice);
  };

  // The player is a sibling of the scroll view, so it does not scroll away with the page. The
  // practice rows are keyed by address, which must therefore differ: the query on the second keeps
  // it apart from the first.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page}>
        <AnswerPicker options={['כן', 'לא']} value={answer} onPress={setAnswer} />
        <Reported id="answer" value={answer} />
        <MethodPicker titles={['לפי שם', 'לפי הרגשה', 'לפי שבוע']} activeIndex={method} onItemPressed={setMethod} />
        <YesNoIndIndicator question={{ text: 'האם יש רגישות?', yes: 'כן', no: 'לא' }} inputPlaceholder="פירוט" onSelect={setYesNo} />
        <Reported id="yes-no" value={yesNo} />
        <CheckBoxWithLink text="קראתי את התנאים" link="terms" onValueSelected={() => undefined} onLinkPressed={() => undefined} />
        <DropDown options={['בוקר', 'צהריים', 'ערב']} placeholder="מועד" onValueSelected={(option) => setChoice(String(option))} />
        <Reported id="drop-down" value={choice} />
        <CheckBoxList options={['כאב', 'חום', 'אחר']} placeholder="סיבות" needInput="פירוט" enableInputBy="אחר" onValueSelected={setPicks} />
        <Reported id="checkbox-list" value={picks} />
        <NumbersDropDown arraySize={11} onValueSelected={setNumber} />
        <Reported id="numbers" value={number} />
        <InputWithBackgroundSVG placeholder="מה הרגשת היום?" value={diary} onChangeText={setDiary} isEraseable isPersonalDiary BackgroundSVG={Drawn} maxLength={75} showCharCounter />
        {['פרטים', 'המשך'].map((title) => (
          <FormDropDown key={title} title={title} isRTL isOpened={(open) => setOpened(`${title}:${open}`)}>
            <Text style={styles.sectionText}>{`שדות ${title}`}</Text>
          </FormDropDown>
        ))}
        <Reported id="section" value={opened} />
        <View testID="kit-radio">
          <Radio options={['לידה רגילה', 'ניתוח קיסרי']} onValueSelected={(_index, _before, next) => setRadio(next.join(','))} />
        </View>
        <Reported id="radio" value={radio} />
        {[false, true].map((added) => (
          <DocumentUploadButton
            key={String(added)}
            title="הפניה"
            placeholder="מסמך מצורף"
            isRequired
            isRTL
            isDocumentAdded={added}
            docName="הפניה.pdf"
            onPress={() => setDocument(added ? 'open' : 'upload')}
            onRemove={() => setDocument('remove')}
          />
        ))}
        {/* Filled without a marker, a file name for a document: the label and the name meet with nothing between them. */}
        <DocumentUploadButton
          title="תמונה"
          placeholder="העלאת תמונה"
          isRTL
          isDocumentAdded
          docName={ltrIsolate('תמונה.jpg')}
          onPress={() => setDocument('open')}
          onRemove={() => setDocument('remove')}
        />
        <Reported id="document" value={document} />
        <LinkButton text="לפרטים נוספים" underline onPress={() => setLinks(links + 1)} />
        <Reported id="links" value={String(links)} />
        {PRACTICES.map((practice, practiceIndex) => (
          <TouchableOpacity key={practice.url} testID={`practice-${practiceIndex}`} onPress={() => play(practiceIndex)} style={styles.practice}>
            <Text>{practice.name}</Text>
          </TouchableOpacity>
        ))}
        <Reported id="playing" value={String(index)} />
      </ScrollView>
      <Player practice={PRACTICES} indexToPlay={index} showPlayer={shown} activeMethodIndex={method} onPressNextForward={setIndex} />
    </View>
  );
}

/**
 * The page's `paddingBottom` wins over `paddingVertical` at the bottom, giving 20 above the
 * content and 120 below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', gap: 16, paddingVertical: 20, paddingBottom: 120 },
  reported: { fontSize: 12 },
  sectionText: { padding: 20 },
  practice: { width: INPUT_WIDTH, height: 44, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#fff', borderRadius: 15 },
});
