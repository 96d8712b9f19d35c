import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { toggleLoader } from '@/redux/actions/generalActions';
import { getReportsHistory } from '@/redux/services/mentalServices';
import { useAppDispatch } from '@/redux/store';
import { DateFilter, initFilter, type Filter } from '../DateFilter/DateFilter';
import { isEmptyFilter } from '../DateFilter/filterRules';
import { LineChart } from '../MoodCharts/LineChart';
import { MoodPieChart } from '../MoodCharts/MoodPieChart';
import { applyAnswer, initialLists, pageAsked, toServerDate, type HistoryLists, type LoadOptions } from './historyRules';
import { NoData } from './NoData';
import { Timeline } from './Timeline';

export { STOP_LAZY_LOADING } from './historyRules';

export interface ReportsHistoryBodyProps {
  activeSegmentIndex: number;
  navigation: AppNavigation;
  /** Drawn first, above the filter (the view toggle). */
  top?: ReactElement;
}

/** The date filter, the loading and the active view of the reports history. */
export function ReportsHistoryBody({ activeSegmentIndex, navigation, top }: ReportsHistoryBodyProps) {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<HistoryLists>(initialLists);
  const [filter, setFilter] = useState<Filter>(initFilter);
  // The period the lists answer: until its answer came (also while a new period loads) nothing
  // claims the period is empty. Each submit hands over a new filter, so identity tells them apart.
  const [answeredFor, setAnsweredFor] = useState<Filter | null>(null);
  const latest = useRef({ lists, filter });
  useEffect(() => {
    latest.current = { lists, filter };
  });

  const handleSubmit = useCallback(
    async (options: LoadOptions, period: Filter = latest.current.filter) => {
      const askedNextPage = latest.current.lists.nextPage;
      dispatch(toggleLoader(true));
      const answer = await dispatch(
        getReportsHistory({
          page: pageAsked(askedNextPage, options),
          fromDate: toServerDate(period.startDate),
          toDate: toServerDate(period.endDate),
          navigation,
        }),
      );
      // Each answer under the options and next page of the call that asked for it.
      setLists((current) => {
        const next = applyAnswer(current, answer, options, askedNextPage);
        latest.current = { ...latest.current, lists: next };
        return next;
      });
      if (options.reset && answer) setAnsweredFor(period);
      dispatch(toggleLoader(false));
    },
    [dispatch, navigation],
  );

  // On mount and at each new filter; a submit hands over a new filter even for the same dates.
  useEffect(() => {
    void handleSubmit({ reset: true }, filter);
  }, [filter, handleSubmit]);

  const header = (
    <View style={styles.header}>
      {top}
      <View style={styles.filter}>
        <DateFilter filteredDates={filter} setFilteredDates={setFilter} />
      </View>
    </View>
  );
  const noData = lists.chartReports.length === 0;
  // Undefined leaves the timeline with its footer; null draws nothing under the filter, so no end
  // of the list shows before an answer told it.
  const view = noData ? (
    answeredFor === filter ? (
      <NoData filtered={!isEmptyFilter(filter)} clearFilterAction={() => setFilter(initFilter)} />
    ) : null
  ) : activeSegmentIndex === 1 ? (
    <LineChart data={lists.chartReports} />
  ) : activeSegmentIndex === 2 ? (
    <MoodPieChart data={lists.chartReports} />
  ) : undefined;

  return (
    <Timeline
      data={lists.timelineReports}
      currentPage={lists.nextPage}
      handleSubmit={(options) => void handleSubmit(options)}
      header={header}
      replacement={view}
    />
  );
}

export default ReportsHistoryBody;

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  filter: { marginTop: 20 },
});
