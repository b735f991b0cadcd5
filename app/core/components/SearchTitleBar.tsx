/*
 * Combines a back button, a search field and up to two buttons at the right. Typed text goes
 * through one handler that stores it and passes it to the owner, while a focus flag moves the hint
 * and text from centre to left and turns the free right slot into a cancel action. The owner
 * cannot set or clear the text, since no prop feeds it back in.
 */
import React, {useRef, useState} from 'react';
import {
  Image,
  type ImageSourcePropType,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {ImageRegistry} from '../ImageRegistry';
import {isAndroidLike} from '../platform';
import {colors, fontSize, isIphoneX} from '../utils/ScreenMetrics';

export interface SearchTitleBarProps {
  placeholder?: string;
  /**
   * Without it the back button is still drawn but does nothing.
   */
  navigation?: {goBack(): void};
  /**
   * Called on each edit with the full text, including an empty string once the field is cleared,
   * but not on mount. Nothing is delayed or merged here, so a costly search must be throttled by
   * the owner.
   */
  onKeyWordChange: (text: string) => void;
  /**
   * Takes over the first right slot, so the cancel action appears only when this is absent.
   */
  rightSrc?: ImageSourcePropType;
  rightBtnClick?: () => void;
  /** What a screen reader, or a browser test, calls the right icon button. */
  rightLabel?: string;
  /**
   * Adds the outermost button and shifts the first slot and the field's right edge inwards to make
   * room.
   */
  isTwoRightBtn?: boolean;
  /**
   * Icon of the second button; without it the button is still there and tappable, only blank.
   */
  isTwoRightSrc?: ImageSourcePropType;
  /**
   * Tap handler of the second button, used only with isTwoRightBtn.
   */
  clickScreen?: () => void;
}

/** The header of the search screens; it keeps the typed text itself and reports every change. */
export function SearchTitleBar({
  placeholder,
  navigation,
  onKeyWordChange,
  rightSrc,
  rightBtnClick,
  rightLabel,
  isTwoRightBtn = false,
  isTwoRightSrc,
  clickScreen,
}: SearchTitleBarProps): React.JSX.Element {
  // Also decides whether the hint is drawn: an overlay with icon and placeholder stands in for the
  // native placeholder, and goes away at the first character.
  const [keyword, setKeyword] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  // Updates the field's own state first, because the input is controlled and would not keep the
  // typed text without it.
  const change = (text: string) => {
    setKeyword(text);
    onKeyWordChange(text);
  };
  // Serves the input's blur event, the submit key and the cancel action. The last two need the
  // explicit blur to drop the focus; when the event itself brings us here, the field has already
  // lost it. The typed text is kept and the owner is not told.
  const blur = () => {
    setFocused(false);
    input.current?.blur();
  };
  // Follows the hint, which also sits centred until the field is focused, so the text does not
  // start somewhere else than the hint did.
  const align = focused ? 'left' : 'center';

  // Right offsets follow from slots 40 wide with gaps of 10. With one slot at 10 it ends at 50, so
  // the field stops at 60. With two, the outer one stays at 10, the first moves to 60 and ends at
  // 100, and the field stops at 110. The hint has pointerEvents none, so a tap on it reaches the
  // input.
  return (
    <View style={styles.bar}>
      <View style={styles.spacer}>
        {isAndroidLike() ? <StatusBar translucent barStyle="dark-content" backgroundColor={colors.white} /> : null}
      </View>
      <View style={[styles.row, isIphoneX ? styles.notch : null]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation?.goBack()}>
          <Image source={ImageRegistry.common.back} style={styles.backImage} />
        </TouchableOpacity>
        <View style={[styles.field, {right: isTwoRightBtn ? 110 : 60}]}>
          {keyword === '' ? (
            <View pointerEvents="none" style={[styles.hint, {justifyContent: focused ? 'flex-start' : 'center'}]}>
              <Image source={ImageRegistry.common.search} style={styles.magnifier} />
              <Text style={styles.hintText}>{placeholder}</Text>
            </View>
          ) : null}
          <TextInput
            ref={input}
            value={keyword}
            onChangeText={change}
            onFocus={() => setFocused(true)}
            onBlur={blur}
            onSubmitEditing={blur}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            accessibilityLabel={placeholder || '搜索'}
            style={[styles.input, {textAlign: align}]}
          />
        </View>
        <View style={[styles.rightSlot, {right: isTwoRightBtn ? 60 : 10}]}>
          {rightSrc ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={rightLabel}
              style={styles.iconButton}
              onPress={() => rightBtnClick?.()}>
              <Image source={rightSrc} style={styles.icon} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.iconSlot}
              onPress={() => (focused ? blur() : undefined)}>
              <Text style={styles.cancel}>{focused ? '取消' : ''}</Text>
            </TouchableOpacity>
          )}
        </View>
        {isTwoRightBtn ? (
          <View style={[styles.rightSlot, {right: 10}]}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="search-second-button"
              style={styles.iconButton}
              onPress={() => clickScreen?.()}>
              {isTwoRightSrc ? <Image source={isTwoRightSrc} style={styles.icon} /> : null}
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 40-high parts sit at top 10 in a row of 60, which centres them vertically.
 */
const styles = StyleSheet.create({
  bar: {backgroundColor: colors.white},
  spacer: {height: 20, backgroundColor: colors.white},
  row: {height: 60, backgroundColor: colors.white, justifyContent: 'center'},
  notch: {marginTop: 20},
  back: {position: 'absolute', left: 0, top: 10, width: 45, height: 40, justifyContent: 'center', paddingLeft: 15},
  backImage: {width: 20, height: 20},
  field: {
    position: 'absolute',
    left: 45,
    top: 10,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.backgroundColor,
    justifyContent: 'center',
  },
  hint: {position: 'absolute', left: 10, right: 10, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center'},
  magnifier: {width: 16, height: 16, marginRight: 6},
  hintText: {color: colors.hintClr, fontSize: fontSize.hSize},
  input: {height: 40, paddingHorizontal: 10, fontSize: fontSize.hSize, color: colors.textClr},
  rightSlot: {position: 'absolute', top: 10, width: 40, height: 40},
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSlot: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 22, height: 22},
  cancel: {color: colors.themeColor, fontSize: fontSize.hSize},
});
