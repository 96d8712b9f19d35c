/*
 * Draws one foldable card of the birth plan and reports each choice in it to the parent. The body
 * is laid out at its natural height first; that height then becomes the upper end of the folding
 * animation. A header press animates this card directly and tells the parent, whose new
 * `expandedSectionIndex` makes the other open cards close through an effect. Ticks come from the
 * record seen at mount, while the check mark in the header follows the current one. The memoised
 * export skips renders that don't concern its section.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BASIC_SHADOW_STYLES, TEXT_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { CheckBox, Icon, Radio, Text, TouchableOpacity } from '@/components/common';
import { hiddenFromAssistance } from '@/components/common/hiddenFromAssistance';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import type { BirthPlanQuestion, BirthPlanSectionData } from './BirthPlanData';
import { chosenTexts, radioStartValues, shouldHaveGreenV, type BirthPlanChange, type BirthPlanSelection } from './birthPlanRecord';

export const SECTION_TOGGLE_MS = 250;

/** Browsers tie a combobox to the region it opens; the phones ignore the attribute. */
const controls = (id: string) => ({ 'aria-controls': id }) as object;
export const SECTION_HEADER_HEIGHT = 55;

export interface BirthPlanSectionProps {
  index: number;
  data: BirthPlanSectionData;
  /** The record the section starts from; later versions only update its check mark. */
  initialBirthPlanData: BirthPlanSelection | null;
  /**
   * Is -1 when the parent counts no section as expanded.
   */
  expandedSectionIndex: number;
  updateExpandedSectionIndex: (index: number) => void;
  onValueSelected: (change: BirthPlanChange) => void;
}

/**
 * One card of the plan: a header that folds the body open and closed, and the body's check boxes
 * and radios. Every section starts open to measure its body once; all but the first then close.
 */
export function BirthPlanSection({ index, data, initialBirthPlanData, expandedSectionIndex, updateExpandedSectionIndex, onValueSelected }: BirthPlanSectionProps) {
  const { isRTL } = useLocale();
  // The ticks come from the record as it was at mount; later records are the section's own reports.
  const [startRecord] = useState(initialBirthPlanData);
  const [isOpen, setIsOpen] = useState(true);
  // Stays null until the first usable layout, and no folding starts from the parent's index before
  // then.
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  // 1 is open and 0 is closed; both the body height and the arrow's rotation derive from it. The
  // state initialiser keeps a single animated value across renders.
  const [progress] = useState(() => new Animated.Value(1));
  // Changes at once in `animateTo`, whereas `isOpen` changes with the next render, so the press
  // handler and the effect decide by this ref.
  const openRef = useRef(true);
  // The last parent index this card has dealt with. It starts at the current one, so the effect
  // does nothing on mount or when only the measured height changes.
  const seenExpanded = useRef(expandedSectionIndex);

  const animateTo = (open: boolean) => {
    openRef.current = open;
    setIsOpen(open);
    // The native driver can't animate `height`, so this has to run on the JavaScript side.
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: SECTION_TOGGLE_MS, easing: Easing.ease, useNativeDriver: false }).start();
  };

  const onBodyLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Keeps the first positive height only. A layout of 0 is passed over, as storing it would make
    // the open height 0 and the body could never show.
    if (measuredHeight !== null || nativeEvent.layout.height <= 0) return;
    setMeasuredHeight(nativeEvent.layout.height);
    if (index > 0) animateTo(false);
  };

  // Closes this card when another takes over; it never opens one. When the index goes from 0 to 1,
  // card 0 closes, while card 1 is skipped because the index is its own.
  useEffect(() => {
    if (seenExpanded.current === expandedSectionIndex) return;
    seenExpanded.current = expandedSectionIndex;
    if (expandedSectionIndex !== index && openRef.current && measuredHeight !== null) animateTo(false);
    // animateTo reads only refs and stable setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expandedSectionIndex, index, measuredHeight]);

  const pressHeader = () => {
    updateExpandedSectionIndex(index);
    // Sets the ref before the effect sees the parent's new index. On closing card 1 the index
    // becomes -1, and the effect finds the card already closed and doesn't start a second
    // animation.
    animateTo(!openRef.current);
  };

  const question = (subSection: string, item: BirthPlanQuestion, position: number) => {
    // One list holds all the choices of the sub-section, from its check boxes and its radio alike,
    // and each control picks out its own texts.
    const list = chosenTexts(startRecord, data.title, subSection);
    const key = `${subSection}-${position}`;
    if (item.type === 'checkbox') {
      return (
        <View key={key} style={styles.question}>
          <CheckBox
            text={item.text}
            initialValue={list.includes(item.text)}
            containerStyles={styles.checkBox}
            onValueSelected={(checked) => onValueSelected({ section: data.title, subSection, isAdd: checked, text: item.text })}
          />
        </View>
      );
    }
    // The radio reports its choice as the texts before and after the change, so the record can
    // swap one set for the other. With nothing chosen before, an empty list stands in for the old
    // value.
    return (
      <View key={key} style={styles.question}>
        <Radio
          options={item.options}
          subQuestions={item.subQuestions}
          subQuestionsActiveIndex={item.subQuestionsActiveIndex}
          initialRadioQuestionData={radioStartValues(list, item)}
          onValueSelected={(_option, before, after) =>
            onValueSelected({ section: data.title, subSection, isRadio: true, oldValue: before ?? [], newValue: after })
          }
        />
      </View>
    );
  };

  const bodyId = `birth-plan-section-body-${index}`;
  // Without a measured height the body gets no height style and takes its natural size, which is
  // what makes measuring possible. With 600 measured, a progress of 0.5 gives 300, and clamping
  // keeps the result between 0 and 600.
  const bodyStyle =
    measuredHeight === null
      ? null
      : [styles.clip, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, measuredHeight], extrapolate: 'clamp' }) }];

  // A folded body stays mounted at height 0, so its controls keep their state;
  // `hiddenFromAssistance` is told about the fold because the content is still in the tree.
  return (
    <View style={styles.card} testID={`birth-plan-section-${index}`}>
      <TouchableOpacity
        accessibilityRole="combobox"
        accessibilityLabel={data.title}
        expanded={isOpen}
        {...controls(bodyId)}
        onPress={pressHeader}
        style={[styles.header, { flexDirection: physicalRow(isRTL) }]}
        testID={`birth-plan-section-header-${index}`}
      >
        <View style={[styles.titleRow, { flexDirection: physicalRow(isRTL) }]}>
          <Text bold numberOfLines={1} style={styles.title}>
            {data.title}
          </Text>
          {shouldHaveGreenV(initialBirthPlanData, data.title) ? (
            <View testID={`birth-plan-section-done-${index}`}>
              <Icon name="sectionDone" width={23} />
            </View>
          ) : null}
        </View>
        <Animated.View style={{ transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] }}>
          <Icon name="birthPlanArrow" width={20} />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View style={bodyStyle} nativeID={bodyId} testID={`birth-plan-section-body-${index}`} {...hiddenFromAssistance(!isOpen)}>
        <View onLayout={onBodyLayout} style={styles.body} testID={`birth-plan-section-content-${index}`}>
          {data.subSections.map((subSection) => (
            <View key={subSection.title} style={styles.subSection}>
              <Text bold style={styles.subTitle}>
                {subSection.title}
              </Text>
              {subSection.questions.map((item, position) => question(subSection.title, item, position))}
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, width: SCREEN_WIDTH - 30, borderRadius: 10, marginBottom: 15, alignSelf: 'center' },
  header: { height: SECTION_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  titleRow: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, color: TEXT_COLOR, marginHorizontal: 8, flexShrink: 1 },
  clip: { overflow: 'hidden' },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  subSection: { marginTop: 20 },
  subTitle: { fontSize: 16, color: TEXT_COLOR },
  question: { marginTop: 30 },
  checkBox: { width: SCREEN_WIDTH - 80 },
});

/** A keystroke in the free text gives the record a new identity but leaves each section's choices as they were. */
function sameSection(before: BirthPlanSectionProps, after: BirthPlanSectionProps): boolean {
  // A new record object alone doesn't cause a render: only this section's entry is compared, so a
  // choice elsewhere is ignored if that entry kept its identity. A prop added to
  // `BirthPlanSectionProps` must be compared here too, or its changes won't reach the card.
  return (
    before.index === after.index &&
    before.data === after.data &&
    before.expandedSectionIndex === after.expandedSectionIndex &&
    before.updateExpandedSectionIndex === after.updateExpandedSectionIndex &&
    before.onValueSelected === after.onValueSelected &&
    (before.initialBirthPlanData === after.initialBirthPlanData || before.initialBirthPlanData?.[before.data.title] === after.initialBirthPlanData?.[after.data.title])
  );
}

/**
 * Skipping works only while the parent passes stable callbacks, which `BirthPlan` ensures with
 * `useCallback`.
 */
export const MemoBirthPlanSection = memo(BirthPlanSection, sameSection);

export default BirthPlanSection;
