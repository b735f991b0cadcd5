/*
 * Draws one day of the calendar as a square cell that can be pressed. The date yields the festival
 * and the label, looks turns the cell's state into a pair of colours, and a press hands the date
 * to onPress. The cell keeps no state of its own.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {dayNames} from '../../utils/lunarCalendar';
import {dayLabel, festivalName, type CalendarCell} from './calendarModel';

/** The colours of the four looks of a day. */
export interface DayColors {
  commonBack: string;
  commonText: string;
  disabledBack: string;
  disabledText: string;
  selectedBack: string;
  selectedText: string;
  inRangeBack: string;
  inRangeText: string;
}

/**
 * Fixed here rather than part of DayColors, so a caller's palette does not change it.
 */
export const FESTIVAL_TEXT_COLOR = '#378CF1';

export interface CalendarDayProps {
  cell: CalendarCell;
  size: number;
  colors: DayColors;
  onPress: (date: Date) => void;
}

/**
 * The order of the checks sets the priority: a disabled day inside a range keeps the disabled
 * colours, and the festival colour reaches only days that are neither disabled, selected nor in
 * range.
 */
function looks(cell: CalendarCell, colors: DayColors, festival: string | null): {back: string; text: string} {
  if (cell.disabled) {
    return {back: colors.disabledBack, text: colors.disabledText};
  }
  if (cell.status === 'selected') {
    return {back: colors.selectedBack, text: colors.selectedText};
  }
  if (cell.status === 'inRange') {
    return {back: colors.inRangeBack, text: colors.inRangeText};
  }
  return {back: colors.commonBack, text: festival ? FESTIVAL_TEXT_COLOR : colors.commonText};
}

export function CalendarDay({cell, size, colors, onPress}: CalendarDayProps): React.JSX.Element {
  const {date} = cell;
  // getMonth counts from 0 and dayNames gets the month from 1: for 5 March the call passes 2 + 1 =
  // 3.
  const festival = festivalName(dayNames(date.getFullYear(), date.getMonth() + 1, date.getDate()));
  // The current moment is read at each render, not passed in by the month.
  const label = dayLabel(date, new Date(), festival);
  const look = looks(cell, colors, festival);
  return (
    <Pressable
      testID={`calendar-day-${cell.key}`}
      disabled={cell.disabled}
      accessibilityRole="button"
      accessibilityState={{disabled: cell.disabled, selected: cell.status === 'selected'}}
      onPress={() => onPress(date)}
      style={({pressed}) => [
        styles.cell,
        {width: size, height: size, backgroundColor: look.back},
        pressed && !cell.disabled ? styles.pressed : null,
      ]}>
      <Text style={[styles.label, {color: look.text}]} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {alignItems: 'center', justifyContent: 'center'},
  pressed: {opacity: 0.7},
  label: {fontSize: 12},
});
