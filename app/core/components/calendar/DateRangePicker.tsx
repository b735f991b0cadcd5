/*
 * Lets the user pick one day or a range of days in a modal and hands the choice over as texts.
 * Visibility is state of the component itself, changed through the ref handle, the two buttons and
 * the back button. A tap travels from MonthListCalendar through onDateChange into the two texts,
 * and the confirm button reads only those. The list holds its own marks, so there are two separate
 * records of the choice: an opening resets the marks but leaves the texts alone.
 */
import React, {useCallback, useImperativeHandle, useState, type Ref} from 'react';
import {Modal, Platform, Pressable, StatusBar, StyleSheet, Text, View} from 'react-native';
import {colors, window} from '../../utils/ScreenMetrics';
import {dayText} from './calendarModel';
import {MonthListCalendar} from './MonthListCalendar';

export interface DateRangePickerHandle {
  open(): void;
  close(): void;
}

export interface DateRangePickerProps {
  /** On: a start and an end day; off: one day. */
  rangeSelect?: boolean;
  /** Receives the choice as "YYYY-MM-DD" texts, after the picker has closed. */
  submitFunc: (startTime: string, endTime: string) => void;
  ref?: Ref<DateRangePickerHandle>;
}

const MONTH_LABELS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'] as const;
/**
 * Counts the current month too: opened in October 2025, the oldest month listed is March 2009, 199
 * months back.
 */
const MONTHS_LISTED = 200;
const CONFIRM_ACTIVE = '#3E53FF';
const CONFIRM_INACTIVE = '#D2D5E2';

/**
 * The shared date picker. Screens hold it by reference and open it; every
 * opening builds the month list afresh with nothing marked, while the last
 * choice stays until a day is tapped.
 */
export function DateRangePicker({rangeSelect = false, submitFunc, ref}: DateRangePickerProps): React.JSX.Element {
  const [modalVisible, setModalVisible] = useState(false);
  // An empty text stands for "no day". Closing does not clear either text, because onDateChange is
  // their only writer.
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [opening, setOpening] = useState(0);

  const open = useCallback(() => {
    // The number is the key of the month list, so a new value mounts a new list. The list reads
    // its start day and builds its rows only when it mounts; under an unchanged key a list that
    // stayed mounted would keep its old marks.
    setOpening(n => n + 1);
    setModalVisible(true);
  }, []);
  const close = useCallback(() => setModalVisible(false), []);
  useImperativeHandle(ref, () => ({open, close}), [open, close]);

  const onDateChange = useCallback(
    (start: Date, end: Date | undefined) => {
      // The first tap of a new range arrives without an end and has to clear the old one. With
      // 2025-10-05 to 2025-10-12 held, a tap on 1 October leaves "2025-10-01" and "", which turns
      // the confirm button inactive until an end follows.
      if (rangeSelect && end) {
        setStartTime(dayText(start));
        setEndTime(dayText(end));
      } else {
        setStartTime(dayText(start));
        setEndTime('');
      }
    },
    [rangeSelect],
  );

  // Single mode can be confirmed without any tap, so submitFunc must accept two empty texts there.
  // After a tap in that mode the second text is still empty.
  const confirmActive = !rangeSelect || (startTime !== '' && endTime !== '');
  const confirm = () => {
    // The inactive button is only coloured and announced as disabled; its Pressable still delivers
    // presses, so this check is what stops half a range from being submitted.
    if (!confirmActive) {
      return;
    }
    close();
    submitFunc(startTime, endTime);
  };

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The hardware back button leaves the picker as "取消" does.
      onRequestClose={close}>
      {Platform.OS === 'android' ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : null}
      <View style={styles.overlay}>
        <View style={styles.panel}>
          <Text style={styles.title}>选择日期</Text>
          <MonthListCalendar
            key={opening}
            monthsCount={MONTHS_LISTED}
            startDate={new Date()}
            enabledToday
            rangeSelect={rangeSelect}
            onDateChange={onDateChange}
            monthsLocale={MONTH_LABELS}
            bodyTextColor={colors.textClr}
            monthTextColor={colors.textClr}
            daySelectedBackColor={colors.themeColor}
            dayInRangeBackColor="#98C7FF"
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={close}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{disabled: !confirmActive}}
              style={[styles.button, {backgroundColor: confirmActive ? CONFIRM_ACTIVE : CONFIRM_INACTIVE}]}
              onPress={confirm}>
              <Text style={confirmActive ? styles.confirmText : styles.confirmTextInactive}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: 300,
    height: window.height * 0.6,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: {fontSize: 16, fontWeight: 'bold', color: colors.textClr, marginVertical: 12},
  buttons: {flexDirection: 'row', alignSelf: 'stretch', height: 48},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  cancel: {backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineColor},
  cancelText: {fontSize: 15, color: colors.textClr},
  confirmText: {fontSize: 15, color: colors.white},
  confirmTextInactive: {fontSize: 15, color: colors.textClr},
});
