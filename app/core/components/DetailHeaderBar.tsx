import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../ImageRegistry';
import {goBack} from '../navigation/NavigationService';
import {colors, fontSize, window} from '../utils/ScreenMetrics';

export interface DetailHeaderBarProps {
  title?: string;
  /** Pressing the back icon; going back one screen when not given. */
  leftClick?: () => void;
  /** Pressing the right area; nothing happens when not given. */
  rightClick?: () => void;
  bottomLine?: boolean;
}

/** The header of the bill and stock-document details: back icon, title, and a free area on the right. */
export function DetailHeaderBar({title, leftClick, rightClick, bottomLine = true}: DetailHeaderBarProps): React.JSX.Element {
  return (
    <View style={[styles.bar, bottomLine ? styles.line : null]}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.touch}
          onPress={() => (leftClick ? leftClick() : goBack())}>
          <Image source={ImageRegistry.common.back} style={styles.backImage} />
        </TouchableOpacity>
        <Text allowFontScaling={false} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity testID="detail-header-right" style={styles.touch} disabled={!rightClick} onPress={rightClick} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {width: window.width, height: window.headerHeight, backgroundColor: colors.white},
  line: {borderBottomWidth: window.onePR, borderBottomColor: colors.separate_line},
  row: {
    marginTop: window.statusHeight,
    height: 44,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  touch: {width: window.headerHeight, height: window.headerHeight, justifyContent: 'center'},
  backImage: {width: 20, height: 20},
  title: {flexShrink: 1, color: colors.titleClr, fontSize: fontSize.titleSize},
});
