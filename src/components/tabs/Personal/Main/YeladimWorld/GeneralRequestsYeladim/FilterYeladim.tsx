import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '../../../../../../constants/constants';
import { INPUT_WIDTH, SCREEN_WIDTH } from '../../../../../../platform/layout';
import { isFiltered, type RequestFilters, type WorldOption } from '../../../../../../redux/models/generalRequests';
import type { PersonalAreaWorld } from '../../../../../../redux/models/personalArea';
import { useAppSelector } from '../../../../../../redux/store';
import { ActionButton, DropDown, Icon, Text, TouchableOpacity } from '../../../../../common';
import type { DropDownOption } from '../../../../../common/dropDownLayout';
import { physicalRow } from '../../../../../common/readingDirection';
import { useLocale } from '../../../../../common/useLocale';
import { FilterChip } from '../../GeneralRequests/RequestPieces';
import { statusChips, therapistOptions } from '../../GeneralRequests/requestOptions';
import { fieldOptionsYeladim, filterStepsYeladim, sortOptionsYeladim, type FamilyRequestRow } from './familyRequests';

const OPEN_MIN_HEIGHT = 535;
const OPEN_MARGIN = 16;

export interface FilterYeladimProps {
  /** The selected members' rows, newest first. */
  requestsList: readonly FamilyRequestRow[];
  setList: (list: FamilyRequestRow[]) => void;
  setShowFilterIndicator: (shown: boolean) => void;
  toggleFilter: () => void;
  filterAnimValue: Animated.Value;
  isExpanded: boolean;
  filtersState: RequestFilters | null;
  setFiltersState: (filters: RequestFilters | null) => void;
}

const worldChoice = (choice: DropDownOption): WorldOption | null => {
  if (typeof choice !== 'object' || choice === null) return null;
  const { world, name } = choice as WorldOption;
  return world !== undefined && world !== null && world !== '' ? { world, name } : null;
};

/** The family list's sort and filter panel; drawn only while open, from the applied choices. */
export function FilterYeladim(props: FilterYeladimProps) {
  const { requestsList, setList, setShowFilterIndicator, toggleFilter, filterAnimValue, isExpanded, filtersState, setFiltersState } = props;
  const { strings, isRTL } = useLocale();
  const texts = strings.generalRequests;
  const parentWorlds = useAppSelector((state) => state.personal.personalAreaData);
  const childWorlds = useAppSelector((state) => state.yeladim.personalAreaData);
  const [fieldSort, setFieldSort] = useState(filtersState?.fieldSort ?? null);
  const [activeStatusFilter, setActiveStatusFilter] = useState(filtersState?.activeStatusFilter ?? null);
  const [fieldFilter, setFieldFilter] = useState(filtersState?.fieldFilter ?? null);
  const [therapistFilter, setTherapistFilter] = useState(filtersState?.therapistFilter ?? null);

  if (!isExpanded) return null;

  const apply = (choices: RequestFilters) => {
    setList(filterStepsYeladim(requestsList, choices));
    const applied = isFiltered(choices);
    setShowFilterIndicator(applied);
    setFiltersState(applied ? choices : null);
    toggleFilter();
  };
  const clear = () => {
    if (!isFiltered({ fieldSort, activeStatusFilter, fieldFilter, therapistFilter })) return;
    setFieldSort(null);
    setActiveStatusFilter(null);
    setFieldFilter(null);
    setTherapistFilter(null);
    apply({});
  };

  const row = physicalRow(isRTL);
  return (
    <Animated.View
      style={[
        styles.panel,
        {
          minHeight: filterAnimValue.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_MIN_HEIGHT] }),
          marginBottom: filterAnimValue.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_MARGIN] }),
        },
      ]}
      testID="requests-filter-yeladim"
    >
      <TouchableOpacity onPress={toggleFilter} accessibilityRole="button" accessibilityLabel={texts.closeFilter} style={styles.close} testID="requests-filter-close">
        <Icon name="close-blue" width={14} height={14} />
      </TouchableOpacity>
      <Text bold style={styles.heading}>
        {texts.sortBy}
      </Text>
      <DropDown
        options={sortOptionsYeladim(requestsList, strings.worldNames) as DropDownOption[]}
        optionKey="name"
        shouldReturnObject
        placeholder={texts.field}
        initialValue={fieldSort?.name}
        onValueSelected={(choice) => {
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
        options={fieldOptionsYeladim(parentWorlds, childWorlds as PersonalAreaWorld[]) as DropDownOption[]}
        optionKey="name"
        shouldReturnObject
        placeholder={texts.contactType}
        initialValue={fieldFilter?.name}
        onValueSelected={(choice) => {
          const world = worldChoice(choice);
          if (world) setFieldFilter(world);
        }}
      />
      <View style={styles.gap} />
      <DropDown
        options={therapistOptions(requestsList as never)}
        placeholder={texts.therapist}
        initialValue={therapistFilter ?? undefined}
        onValueSelected={(choice) => setTherapistFilter(typeof choice === 'string' && choice !== '' ? choice : null)}
      />
      <View style={[styles.actions, { flexDirection: row }]}>
        <ActionButton isSmall text={texts.show} onPress={() => apply({ fieldSort, activeStatusFilter, fieldFilter, therapistFilter })} testID="requests-filter-show" />
        <TouchableOpacity onPress={clear} accessibilityRole="button" style={styles.clear} testID="requests-filter-clear">
          <Text style={styles.clearText}>{texts.clearFilter}</Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { width: SCREEN_WIDTH - 30, alignSelf: 'center', alignItems: 'center', backgroundColor: '#fff', borderRadius: 20, paddingVertical: 16 },
  close: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 4 },
  heading: { fontSize: 16, width: INPUT_WIDTH, marginTop: 12, marginBottom: 8 },
  label: { fontSize: 14, width: INPUT_WIDTH, color: TEXT_COLOR, marginBottom: 6 },
  chipsRow: { flexGrow: 0, width: INPUT_WIDTH },
  chips: { gap: 8, paddingHorizontal: 4, alignItems: 'center' },
  gap: { height: 12 },
  actions: { marginTop: 20, alignItems: 'center', gap: 20 },
  clear: { paddingVertical: 8 },
  clearText: { fontSize: 14, textDecorationLine: 'underline' },
});

export default FilterYeladim;
