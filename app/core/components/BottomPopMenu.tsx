/*
 * Shows a wrapping grid of icon-and-caption items in a modal panel, driven through a ref instead
 * of props. `show` stores the items, mounts the modal and animates the panel's `bottom` upwards;
 * `close` animates it back and unmounts after the same time. A chosen item closes the menu first
 * and is reported by its title once the slide is over.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import {isAndroidLike} from '../platform';
import {colors, fontSize, window} from '../utils/ScreenMetrics';

export interface MenuItem {
  img?: ImageSourcePropType;
  /**
   * Also the React key and the value handed to `onPress`, so titles have to differ within one
   * menu.
   */
  title: string;
  disable?: boolean;
}

export interface BottomPopMenuHandle {
  show(items: MenuItem[]): void;
  close(): void;
}

export interface BottomPopMenuProps {
  /**
   * Items per line, not the number of lines.
   */
  rowNumber?: number;
  onPress?: (title: string) => void;
  ref?: React.Ref<BottomPopMenuHandle>;
}

export const MENU_ANIMATION_MS = 200;
const HIDDEN = -300;

/** The action menu that slides up from the bottom; the screen gives the items each time it shows it. */
export function BottomPopMenu({rowNumber = 4, onPress, ref}: BottomPopMenuProps): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  const [items, setItems] = useState<MenuItem[]>([]);
  const bottom = useRef(new Animated.Value(HIDDEN)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One choice per showing: a second tap while the panel slides away would
  // otherwise run a second action (a second print, a second cancel).
  const chosen = useRef(false);

  // The native driver can't animate layout properties such as `bottom`, so this runs in
  // JavaScript.
  const moveTo = (toValue: number) =>
    Animated.timing(bottom, {toValue, duration: MENU_ANIMATION_MS, useNativeDriver: false}).start();

  const show = (next: MenuItem[]) => {
    // Reopening during the slide down must drop the pending unmount, or the timer would hide the
    // menu just shown.
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    chosen.current = false;
    setItems(next);
    setVisible(true);
    moveTo(20 + window.safeAreaHeight);
  };

  const close = () => {
    moveTo(HIDDEN);
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
    }
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setVisible(false);
    }, MENU_ANIMATION_MS);
  };

  useImperativeHandle(ref, () => ({show, close}));

  const choose = (item: MenuItem) => {
    // A disabled item still receives the press; it is dropped here and the menu stays open.
    if (item.disable || chosen.current) {
      return;
    }
    chosen.current = true;
    close();
    // Waits out the slide; `close` set its timer first with the same delay, so the modal is told
    // to go before the action runs.
    setTimeout(() => onPress?.(item.title), MENU_ANIMATION_MS);
  };

  if (!visible) {
    return null;
  }
  // The panel is 20 narrower than the window; taking 25 leaves slack for its borders, so the last
  // item doesn't wrap. At width 375 with 4 per line, each gets 87.5, together 350 of 355.
  const itemWidth = (window.width - 25) / rowNumber;
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      {isAndroidLike() ? <StatusBar translucent barStyle="light-content" backgroundColor="transparent" /> : null}
      <Pressable style={styles.overlay} onPress={close} testID="bottom-pop-menu-overlay" />
      <Animated.View style={[styles.panel, {bottom}]}>
        {items.map(item => (
          <TouchableOpacity
            key={item.title}
            accessibilityRole="button"
            accessibilityState={{disabled: !!item.disable}}
            activeOpacity={item.disable ? 0.6 : 0.2}
            style={[styles.item, {width: itemWidth}, item.disable ? styles.disabled : null]}
            onPress={() => choose(item)}>
            {item.img ? <Image source={item.img} style={styles.icon} /> : null}
            <Text style={styles.caption}>{item.title}</Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)'},
  panel: {
    position: 'absolute',
    left: 10,
    width: window.width - 20,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separate_line,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingBottom: 20,
  },
  item: {alignItems: 'center', marginTop: 20},
  disabled: {opacity: 0.6},
  icon: {width: 40, height: 40, marginBottom: 10},
  caption: {color: colors.textClr, fontSize: fontSize.mSize},
});
