/*
 * Shows a search field in a modal and hands the entered text to the owner, which opens and closes
 * it through a ref rather than through props. Opening mounts the modal, then fades and slides the
 * bar in; closing animates back and unmounts afterwards. A single timer serves both the delayed
 * field and the delayed unmount, so starting one step has to cancel whatever the other left
 * pending.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {isAndroidLike} from '../../core/platform';
import {colors, fontSize, isIphoneX, window} from '../../core/utils/ScreenMetrics';
import {DIM_COLOR} from './SideSlider';

export const SEARCH_ANIMATION_MS = 300;
/** The field takes input, and the closed box goes away, this long after the call. */
export const SEARCH_SETTLE_MS = 400;
const HIDDEN_OFFSET = -60;

export interface SearchModalHandle {
  show(): void;
  close(): void;
}

export interface SearchModalProps {
  onSubmit?: (text: string) => void;
  ref?: React.Ref<SearchModalHandle>;
}

/**
 * The styles keep 44 points of this for the field and use the rest as top padding: 46, 36 or 16.
 */
const barHeight = Platform.OS === 'ios' ? (isIphoneX ? 90 : 80) : 60;

/**
 * The search box that slides down from the top. Its field starts empty at
 * each opening, and the search key submits what the field shows: a search
 * never runs on a text typed at an earlier opening that the user no longer
 * sees.
 */
export function SearchModal({onSubmit, ref}: SearchModalProps): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  // Turns true once and is never reset: the first opening shows a plain placeholder until the
  // slide is over, later ones mount the input, and so its autofocus, at once.
  const [active, setActive] = useState(false);
  const [text, setText] = useState('');
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Replaces the pending step instead of adding one. With show at 0 ms and close at 200 ms, the
  // activation due at 400 is dropped and the box goes away at 600.
  const later = (ms: number, run: () => void) => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  };

  const animate = (shown: boolean) =>
    Animated.parallel([
      Animated.timing(opacity, {toValue: shown ? 1 : 0, duration: SEARCH_ANIMATION_MS, easing: Easing.linear, useNativeDriver: false}),
      Animated.timing(offset, {
        toValue: shown ? 0 : HIDDEN_OFFSET,
        duration: SEARCH_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();

  const show = () => {
    setText('');
    setVisible(true);
    animate(true);
    // Before the first activation, later() itself displaces a pending hide. Once the field is
    // active there is nothing to wait for, so a hide left by a recent close must be cancelled
    // here, or the reopened box would vanish.
    if (!active) {
      later(SEARCH_SETTLE_MS, () => setActive(true));
    } else if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const close = () => {
    animate(false);
    // The wait must not be shorter than the animation, or the modal would disappear in mid-slide.
    later(SEARCH_SETTLE_MS, () => setVisible(false));
  };

  // Without a dependency list the handle is renewed after each render; show reads active, so a
  // handle kept from the first render would see it as false for good.
  useImperativeHandle(ref, () => ({show, close}));

  React.useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // The text is still at hand after close, since only show empties it. An empty field is submitted
  // too, as the empty text.
  const submit = () => {
    close();
    onSubmit?.(text);
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!visible) {
    return null;
  }
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      {isAndroidLike() ? <StatusBar translucent barStyle="light-content" backgroundColor={DIM_COLOR} /> : null}
      <Animated.View style={[styles.fill, {opacity}]}>
        <Pressable style={styles.dim} onPress={close} testID="search-modal-backdrop" />
        <Animated.View style={[styles.bar, {transform: [{translateY: offset}]}]}>
          <View style={styles.field}>
            {active ? (
              <TextInput
                style={styles.input}
                placeholder="搜索"
                placeholderTextColor={colors.hintClr}
                returnKeyType="search"
                autoFocus
                value={text}
                onChangeText={setText}
                onSubmitEditing={submit}
                testID="search-modal-input"
              />
            ) : (
              <Text style={styles.placeholder}>搜索</Text>
            )}
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  dim: {...StyleSheet.absoluteFill, backgroundColor: DIM_COLOR},
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: barHeight,
    paddingTop: barHeight - 44,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  field: {flex: 1, height: 32, borderRadius: 16, backgroundColor: colors.backgroundColor, justifyContent: 'center', paddingHorizontal: 12},
  input: {padding: 0, fontSize: fontSize.hSize, color: colors.textClr},
  placeholder: {fontSize: fontSize.hSize, color: colors.hintClr},
  cancel: {marginLeft: 10, paddingHorizontal: 4, height: 32, justifyContent: 'center'},
  cancelText: {fontSize: fontSize.hSize, color: colors.textClr},
});
