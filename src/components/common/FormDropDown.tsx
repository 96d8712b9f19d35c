import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR, BASIC_SHADOW_STYLES, EmitterEvent, TEXT_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { emitter } from '@/utils/emitter';
import { DROP_DOWN_OPEN_MS as OPEN_MS } from './dropDownLayout';
import { useDropDownCloser } from './dropDownProtocol';
import { ArrowGlyph } from './FieldGlyphs';
import { Icon } from './Icon';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { hiddenFromAssistance } from './hiddenFromAssistance';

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
  isOptional?: string;
  isBlueIcon?: boolean;
  isRTL?: boolean;
  customStyles?: StyleProp<ViewStyle>;
}

/** A collapsible section of a long form; sections close one another and open by number. */
export function FormDropDown(props: FormDropDownProps) {
  const { title, children, shouldClose, showComplete, isOptional, isBlueIcon, isRTL = false, customStyles } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [openValue] = useState(() => new Animated.Value(0));
  const openRef = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  // The body opens to its measured height, however tall, and follows later changes.
  const [bodyHeight, setBodyHeight] = useState(0);
  const closer = useDropDownCloser(EmitterEvent.CLOSE_OTHER_FORM_DROPDOWNS);

  const animate = (toValue: number) =>
    Animated.timing(openValue, { toValue, duration: OPEN_MS, easing: Easing.ease, useNativeDriver: false }).start();

  const toggleList = () => {
    Keyboard.dismiss();
    const opening = !openRef.current;
    openRef.current = opening;
    setIsOpen(opening);
    animate(opening ? 1 : 0);
    latest.current.isOpened(opening);
    if (opening) {
      closer.listen();
      closer.announce();
    } else {
      closer.stop();
    }
  };
  useEffect(() => {
    closer.onClose(toggleList);
  });

  useEffect(() => {
    if (shouldClose) toggleList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldClose]);

  // Opened by number as long as the section exists; this opening tells no other section.
  const [ownNumber] = useState(props.currentDropdownNumber);
  useEffect(() => {
    if (ownNumber === undefined) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onOpen = (number: unknown) => {
      if (number !== ownNumber) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        Keyboard.dismiss();
        openRef.current = true;
        setIsOpen(true);
        animate(1);
        closer.listen();
        latest.current.isOpened(true);
      }, OPEN_BY_NUMBER_MS);
      timers.add(timer);
    };
    emitter.addListener(EmitterEvent.OPEN_NEXT_DROPDOWN, onOpen);
    return () => {
      emitter.removeListener(EmitterEvent.OPEN_NEXT_DROPDOWN, onOpen);
      timers.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownNumber, closer]);

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const row = physicalRow(isRTL);

  return (
    <View style={[styles.container, customStyles]}>
      <TouchableOpacity
        testID="form-dropdown-header"
        accessibilityLabel={title}
        expanded={isOpen}
        onPress={toggleList}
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
          <Animated.View
            style={{ transform: [{ rotate: openValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] }}
          >
            <ArrowGlyph kind={isBlueIcon ? 'blue' : 'plain'} width={20} />
          </Animated.View>
        </View>
      </TouchableOpacity>
      <Animated.View
        testID="form-dropdown-body"
        pointerEvents={isOpen ? 'auto' : 'none'}
        {...hiddenFromAssistance(!isOpen)}
        style={[
          styles.body,
          { opacity: openValue, height: openValue.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
        ]}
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
