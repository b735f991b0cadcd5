import React from 'react';
import {Image, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {colors, fontSize, statusBarHeight} from '../../core/utils/ScreenMetrics';

/** Keeps the status bar's room free: 20 points on iOS (showing the network indicator), the bar's height on Android. */
export function StatusBarSpacer(): React.JSX.Element {
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.iosSpacer}>
        <StatusBar networkActivityIndicatorVisible />
      </View>
    );
  }
  return <View style={{height: statusBarHeight()}} />;
}

export interface AddGoodsTitleBarProps {
  title: string;
  toBack: () => void;
  TitleRight?: React.ReactNode;
}

/** The goods form's header: its back arrow asks the form whether it may leave. */
export function AddGoodsTitleBar({title, toBack, TitleRight}: AddGoodsTitleBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <StatusBarSpacer />
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.left} onPress={toBack}>
          <Image source={ImageRegistry.common.back} style={styles.back} />
        </TouchableOpacity>
        {TitleRight ? <View style={styles.right}>{TitleRight}</View> : null}
      </View>
    </View>
  );
}

export const titleBarStyles = StyleSheet.create({
  bar: {backgroundColor: colors.white},
  iosSpacer: {height: 20},
  row: {height: 44, justifyContent: 'center', backgroundColor: colors.white},
  title: {
    position: 'absolute',
    left: 60,
    right: 60,
    textAlign: 'center',
    color: colors.titleClr,
    fontSize: fontSize.titleSize,
  },
  left: {position: 'absolute', left: 0, top: 0, bottom: 0, minWidth: 50, justifyContent: 'center', paddingLeft: 15},
  right: {position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingRight: 15},
  back: {width: 20, height: 20},
});

const styles = titleBarStyles;
