import type { ContractionsTimerState } from '@/redux/reducers/contractionsTimer';
import type { ContractionRecord } from '@/redux/types/maternity';
import { formatDuration } from '@/utils/durations';

export interface ContractionTexts {
  start: string;
  contractionStart: string;
  contractionEnd: string;
}

/**
 * What one press of the main button changes, with `count` the seconds the stopwatch showed at
 * the press: it ends the contraction in progress, starts one, or starts the run.
 */
export function contractionsPress(
  state: Pick<ContractionsTimerState, 'isStarted' | 'isStartedContraction' | 'currentContractionData' | 'contractionList'>,
  count: number,
  now: number,
  texts: ContractionTexts,
): Partial<ContractionsTimerState> {
  const { currentContractionData: current, contractionList: list } = state;
  if (state.isStartedContraction) {
    const last = list[list.length - 1];
    const record: ContractionRecord = {
      startHour: current.startHour,
      endHour: now,
      contractionDuration: count - current.startTime,
      betweenContractions: last ? current.startHour - last.endHour : 0,
    };
    return { contractionList: [...list, record], isStartedContraction: false, mainButtonText: texts.contractionStart };
  }
  if (state.isStarted) {
    return {
      isStartedContraction: true,
      currentContractionData: { startHour: now, endHour: 0, startTime: count },
      mainButtonText: texts.contractionEnd,
    };
  }
  // A saved count of an earlier run must not be resumed by this one.
  return { isStarted: true, mainButtonText: texts.contractionStart, timerState: { timer: 0, timestamp: 0 } };
}

export interface ContractionsConclusionTexts {
  totalContractions: string;
  avgContractionTime: string;
  avgBetweenContractions: string;
  totalTime: string;
}

/** The results' summary rows: how many, how long on average, how often, and the time measured. */
export function getContractionsConclusion(list: readonly ContractionRecord[], texts: ContractionsConclusionTexts) {
  const n = list.length;
  const first = list[0];
  const last = list[n - 1];
  const measuredMs = last.startHour + last.contractionDuration * 1000 - first.startHour;
  const averageSeconds = Math.round(list.reduce((sum, record) => sum + record.contractionDuration, 0) / n);
  // Start to start: n contractions hold n - 1 gaps.
  const betweenMs = (last.startHour - first.startHour) / (n - 1);
  return [
    { title: texts.totalContractions, text: String(n) },
    { title: texts.avgContractionTime, text: formatDuration(averageSeconds * 1000, true) },
    { title: texts.avgBetweenContractions, text: Number.isFinite(betweenMs) ? formatDuration(betweenMs, false) : '0' },
    { title: texts.totalTime, text: formatDuration(measuredMs, true) },
  ];
}
