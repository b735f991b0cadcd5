/*
 * Draws the fixed bar above an order list from its props alone: it keeps no state and hands each
 * press straight to the caller's handler. The icon and the title at the left form one press
 * target, so a tap on the title acts like a tap on the icon. Only the left press has a fallback
 * handler.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {goBack} from '../../core/navigation/NavigationService';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';

export interface OrderListHeaderProps {
  title: string;
  /** Going back when left out. */
  leftClick?: () => void;
  /**
   * Left out, the icon still shows and a press on it does nothing; the same holds for dateClick.
   */
  searchClick?: () => void;
  dateClick?: () => void;
  /**
   * Counts as true when left out, so a caller must pass false to drop the line.
   */
  bottomLine?: boolean;
}

/** The order list's header: the drawer icon and title at the left, search and dates at the right. */
export function OrderListHeader({title, leftClick = goBack, searchClick, dateClick, bottomLine = true}: OrderListHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.bar, bottomLine ? styles.line : null]}>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="筛选" onPress={leftClick} style={styles.left}>
          <Image source={ImageRegistry.order.slider} style={styles.icon} />
          <Text style={styles.title} allowFontScaling={false}>
            {title}
          </Text>
        </TouchableOpacity>
        <View style={styles.right}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="搜索" onPress={searchClick} hitSlop={8}>
            <Image source={ImageRegistry.order.search} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="日期"
            onPress={dateClick}
            hitSlop={8}
            style={styles.dateIcon}
          >
            <Image source={ImageRegistry.order.date} style={styles.icon} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The row fills the bottom 44 points of the bar and the top padding takes the rest: a header
 * height of 64 gives a padding of 20. Change the 44 in both styles together.
 */
const styles = StyleSheet.create({
  bar: {width: window.width, height: window.headerHeight, paddingTop: window.headerHeight - 44, backgroundColor: colors.white},
  line: {borderBottomWidth: window.onePR, borderBottomColor: colors.separate_line},
  row: {height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15},
  left: {flexDirection: 'row', alignItems: 'center'},
  right: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 20, height: 20, resizeMode: 'contain'},
  title: {marginLeft: 10, fontSize: fontSize.titleSize, fontWeight: 'bold', color: colors.textClr},
  dateIcon: {marginLeft: 30},
});
