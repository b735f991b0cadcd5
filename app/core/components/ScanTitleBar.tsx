/*
 * Lays out a title between a cancel action and a complete action, below a spacer that keeps the
 * row clear of the status bar. It holds no state: each tap goes directly to the owner's callback.
 */
import React from 'react';
import {StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {isAndroidLike} from '../platform';
import {fontSize, statusBarHeight} from '../utils/ScreenMetrics';

export interface ScanTitleBarProps {
  title?: string;
  /**
   * When false, the Android spacer stays but no StatusBar element is mounted, so this bar leaves
   * the current status bar look alone. It has no effect on the other branch.
   */
  changeStatus?: boolean;
  cancel: () => void;
  complete: () => void;
  /**
   * Called on a tap on the title text itself; without it the title does nothing.
   */
  onClick?: () => void;
  /**
   * Extra content placed to the right of the complete action, inside the same block.
   */
  TitleRight?: React.ReactNode;
}

/**
 * Read once when the module loads and shared by every bar, so a later change of height is not
 * picked up.
 */
const androidStatusHeight = statusBarHeight();

/** The black title bar of the scanning screens: "取消" at the left, the title, "完成" at the right. */
export function ScanTitleBar({
  title,
  changeStatus = true,
  cancel,
  complete,
  onClick,
  TitleRight,
}: ScanTitleBarProps): React.JSX.Element {
  // The Android-like branch uses the measured height because a translucent status bar lets content
  // draw beneath it; the other branch uses a fixed 20.
  return (
    <View style={styles.bar}>
      {isAndroidLike() ? (
        <View style={{height: androidStatusHeight}}>
          {changeStatus ? <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" /> : null}
        </View>
      ) : (
        <View style={styles.iosSpacer} />
      )}
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.title} numberOfLines={1} onPress={onClick}>
          {title}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.left} onPress={cancel}>
          <Text allowFontScaling={false} style={styles.action}>
            取消
          </Text>
        </TouchableOpacity>
        <View style={styles.right}>
          <TouchableOpacity accessibilityRole="button" style={styles.complete} onPress={complete}>
            <Text allowFontScaling={false} style={styles.action}>
              完成
            </Text>
          </TouchableOpacity>
          {TitleRight}
        </View>
      </View>
    </View>
  );
}

/**
 * The title is inset 70 on both sides, so it stays centred on the screen whatever the width of the
 * two actions, and a long one is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {backgroundColor: '#000000'},
  iosSpacer: {height: 20},
  row: {height: 44, justifyContent: 'center', backgroundColor: '#000000'},
  title: {
    position: 'absolute',
    left: 70,
    right: 70,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: fontSize.titleSize,
  },
  left: {position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center'},
  right: {position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center'},
  complete: {height: '100%', paddingHorizontal: 15, justifyContent: 'center'},
  action: {color: '#FFFFFF', fontSize: fontSize.xhSize},
});
