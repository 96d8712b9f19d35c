/*
 * Draws a sort and filter panel and works out which rows the list behind it shows. Choices are
 * collected in the panel's own state and reach the owner when "show" is pressed: the rows are
 * filtered, the indicator and the saved selections are set, and the panel closes. The generic
 * panel knows nothing about the row type; it gets its choices and a filterRows function from a
 * wrapper, here the one for the requests list. The owner holds the open flag, the animation value
 * and the saved selections, and must unmount the panel on closing for unapplied choices to be
 * dropped.
 */
import { useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH, SCREEN_WIDTH } from '@/platform/layout';
import { filterList, isFiltered, type GeneralRequest, type RequestFilters, type WorldOption } from '@/redux/models/generalRequests';
import { useAppSelector } from '@/redux/store';
import { ActionButton, DropDown, Icon, Text, TouchableOpacity } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';
import type { DropDownOption } from '@/components/common/dropDownLayout';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { FilterChip } from './RequestPieces';
import { sortOptions, statusChips, therapistOptions, worldOptions, type CategoryChip } from './requestOptions';

/**
 * Exported so that tests can advance their clock by exactly one opening or closing.
 */
export const FILTER_TOGGLE_MS = 200;
/**
 * A minimum, not a fixed height: taller content still stretches the panel.
 */
const OPEN_MIN_HEIGHT = 535;
const OPEN_MARGIN = 16;

/** Opens or closes the panel: its value runs to 1 or 0 and the open flag flips. */
export function toggleFilterPanel(value: Animated.Value, isExpanded: boolean, setExpanded: (open: boolean) => void): void {
  // The value drives minHeight and marginBottom, which are layout properties the native driver
  // does not animate, so it has to stay off.
  Animated.timing(value, { toValue: isExpanded ? 0 : 1, duration: FILTER_TOGGLE_MS, easing: Easing.ease, useNativeDriver: false }).start();
  // Flips right away rather than when the animation ends, so a closing panel disappears at once
  // while the value still runs down to 0 for the next opening.
  setExpanded(!isExpanded);
}

export interface FilterProps {
  requestsList: readonly GeneralRequest[];
  activeFilter: CategoryChip;
  filtersState: RequestFilters | null;
  setFiltersState: (filters: RequestFilters | null) => void;
  setList: (list: GeneralRequest[]) => void;
  setShowFilterIndicator: (shown: boolean) => void;
  toggleFilter: () => void;
  filterAnimValue: Animated.Value;
  isExpanded: boolean;
}

/**
 * Narrows a dropdown choice to a world option, or gives null for plain strings and for options
 * without a world. The checks are spelled out instead of testing truthiness, so a world of 0 is
 * kept: { world: 0, name: 'A' } comes back as it is, while { world: '', name: 'A' } gives null.
 */
const worldChoice = (choice: DropDownOption): WorldOption | null => {
  if (typeof choice !== 'object' || choice === null) return null;
  const { world, name } = choice as WorldOption;
  return world !== undefined && world !== null && world !== '' ? { world, name } : null;
};

/** What one requests list gives the shared panel: its choices and how it filters its own rows. */
export interface FilterPanelProps<Row> {
  /**
   * The applied selections, or null when nothing is applied; the panel copies them into its own
   * state when it mounts.
   */
  filtersState: RequestFilters | null;
  setFiltersState: (filters: RequestFilters | null) => void;
  setList: (list: Row[]) => void;
  setShowFilterIndicator: (shown: boolean) => void;
  toggleFilter: () => void;
  filterAnimValue: Animated.Value;
  isExpanded: boolean;
  sortChoices: DropDownOption[];
  fieldChoices: DropDownOption[];
  fieldPlaceholder: string;
  therapistChoices: string[];
  /**
   * Must return the rows for the given selections from the full list, not from the rows now shown,
   * or successive filters would pile up.
   */
  filterRows: (choices: RequestFilters) => Row[];
  testID: string;
}

/**
 * The sort and filter panel. Drawn only while open, it starts from the applied selections each
 * time, so choices left unapplied are dropped when it closes.
 */
export function FilterPanel<Row>(props: FilterPanelProps<Row>) {
  const { filtersState, setFiltersState, setList, setShowFilterIndicator, toggleFilter, filterAnimValue, isExpanded } = props;
  const { strings, isRTL } = useLocale();
  const texts = strings.generalRequests;
  // useState reads its starting value at mount alone. The four choices therefore go back to the
  // applied ones because the owner unmounts the panel when it closes; a panel kept mounted and
  // returning null would keep its unapplied choices.
  const [fieldSort, setFieldSort] = useState(filtersState?.fieldSort ?? null);
  // Null means that no chip is pressed, so none is drawn as chosen, not even a chip whose type is
  // undefined.
  const [activeStatusFilter, setActiveStatusFilter] = useState(filtersState?.activeStatusFilter ?? null);
  const [fieldFilter, setFieldFilter] = useState(filtersState?.fieldFilter ?? null);
  const [therapistFilter, setTherapistFilter] = useState(filtersState?.therapistFilter ?? null);

  // Stands after the hooks, since React needs the same hooks to run in each render.
  if (!isExpanded) return null;

  // Takes the selections as an argument instead of reading the state, because clear calls it right
  // after its setters, when this render's variables still hold the old choices.
  const apply = (selections: RequestFilters) => {
    setList(props.filterRows(selections));
    const applied = isFiltered(selections);
    setShowFilterIndicator(applied);
    // Selections that filter nothing are saved as null, so the saved state and the indicator
    // agree, and the owner can test for null to know whether a filter is on.
    setFiltersState(applied ? selections : null);
    // The panel is open whenever this runs, so the toggle closes it.
    toggleFilter();
  };
  const clear = () => {
    // With nothing chosen in the panel there is nothing to undo: it returns before the toggle, and
    // the panel stays open.
    if (!isFiltered({ fieldSort, activeStatusFilter, fieldFilter, therapistFilter })) return;
    setFieldSort(null);
    setActiveStatusFilter(null);
    setFieldFilter(null);
    setTherapistFilter(null);
    // Empty selections bring back the rows as filterRows gives them without a choice, which for
    // requests is the active chip's whole category.
    apply({});
  };

  const row = physicalRow(isRTL);
  // Both sizes follow the same value: at 0.5 the minimum height is 267.5 and the bottom margin 8,
  // so the list below slides instead of jumping.
  return (
    <Animated.View
      style={[
        styles.panel,
        {
          minHeight: filterAnimValue.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_MIN_HEIGHT] }),
          marginBottom: filterAnimValue.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_MARGIN] }),
        },
      ]}
      testID={props.testID}
    >
      <TouchableOpacity onPress={toggleFilter} accessibilityRole="button" accessibilityLabel={texts.closeFilter} style={styles.close} testID="requests-filter-close">
        <Icon name="close-blue" width={14} height={14} />
      </TouchableOpacity>
      <Text bold style={styles.heading}>
        {texts.sortBy}
      </Text>
      <DropDown
        options={props.sortChoices}
        optionKey="name"
        shouldReturnObject
        placeholder={texts.field}
        initialValue={fieldSort?.name}
        onValueSelected={(choice) => {
          // A choice without a world is ignored and the earlier sort stays in force.
          const world = worldChoice(choice);
          if (world) setFieldSort(world);
        }}
      />
      <Text bold style={styles.heading}>
        {texts.filterBy}
      </Text>
      <Text style={styles.label}>{texts.requestStatus}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipsRow} contentContainerStyle={[styles.chips, { flexDirection: row }]}>
        {statusChips(texts).map((chip) => (
          <FilterChip
            key={chip.name}
            name={chip.name}
            chosen={activeStatusFilter !== null && activeStatusFilter.type === chip.type}
            onPress={() => setActiveStatusFilter(chip)}
            testID={`status-chip-${chip.type ?? 'all'}`}
          />
        ))}
      </ScrollView>
      <View style={styles.gap} />
      <DropDown
        options={props.fieldChoices}
        optionKey="name"
        shouldReturnObject
        placeholder={props.fieldPlaceholder}
        initialValue={fieldFilter?.name}
        onValueSelected={(choice) => {
          // The same rule as for sorting: an option that carries no world does not reset the field
          // chosen before.
          const world = worldChoice(choice);
          if (world) setFieldFilter(world);
        }}
      />
      <View style={styles.gap} />
      <DropDown
        options={props.therapistChoices}
        placeholder={texts.therapist}
        initialValue={therapistFilter ?? undefined}
        onValueSelected={(choice) => setTherapistFilter(typeof choice === 'string' && choice !== '' ? choice : null)}
      />
      <View style={[styles.actions, { flexDirection: row }]}>
        <ActionButton
          isSmall
          text={texts.show}
          onPress={() => apply({ fieldSort, activeStatusFilter, fieldFilter, therapistFilter })}
          testID="requests-filter-show"
        />
        <TouchableOpacity onPress={clear} accessibilityRole="button" style={styles.clear} testID="requests-filter-clear">
          <Text style={styles.clearText}>{texts.clearFilter}</Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}


/** The adult list's panel. */
export function Filter(props: FilterProps) {
  // Takes out the two props that belong to requests; the rest go to the generic panel unchanged.
  const { requestsList, activeFilter, ...panel } = props;
  const { strings } = useLocale();
  // The field choices come from the patient's personal data, whereas the sort and therapist
  // choices are built from the requests themselves.
  const worlds = useAppSelector((state) => state.personal.personalAreaData);
  return (
    <FilterPanel<GeneralRequest>
      {...panel}
      sortChoices={sortOptions(requestsList, strings.worldNames) as DropDownOption[]}
      fieldChoices={worldOptions(worlds) as DropDownOption[]}
      fieldPlaceholder={strings.generalRequests.field}
      therapistChoices={therapistOptions(requestsList)}
      filterRows={(selections) => filterList(requestsList, activeFilter.type, selections)}
      testID="requests-filter"
    />
  );
}

/**
 * The negative margins on clear work like those on close: 3.5 on each side, so its full-size
 * target takes 7 less in the actions row.
 */
const styles = StyleSheet.create({
  panel: { width: SCREEN_WIDTH - 30, alignSelf: 'center', alignItems: 'center', backgroundColor: '#fff', borderRadius: 20, paddingVertical: 16 },
  // The strip as high as a full target; the negative margins keep the panel's layout.
  close: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 4, minHeight: MIN_TARGET, marginVertical: -11 },
  heading: { fontSize: 16, width: INPUT_WIDTH, marginTop: 12, marginBottom: 8 },
  label: { fontSize: 14, width: INPUT_WIDTH, color: TEXT_COLOR, marginBottom: 6 },
  chipsRow: { flexGrow: 0, width: INPUT_WIDTH },
  chips: { gap: 8, paddingHorizontal: 4, alignItems: 'center' },
  gap: { height: 12 },
  actions: { marginTop: 20, alignItems: 'center', gap: 20 },
  clear: { paddingVertical: 8, minWidth: MIN_TARGET, minHeight: MIN_TARGET, justifyContent: 'center', marginVertical: -3.5 },
  clearText: { fontSize: 14, textDecorationLine: 'underline' },
});
