import {multiGetRecord} from '../storage/Storage';
import {toastShort} from '../toast';
import {formatDate} from '../utils/dateFormat';
import {changeTime, loadRefundData, loadSaleData, type SumRequestValue} from './morePageSlice';

/** 1: the day before, 2: the day after, 3: the same day again. */
export type DayMode = 1 | 2 | 3;

export const LATEST_DAY_MESSAGE = '已经是最新的一天了';

const DAY_PATTERN = 'yyyy-MM-dd';

/** The day before or after a "YYYY-MM-DD" day, in calendar days (months and years roll over). */
export function shiftDay(dataTime: string, mode: DayMode): string {
  const [y, m, d] = dataTime.split('-').map(Number);
  const delta = mode === 1 ? -1 : mode === 2 ? 1 : 0;
  return formatDate(new Date(y, m - 1, d + delta), DAY_PATTERN);
}

export interface SummaryStore {
  /** Read after the storage answers, so two quick taps move the day twice. */
  currentDay(): string;
  dispatch(action: {type: string; value?: unknown}): void;
}

/** Moves the summary to another day (or loads the same day again) and asks for its two sums. */
export async function modifyDays(mode: DayMode, store: SummaryStore, now: Date = new Date()): Promise<void> {
  const {staffId, storageId} = await multiGetRecord(['staffId', 'storageId']);
  if (!staffId) {
    return;
  }
  const dataTime = store.currentDay();
  if (mode === 2 && dataTime === formatDate(now, DAY_PATTERN)) {
    toastShort(LATEST_DAY_MESSAGE);
    return;
  }
  const day = shiftDay(dataTime, mode);
  store.dispatch({type: changeTime, value: {dataTime: day}});
  const request: SumRequestValue = {
    staffId,
    storageId: storageId ?? '',
    startTime: `${day} 00:00:00`,
    endTime: `${day} 23:59:59`,
  };
  store.dispatch({type: loadSaleData, value: request});
  store.dispatch({type: loadRefundData, value: {...request}});
}
