/*
 * Shows a heading whose last letters are coloured one by one, followed by a card for each content
 * of a supported template. The heading text is cut into pieces by a pure function, and each piece
 * becomes a nested Text so that the line still flows as one. Loosely typed content fields are
 * narrowed to strings before they reach a card, and a press hands the whole content back to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DEEP_BLUE } from '@/constants/constants';
import type { PersonalAreaContent } from '@/redux/models/personalArea';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { PersonalContentRegular } from '../PersonalContentRegular';
import { YeladimPersonalContentImage } from './YeladimPersonalContentImage';

/** The colours of the heading's last six characters, in reading order. */
export const HEADING_COLORS = ['#F47521', '#EB3D85', '#2DBA9B', '#2D9EAC', '#161F72', '#00B2D2'] as const;

/** The heading in pieces: all but the last six characters plain, then each of those six in its colour. */
export function headingPieces(text: string): { text: string; color?: string }[] {
  // Spreading splits by code point, so a character stored as a surrogate pair is not cut in half
  // as it would be by indexing the string.
  const characters = [...text];
  // A text of 10 characters gives 4 plain and 6 coloured; one of 6 or fewer gives 0 plain, and the
  // clamp keeps the slice from starting at a negative position.
  const plainLength = Math.max(0, characters.length - HEADING_COLORS.length);
  const coloured = characters.slice(plainLength);
  // Aligns short texts with the end of the palette. With 4 characters the offset is 2, so they
  // take colours 2 to 5 and the last character still gets the last colour.
  const offset = HEADING_COLORS.length - coloured.length;
  // Joined in order, the pieces give back the original text. The plain piece is left out when it
  // would be empty, and an empty text yields no pieces at all.
  return [
    ...(plainLength > 0 ? [{ text: characters.slice(0, plainLength).join('') }] : []),
    ...coloured.map((character, at) => ({ text: character, color: HEADING_COLORS[at + offset] })),
  ];
}

export interface YeladimPersonalContentsProps {
  mainColor: string;
  contents: readonly PersonalAreaContent[];
  onActionButtonPressed: (content: PersonalAreaContent) => void;
}

/**
 * Anything that is not a string turns into undefined, so a card treats a malformed field as a
 * missing one.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function OutlineArt() {
  return (
    <Svg width={70} height={40} viewBox="0 0 70 40" testID="contents-outline">
      <Path d="M4 30 Q20 4 36 22 T66 12" stroke="#00B2D2" strokeWidth={2} fill="none" />
      <Circle cx={60} cy={30} r={5} stroke="#EB3D85" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The children's heading and content cards: text and picture cards only, in list order. */
export function YeladimPersonalContents({ mainColor, contents, onActionButtonPressed }: YeladimPersonalContentsProps) {
  const { strings } = useLocale();
  return (
    <View style={styles.block} testID="yeladim-contents">
      <View style={styles.heading}>
        <Text bold style={styles.headingText} testID="yeladim-contents-heading">
          {headingPieces(strings.yeladimMain.yeladimContentAndArticles).map((piece, at) => (
            <Text bold key={at} style={[styles.headingText, piece.color ? { color: piece.color } : null]}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <OutlineArt />
      </View>
      {contents.map((content, index) => {
        const onPress = () => onActionButtonPressed(content);
        // The index counts every content, including those that draw nothing: with a text, an
        // unsupported and a picture content, the cards are numbered 0 and 2. It also serves as the
        // React key, so a card's identity is its place in the list, not its content.
        const testID = `yeladim-content-${index}`;
        // The text card takes the page's main colour; the picture card below is not given it.
        if (content.template === 'REGULAR') {
          return (
            <PersonalContentRegular
              key={testID}
              isFromYeladimWorld
              mainColor={mainColor}
              title={textOf(content.title)}
              description={textOf(content.description)}
              tagName={textOf(content.tag?.name)}
              tagColor={textOf(content.tag?.color)}
              onPress={onPress}
              testID={testID}
            />
          );
        }
        // A picture that is not a string is passed as an empty one, which the card accepts as
        // having no picture.
        if (content.template === 'IMAGE') {
          return (
            <YeladimPersonalContentImage
              key={testID}
              title={textOf(content.title)}
              description={textOf(content.description)}
              image={textOf(content.image) ?? ''}
              tagName={textOf(content.tag?.name)}
              tagColor={textOf(content.tag?.color)}
              onPress={onPress}
              testID={testID}
            />
          );
        }
        // Other templates are skipped silently, without shifting the numbers of the cards after
        // them.
        return null;
      })}
    </View>
  );
}

/**
 * The heading row pushes the text and the outline drawing to opposite ends. DEEP_BLUE is the base
 * colour that shows on pieces without one of their own.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15, marginBottom: 16 },
  headingText: { fontSize: 20, color: DEEP_BLUE },
});

export default YeladimPersonalContents;
