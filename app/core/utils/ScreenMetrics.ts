import {Dimensions, PixelRatio, Platform, StatusBar} from 'react-native';

const {width, height} = Dimensions.get('window');

/** Phones of the iPhone X family: a notch above and a home indicator below. */
export const isIphoneX = Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && (height >= 812 || width >= 812);

/** The height Android gives its status bar; 0 where the platform gives none (iOS, the browser). */
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

export const window = {
  width,
  height,
  onePR: 1 / PixelRatio.get(),
  bottomBarHeight: isIphoneX ? 82 : 49,
  statusHeight: isIphoneX ? 44 : 20,
  safeAreaHeight: isIphoneX ? 34 : 0,
  headerHeight: isIphoneX ? 88 : 64,
  topClickableH: 150,
  rightItemWidth: 56,
  largRightItemWidth: 70,
  xlargRightItemWidth: 80,
  moreLargRightItemWidth: 100,
  rateWidth: 52,
  middleItemWidth: 60,
  KIsiPhoneXTopConstant: 88,
  KIsNotiIPhoneXTopConstant: 64,
  KIsiPhoneXBottomConstant: 34,
} as const;

export const colors = {
  themeColor: '#3E53FF',
  themeLightColor: '#03B4E2',
  backgroundColor: '#F7F7FA',
  headerBg: '#FDFDFD',
  white: '#FFFFFF',
  textClr: '#302F3B',
  pointClr: '#698298',
  hintClr: '#9B9EA5',
  pointClrYellow: '#CF7501',
  pointBgYellow: '#FFEBD9',
  textRedClr: '#F92A5E',
  bgBlueClr: '#328FF0',
  bgLightClr: '#2996ED',
  black: '#000000',
  titleClr: '#1C1C1C',
  tabClr: '#A6BACA',
  divideLineColor: '#787C8D',
  tabbarSelectedTabTextColor: '#1A0AFF',
  tabbarNormalTabTextColor: '#787C8D',
  grayColor: '#787C8D',
  light_grayColor: '#BEC2D2',
  themeColor_Blue: '#1A0AFF',
  shadowColor: '#D6DBE9',
  separate_line: '#E2E2E2',
  lineColor: '#E1DEEC',
} as const;

export const fontSize = {
  rlSize: 8,
  lSize: 10,
  xlSize: 11,
  mSize: 12,
  hSize: 14,
  xhSize: 16,
  titleSize: 18,
  headerTitleSize: 20,
} as const;

/** Scales a width from the 375-point design size. */
export function pxWidth(v: number): number {
  return (v * width) / 375;
}

/** Scales a height from the 667-point design size. */
export function pxHeight(v: number): number {
  return (v * height) / 667;
}

export const ScreenMetrics = {window, colors, fontSize, pxWidth, pxHeight};
