import React, {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard's top. */
  extraHeight?: number;
  children?: React.ReactNode;
}

/**
 * A scroll view that keeps the focused text field above the keyboard: while
 * the keyboard shows, the content gets room for it at the bottom, and the
 * field is scrolled into the part of the view the keyboard leaves free.
 */
export function KeyboardAwareScrollView({
  extraHeight = 20,
  children,
  contentContainerStyle,
  onScroll,
  ...rest
}: KeyboardAwareScrollViewProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // iOS tells before the keyboard moves, and again when the field changes; Android only after.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const reveal = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      const view = scroll.current;
      if (!field || !view || !content.current) {
        return;
      }
      const keyboardTop = event.endCoordinates.screenY;
      (view as unknown as View).measureInWindow((_x, viewTop, _w, viewHeight) => {
        field.measureLayout(
          content.current as View,
          (_fx, fieldY, _fw, fieldHeight) => {
            const visible = Math.min(viewTop + viewHeight, keyboardTop) - viewTop;
            const bottom = fieldY + fieldHeight + extraHeight;
            if (bottom > offset.current + visible) {
              view.scrollTo({y: bottom - visible, animated: true});
            } else if (fieldY < offset.current) {
              view.scrollTo({y: fieldY, animated: true});
            }
          },
          () => undefined,
        );
      });
    };
    const shown = Keyboard.addListener(showEvent, reveal);
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraHeight]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...rest}
      onScroll={scrolled}
      contentContainerStyle={[contentContainerStyle, keyboardHeight ? {paddingBottom: keyboardHeight} : null]}>
      <View ref={content} collapsable={false}>
        {children}
      </View>
    </ScrollView>
  );
}
