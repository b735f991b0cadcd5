/*
 * Draws a header that takes its title, arrow direction and actions from its parent and holds no
 * state. The part above the row depends on the platform, because an Android-like system needs the
 * status bar's own height while iOS gets fixed spacing. The back button calls the navigation
 * service directly; the other two taps go to callbacks.
 */
import React from 'react';
import {Image, type ImageSourcePropType, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {goBack} from '../../core/navigation/NavigationService';
import {isAndroidLike} from '../../core/platform';
import {colors, fontSize, isIphoneX, statusBarHeight} from '../../core/utils/ScreenMetrics';

export interface InventoryTitleBarProps {
  title: string;
  /**
   * Turns the arrow up when true; the parent has to change it, since a tap just calls
   * `pullCallBack`.
   */
  selectShow: boolean;
  pullCallBack: () => void;
  /**
   * Without an icon the right button is not drawn and `rightCallBack` is never called.
   */
  rightButtonIcon?: ImageSourcePropType;
  rightCallBack?: () => void;
  /**
   * False leaves the status bar's settings alone on Android-like systems; the space for it is
   * still reserved.
   */
  changeStatus?: boolean;
}

/** The inventory header: the shop's name with an arrow as one tap target, and a help icon at the right. */
export function InventoryTitleBar({
  title,
  selectShow,
  pullCallBack,
  rightButtonIcon,
  rightCallBack,
  changeStatus = true,
}: InventoryTitleBarProps): React.JSX.Element {
  // A translucent status bar lets the content run beneath it, hence the spacer of equal height. In
  // the iOS branch the spacer is 20 points and `notch` adds 20 when `isIphoneX` is set, so the
  // 44-point row starts at 40.
  return (
    <View style={styles.bar}>
      {isAndroidLike() ? (
        <View style={{height: statusBarHeight()}}>
          {changeStatus ? <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" /> : null}
        </View>
      ) : (
        <View style={styles.iosSpacer} />
      )}
      <View style={[styles.row, isIphoneX ? styles.notch : null]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title}，选择店仓`}
          style={styles.titleArea}
          onPress={pullCallBack}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Image
            source={selectShow ? ImageRegistry.moreGoods.upArrow : ImageRegistry.moreGoods.downArrow}
            style={styles.arrow}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => goBack()}>
          <Image source={ImageRegistry.common.back} style={styles.backImage} />
        </TouchableOpacity>
        {rightButtonIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="库存说明"
            style={styles.right}
            onPress={rightCallBack}>
            <Image source={rightButtonIcon} style={styles.rightImage} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The side buttons are positioned absolutely, so the title stays centred in the row whether or not
 * the right one exists. `maxWidth` makes a long title shorten rather than spread under them.
 */
const styles = StyleSheet.create({
  bar: {backgroundColor: colors.white},
  iosSpacer: {height: 20},
  row: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separate_line,
  },
  notch: {marginTop: 20},
  titleArea: {flexDirection: 'row', alignItems: 'center', maxWidth: 220, height: 44},
  title: {fontSize: fontSize.titleSize, color: colors.titleClr},
  arrow: {width: 14, height: 14, marginLeft: 4},
  back: {position: 'absolute', left: 0, top: 0, bottom: 0, width: 50, justifyContent: 'center', paddingLeft: 15},
  backImage: {width: 20, height: 20},
  right: {position: 'absolute', right: 0, top: 0, bottom: 0, width: 50, alignItems: 'center', justifyContent: 'center'},
  rightImage: {width: 22, height: 22},
});
