/*
 * Lists the held bills and lets each row be tapped to pick it or swiped left to uncover a delete
 * button. The screen owns the store, loads the list after mounting and, once rows have been there
 * for a while, tells the first row to play a short swipe hint. Each row keeps its own animated
 * offset and a resting position in refs, so dragging needs no re-render. Picking hands the ids to
 * the route's callback and then navigates back, while deleting goes through the store, whose
 * resulting list is broadcast as an app event.
 */
import {observer} from 'mobx-react';
import React, {useEffect, useRef, useState} from 'react';
import {Animated, FlatList, Image, PanResponder, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {TitleBar} from '../../core/components/TitleBar';
import {emit} from '../../core/events/AppEvents';
import {onGuadanChangeListener} from '../../core/events/eventNames';
import {goBack} from '../../core/navigation/NavigationService';
import {callBackParam} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {amountOf} from '../billMoney';
import {idKey, type IdValue, type StagingbillRow} from '../billingRecords';
import {billingImages} from '../billingImages';
import {GuadanListStore} from '../stores/GuadanListStore';

export const GUADAN_LIST_TITLE = '挂单列表';
export const HINT_DELAY_MS = 3000;
/** How long the hint keeps the first row open before it closes again by itself. */
export const HINT_SHOW_MS = 800;

/**
 * Also the width of the delete box in the styles, so a fully opened row uncovers exactly that box.
 */
const OPEN_WIDTH = 50;
const HINT_WIDTH = 40;
/** A swipe starts after this much leftward movement. */
const SWIPE_SLOP = 5;
/** Rows beyond this show the delete button without its growth. */
const ANIMATED_ROWS = 100;

export type GuadanPickedCallBack = (stagingId: IdValue, customerId: IdValue | undefined) => void;


interface GuadanRowProps {
  row: StagingbillRow;
  index: number;
  hint: boolean;
  onPress: () => void;
  onDelete: () => void;
}

function GuadanRow({row, index, hint, onPress, onDelete}: GuadanRowProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  // The resting position, 0 or -OPEN_WIDTH, that a drag is measured from. It changes only in
  // moveTo, not during a drag or the hint.
  const opened = useRef(0);

  // Driven from the script side: the drag sets the same value on every move.
  const moveTo = (to: number) => {
    // Set before the animation ends, so a tap or drag in those 200 ms already works from the
    // target position.
    opened.current = to;
    Animated.timing(offset, {toValue: to, duration: 200, useNativeDriver: false}).start();
  };

  // The hint shows the delete button and closes again: the row is never left
  // open by it, so the first tap on the row opens the bill.
  useEffect(() => {
    if (!hint) {
      return;
    }
    const step = (to: number) => Animated.timing(offset, {toValue: to, duration: 200, useNativeDriver: false});
    // The whole hint takes 200 + 800 + 200 = 1200 ms.
    const show = Animated.sequence([step(-HINT_WIDTH), Animated.delay(HINT_SHOW_MS), step(0)]);
    show.start();
    // Stops the sequence if the row unmounts or loses the hint halfway.
    return () => show.stop();
  }, [hint, offset]);

  // The responder of the first render is kept for the row's life, together with the moveTo it
  // closed over. That works because moveTo reads only refs; a handler added here that used props
  // would see the first render's values.
  const responder = useRef(
    PanResponder.create({
      // Claims mainly horizontal moves, leaving vertical ones to the list. A rightward move counts
      // only while the row is open, and moves within the slop stay taps.
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > Math.abs(g.dy) && (g.dx < -SWIPE_SLOP || (opened.current < 0 && g.dx > SWIPE_SLOP)),
      onPanResponderMove: (_e, g) => {
        // Clamped to -50..0. From closed, a drag of -30 gives -30 and one of -80 stops at -50;
        // from open, a drag of +20 gives -30.
        offset.setValue(Math.max(-OPEN_WIDTH, Math.min(0, opened.current + g.dx)));
      },
      onPanResponderRelease: (_e, g) => {
        // Settles by the halfway point: ending at -30 opens the row, while exactly -25 closes it.
        moveTo(opened.current + g.dx < -OPEN_WIDTH / 2 ? -OPEN_WIDTH : 0);
      },
      // When another responder takes the gesture over, the row returns to where it rested before
      // the drag.
      onPanResponderTerminate: () => moveTo(opened.current),
    }),
  ).current;

  // The button scales with the uncovered width: offset -25 gives 0.5 and the hint's -40 gives 0.8.
  // Index 99 is the last row that grows.
  const grow = index < ANIMATED_ROWS ? offset.interpolate({inputRange: [-OPEN_WIDTH, 0], outputRange: [1, 0], extrapolate: 'clamp'}) : 1;
  const amount = amountOf(row.receivableAmount);

  return (
    <View style={styles.rowBox}>
      <View style={styles.deleteBox}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="删除挂单"
          style={styles.deleteButton}
          onPress={() => {
            // The row slides shut at once, without waiting for the outcome of the deletion.
            moveTo(0);
            onDelete();
          }}>
          <Animated.View style={{transform: [{scale: grow}]}}>
            <Image source={billingImages.trash} style={styles.trash} />
          </Animated.View>
        </TouchableOpacity>
      </View>
      <Animated.View testID={`guadan-row-${index}`} style={[styles.row, {transform: [{translateX: offset}]}]} {...responder.panHandlers}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.rowTouch}
          activeOpacity={0.8}
          onPress={() => (opened.current < 0 ? moveTo(0) : onPress())}>
          <View style={styles.left}>
            <Text style={styles.customer} numberOfLines={1}>
              {row.customerName ?? ''}
            </Text>
            <View style={styles.timeLine}>
              <Image source={billingImages.calendar} style={styles.calendar} />
              <Text style={styles.time}>{row.createTime ?? ''}</Text>
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.pieces}>
              共{String(row.salesNum ?? 0)}件
            </Text>
            <Text style={styles.amount}>¥{amount === null ? '' : String(amount)}</Text>
          </View>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/** The salesperson's hang-up bills: a tap hands one back to the billing home, a left swipe offers deleting it. */
export const GuadanList = observer(function GuadanListScreen(props: ScreenProps<'GuadanList'>): React.JSX.Element {
  useScreenBase(props, GUADAN_LIST_TITLE);
  // The lazy initialiser creates one store per visit; building it in the render body would lose
  // the loaded list on each render.
  const [store] = useState(() => new GuadanListStore());
  const [hint, setHint] = useState(false);
  const onCallBack = callBackParam(props);
  const hasRows = store.stagingbillList.length > 0;
  // One bill per visit: a second tap before the screen has gone would load the bill twice and put one copy aside.
  const picked = useRef(false);

  useEffect(() => {
    store.getStagingbillList();
  }, [store]);

  useEffect(() => {
    // The countdown starts when rows first appear and is cancelled if the list empties or the
    // screen closes. Since hint is not set back to false, the timer does not start again after
    // firing.
    if (!hasRows || hint) {
      return;
    }
    const timer = setTimeout(() => setHint(true), HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasRows, hint]);

  const pick = (row: StagingbillRow) => {
    // A row without an id can be neither picked nor deleted, and tapping it does not use up the
    // single pick.
    if (row.stagingId === undefined || picked.current) {
      return;
    }
    // Set before the callback runs, so the guard already holds while the bill is being handed
    // over.
    picked.current = true;
    // The bill leaves the service's list only once the billing home has it in the cart.
    onCallBack?.(row.stagingId, row.customerId);
    goBack();
  };

  const remove = (row: StagingbillRow, index: number) => {
    if (row.stagingId === undefined) {
      return;
    }
    // The event goes out only when the store calls back with a list, so listeners receive that
    // list and not this screen's guess.
    store.removeStagingbillList(row.stagingId, index, list => emit(onGuadanChangeListener, list));
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={GUADAN_LIST_TITLE} />
      <FlatList
        data={store.stagingbillList}
        keyExtractor={(row, i) => `${idKey(row.stagingId)}-${i}`}
        renderItem={({item, index}) => (
          <GuadanRow row={item} index={index} hint={hint && index === 0} onPress={() => pick(item)} onDelete={() => remove(item, index)} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  rowBox: {marginTop: 10, height: 70, backgroundColor: colors.textRedClr},
  deleteBox: {position: 'absolute', top: 0, right: 0, bottom: 0, width: OPEN_WIDTH},
  deleteButton: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  trash: {width: 28, height: 28},
  row: {...StyleSheet.absoluteFill, backgroundColor: colors.white},
  rowTouch: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  left: {flex: 1},
  customer: {fontSize: fontSize.xhSize, color: colors.textClr},
  timeLine: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  calendar: {width: 14, height: 14, marginRight: 4},
  time: {fontSize: fontSize.mSize, color: colors.hintClr},
  right: {alignItems: 'flex-end'},
  pieces: {fontSize: fontSize.hSize, color: colors.textClr},
  amount: {marginTop: 8, fontSize: fontSize.hSize, color: colors.textRedClr},
});
