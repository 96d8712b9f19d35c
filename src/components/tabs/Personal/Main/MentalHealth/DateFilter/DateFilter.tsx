/*
 * Lets the user choose a period and hands it to the owner on submit. Two filters exist side by
 * side: the pending one, changed by the pickers, and the applied one, which the owner holds and
 * passes back as a prop. Submitting copies pending to the owner; an empty filter arriving from the
 * owner clears pending, the dot and the pickers. All state sits above the choice between bar and
 * card, so closing the card loses nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEEP_BLUE, SECONDARY_COLOR } from '@/constants/constants';
import { IS_IOS, SCREEN_WIDTH } from '@/platform/layout';
import { ActionButton, DatePicker, Icon, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { alignSelfAt } from '../common/alignSelfAt';
import { FileDownload } from './FileDownload';
import { canSubmit, initFilter, isChosen, isEmptyFilter, pickerBounds, type Filter } from './filterRules';
import { MIN_TARGET, targetAround } from '@/components/common/targetSize';

export { initFilter, type Filter } from './filterRules';
export { FileDownload } from './FileDownload';

/**
 * Minimum height and bottom margin of the card when it is fully open; both start from 0.
 */
const OPEN_HEIGHT = 243;
const OPEN_MARGIN = 16;
const DURATION_MS = 200;

export interface DateFilterProps {
  /**
   * Compared by identity, so the owner should pass the same object until the filter really
   * changes. A new empty object on every render would clear the pending dates each time.
   */
  filteredDates: Filter;
  setFilteredDates: (filter: Filter) => void;
  addedText?: string;
  addedTextStyle?: StyleProp<ViewStyle>;
  /**
   * Changes the icon of the opener only; producing a file is up to whoever passes
   * `onFilterSubmit`.
   */
  isFileDownload?: boolean;
  filterHeaderText?: string;
  submitButtonText?: string;
  /**
   * False hides the tag with the dates, not the dot.
   */
  isFilteredDatesShown?: boolean;
  /**
   * Called after `setFilteredDates` on each submit, with a copy of its own. Clearing the filter
   * does not call it.
   */
  onFilterSubmit?: (filter: Filter) => void;
  isStrict?: boolean;
}

/** A collapsible period filter: a bar while closed, a card with two date pickers while open. */
export function DateFilter({
  filteredDates,
  setFilteredDates,
  addedText,
  addedTextStyle,
  isFileDownload = false,
  filterHeaderText,
  submitButtonText,
  isFilteredDatesShown = true,
  onFilterSubmit,
  isStrict = false,
}: DateFilterProps) {
  const { strings, isRTL } = useLocale();
  // Seeded from the applied filter at mount. Later only the pickers and a clear change it, so a
  // non-empty filter from the owner does not replace it.
  const [pending, setPending] = useState<Filter>(filteredDates);
  const [open, setOpen] = useState(false);
  const [applied, setApplied] = useState(false);
  const [resetSignal, setResetSignal] = useState(false);
  // The initializer function creates the value once, and it then stays the same object across
  // renders: 0 is closed, 1 is open.
  const [openness] = useState(() => new Animated.Value(0));
  const [pulses, setPulses] = useState(0);
  // The last filter object examined; null at mount, so the first one is examined too.
  const [seenFilter, setSeenFilter] = useState<Filter | null>(null);

  const animate = (toValue: number) => {
    // The native driver cannot animate layout properties such as `minHeight` and `marginBottom`,
    // hence `useNativeDriver: false`.
    Animated.timing(openness, { toValue, duration: DURATION_MS, easing: Easing.ease, useNativeDriver: false }).start();
  };
  // On closing, the card is replaced by the bar at once and the value runs back to 0 unseen, so
  // that the next opening grows from 0 again.
  const setOpenness = (next: boolean) => {
    setOpen(next);
    animate(next ? 1 : 0);
  };

  // The pickers clear on the signal's rising edge: off now, on again after a 0 ms timer.
  const clearLocally = () => {
    setApplied(false);
    setPending(initFilter);
    setResetSignal(false);
    // A count and not a flag, so every clear gives the effect a new value and starts a new timer.
    setPulses((count) => count + 1);
  };
  useEffect(() => {
    // No clear has happened yet, as after mounting with a filter that has dates.
    if (pulses === 0) return undefined;
    // The timer lets a render with the signal off be committed first. Set in the same batch, a
    // signal already on from an earlier clear would go from true to true, and the pickers would
    // see no edge. A newer clear or an unmount cancels the pending timer.
    const timer = setTimeout(() => setResetSignal(true), 0);
    return () => clearTimeout(timer);
  }, [pulses]);

  // At mount with an empty filter, and whenever the owner empties it (as by setting `initFilter`).
  if (seenFilter !== filteredDates) {
    // State is set during render here, so React renders again before committing and the outdated
    // dates never show. Recording the object first makes the condition false on that second pass;
    // without it the render would repeat without end. After a submit the owner's new object is
    // merely recorded, since it is not empty.
    setSeenFilter(filteredDates);
    if (isEmptyFilter(filteredDates)) clearLocally();
  }

  const handleReset = () => {
    // Done directly and not left to the owner's change: when dates were picked but never
    // submitted, the owner still holds `initFilter`, so no new prop would arrive to trigger the
    // clearing.
    clearLocally();
    // Setting the shared empty filter again changes nothing for an owner that holds it.
    if (filteredDates !== initFilter) setFilteredDates(initFilter);
  };

  // Reached only through a button that `canSubmit` has enabled, so pending has at least one date,
  // or both in strict mode.
  const submit = () => {
    setApplied(true);
    setOpenness(false);
    // A fresh copy gives the owner a new object even when the dates are the same as last time. The
    // callback below gets a second copy, so a change made by one receiver reaches neither the
    // other nor the pending state.
    setFilteredDates({ ...pending });
    onFilterSubmit?.({ ...pending });
  };

  // Recomputed on each render, so a date picked in one field limits the other straight away. With
  // 20/05/2024 pending as the end, the start can go no later than that day.
  const bounds = pickerBounds(pending);
  // `||` and not `??`: an empty text also falls back to the locale's wording, here and for the
  // submit button.
  const heading = filterHeaderText || strings.generalRequests.filterBy;
  const submitText = submitButtonText || strings.mental.timeline.show;
  // Looks at the applied filter, not the pending one, so dates still being picked never appear in
  // the tag. A filter with an end alone gets the dot but no tag.
  const showTag = isFilteredDatesShown && isChosen(filteredDates.startDate) && isChosen(filteredDates.endDate);
  const row = physicalRow(isRTL);

  // These are minimum heights, so taller content can still stretch the card. At an openness of 0.5
  // they give 121.5 and 8.
  const animatedCard = {
    minHeight: openness.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] }),
    marginBottom: openness.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_MARGIN] }),
  };

  // While closed the pickers are not mounted at all; on the next opening they start from
  // `pending`. The tag's close button only resets, as there is no card to close.
  if (!open) {
    return (
      <View style={[styles.bar, { paddingHorizontal: IS_IOS ? 12 : 15 }]} testID="date-filter-bar">
        <TouchableOpacity
          accessibilityLabel={addedText || heading}
          onPress={() => setOpenness(true)}
          style={styles.opener}
          testID="date-filter-open"
        >
          <View style={[styles.openerRow, { flexDirection: row }]}>
            {isFileDownload ? <FileDownload style={styles.download} /> : <Icon name="filter" width={26} height={26} />}
            {addedText ? (
              <View style={[styles.caption, addedTextStyle]}>
                <Text style={styles.captionText}>{addedText}</Text>
              </View>
            ) : null}
          </View>
          {applied ? <View style={styles.dot} testID="date-filter-applied" /> : null}
        </TouchableOpacity>
        {showTag ? (
          <View style={[styles.tag, { flexDirection: row }]} testID="date-filter-tag">
            <TouchableOpacity accessibilityLabel={strings.mental.charts.clearFilter} onPress={handleReset} style={styles.tagClose} testID="date-filter-tag-close">
              <Icon name="close" width={8} height={10} />
            </TouchableOpacity>
            <Text bold style={styles.tagText}>{`${filteredDates.startDate} - ${filteredDates.endDate}`}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  // Each picker writes its own date through an updater, which keeps the other date from the latest
  // state. Both watch the same reset signal, so one clear empties them together.
  return (
    <Animated.View style={[styles.card, animatedCard]} testID="date-filter-card">
      <TouchableOpacity accessibilityLabel={strings.general.close} onPress={() => setOpenness(false)} style={styles.cardClose} testID="date-filter-close">
        <Icon name="close-blue" width={14} height={14} />
      </TouchableOpacity>
      <Text bold style={styles.heading}>
        {heading}
      </Text>
      {/* From the right: the start, then the end. */}
      <View style={[styles.pickers, { flexDirection: row }]}>
        <View style={styles.pickerBox} testID="date-filter-start">
          <DatePicker
            placeholder={strings.pregnancyDiabetes.from}
            isBlueIcon
            pastEvent
            initialValue={pending.startDate}
            shouldReset={resetSignal}
            minimumDate={bounds.start.minimumDate}
            maximumDate={bounds.start.maximumDate}
            onDateOrTimeSelected={(startDate) => setPending((current) => ({ ...current, startDate }))}
            additionalStyles={styles.picker}
            containerStyles={styles.picker}
            textStyles={styles.pickerText}
          />
        </View>
        <View style={styles.pickerBox} testID="date-filter-end">
          <DatePicker
            placeholder={strings.pregnancyDiabetes.to}
            isBlueIcon
            pastEvent
            initialValue={pending.endDate}
            shouldReset={resetSignal}
            minimumDate={bounds.end.minimumDate}
            maximumDate={bounds.end.maximumDate}
            onDateOrTimeSelected={(endDate) => setPending((current) => ({ ...current, endDate }))}
            additionalStyles={styles.picker}
            containerStyles={styles.picker}
            textStyles={styles.pickerText}
          />
        </View>
      </View>
      <View style={[styles.actions, { flexDirection: row }]}>
        <ActionButton text={submitText} isSmall isDisabled={!canSubmit(pending, isStrict)} onPress={submit} testID="date-filter-submit" />
        <TouchableOpacity
          accessibilityLabel={strings.mental.charts.clearFilter}
          onPress={() => {
            // Clearing from inside the card also closes it, which the reset alone does not do.
            handleReset();
            setOpenness(false);
          }}
          style={styles.clear}
          testID="date-filter-clear"
        >
          <Text style={styles.clearText}>{strings.mental.charts.clearFilter}</Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

export default DateFilter;

/**
 * The dot is positioned absolutely, so its appearing or vanishing does not move the opener's icon
 * or caption.
 */
const styles = StyleSheet.create({
  bar: { width: SCREEN_WIDTH, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 },
  opener: { paddingLeft: 10, paddingTop: 2, minWidth: MIN_TARGET, minHeight: MIN_TARGET, justifyContent: 'center' },
  openerRow: { alignItems: 'center' },
  download: { marginTop: -3 },
  caption: { borderBottomWidth: 1, borderBottomColor: DEEP_BLUE, marginHorizontal: 6 },
  captionText: { fontSize: 16, color: DEEP_BLUE },
  dot: { position: 'absolute', left: 27, top: 2, width: 7, height: 7, borderRadius: 3.5, backgroundColor: SECONDARY_COLOR, zIndex: 1 },
  tag: { backgroundColor: '#DA2D7F', borderRadius: 17, paddingHorizontal: 7, alignItems: 'center', minHeight: 30 },
  tagClose: targetAround(20, 20),
  tagText: { color: '#fff', fontSize: 16 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2.22,
    elevation: 3,
    paddingHorizontal: 25,
    paddingVertical: 32,
    marginHorizontal: 15,
    width: SCREEN_WIDTH / 1.1,
    alignSelf: 'center',
    alignItems: alignSelfAt('right'),
  },
  cardClose: targetAround(24, 24, { position: 'absolute', left: 25, top: 22, zIndex: 1 }),
  heading: { fontSize: 16, marginTop: 5 },
  pickers: { marginTop: 15, width: '100%', justifyContent: 'space-between' },
  pickerBox: { width: 150 },
  // The box as well as its row: the kit's box is a full input wide and would cover its neighbour.
  picker: { width: 140 },
  pickerText: { width: 110 },
  actions: { marginTop: 36, alignSelf: alignSelfAt('left'), alignItems: 'center' },
  // A full target around the 24-high line; the negative margins keep the row's height.
  clear: { marginHorizontal: 16, marginVertical: -10, minWidth: MIN_TARGET, minHeight: MIN_TARGET, justifyContent: 'center' },
  clearText: { color: DEEP_BLUE, fontSize: 16 },
});
