/*
 * Draws a white header in two stacked parts: a spacer for the system status bar, then a 44-point
 * row with the title, the back arrow and the caller's element. The platform decides the spacer's
 * height and the status bar settings. A press on the arrow runs onBack if there is one and
 * otherwise goes back through the navigation service.
 */
import React from 'react';
import {Image, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../ImageRegistry';
import {goBack} from '../navigation/NavigationService';
import {isAndroidLike} from '../platform';
import {isIphoneX, statusBarHeight} from '../utils/ScreenMetrics';
import {colors, fontSize} from '../utils/ScreenMetrics';

export interface TitleBarProps {
  title?: string;
  /**
   * The title and the arrow are positioned absolutely, so this element is the only one in the
   * row's normal flow and has to place itself at the right.
   */
  TitleRight?: React.ReactNode;
  /**
   * Read only in the Android-like branch: false leaves the status bar's settings alone, while the
   * spacer keeps its height.
   */
  changeStatus?: boolean;
  onClick?: () => void;
  /** In place of closing the screen, for a screen that asks first. */
  onBack?: () => void;
}

/**
 * Read once when the module loads, not at each render.
 */
const androidStatusHeight = statusBarHeight();

/** The plain header: centred title, back arrow through the navigation service, an optional element on the right. */
export function TitleBar({title, TitleRight, changeStatus = true, onClick, onBack}: TitleBarProps): React.JSX.Element {
  // The title spans the full width so that it is centred on the screen; the arrow comes after it
  // and therefore takes the touches in the left 50 points.
  return (
    <View style={styles.bar}>
      {isAndroidLike() ? (
        <View style={{height: androidStatusHeight}}>
          {changeStatus ? (
            <StatusBar
              translucent
              backgroundColor="transparent"
              barStyle="dark-content"
              networkActivityIndicatorVisible
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.iosSpacer}>
          <StatusBar barStyle="default" networkActivityIndicatorVisible />
        </View>
      )}
      <View style={[styles.row, isIphoneX ? styles.notch : null]}>
        <Text allowFontScaling={false} style={styles.title} onPress={onClick} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => (onBack ? onBack() : goBack())}>
          <Image source={ImageRegistry.common.back} style={styles.backImage} />
        </TouchableOpacity>
        {TitleRight}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {backgroundColor: colors.white},
  iosSpacer: {height: 20},
  row: {height: 44, justifyContent: 'center', backgroundColor: colors.white},
  notch: {marginTop: 20},
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.titleClr,
    fontSize: fontSize.titleSize,
  },
  back: {position: 'absolute', left: 0, top: 0, bottom: 0, width: 50, justifyContent: 'center', paddingLeft: 15},
  backImage: {width: 20, height: 20},
});
