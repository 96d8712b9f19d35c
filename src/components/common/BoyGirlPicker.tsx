/*
 * Offers a choice between two radio buttons and reports it to the caller. The selected state
 * switches the icon, the text and the checked mark at once, while one animated number fades the
 * fills over 200 ms. A press and a value given from outside meet in moveTo, which reports the
 * gender and starts the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { Icon } from './Icon';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

export type Gender = 'boy' | 'girl';

export interface BoyGirlPickerProps {
  /**
   * An empty, null or missing value leaves the present choice standing; only 'boy' or 'girl'
   * changes it.
   */
  selectedGender?: Gender | '' | null;
  onGenderSelected: (gender: Gender) => void;
}

// One number carries the selection: 0 boy, 1 nothing, 2 girl; each button's fill follows it.
const POSITION: Record<Gender, number> = { boy: 0, girl: 2 };
const MOVE_MS = 200;

export function BoyGirlPicker({ selectedGender, onGenderSelected }: BoyGirlPickerProps) {
  const { strings, isRTL } = useLocale();
  // The initializer function makes one animated value for the component's whole life, so a redraw
  // does not restart a running fade. At 1 both fills are white.
  const [position] = useState(() => new Animated.Value(1));
  const [selected, setSelected] = useState<Gender | null>(null);

  // Starting from null makes a gender given at first display count as new, so it is selected
  // before anything is shown. Recording the value seen is what stops the redraw caused by setting
  // state while rendering from repeating forever.
  const [outsideSeen, setOutsideSeen] = useState<BoyGirlPickerProps['selectedGender']>(null);
  if (selectedGender !== outsideSeen) {
    setOutsideSeen(selectedGender);
    if (selectedGender) setSelected(selectedGender);
  }

  const moveTo = (gender: Gender) => {
    onGenderSelected(gender);
    // The native driver is off because it does not animate background colours.
    Animated.timing(position, { toValue: POSITION[gender], duration: MOVE_MS, useNativeDriver: false }).start();
  };
  const select = (gender: Gender) => {
    setSelected(gender);
    moveTo(gender);
  };

  // A value given from outside moves the highlight and is reported back once.
  useEffect(() => {
    // The selected state was already set during rendering, so only the fade and the report remain.
    // A caller that stores a pressed gender and passes it back gets the same gender reported a
    // second time.
    if (selectedGender) moveTo(selectedGender);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new outside value moves it
  }, [selectedGender]);

  // Going from boy to girl moves the number from 0 to 2: at 0.5 the boy fill is halfway to white,
  // at 1 both are white, and only then does the girl fill darken. Clamping holds each fill at its
  // end colour outside its own range.
  const fills: Record<Gender, Animated.AnimatedInterpolation<string>> = {
    boy: position.interpolate({ inputRange: [0, 1], outputRange: [DEEP_BLUE, '#ffffff'], extrapolate: 'clamp' }),
    girl: position.interpolate({ inputRange: [1, 2], outputRange: ['#ffffff', DEEP_BLUE], extrapolate: 'clamp' }),
  };

  const button = (gender: Gender) => {
    const isOn = selected === gender;
    return (
      <TouchableOpacity
        testID={`gender-${gender}`}
        accessibilityRole="radio"
        // A radio is read by its checked state; browsers give "selected" to other roles only.
        selected={isOn}
        checked={isOn}
        accessibilityLabel={strings.shareChildPhoto[gender]}
        onPress={() => select(gender)}
        style={styles.half}
      >
        <Animated.View testID="gender-fill" style={[styles.fill, { backgroundColor: fills[gender] }, { flexDirection: physicalRow(isRTL) }]}>
          <Icon name={gender === 'boy' ? 'profileMale' : 'profileFemale'} width={22} height={22} color={isOn ? '#fff' : DEEP_BLUE} />
          <Text bold={isOn} style={[styles.label, { color: isOn ? '#fff' : DEEP_BLUE }]}>
            {strings.shareChildPhoto[gender]}
          </Text>
        </Animated.View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={[styles.pill, { flexDirection: physicalRow(isRTL) }]}>
      {button('boy')}
      <View style={styles.separator} />
      {button('girl')}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { width: INPUT_WIDTH, height: 50, alignSelf: 'center', borderWidth: 1, borderColor: DEEP_BLUE, borderRadius: 25, overflow: 'hidden' },
  half: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  separator: { width: 1, backgroundColor: DEEP_BLUE },
  label: { fontSize: 16 },
});

export default BoyGirlPicker;
