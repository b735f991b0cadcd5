/*
 * Checks the calendar's rules without drawing anything: how month rows are built and marked, how a
 * tap changes the selection, and which label a day gets. Dates are compared as texts or day
 * numbers, so the expectations don't depend on Date objects. The festival cases run through the
 * real dayNames and so cover the lunar calendar as well.
 */
import {dayNames} from '../../../utils/lunarCalendar';
import {
  buildMonths,
  dayKey,
  dayLabel,
  dayText,
  festivalName,
  remarkMonths,
  tapDay,
  type Selection,
} from '../calendarModel';

/**
 * Takes months from 1 to 12, unlike Date, and gives local midnight.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('month list', () => {
  // These start days do not exist in every month. Stepping back from 31 March by month alone would
  // give 31 February, which Date rolls over to 3 March, so March would appear twice and February
  // not at all.
  it.each([
    ['31 March', d(2025, 3, 31)],
    ['30 May', d(2025, 5, 30)],
    ['29 January', d(2025, 1, 29)],
  ])('from %s lists every month once, newest first', (_, start) => {
    const months = buildMonths({startDate: start, monthsCount: 14, enabledToday: false, selection: {}});
    const keys = months.map(m => m.key);
    expect(new Set(keys).size).toBe(14);
    // A month index below zero rolls into the year before: March is 2, so three steps back is -1,
    // December 2024. Cutting "2024-12-01" to seven characters gives the row key "2024-12".
    const expected = Array.from({length: 14}, (__, i) =>
      dayText(new Date(start.getFullYear(), start.getMonth() - i, 1)).slice(0, 7),
    );
    expect(keys).toEqual(expected);
  });

  it('starts each month on the Sunday on or before the 1st and ends on its last day', () => {
    // March 2025 begins on a Saturday: six leading days of February.
    const [march] = buildMonths({startDate: d(2025, 3, 31), monthsCount: 1, enabledToday: true, selection: {}});
    expect(march.cells[0].date.getDay()).toBe(0);
    expect(dayText(march.cells[0].date)).toBe('2025-02-23');
    expect(dayText(march.cells[march.cells.length - 1].date)).toBe('2025-03-31');
    // The six leading cells are 23 to 28 February, and no days of April follow the 31st. With zero
    // to six leading cells, index 15 falls between the 16th and the 10th, so it lies in the row's
    // own month whatever the weekday of the 1st.
    expect(march.cells).toHaveLength(6 + 31);
    // The cell the header reads lies inside the month.
    expect(march.cells[15].date.getMonth()).toBe(2);
  });

  // The start day, 15 March, doubles as today. Only its own cell depends on the flag: the 14th
  // stays choosable and the 16th disabled in both cases.
  it.each([
    [false, ['2025-03-14'], ['2025-03-15', '2025-03-16']],
    [true, ['2025-03-14', '2025-03-15'], ['2025-03-16']],
  ])('disables leading days and days after today (today choosable: %s)', (enabledToday, enabled, disabled) => {
    const [march] = buildMonths({startDate: d(2025, 3, 15), monthsCount: 1, enabledToday, selection: {}});
    const byText = new Map(march.cells.map(c => [dayText(c.date), c]));
    expect(byText.get('2025-02-28')?.disabled).toBe(true);
    enabled.forEach(t => expect(byText.get(t)?.disabled).toBe(false));
    disabled.forEach(t => expect(byText.get(t)?.disabled).toBe(true));
  });

  it('marks the chosen days and the days strictly between them', () => {
    const selection = {start: d(2025, 3, 3), end: d(2025, 3, 6)};
    const [march] = buildMonths({startDate: d(2025, 3, 20), monthsCount: 1, enabledToday: true, selection});
    const status = (day: number) => march.cells.find(c => c.key === dayKey(d(2025, 3, day)))?.status;
    // Both ends count as "selected" and only the 4th and 5th lie inside, so a range of two
    // neighbouring days has no "inRange" day.
    expect([2, 3, 4, 5, 6, 7].map(status)).toEqual(['common', 'selected', 'inRange', 'inRange', 'selected', 'common']);
  });

  it('keeps the objects of months whose choosable days keep their marks', () => {
    const months = buildMonths({startDate: d(2025, 3, 20), monthsCount: 3, enabledToday: true, selection: {}});
    // 25 February is also a leading (disabled) cell of the March block: March is left as it is.
    const next = remarkMonths(months, {start: d(2025, 2, 25)});
    // toBe compares identity, which is what spares a block from being drawn again. The rows are
    // March, February and January; 25 February is choosable only in the second, so that row alone
    // is replaced.
    expect(next[0]).toBe(months[0]);
    expect(next[1]).not.toBe(months[1]);
    expect(next[2]).toBe(months[2]);
  });
});

describe('tapping days', () => {
  const a = d(2025, 3, 5);
  const b = d(2025, 3, 9);
  const earlier = d(2025, 3, 1);
  // A missing start or end passes through as undefined, so one comparison shows both the days and
  // the absence of an end.
  const txt = (s: Selection) => [s.start && dayText(s.start), s.end && dayText(s.end)];

  // The cases cover every branch of tapDay: no start yet, a start without an end followed by a
  // later, equal or earlier day, and a full range. In range mode the reported and the kept
  // selection must agree.
  it.each<[string, Selection, Date, Array<string | undefined>]>([
    ['first tap starts', {}, a, ['2025-03-05', undefined]],
    ['a later day ends the range', {start: a}, b, ['2025-03-05', '2025-03-09']],
    ['the start again stays the start without an end', {start: a}, a, ['2025-03-05', undefined]],
    ['an earlier day moves the start', {start: a}, earlier, ['2025-03-01', undefined]],
    ['after a full range a new range begins', {start: a, end: b}, earlier, ['2025-03-01', undefined]],
  ])('range mode: %s', (_, current, day, expected) => {
    const {reported, kept} = tapDay(current, day, true);
    expect(txt(reported)).toEqual(expected);
    expect(txt(kept)).toEqual(expected);
  });

  it('single mode keeps the day as start and end so the next tap starts afresh', () => {
    const first = tapDay({}, a, false);
    expect(txt(first.reported)).toEqual(['2025-03-05', undefined]);
    expect(txt(first.kept)).toEqual(['2025-03-05', '2025-03-05']);
    // The kept end makes the first tap look like a finished range. Without it the tap on the 9th
    // would complete a range from the 5th to the 9th.
    const second = tapDay(first.kept, b, false);
    expect(txt(second.reported)).toEqual(['2025-03-09', undefined]);
  });
});

describe('day names', () => {
  // Passes the month as 1 to 12 to dayNames, then lets festivalName choose among the names found.
  const nameOf = (date: Date) => festivalName(dayNames(date.getFullYear(), date.getMonth() + 1, date.getDate()));

  // The first case has a name of both kinds on one day and so fixes the order of preference; the
  // 夏至 case shows that a solar term other than 清明 gives null, just like a plain day.
  it.each([
    ['lunar festival over a solar one (中秋 on 世界住房日)', d(2025, 10, 6), '中秋节'],
    ['lunar festival', d(2025, 1, 29), '春节'],
    ['solar festival', d(2025, 10, 1), '国庆节'],
    ['清明 is the one solar term named', d(2025, 4, 4), '清明'],
    ['other solar terms are not named (夏至)', d(2025, 6, 21), null],
    ['a plain day', d(2025, 3, 13), null],
  ])('%s', (_, date, expected) => {
    expect(nameOf(date)).toBe(expected);
  });

  it('labels today "今天" over any festival, else the festival, else the day', () => {
    const festival = d(2025, 1, 29);
    // The clock reads 18:30 while the cell holds midnight, so the match must come from the day
    // alone.
    expect(dayLabel(festival, new Date(2025, 0, 29, 18, 30), '春节')).toBe('今天');
    expect(dayLabel(festival, d(2025, 1, 30), '春节')).toBe('春节');
    expect(dayLabel(d(2025, 3, 13), d(2025, 3, 14), null)).toBe('13');
  });
});
