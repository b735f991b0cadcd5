/*
 * Draws a menu whose rows are hidden by clipping: a press on the head animates the menu's height
 * between the head alone and the head plus its rows. The same animated height turns the arrow, so
 * the two move together. The entry in the head follows the owner's `showIndex`; the menu itself
 * keeps only whether it is open and which row is being touched. Pressing a row calls
 * `onPressIndex` and neither folds the menu nor changes the head.
 */
import React, {useRef, useState} from 'react';
import {Animated, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {ImageRegistry} from '../../core/ImageRegistry';
import {colors, window} from '../../core/utils/ScreenMetrics';

export const MENU_HEAD_HEIGHT = 63;
export const MENU_ROW_HEIGHT = 35;
export const MENU_ANIMATION_MS = 200;
/**
 * Room for ten rows of 35; with `canScroll` a longer list scrolls inside it.
 */
const SCROLL_BOX_HEIGHT = 350;

/** An entry of the menu: its label and icon. */
export interface DropMenuEntry {
  detail: string;
  img?: ImageSourcePropType;
}

export interface SliderDropMenuProps {
  /** The entries; anything that is not an entry (the shop list's placeholder) is no entry. */
  sourceArr: readonly unknown[];
  showIndex?: number;
  /** true: the head shows the shown entry's icon; false: `img`. */
  changeImg?: boolean;
  img?: ImageSourcePropType;
  canScroll?: boolean;
  onPressIndex?: (index: number) => void;
}

/**
 * Only `detail` is tested, so a plain string, null or an object without a text label is left out
 * of both the count and the rows.
 */
const isEntry = (v: unknown): v is DropMenuEntry =>
  typeof v === 'object' && v !== null && typeof (v as {detail?: unknown}).detail === 'string';

/** The open height: the head and a row for every entry but the shown one. */
export const openHeight = (entries: number): number => MENU_HEAD_HEIGHT + MENU_ROW_HEIGHT * Math.max(0, entries - 1);

/**
 * A fold-out menu of the drawer: the head shows the chosen entry, the rows
 * the others. It reports the pressed position and leaves the choice to its
 * owner, who passes the new `showIndex`.
 */
export function SliderDropMenu({
  sourceArr,
  showIndex = 0,
  changeImg = false,
  img,
  canScroll = false,
  onPressIndex,
}: SliderDropMenuProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [touched, setTouched] = useState<number | null>(null);
  // Held in a ref so that renders share one value; a fresh one each time would cut off the
  // animation and fall back to the closed height.
  const height = useRef(new Animated.Value(MENU_HEAD_HEIGHT)).current;
  const entryCount = sourceArr.filter(isEntry).length;
  // Three entries, one of them in the head, give 63 + 35 * 2 = 133.
  const openAt = openHeight(entryCount);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, {toValue: next ? openAt : MENU_HEAD_HEIGHT, duration: MENU_ANIMATION_MS, useNativeDriver: false}).start();
  };

  const shown = sourceArr[showIndex];
  const shownEntry = isEntry(shown) ? shown : undefined;
  const headIcon = changeImg ? shownEntry?.img : img ?? shownEntry?.img;
  const headActive = open && touched === null;
  // With at most one entry `openAt` is 63 too; the + 1 keeps the input range rising, and the arrow
  // then stays at 0deg.
  const rotate = height.interpolate({
    inputRange: [MENU_HEAD_HEIGHT, Math.max(openAt, MENU_HEAD_HEIGHT + 1)],
    outputRange: ['0deg', '180deg'],
    extrapolate: 'clamp',
  });

  // The position is taken before filtering, so a row reports its place in `sourceArr`: with
  // `showIndex` 0 the topmost row can report 1, not 0.
  const rows = sourceArr.map((entry, index) => ({entry, index})).filter(({entry, index}) => index !== showIndex && isEntry(entry));
  const rowList = rows.map(({entry, index}) => {
    const active = touched === index;
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        onPressIn={() => setTouched(index)}
        onPressOut={() => setTouched(null)}
        onPress={() => onPressIndex?.(index)}
        style={styles.row}
      >
        <View style={[styles.marker, active ? styles.active : null]} />
        <Text style={[styles.rowText, active ? styles.activeText : null]}>{(entry as DropMenuEntry).detail}</Text>
      </Pressable>
    );
  });

  return (
    <Animated.View style={[styles.menu, {height}]} testID="slider-drop-menu">
      <Pressable accessibilityRole="button" accessibilityState={{expanded: open}} onPress={toggle} style={styles.head}>
        <View style={[styles.marker, headActive ? styles.active : null]} />
        {headIcon ? <Image source={headIcon} style={styles.icon} /> : null}
        <Text style={[styles.headText, headActive ? styles.activeText : null]}>{shownEntry?.detail ?? ''}</Text>
        <Animated.Image source={ImageRegistry.order.downArrow} style={[styles.arrow, {transform: [{rotate}]}]} />
      </Pressable>
      {canScroll ? <ScrollView style={styles.scrollBox}>{rowList}</ScrollView> : rowList}
    </Animated.View>
  );
}

/**
 * The fixed row height is what `openHeight` counts on, and the hidden overflow is what keeps the
 * rows out of sight while the menu is closed.
 */
const styles = StyleSheet.create({
  menu: {overflow: 'hidden', backgroundColor: colors.white},
  head: {height: MENU_HEAD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 15},
  marker: {width: 3, height: 14, borderRadius: 2, marginRight: 12, backgroundColor: 'transparent'},
  active: {backgroundColor: colors.themeColor},
  icon: {width: 20, height: 20, marginRight: 8, resizeMode: 'contain'},
  headText: {flex: 1, fontSize: 14, color: colors.textClr},
  activeText: {color: colors.themeColor},
  arrow: {width: 12, height: 12, resizeMode: 'contain'},
  row: {
    height: MENU_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: window.onePR,
    borderTopColor: colors.separate_line,
  },
  rowText: {fontSize: 12, color: colors.textClr},
  scrollBox: {maxHeight: SCROLL_BOX_HEIGHT},
});
