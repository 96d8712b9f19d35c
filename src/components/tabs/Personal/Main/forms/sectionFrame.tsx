import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmitterEvent, TEXT_COLOR } from '@/constants/constants';
import { emitter } from '@/utils/emitter';
import type { FieldErrorState } from '@/utils/validation';
import { ActionButton, ErrorWrapper, Text } from '@/components/common';
import { FormDropDown } from '@/components/common/FormDropDown';
import { useLocale } from '@/components/common/useLocale';
import { YesNoIndIndicator, type YesNoQuestion } from '@/components/common/YesNoIndIndicator';

/** The next section is asked to open this long after a section is completed. */
export const NEXT_SECTION_DELAY_MS = 500;

/**
 * A section's completion: the frame closes, shows its mark, the values go up and, when the
 * section has a successor, its number is announced half a second later.
 */
export function useSectionCompletion<T>(submitForm: (values: T) => void, nextNumber?: number) {
  const [shouldClose, setShouldClose] = useState(false);
  const [complete, setComplete] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const finish = (values: T) => {
    setShouldClose(true);
    setComplete(true);
    submitForm(values);
    if (nextNumber === undefined) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      emitter.emit(EmitterEvent.OPEN_NEXT_DROPDOWN, nextNumber);
    }, NEXT_SECTION_DELAY_MS);
    timers.current.add(timer);
  };

  // Any opening or closing clears the request, so the next completion closes the frame again.
  const frame = { shouldClose, showComplete: complete, isOpened: () => setShouldClose(false) };
  return { frame, finish };
}

/** A section reports its values up when it is completed. */
export interface SectionProps<T> {
  submitForm: (values: T) => void;
}

export interface SectionFrameProps {
  title: string;
  number?: number;
  frame: ReturnType<typeof useSectionCompletion>['frame'];
  onNext: () => void;
  testID: string;
  /** The tag beside the title of a section that may be left out. */
  isOptional?: string;
  /** The bottom button: "next" by default, under `<testID>-next`. */
  button?: { text: string; testSuffix: string; disabled?: boolean };
  /** The room under the section. */
  gapBelow?: number;
  children: ReactNode;
}

/** One collapsible section of a form with its confirming button at the bottom. */
export function SectionFrame({ title, number, frame, onNext, testID, isOptional, button, gapBelow = 16, children }: SectionFrameProps) {
  const { strings, isRTL } = useLocale();
  const { text, testSuffix, disabled } = button ?? { text: strings.general.next, testSuffix: 'next' };
  return (
    <FormDropDown title={title} isOptional={isOptional} isRTL={isRTL} currentDropdownNumber={number} customStyles={{ marginBottom: gapBelow }} {...frame}>
      <View testID={testID} style={styles.body}>
        {children}
        <ActionButton text={text} isDisabled={disabled} onPress={onNext} containerStyles={styles.next} testID={`${testID}-${testSuffix}`} />
      </View>
    </FormDropDown>
  );
}

export function Subtitle({ text }: { text: string }) {
  return (
    <Text bold style={styles.subtitle}>
      {text}
    </Text>
  );
}

export interface AnswerFieldProps {
  question: YesNoQuestion;
  error: FieldErrorState;
  onSelect: (answer: string) => void;
  inputPlaceholder?: string;
  isOptionalInput?: boolean;
  isOptional?: string;
  note?: string;
}

/** A yes/no question of a section inside its error line. */
export function AnswerField({ error, ...question }: AnswerFieldProps) {
  return (
    <ErrorWrapper isError={error.isError} errorMessage={error.errorMessage} containerStyles={styles.field}>
      <YesNoIndIndicator {...question} />
    </ErrorWrapper>
  );
}

const REVEAL_MS = 200;
const REVEALED_HEIGHT = 200;

/** A part of a section that slides in and out; hidden at start. */
export function useReveal() {
  const [progress] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const reveal = (show: boolean) => {
    setOpen(show);
    Animated.timing(progress, { toValue: show ? 1 : 0, duration: REVEAL_MS, easing: Easing.ease, useNativeDriver: false }).start();
  };
  return { open, progress, reveal };
}

export interface RevealAreaProps {
  area: ReturnType<typeof useReveal>;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What a hidden area holds stays in the values; it is only out of sight and out of reach. */
export function RevealArea({ area, testID, style, children }: RevealAreaProps) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents={area.open ? 'auto' : 'none'}
      accessibilityElementsHidden={!area.open}
      importantForAccessibility={area.open ? 'auto' : 'no-hide-descendants'}
      style={[styles.reveal, style, { opacity: area.progress, maxHeight: area.progress.interpolate({ inputRange: [0, 1], outputRange: [0, REVEALED_HEIGHT] }) }]}
    >
      {children}
    </Animated.View>
  );
}

export const sectionStyles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 16, color: TEXT_COLOR, marginBottom: 8 },
  small: { fontSize: 11 },
  note: { fontSize: 13, color: TEXT_COLOR, marginBottom: 14 },
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 20, paddingBottom: 24 },
  next: { marginTop: 10, width: 172 },
  subtitle: { fontSize: 16, color: TEXT_COLOR, marginTop: 6, marginBottom: 14 },
  field: sectionStyles.field,
  reveal: { overflow: 'hidden', marginBottom: 14 },
});
