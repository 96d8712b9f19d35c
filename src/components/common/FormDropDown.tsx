/*
 * Draws a titled header whose body unfolds beneath it. The open state, the arrow's turn and the
 * unfolding style come from `useDropDownList`; this component supplies the measured body height
 * and passes each toggle on to `isOpened`. Three things move a section: a press on the header,
 * `shouldClose` becoming true, and an OPEN_NEXT_DROPDOWN event carrying its number. The first two
 * go through `toggle`, the last through `openQuietly` after a delay.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR, BASIC_SHADOW_STYLES, EmitterEvent, TEXT_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { emitter } from '@/utils/emitter';
import { useDropDownList } from './dropDownList';
import { ArrowGlyph } from './FieldGlyphs';
import { Icon } from './Icon';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * The wait between the event and the opening, counted separately for each event.
 */
const OPEN_BY_NUMBER_MS = 1000;

export interface FormDropDownProps {
  title: string;
  children?: ReactNode;
  /** Called with the new open state at every opening and closing. */
  isOpened: (open: boolean) => void;
  /** Each time it becomes true the section opens if closed, closes if open. */
  shouldClose?: boolean;
  /** The section's number for OPEN_NEXT_DROPDOWN, taken at first display. */
  currentDropdownNumber?: number;
  showComplete?: boolean;
  /**
   * The text itself, not a flag: it is shown beside the title, and an empty string shows nothing.
   */
  isOptional?: string;
  isBlueIcon?: boolean;
  isRTL?: boolean;
  customStyles?: StyleProp<ViewStyle>;
}

/** A collapsible section of a long form; sections close one another and open by number. */
export function FormDropDown(props: FormDropDownProps) {
  const { title, children, shouldClose, showComplete, isOptional, isBlueIcon, isRTL = false, customStyles } = props;
  // Holds the newest props, so the callback handed to the hook below calls the current `isOpened`
  // and not the one from the render that created it.
  const latest = useRef(props);
  // No dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    latest.current = props;
  });

  const section = useDropDownList({
    event: EmitterEvent.CLOSE_OTHER_FORM_DROPDOWNS,
    onToggle: (opening) => latest.current.isOpened(opening),
  });
  // Taken out by itself so that the listener effect can depend on this function and not on the
  // whole `section` object.
  const { openQuietly } = section;
  // The body opens to its measured height, however tall, and follows later changes.
  const [bodyHeight, setBodyHeight] = useState(0);

  // Reacts to the change, not to the value: going from false to true toggles once, further renders
  // with true do nothing, and going back to false only prepares the next toggle. A section first
  // displayed with true toggles at once. Adding `section` to the list could make it toggle again
  // without a change.
  useEffect(() => {
    if (shouldClose) section.toggle();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldClose]);

  // Opened by number as long as the section exists; this opening tells no other section.
  const [ownNumber] = useState(props.currentDropdownNumber);
  // Only undefined means "no number"; a section numbered 0 still listens.
  useEffect(() => {
    if (ownNumber === undefined) return undefined;
    // A set, because a second event can arrive while the first is still waiting; each timer
    // removes itself when it fires.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onOpen = (number: unknown) => {
      // Compared strictly, so the event must carry a number: "3" does not open section 3.
      if (number !== ownNumber) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        openQuietly();
      }, OPEN_BY_NUMBER_MS);
      timers.add(timer);
    };
    emitter.addListener(EmitterEvent.OPEN_NEXT_DROPDOWN, onOpen);
    // Removal needs the same function that was added. Clearing the waiting timers keeps a section
    // that has gone from being opened up to a second later.
    return () => {
      emitter.removeListener(EmitterEvent.OPEN_NEXT_DROPDOWN, onOpen);
      timers.forEach(clearTimeout);
    };
  }, [ownNumber, openQuietly]);

  // Measures the inner view, because the outer one carries the unfolding style and clips its
  // content. The height is 0 until the first layout, and a body that grows later reports again.
  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  // One direction serves both the header and the title group, so the title, its note and the tick
  // turn round together with the arrow.
  const row = physicalRow(isRTL);

  return (
    <View style={[styles.container, customStyles]}>
      <TouchableOpacity
        testID="form-dropdown-header"
        accessibilityLabel={title}
        expanded={section.isOpen}
        onPress={section.toggle}
      >
        <View style={[styles.header, { flexDirection: row }]}>
          <View style={[styles.titleGroup, { flexDirection: row }]}>
            <Text bold style={styles.title}>
              {title}
            </Text>
            {isOptional ? (
              <Text light style={styles.optional}>
                {isOptional}
              </Text>
            ) : null}
            {showComplete ? (
              <View testID="form-dropdown-complete" style={styles.complete}>
                <Icon name="sectionDone" width={23} />
              </View>
            ) : null}
          </View>
          <Animated.View style={section.arrowTurn} testID="form-dropdown-arrow">
            <ArrowGlyph kind={isBlueIcon ? 'blue' : 'plain'} width={20} />
          </Animated.View>
        </View>
      </TouchableOpacity>
      <Animated.View
        testID="form-dropdown-body"
        {...section.hiddenWhileClosed}
        style={[styles.body, section.unfolding(bodyHeight)]}
      >
        <View testID="form-dropdown-content" onLayout={onBodyLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...BASIC_SHADOW_STYLES, width: SCREEN_WIDTH - 30, borderRadius: 20, backgroundColor: BACKGROUND_COLOR },
  header: {
    ...BASIC_SHADOW_STYLES,
    width: SCREEN_WIDTH - 30,
    height: 69,
    borderRadius: 20,
    backgroundColor: '#fff',
    paddingHorizontal: 29,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleGroup: { alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 16 },
  optional: { color: TEXT_COLOR, margin: 6 },
  complete: { margin: 5 },
  body: { overflow: 'hidden' },
});

export default FormDropDown;
