/*
 * Draws the scrolling month list and turns taps on days into a selection. The rows are built once
 * at mount; after that each tap goes through tapDay for the new selection and remarkMonths for the
 * new marks, then to the listeners, and finally into state for drawing. The working copies live in
 * refs so that one unchanging tap handler can serve every block. Block heights are computed rather
 * than measured, which lets the list place any month without drawing those before it.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';
import {CalendarMonth, monthBlockHeight} from './CalendarMonth';
import type {DayColors} from './CalendarDay';
import {
  buildMonths,
  remarkMonths,
  startOfDay,
  tapDay,
  WEEK_DAY_NAMES,
  type CalendarMonthRow,
  type Selection,
} from './calendarModel';

export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export interface MonthListCalendarProps {
  monthsCount?: number;
  /**
   * Read at mount only, as are monthsCount, enabledToday, selectFrom and selectTo. To apply new
   * values the parent has to mount the list again, for example under another key.
   */
  startDate?: Date;
  selectFrom?: Date;
  selectTo?: Date;
  enabledToday?: boolean;
  rangeSelect?: boolean;
  /**
   * The second argument is the day tapped before this one, whatever its part in the range; it is
   * undefined on the first tap.
   */
  onSelectionChange?: (tapped: Date, previous: Date | undefined) => void;
  /**
   * The end is undefined until a range is complete, and it stays undefined in single mode.
   */
  onDateChange?: (start: Date, end: Date | undefined) => void;
  monthsLocale?: readonly string[];
  width?: number;
  style?: StyleProp<ViewStyle>;
  bodyBackColor?: string;
  bodyTextColor?: string;
  monthTextColor?: string;
  dayCommonBackColor?: string;
  dayCommonTextColor?: string;
  dayDisabledBackColor?: string;
  dayDisabledTextColor?: string;
  daySelectedBackColor?: string;
  daySelectedTextColor?: string;
  dayInRangeBackColor?: string;
  dayInRangeTextColor?: string;
}

/** Blocks are drawn once they come this close to the visible part of the list. */
const DRAW_AHEAD_POINTS = 1200;
/**
 * Serves both as the first drawing and as the size of each later batch, so opening a long list
 * costs two blocks and not all of them.
 */
const INITIAL_BLOCKS = 2;
const WEEK_HEADER_HEIGHT = 30;

/**
 * A scrolling list of months, newest at the bottom. The list is drawn upside
 * down (each block turned back) so that it opens on the current month and
 * older months come into view as the user drags downward.
 */
export function MonthListCalendar({
  monthsCount = 24,
  startDate,
  selectFrom,
  selectTo,
  enabledToday = false,
  rangeSelect = true,
  onSelectionChange,
  onDateChange,
  monthsLocale = ENGLISH_MONTHS,
  width = 280,
  style,
  bodyBackColor = '#FFFFFF',
  bodyTextColor = '#000000',
  monthTextColor,
  dayCommonBackColor = '#FFFFFF',
  dayCommonTextColor = '#000000',
  dayDisabledBackColor = '#FFFFFF',
  dayDisabledTextColor = '#A5B6C6',
  daySelectedBackColor = '#4169e1',
  daySelectedTextColor = '#FFFFFF',
  dayInRangeBackColor = '#87cefa',
  dayInRangeTextColor = '#000000',
}: MonthListCalendarProps): React.JSX.Element {
  // Rounded down so that seven cells never exceed the width: 280 gives 40, while 300 gives 42 and
  // leaves 6 points over. The week header uses cellSize * 7 to stay in line with the cells.
  const cellSize = Math.floor(width / 7);
  // Kept outside state because nothing is drawn from it directly; what the user sees are the marks
  // stored in the rows.
  const selection = useRef<Selection>({start: selectFrom, end: selectTo});
  const lastTapped = useRef<Date | undefined>(undefined);
  const [months, setMonths] = useState<CalendarMonthRow[]>(() =>
    buildMonths({
      startDate: startOfDay(startDate ?? new Date()),
      monthsCount,
      enabledToday,
      selection: selection.current,
    }),
  );
  // Mirrors the state for the tap handler, whose closure would otherwise hold the rows of the
  // first render. A second tap that comes before a new render still builds on the result of the
  // first.
  const monthsRef = useRef(months);
  const [windowSize, setWindowSize] = useState(5);

  // The tap handler must keep its identity, or every month block would be drawn again.
  const latest = useRef({rangeSelect, onSelectionChange, onDateChange});
  // Refreshed on every render, so the unchanging handler calls the current listeners and follows a
  // change of rangeSelect.
  latest.current = {rangeSelect, onSelectionChange, onDateChange};

  const onDayPress = useCallback((date: Date) => {
    // The two results differ in single mode. After a tap on the 3rd, kept holds the 3rd as start
    // and end, so a tap on the 8th starts afresh. The rows are marked from reported, which holds
    // the 8th alone, and the 3rd goes back to "common".
    const {reported, kept} = tapDay(selection.current, date, latest.current.rangeSelect);
    selection.current = kept;
    monthsRef.current = remarkMonths(monthsRef.current, reported);
    // Taken before lastTapped is overwritten below, or the listener would get the same day twice.
    const previous = lastTapped.current;
    latest.current.onSelectionChange?.(date, previous);
    latest.current.onDateChange?.(reported.start, reported.end);
    lastTapped.current = date;
    setMonths(monthsRef.current);
  }, []);

  // Keeps one object while the colours stay the same, so a tap does not hand the blocks a new
  // dayColors prop.
  const dayColors = useMemo<DayColors>(
    () => ({
      commonBack: dayCommonBackColor,
      commonText: dayCommonTextColor,
      disabledBack: dayDisabledBackColor,
      disabledText: dayDisabledTextColor,
      selectedBack: daySelectedBackColor,
      selectedText: daySelectedTextColor,
      inRangeBack: dayInRangeBackColor,
      inRangeText: dayInRangeTextColor,
    }),
    [
      dayCommonBackColor,
      dayCommonTextColor,
      dayDisabledBackColor,
      dayDisabledTextColor,
      daySelectedBackColor,
      daySelectedTextColor,
      dayInRangeBackColor,
      dayInRangeTextColor,
    ],
  );

  // Running sum of the block heights, counted from the newest month: heights of 300, 340 and 300
  // give offsets 0, 300 and 640. Since getItemLayout reports these to the list, monthBlockHeight
  // must match what a block really occupies, or scrolling would land in the wrong place and leave
  // gaps.
  const offsets = useMemo(() => {
    const list: number[] = [];
    let at = 0;
    for (const row of months) {
      list.push(at);
      at += monthBlockHeight(row, cellSize);
    }
    return list;
  }, [months, cellSize]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const visible = e.nativeEvent.layout.height;
    // A height of zero would make the division below infinite, so the earlier window size stays. A
    // visible height of 400 gives 1 + 2400 / 400 = 7 screens; from 1200 upward the result is the
    // minimum of 3.
    if (visible > 0) {
      // The list's window is counted in screen heights, centred on what is visible.
      setWindowSize(Math.max(3, Math.ceil(1 + (2 * DRAW_AHEAD_POINTS) / visible)));
    }
  }, []);

  return (
    <View style={[styles.container, style]}>
      <View style={[styles.weekHeader, {width: cellSize * 7}]}>
        {WEEK_DAY_NAMES.map(name => (
          <Text key={name} style={[styles.weekDay, {width: cellSize, color: bodyTextColor}]}>
            {name}
          </Text>
        ))}
      </View>
      <FlatList
        inverted
        data={months}
        keyExtractor={row => row.key}
        initialNumToRender={INITIAL_BLOCKS}
        maxToRenderPerBatch={INITIAL_BLOCKS}
        windowSize={windowSize}
        onLayout={onLayout}
        getItemLayout={(_, index) => ({
          length: monthBlockHeight(months[index], cellSize),
          offset: offsets[index],
          index,
        })}
        renderItem={({item}) => (
          <CalendarMonth
            row={item}
            cellSize={cellSize}
            monthsLocale={monthsLocale}
            backColor={bodyBackColor}
            textColor={bodyTextColor}
            monthTextColor={monthTextColor ?? bodyTextColor}
            dayColors={dayColors}
            onDayPress={onDayPress}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center'},
  weekHeader: {height: WEEK_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  weekDay: {textAlign: 'center', fontSize: 12},
});
