/*
 * Collects an opening count for each row of the store's skuLists and sends the counts through the
 * AddGoodsStore received in the route params. The counts live in that store; the screen keeps only
 * the batch text, a flag that a batch count is in force, and a ref that remembers the store was
 * cleared. Mounting calls addBill, typing goes through setContent or modifyContentNumber, and
 * saving goes through saveOpeningStock.
 */
import {observer} from 'mobx-react';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {goBackFrom} from '../../core/navigation/NavigationService';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors, fontSize, window} from '../../core/utils/ScreenMetrics';
import {EnterGoodsTitleBar} from '../components/EnterGoodsTitleBar';
import {StockEntryRow} from '../components/StockEntryRow';
import {countShown, type StockEntryRow as StockRow} from '../openingStock';
import type {AddGoodsStore} from '../stores/AddGoodsStore';

export const ENTER_GOODS_PAGE_NAME = '期初库存录入';

/**
 * An observer of its own, because FlatList calls renderItem outside the screen's render, where the
 * screen's observer does not track what a row reads.
 */
const CountRow = observer(function CountRowView({
  row,
  position,
  modifiedAll,
  locked,
  onChange,
}: {
  row: StockRow;
  position: number;
  modifiedAll: boolean;
  locked: boolean;
  onChange: (text: string, position: number) => void;
}): React.JSX.Element {
  return (
    <StockEntryRow
      name={row.color}
      size={row.size}
      placeholder="请输入库存"
      value={countShown(row.paperNum, modifiedAll)}
      editable={!locked}
      onChangeText={text => onChange(text, position)}
    />
  );
});

/**
 * The opening stock of the style just created, in the salesperson's shop:
 * one count per colour and size, or one for all. "保存" confirms the counts
 * (or voids the bill when none was typed); leaving in any way resets the
 * form behind it for the next goods.
 */
export const EnterGoods = observer(function EnterGoodsScreen(props: ScreenProps<'EnterGoods'>): React.JSX.Element {
  useScreenBase(props, ENTER_GOODS_PAGE_NAME);
  const {addGoodsStore: store} = routeParams(props);
  const [isModifyAll, setModifyAll] = useState(false);
  const [batchText, setBatchText] = useState('');
  // A ref and not state: the unmount cleanup must see the current value, and changing it needs no
  // redraw.
  const reset = useRef(false);
  const routeKey = props.route?.key;

  // Clears the store at most once per mount. Pressing 关闭 clears it in leave; the unmount cleanup
  // then comes here again, finds the ref true and does nothing.
  const resetStore = useCallback((target: AddGoodsStore) => {
    if (!reset.current) {
      reset.current = true;
      target.clearStore();
    }
  }, []);

  useEffect(() => {
    if (!store) {
      return undefined;
    }
    store.addBill();
    // The back button and a swipe leave as "关闭" does: the form must not save the same goods twice.
    return () => resetStore(store);
  }, [store, resetStore]);

  const onRowChange = useCallback(
    (text: string, position: number) => {
      // A row text that setContent accepts ends the batch state, so countShown gets false from
      // then on; a refused text leaves the flag as it was.
      if (store?.setContent(text, position)) {
        setModifyAll(false);
      }
    },
    [store],
  );

  // Stands after the hooks, since React needs the same hooks in the same order on each render,
  // with or without a store.
  if (!store) {
    return <EnterGoodsTitleBar title={ENTER_GOODS_PAGE_NAME} />;
  }
  const leave = () => {
    resetStore(store);
    goBackFrom(routeKey);
  };
  // The text field is controlled, so a text the store refuses is not kept in batchText and the
  // field falls back to the last accepted one.
  const onBatchChange = (text: string) => {
    if (store.modifyContentNumber(text)) {
      setBatchText(text);
      setModifyAll(true);
    }
  };
  const save = async () => {
    const outcome = await store.saveOpeningStock();
    // Any other outcome keeps the screen open with the store uncleared, so the counts can be
    // corrected and saved again.
    if (outcome === 'voided' || outcome === 'confirmed') {
      leave();
    }
  };
  const locked = store.isBatckBillSucess;

  return (
    <View style={styles.screen}>
      <EnterGoodsTitleBar
        title={ENTER_GOODS_PAGE_NAME}
        TitleLeft={
          <TouchableOpacity accessibilityRole="button" onPress={leave}>
            <Text style={styles.close}>关闭</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.batch}>
        <StockEntryRow
          name="批量修改"
          hideSecondText
          placeholder="请输入批量库存"
          value={batchText}
          editable={!locked}
          onChangeText={onBatchChange}
        />
      </View>
      <FlatList
        style={styles.list}
        data={store.skuLists}
        keyExtractor={(row, i) => `${i}-${row.skuId}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({item, index}) => (
          <CountRow row={item} position={index} modifiedAll={isModifyAll} locked={locked} onChange={onRowChange} />
        )}
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.save, locked ? styles.saveLocked : null]}
        onPress={save}>
        <Text style={styles.saveText}>保存</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The save bar's height and bottom padding grow by the same inset, so the label keeps 49 points:
 * an inset of 34 gives a height of 83, of which 34 is padding.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  close: {color: colors.textClr, fontSize: fontSize.xhSize},
  batch: {marginVertical: 10},
  list: {flex: 1},
  save: {
    height: 49 + window.safeAreaHeight,
    paddingBottom: window.safeAreaHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.themeColor,
  },
  saveLocked: {backgroundColor: colors.light_grayColor},
  saveText: {color: colors.white, fontSize: fontSize.xhSize},
});
