/*
 * Adapts the shared filter panel to the family's request list. It works out the sort, field and
 * therapist choices from the rows and from the parent's and children's worlds in the store, and
 * passes the panel a function that filters those rows. The filter state itself belongs to the
 * parent component and passes through unchanged.
 */
import type { Animated } from 'react-native';

import type { RequestFilters } from '@/redux/models/generalRequests';
import type { PersonalAreaWorld } from '@/redux/models/personalArea';
import { useAppSelector } from '@/redux/store';
import type { DropDownOption } from '@/components/common/dropDownLayout';
import { useLocale } from '@/components/common/useLocale';
import { FilterPanel } from '@/components/tabs/Personal/Main/GeneralRequests/Filter';
import { therapistOptions } from '@/components/tabs/Personal/Main/GeneralRequests/requestOptions';
import { fieldOptionsYeladim, filterStepsYeladim, sortOptionsYeladim, type FamilyRequestRow } from './familyRequests';

export interface FilterYeladimProps {
  /** The selected members' rows, newest first. */
  requestsList: readonly FamilyRequestRow[];
  /**
   * Handed straight to the panel; nothing in this component calls it.
   */
  setList: (list: FamilyRequestRow[]) => void;
  setShowFilterIndicator: (shown: boolean) => void;
  toggleFilter: () => void;
  filterAnimValue: Animated.Value;
  isExpanded: boolean;
  filtersState: RequestFilters | null;
  setFiltersState: (filters: RequestFilters | null) => void;
}

/** The family list's panel: fields of the parent's and the children's worlds. */
export function FilterYeladim(props: FilterYeladimProps) {
  // The rows are held back because the panel does not get them as a prop: they reach it as ready
  // choices and inside `filterRows`. That function starts from the full `requestsList` each time,
  // so a new choice is not applied on top of an already narrowed list.
  const { requestsList, ...panel } = props;
  const { strings } = useLocale();
  // The two slices use the same field name for different data: the parent's worlds here, the
  // children's on the next line. Their order matters to the call of `fieldOptionsYeladim`.
  const parentWorlds = useAppSelector((state) => state.personal.personalAreaData);
  const childWorlds = useAppSelector((state) => state.yeladim.personalAreaData);
  return (
    <FilterPanel<FamilyRequestRow>
      {...panel}
      sortChoices={sortOptionsYeladim(requestsList, strings.worldNames) as DropDownOption[]}
      fieldChoices={fieldOptionsYeladim(parentWorlds, childWorlds as PersonalAreaWorld[]) as DropDownOption[]}
      fieldPlaceholder={strings.generalRequests.contactType}
      therapistChoices={therapistOptions(requestsList as never)}
      filterRows={(choices) => filterStepsYeladim(requestsList, choices)}
      testID="requests-filter-yeladim"
    />
  );
}

export default FilterYeladim;
