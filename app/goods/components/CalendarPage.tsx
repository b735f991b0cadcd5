import React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {MonthListCalendar} from '../../core/components/calendar/MonthListCalendar';
import {colors, isIphoneX, window} from '../../core/utils/ScreenMetrics';

export const CALENDAR_PAGE = 'CalendarPage';
export const CALENDAR_MONTHS = 200;
export const MONTH_LABELS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'] as const;

export interface CalendarPageParams {
  startTime?: Date;
  endTime?: Date;
  rangeSelect?: boolean;
  /** The day picked, and the day picked before it. */
  getData?: (day: Date, previous: Date | undefined) => void;
}

export interface CalendarPageProps {
  navigation?: {goBack(): void};
  route?: {params?: CalendarPageParams};
}

/** The date page of the filter's market dates: 200 months up to this one; a pick hands the day back and closes. */
export function CalendarPage({navigation, route}: CalendarPageProps): React.JSX.Element {
  const params = route?.params ?? {};
  const today = new Date();
  return (
    <View style={styles.page}>
      {Platform.OS === 'ios' ? <View style={{height: isIphoneX ? 44 : 20, backgroundColor: colors.white}} /> : null}
      <MonthListCalendar
        width={window.width}
        startDate={today}
        monthsCount={CALENDAR_MONTHS}
        monthsLocale={MONTH_LABELS}
        rangeSelect={params.rangeSelect ?? false}
        selectFrom={params.startTime ?? today}
        selectTo={params.endTime ?? today}
        daySelectedBackColor={colors.themeColor}
        dayInRangeBackColor="#98C7FF"
        onSelectionChange={(day, previous) => {
          params.getData?.(day, previous);
          navigation?.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
});
