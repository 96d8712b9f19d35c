/*
 * Loads the patient's timeline on mount and shows it as a horizontal strip of steps that scrolls
 * to the active one. The raw answer passes through stepsOf into state, and the sections are then
 * laid out in reverse, one TimelineStep for each. The first step reports its width once laid out;
 * that width sets the snapping and starts the delayed scroll. A failed request shows a retry line
 * instead, and retrying runs the load again by raising a counter.
 */
import dayjs from 'dayjs';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BASIC_SHADOW_STYLES, DARK_BLUE, DEEP_BLUE, PLAYER_GREY, SECONDARY_COLOR, SECONDARY_COLOR_LIGHT } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { INPUT_WIDTH, SCREEN_WIDTH } from '@/platform/layout';
import { toggleLoader } from '@/redux/actions/generalActions';
import { navigateToContent } from '@/redux/services/personalServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { getPatientTimeline } from '@/redux/services/timelineServices';
import { useAppDispatch } from '@/redux/store';
import { hexToRgbA } from '@/utils/helpers';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { LinkButton, LoadFailed, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { daysOf, initialOffset, normalizeTimeline, type NormalizedTimeline, type TimelineSection } from './normalizeTimeline';

/** The strip scrolls to the active step this long after its step width is known. */
export const INITIAL_SCROLL_DELAY_MS = 500;
/**
 * A step's dot row is two segments plus the dot with its margins, 16 + 2 * 20 = 56. With an input
 * width of 300 a segment is 110 and the row 276 wide. Changing the dot's size or margins therefore
 * changes the step width too.
 */
const SEGMENT_WIDTH = INPUT_WIDTH / 2 - 40;
/**
 * Padding at both ends of the strip, giving the outermost steps room to move away from the screen
 * edge. For an input width of 300 it is 60.
 */
const END_SPACE = 0.2 * INPUT_WIDTH;

interface StepProps {
  section: TimelineSection;
  isFirst: boolean;
  isLast: boolean;
  isActive: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  openArticle: (link: string) => void;
}

function TimelineStep({ section, isFirst, isLast, isActive, onLayout, openArticle }: StepProps) {
  const { strings } = useLocale();
  const texts = strings.timeLine;
  // The section title is the number of hours as text; it is shown as it stands and converted for
  // the day count.
  const hours = Number(section.title);
  const first = section.data[0];
  // The step's date comes from its first message alone. 2026-12-01T08:00:00 is shown as "08:00 |
  // 01.12.2026"; with no message or no schedule date the line stays empty.
  const date = first?.scheduleDate ? dayjs(first.scheduleDate).format('HH:mm | DD.MM.YYYY') : '';
  return (
    <View style={styles.step} onLayout={onLayout} testID={isActive ? 'timeline-step-active' : 'timeline-step'}>
      <Text bold style={styles.date}>
        {date}
      </Text>
      <Text bold style={styles.hours}>
        {`${section.title} ${texts.hoursFromRelease} (${daysOf(hours)} ימים)`}
      </Text>
      <View style={styles.dotRow}>
        <View style={[styles.segment, isLast && styles.noSegment]} />
        <View style={[styles.dot, isActive ? styles.activeDot : styles.idleDot]} />
        <View style={[styles.segment, isFirst && styles.noSegment]} />
      </View>
      <View style={styles.card}>
        <View style={styles.pointer} />
        {section.data.map((message, index) => (
          <Fragment key={`${section.title}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.message}>
              {isActive ? <View style={styles.messageDot} /> : null}
              <Text style={styles.messageTitle}>{message.title ?? ''}</Text>
              <Text light style={styles.messageText}>
                {message.subTitle ?? ''}
              </Text>
              {message.link ? <LinkButton text={texts.moreInformation} onPress={() => openArticle(String(message.link))} /> : null}
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** The steps of an answer; none for an answer without messages, which shows the title and subtitle alone. */
function stepsOf(answer: unknown): NormalizedTimeline | null {
  // An answer that cannot be normalized counts as nothing to show, not as a failed load, so it
  // brings up no retry line. Null leaves the strip out, whereas a timeline with zero sections
  // still renders an empty one.
  try {
    return normalizeTimeline(answer);
  } catch {
    return null;
  }
}

/** The actions to take after release from a catheterization, as a right-to-left strip of steps. */
export default function Timeline({ navigation }: { navigation: AppNavigation & Pick<ServiceNavigation, 'push'> }) {
  const { strings } = useLocale();
  const texts = strings.timeLine;
  const dispatch = useAppDispatch();
  const [timeline, setTimeline] = useState<NormalizedTimeline | null>(null);
  const [failed, setFailed] = useState(false);
  // The value itself is not shown; it is a dependency of the loading effect, so raising it starts
  // a new load.
  const [attempt, setAttempt] = useState(0);
  const [stepWidth, setStepWidth] = useState<number | undefined>(undefined);
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or before the next
    // attempt, so a late answer or failure of an old run does not touch the state.
    let mounted = true;
    const load = async () => {
      dispatch(toggleLoader(true));
      let answer: unknown;
      try {
        answer = await dispatch(getPatientTimeline());
      } catch {
        // A blank page would read as "nothing to do after release": say it failed and offer another try.
        if (mounted) setFailed(true);
        return;
      } finally {
        // Runs on success and on failure, even after the return in the catch. It does not depend
        // on mounted, because the loader lives in the store and would otherwise stay on after the
        // screen is left.
        dispatch(toggleLoader(false));
      }
      if (mounted) setTimeline(stepsOf(answer));
    };
    void load();
    return () => {
      mounted = false;
    };
  }, [dispatch, attempt]);

  const retry = () => {
    // The failure line is cleared at once so that it does not stand beside the loader during the
    // new attempt.
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  const steps = timeline?.sections.length ?? 0;
  // Without a timeline the index is -1, which matches no step.
  const active = timeline?.active ?? -1;
  useEffect(() => {
    // The offset needs a measured width and at least one step. The effect runs again when either
    // arrives or the active step changes, and its cleanup cancels a scroll still waiting.
    if (stepWidth === undefined || steps === 0) return undefined;
    const timer = setTimeout(() => strip.current?.scrollTo({ x: initialOffset(steps, active, stepWidth, SCREEN_WIDTH), animated: true }), INITIAL_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [stepWidth, steps, active]);

  const openArticle = (link: string) => void dispatch(navigateToContent(navigation, link));
  // Laid out left to right with the first step last, so it stands at the right end and offsets count from the left.
  const ordered = timeline ? timeline.sections.map((section, index) => ({ section, index })).reverse() : [];

  // Each step keeps its original index after the reversal: three sections are drawn as 2, 1, 0, so
  // index 0 is the rightmost and has no line to its right. That step alone gets the layout
  // handler, and just until the width is known, so later layouts do not restart the scroll.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.screen} testID="timeline">
      <Text bold style={styles.title}>
        {texts.title}
      </Text>
      <Text light style={styles.subTitle}>
        {texts.subTitle}
      </Text>
      {failed ? <LoadFailed onRetry={retry} /> : null}
      {timeline ? (
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={stepWidth}
          decelerationRate="fast"
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="timeline-strip"
        >
          {ordered.map(({ section, index }) => (
            <TimelineStep
              key={section.title}
              section={section}
              isFirst={index === 0}
              isLast={index === steps - 1}
              isActive={index === active}
              openArticle={openArticle}
              onLayout={index === 0 && stepWidth === undefined ? (event) => setStepWidth(event.nativeEvent.layout.width) : undefined}
            />
          ))}
        </ScrollView>
      ) : null}
    </ScrollView>
  );
}

/**
 * The strip is fixed to left-to-right so that its offsets hold in a right-to-left app as well. A
 * hidden segment loses its height but keeps its width, which leaves the dot centred and the end
 * steps no narrower than the others because of it.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: 40, alignItems: 'stretch' },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center', marginHorizontal: 52 },
  subTitle: { fontSize: 16, textAlign: 'center', marginHorizontal: 48, marginTop: 24 },
  strip: { direction: 'ltr', marginTop: 10 },
  stripContent: { flexDirection: 'row', paddingHorizontal: END_SPACE },
  step: { alignItems: 'center' },
  date: { marginVertical: 20, fontSize: 16 },
  hours: { fontSize: 18, color: DARK_BLUE, textAlign: 'center' },
  dotRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  segment: { width: SEGMENT_WIDTH, height: 0.5, backgroundColor: hexToRgbA(DARK_BLUE, 0.3) },
  noSegment: { height: 0 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 5, marginHorizontal: 20 },
  activeDot: { backgroundColor: SECONDARY_COLOR, borderColor: SECONDARY_COLOR_LIGHT },
  idleDot: { backgroundColor: '#ffffff', borderColor: '#f6d3e3' },
  card: {
    ...BASIC_SHADOW_STYLES,
    backgroundColor: '#ffffff',
    borderRadius: 15,
    width: 0.8 * INPUT_WIDTH,
    marginTop: 14,
    marginBottom: 35,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 20,
  },
  pointer: { position: 'absolute', top: -6, alignSelf: 'center', width: 12, height: 12, backgroundColor: '#ffffff', transform: [{ rotate: '45deg' }] },
  separator: { height: 0.7, backgroundColor: PLAYER_GREY, marginVertical: 16 },
  message: { alignItems: 'flex-end' },
  messageDot: { position: 'absolute', right: -9, top: 8, width: 4, height: 4, borderRadius: 2, backgroundColor: SECONDARY_COLOR },
  messageTitle: { fontSize: 16, textAlign: 'right' },
  messageText: { fontSize: 16, textAlign: 'right' },
});

bindRecordedScreen('Timeline', Timeline);
