import {formatDate} from '../../utils/dateFormat';
import type {DayNames} from '../../utils/lunarCalendar';

/** How a day is marked: a chosen day (single, range start or end), a day strictly inside the range, or neither. */
export type DayMark = 'selected' | 'inRange' | 'common';

export interface CalendarCell {
  /** Local midnight of the day. */
  date: Date;
  /** yyyymmdd as a number: compares days whatever the time of day. */
  key: number;
  status: DayMark;
  disabled: boolean;
}

export interface CalendarMonthRow {
  /** "yyyy-MM" of the month. */
  key: string;
  year: number;
  /** 0 to 11. */
  month: number;
  cells: CalendarCell[];
}

export interface Selection {
  start?: Date;
  end?: Date;
}

export const WEEK_DAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const;
export const TODAY_LABEL = '今天';
/** The only solar term that the calendar names. */
const NAMED_SOLAR_TERM = '清明';

export function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function dayText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

export function markOf(key: number, selection: Selection): DayMark {
  const startKey = selection.start ? dayKey(selection.start) : undefined;
  const endKey = selection.end ? dayKey(selection.end) : undefined;
  if (key === startKey || key === endKey) {
    return 'selected';
  }
  if (startKey !== undefined && endKey !== undefined && key > startKey && key < endKey) {
    return 'inRange';
  }
  return 'common';
}

export interface BuildOptions {
  /** A day of the newest month listed; also "today" for the disabling of days. */
  startDate: Date;
  monthsCount: number;
  enabledToday: boolean;
  selection: Selection;
}

/**
 * The months newest first. Each row steps back from the 1st of the month, so
 * starting on the 29th to 31st still lists every month once.
 */
export function buildMonths({startDate, monthsCount, enabledToday, selection}: BuildOptions): CalendarMonthRow[] {
  const todayKey = dayKey(startDate);
  const rows: CalendarMonthRow[] = [];
  for (let i = 0; i < monthsCount; i++) {
    const first = new Date(startDate.getFullYear(), startDate.getMonth() - i, 1);
    const year = first.getFullYear();
    const month = first.getMonth();
    const daysInMonth = new Date(year, month + 1, 0).getDate();
    const lead = first.getDay();
    const cells: CalendarCell[] = [];
    for (let offset = -lead; offset < daysInMonth; offset++) {
      const date = new Date(year, month, 1 + offset);
      const key = dayKey(date);
      const outside = offset < 0;
      const disabled = outside || key > todayKey || (!enabledToday && key === todayKey);
      cells.push({date, key, status: markOf(key, selection), disabled});
    }
    rows.push({key: formatDate(first, 'yyyy-MM'), year, month, cells});
  }
  return rows;
}

/**
 * Marks every cell again after a tap. A month whose choosable cells keep their
 * marks keeps its object, so its block is not drawn again.
 */
export function remarkMonths(months: readonly CalendarMonthRow[], selection: Selection): CalendarMonthRow[] {
  return months.map(row => {
    let changed = false;
    const cells = row.cells.map(cell => {
      const status = markOf(cell.key, selection);
      if (status !== cell.status && !cell.disabled) {
        changed = true;
      }
      return status === cell.status ? cell : {...cell, status};
    });
    return changed ? {...row, cells} : row;
  });
}

export interface TapResult {
  /** The start and end handed to the listeners. */
  reported: {start: Date; end?: Date};
  /** What the list keeps for the next tap. */
  kept: Selection;
}

/**
 * One tap on a choosable day. In single-date mode the list keeps the day as
 * both start and end, so that the next tap starts afresh and only one day is
 * ever marked.
 */
export function tapDay(current: Selection, day: Date, rangeSelect: boolean): TapResult {
  let reported: TapResult['reported'];
  if (!current.start) {
    reported = {start: day};
  } else if (!current.end) {
    reported = dayKey(day) > dayKey(current.start) ? {start: current.start, end: day} : {start: day};
  } else {
    reported = {start: day};
  }
  const kept = rangeSelect ? reported : {start: reported.start, end: reported.start};
  return {reported, kept};
}

/** The festival name of a day: lunar over solar, and of the solar terms only "清明". */
export function festivalName(names: DayNames): string | null {
  if (names.lunarFestival) {
    return names.lunarFestival;
  }
  if (names.solarFestival) {
    return names.solarFestival;
  }
  return names.solarTerm === NAMED_SOLAR_TERM ? NAMED_SOLAR_TERM : null;
}

/** The label of a cell: "今天", else the festival name, else the day of the month. */
export function dayLabel(date: Date, now: Date, festival: string | null): string {
  if (dayText(date) === dayText(now)) {
    return TODAY_LABEL;
  }
  return festival ?? String(date.getDate());
}
