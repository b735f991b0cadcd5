/*
 * Offers two document types in a small card that springs open over a dimmed backdrop. The
 * visibility prop is copied into local state, and that state both shows the modal and starts the
 * spring. Tapping a choice, tapping the backdrop and the system's close request share one path
 * out, which hides the card and reports a type to the host. A dismissal therefore reports the type
 * that was already current.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {statusBarHeight, window} from '../../core/utils/ScreenMetrics';
import {RETURN_BILL, SALES_BILL, type DocumentType} from '../billingRecords';

export interface DocumentTypePickerProps {
  visiable: boolean;
  documentType: number;
  containerStyle?: StyleProp<ViewStyle>;
  onClose: (documentType: DocumentType) => void;
}

/**
 * The array order is the order on screen. The card's fixed height of 88 holds exactly two rows of
 * 44, so another entry needs a taller card.
 */
const CHOICES: ReadonlyArray<{type: DocumentType; name: string}> = [
  {type: SALES_BILL, name: '销售单'},
  {type: RETURN_BILL, name: '退货单'},
];

/**
 * Worked out once when the module loads, so a later change of the status bar height does not move
 * the card.
 */
const topOffset = Platform.OS === 'android' ? statusBarHeight() : window.statusHeight;

/** The choice between a sales bill and a return bill, at the top left under the title. */
export function DocumentTypePicker({visiable, documentType, containerStyle, onClose}: DocumentTypePickerProps): React.JSX.Element {
  const [shown, setShown] = useState(visiable);
  // The ref keeps one animated value across renders; a new one on each render would break the
  // running spring.
  const bounce = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    setShown(visiable);
  }, [visiable]);

  // Resetting to 0 makes each opening grow from nothing, since the value rests at 1 after the
  // previous one. On the web the native driver is left off and the spring runs in JavaScript.
  useEffect(() => {
    if (shown) {
      bounce.setValue(0);
      Animated.spring(bounce, {toValue: 1, friction: 5, useNativeDriver: Platform.OS !== 'web'}).start();
    }
  }, [shown, bounce]);

  // Any number other than SALES_BILL counts as a return bill, both for the highlighted bar and for
  // what a dismissal reports.
  const current: DocumentType = documentType === SALES_BILL ? SALES_BILL : RETURN_BILL;

  const close = (type: DocumentType) => {
    setShown(false);
    onClose(type);
  };

  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={() => close(current)}>
      <TouchableWithoutFeedback accessibilityLabel="关闭单据类型" onPress={() => close(current)}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.card, {transform: [{scale: bounce}]}, containerStyle]}>
        {CHOICES.map(choice => (
          <TouchableOpacity
            key={choice.type}
            accessibilityRole="button"
            accessibilityState={{selected: choice.type === current}}
            style={styles.row}
            onPress={() => close(choice.type)}>
            <View style={[styles.bar, choice.type === current ? styles.barOn : styles.barOff]} />
            <Text style={styles.name}>{choice.name}</Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
    </Modal>
  );
}

/**
 * A status bar of 24 puts the card at 68 from the top. The host's containerStyle is applied after
 * these values and the scale, so it can move the card, but a transform in it would replace the
 * animation.
 */
const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(12, 9, 58, 0.6)'},
  card: {position: 'absolute', left: 10, top: topOffset + 44, width: 82, height: 88, backgroundColor: '#FFFFFF', borderRadius: 4},
  row: {width: 82, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  bar: {width: 2, height: 20, marginRight: 8},
  barOn: {backgroundColor: '#1A0AFF'},
  barOff: {backgroundColor: '#FFFFFF'},
  name: {fontSize: 14, color: '#302F3B'},
});
