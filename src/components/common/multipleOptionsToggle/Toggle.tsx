import { useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Cursor } from './Cursor';
import { SliderRoot } from './SliderRoot';
import { CIRCLE_RADIUS, createStepsArray, startIndexOf } from './steps';

export interface ToggleProps {
  options: ComponentType<any>[];
  /** The track's width in layout units. */
  width: number;
  renderTopPanel: (pickedIndex: number, moved: boolean) => ReactElement | null;
  /** The slider's name for assistive technology. */
  accessibilityLabel?: string;
  /** Each option's name, spoken as the slider's value. */
  valueLabels?: readonly string[];
}

/** A discrete slider: a panel over a track whose handle snaps to one of the options. */
export function Toggle({ options, width, renderTopPanel, accessibilityLabel, valueLabels }: ToggleProps) {
  const count = options.length;
  const start = startIndexOf(count);
  // Computed once per mount, so the handle keeps its steps.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const steps = useMemo(() => createStepsArray(width - 2 * CIRCLE_RADIUS, count), []);
  const [picked, setPicked] = useState(start);
  const [moved, setMoved] = useState(false);
  const setStep = useCallback((index: number) => {
    setMoved(true);
    setPicked(index);
  }, []);

  return (
    <SliderRoot>
      <View style={styles.panel}>{renderTopPanel(picked, moved)}</View>
      <View style={[styles.track, { width }]}>
        {steps.length > 0 ? (
          <Cursor steps={steps} setStep={setStep} startPosition={start} label={accessibilityLabel} valueLabels={valueLabels} picked={picked} />
        ) : null}
      </View>
    </SliderRoot>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  track: { alignSelf: 'center', height: 30, justifyContent: 'center' },
});

export default Toggle;
