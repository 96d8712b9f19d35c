/*
 * Lays out the personal area's contents as a centred column of cards. The list maps each content
 * to a card component, which looks at the content's template and hands its fields to the matching
 * card. A press travels back up with the whole content object, so the parent decides what to open.
 */
import { StyleSheet, View } from 'react-native';

import type { PersonalAreaContent } from '@/redux/models/personalArea';
import { PersonalContentImage } from './PersonalContentImage';
import { PersonalContentRegular } from './PersonalContentRegular';

export interface PersonalContentsProps {
  mainColor: string;
  contents: PersonalAreaContent[];
  onActionButtonPressed: (content: PersonalAreaContent) => void;
}

/** One card of the two templates per content, in list order; other templates draw nothing. */
export function PersonalContentCard({
  content,
  mainColor,
  onActionButtonPressed,
  index,
}: {
  content: PersonalAreaContent;
  mainColor: string;
  onActionButtonPressed: (content: PersonalAreaContent) => void;
  index: number;
}) {
  // Binds the press to this content, since the cards themselves call their handler without saying
  // which one was pressed.
  const onPress = () => onActionButtonPressed(content);
  const testID = `content-${index}`;
  if (content.template === 'REGULAR') {
    return (
      <PersonalContentRegular
        mainColor={mainColor}
        title={content.title}
        description={content.description}
        tagName={content.tag?.name}
        tagColor={content.tag?.color}
        onPress={onPress}
        testID={testID}
      />
    );
  }
  // A missing image is passed as an empty string. The description is not passed on for this
  // template, unlike the regular one.
  if (content.template === 'IMAGE') {
    return (
      <PersonalContentImage
        mainColor={mainColor}
        title={content.title}
        image={content.image ?? ''}
        tagName={content.tag?.name}
        tagColor={content.tag?.color}
        onPress={onPress}
        testID={testID}
      />
    );
  }
  return null;
}

/**
 * The key joins the id and the position, so contents with a missing or repeated id still get
 * distinct keys. The cost is that a content that changes position is mounted again. A content with
 * an unknown template still uses up its index, so test IDs can skip numbers.
 */
export function PersonalContents({ mainColor, contents, onActionButtonPressed }: PersonalContentsProps) {
  return (
    <View style={styles.column} testID="personal-contents">
      {contents.map((content, index) => (
        <PersonalContentCard
          key={`${content.id ?? ''}-${index}`}
          content={content}
          index={index}
          mainColor={mainColor}
          onActionButtonPressed={onActionButtonPressed}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', alignItems: 'center' } });

export default PersonalContents;
