/*
 * Draws a horizontal row of member chips that edit a selection of ids owned by the parent. Each
 * chip keeps its own pressed state for its colours and reports a press through the parent's
 * setter, so the two are changed together in one handler. The parent's selection reaches a chip
 * only as its starting value.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CheckBox } from '@/components/common';
import { isLayoutMirrored } from '@/components/common/layoutDirection';
import { toggleSelection, type ColouredMember } from './queueRules';

export interface ChildrenListComponentProps {
  firstName?: string;
  childId: string;
  backgroundColor: string;
  borderColor: string;
  /**
   * Takes an updater, so each press works on the latest selection and not on the one last
   * rendered.
   */
  setTzClicked: Dispatch<SetStateAction<string[]>>;
  /**
   * Seeds the chip's state when it mounts; a later change of this prop does not alter the chip's
   * colours.
   */
  initialValue: boolean;
}

/**
 * The last two hex digits are the opacity: 4D is 77 of 255, about 30 %.
 */
const UNSELECTED_BORDER = '#161F724D';

/** One member's chip: pressing it adds the member to the selection or takes them out. */
export function ChildrenListComponent({ firstName, childId, backgroundColor, borderColor, setTzClicked, initialValue }: ChildrenListComponentProps) {
  const [selected, setSelected] = useState(initialValue);
  return (
    <CheckBox
      text={firstName}
      initialValue={initialValue}
      sensitive
      isLightText={false}
      onValueSelected={(checked) => {
        setSelected(checked);
        setTzClicked((previous) => toggleSelection(previous, childId));
      }}
      containerStyles={[
        styles.chip,
        selected ? { backgroundColor, borderColor } : styles.unselected,
      ]}
      boxStyle={[styles.box, selected ? { backgroundColor: borderColor, borderColor } : { backgroundColor: 'white', borderColor: backgroundColor }]}
      textStyle={[styles.name, { fontWeight: selected ? '700' : '400' }]}
    />
  );
}

export interface ChildrenListProps {
  /**
   * Ids are turned into strings before they are compared with the selection, so a numeric 12
   * matches "12". The list keys add the index, so two members without an id get "-0" and "-1" and
   * do not collide.
   */
  yeladim: readonly ColouredMember[];
  tzClicked: readonly string[];
  setTzClicked: Dispatch<SetStateAction<string[]>>;
}

/** The family's chips, right to left in stored order, the signed-in parent last. */
export function ChildrenList({ yeladim, tzClicked, setTzClicked }: ChildrenListProps) {
  return (
    <FlatList
      horizontal
      // Right to left on screen whichever way the host lays rows out.
      inverted={!isLayoutMirrored()}
      data={yeladim}
      keyExtractor={(member, index) => `${member.childId ?? ''}-${index}`}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="children-list"
      renderItem={({ item }) => (
        <ChildrenListComponent
          firstName={item.firstName}
          childId={String(item.childId ?? '')}
          backgroundColor={item.backgroundColor}
          borderColor={item.borderColor}
          setTzClicked={setTzClicked}
          initialValue={tzClicked.includes(String(item.childId ?? ''))}
        />
      )}
    />
  );
}

/**
 * The list has a fixed height and flexGrow 0, since a scroll view would otherwise stretch to fill
 * the free space of its parent.
 */
const styles = StyleSheet.create({
  list: { height: 80, flexGrow: 0, marginTop: 32, marginBottom: 10 },
  content: { alignItems: 'center', paddingStart: 20, paddingEnd: 25, gap: 12 },
  chip: { width: 'auto', height: 32, borderRadius: 20, borderWidth: 1, paddingHorizontal: 10, backgroundColor: 'white' },
  unselected: { backgroundColor: 'white', borderColor: UNSELECTED_BORDER },
  box: { borderRadius: 100, padding: 8, borderWidth: 2, width: 16, height: 16 },
  name: { fontSize: 16, lineHeight: 20, flex: 0 },
});

export default ChildrenList;
