/*
 * Draws one month as a title above a grid with seven cells to a line. Cells whose date falls in
 * another month become empty boxes of the same size, which keeps the days in their weekday
 * columns. monthBlockHeight computes the height of the same block without rendering it, so the two
 * must agree on the header height and on seven columns.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CalendarDay, type DayColors} from './CalendarDay';
import type {CalendarMonthRow} from './calendarModel';

export const MONTH_HEADER_HEIGHT = 40;
/** A cell that always lies inside its month, whatever weekday the 1st falls on. */
const INSIDE_CELL = 15;

export interface CalendarMonthProps {
  /**
   * Its month counts from 0, as it is compared with getMonth, and its cells must not be empty,
   * because the title is taken from one of them.
   */
  row: CalendarMonthRow;
  /** The side of a day cell. */
  cellSize: number;
  /**
   * Indexed by getMonth, so the name for January stands at 0.
   */
  monthsLocale: readonly string[];
  backColor: string;
  textColor: string;
  /**
   * An empty value falls back to textColor.
   */
  monthTextColor: string;
  dayColors: DayColors;
  onDayPress: (date: Date) => void;
}

export function monthBlockHeight(row: CalendarMonthRow, cellSize: number): number {
  // A started line counts in full: with a side of 50, 35 cells give 40 + 5 * 50 = 290, and 36
  // cells give 340.
  return MONTH_HEADER_HEIGHT + Math.ceil(row.cells.length / 7) * cellSize;
}

function CalendarMonthBlock({
  row,
  cellSize,
  monthsLocale,
  backColor,
  textColor,
  monthTextColor,
  dayColors,
  onDayPress,
}: CalendarMonthProps): React.JSX.Element {
  // With no leading cells index 15 is the 16th, with six it is the 10th; a shorter row falls back
  // to its last cell.
  const inside = row.cells[INSIDE_CELL]?.date ?? row.cells[row.cells.length - 1].date;
  const title = `${inside.getFullYear()}年${monthsLocale[inside.getMonth()]}月`;
  return (
    <View style={{width: cellSize * 7, backgroundColor: backColor}}>
      <View style={styles.header}>
        <Text style={[styles.title, {color: monthTextColor || textColor}]}>{title}</Text>
      </View>
      <View style={styles.days}>
        {row.cells.map(cell =>
          cell.date.getMonth() === row.month ? (
            <CalendarDay key={cell.key} cell={cell} size={cellSize} colors={dayColors} onPress={onDayPress} />
          ) : (
            <View key={cell.key} style={{width: cellSize, height: cellSize}} />
          ),
        )}
      </View>
    </View>
  );
}

/** A month is drawn again only when its row object changes (see remarkMonths). */
export const CalendarMonth = memo(CalendarMonthBlock);

const styles = StyleSheet.create({
  header: {height: MONTH_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 14, fontWeight: 'bold'},
  days: {flexDirection: 'row', flexWrap: 'wrap'},
});
