/*
 * Asks for up to two named texts in an overlay and hands them to the parent. The placeholders
 * decide how many fields exist, and the texts live in a state array with the same indexes. One
 * animated offset drives both the entrance and the exit. Both buttons and the keyboard's submit
 * key go through `leave`, which collects the answer, plays the exit if there is one and then calls
 * the callback. Removing the dialog is up to the parent.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';

/** What the two fields hold: the first is the name, the second the code. */
export interface NameCodeValues {
  nameValue: string;
  codeValue: string;
}

export interface NameCodePromptDialogProps {
  title: string;
  onConfirm: (values: NameCodeValues) => void;
  /**
   * Cancelling also receives what was typed so far.
   */
  onCancel: (values: NameCodeValues) => void;
  confirmText?: string;
  cancelText?: string;
  /**
   * One field is drawn per entry, and each entry serves as key and accessibility label too, so the
   * entries have to differ. With the default empty list there are no fields and both values come
   * back empty.
   */
  textInputPlaceholders?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the shade behind the card, not the card itself.
   */
  backgroundColor?: string;
  zIndex?: number;
  /**
   * Takes precedence when `springFromTop` is set as well.
   */
  springFromBottom?: boolean;
  springFromTop?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/**
 * Distance in points between the card's resting place and where its movement starts and ends.
 */
const TRAVEL = 500;

/**
 * A card over a grey shade asking for a name and a code. It springs in from
 * below or above when told to; either button first moves it back, then
 * answers with the two texts. Mounted afresh for each question, so it opens
 * empty.
 */
export function NameCodePromptDialog({
  title,
  onConfirm,
  onCancel,
  confirmText = 'Ok',
  cancelText = 'Cancel',
  textInputPlaceholders = [],
  containerStyle,
  backgroundColor = 'rgba(0,0,0,0.3)',
  zIndex = 0,
  springFromBottom = false,
  springFromTop = false,
  titleStyle,
  buttonStyle,
  buttonTextStyle,
  textInputStyle,
}: NameCodePromptDialogProps): React.JSX.Element {
  // Positive is below the resting place, negative above: 500, -500, or 0 for no movement. The exit
  // returns to this same value.
  const start = springFromBottom ? TRAVEL : springFromTop ? -TRAVEL : 0;
  // The ref keeps the first animated value across renders; a new one on each keystroke would throw
  // the card back to its start.
  const offset = useRef(new Animated.Value(start)).current;
  // Sized once at mount, so the list of placeholders should keep its length while the dialog is
  // open.
  const [texts, setTexts] = useState<string[]>(() => textInputPlaceholders.map(() => ''));

  // Runs the entrance after the first render and stops the spring on unmount. Both animations set
  // `useNativeDriver` to false, and they have to agree because they share one value.
  useEffect(() => {
    if (start !== 0) {
      const spring = Animated.spring(offset, {toValue: 0, useNativeDriver: false});
      spring.start();
      return () => spring.stop();
    }
    return undefined;
  }, [offset, start]);

  // A field that does not exist gives an empty text: with one placeholder, `codeValue` is ''.
  const values = (): NameCodeValues => ({nameValue: texts[0] ?? '', codeValue: texts[1] ?? ''});
  const leave = (then: (v: NameCodeValues) => void) => {
    // Read before the exit starts, so typing during its 200 ms does not change the answer.
    const answer = values();
    // Without movement the callback runs at once, in the same tap.
    if (start === 0) {
      then(answer);
      return;
    }
    Animated.timing(offset, {toValue: start, duration: 200, easing: Easing.linear, useNativeDriver: false}).start(() =>
      then(answer),
    );
  };

  // The transform comes after `containerStyle`, so a transform passed in there is overridden and
  // cannot disable the movement. The first field takes the focus on opening.
  return (
    <View style={[styles.shade, {backgroundColor, zIndex}]}>
      <Animated.View style={[styles.card, containerStyle, {transform: [{translateY: offset}]}]}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {textInputPlaceholders.map((placeholder, i) => (
          <TextInput
            key={placeholder}
            accessibilityLabel={placeholder}
            style={[styles.input, textInputStyle]}
            placeholder={placeholder}
            placeholderTextColor={colors.hintClr}
            autoFocus={i === 0}
            value={texts[i]}
            onChangeText={text => setTexts(old => old.map((t, at) => (at === i ? text : t)))}
            onSubmitEditing={() => leave(onConfirm)}
            underlineColorAndroid="transparent"
          />
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, buttonStyle]}
            onPress={() => leave(onCancel)}>
            <Text style={[styles.cancel, buttonTextStyle]}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, buttonStyle]}
            onPress={() => leave(onConfirm)}>
            <Text style={[styles.confirm, buttonTextStyle]}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The shade fills its parent and centres the card at 80% of the window's width; `overflow` clips
 * the button row to the rounded corners.
 */
const styles = StyleSheet.create({
  shade: {position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  card: {width: window.width * 0.8, borderRadius: 8, backgroundColor: colors.white, paddingTop: 16, overflow: 'hidden'},
  title: {textAlign: 'center', color: colors.textClr, fontSize: fontSize.xhSize, marginBottom: 8},
  input: {
    height: 36,
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.separate_line,
    borderRadius: 4,
    color: colors.textClr,
    fontSize: fontSize.hSize,
  },
  buttons: {flexDirection: 'row', marginTop: 16, borderTopWidth: 1, borderTopColor: colors.separate_line},
  button: {flex: 1, height: 44, alignItems: 'center', justifyContent: 'center'},
  cancel: {color: colors.grayColor, fontSize: fontSize.xhSize},
  confirm: {color: colors.themeColor, fontSize: fontSize.xhSize},
});
