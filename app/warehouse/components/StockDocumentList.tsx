/*
 * Draws the document cards of one bill for either direction of stock movement, one component
 * serving both through a table of settings picked by `kind`. On mount it subscribes to the refresh
 * event and then emits it, so the first load and later reloads take the same path: event, request
 * action, store, selector, list. The store's single list carries a tag with the kind and bill it
 * answers, which is checked when drawing and again on a tap. A tap opens the detail scene with
 * that document's own id.
 */
import React, {useCallback, useEffect} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {IconLabel} from '../../core/components/IconLabel';
import {TitleBar} from '../../core/components/TitleBar';
import {addListener, emit} from '../../core/events/AppEvents';
import {REFRESH_STOCK_OUT_ORDER} from '../../core/events/eventNames';
import {ImageRegistry} from '../../core/ImageRegistry';
import {gotoScene} from '../../core/navigation/NavigationService';
import {colors, fontSize} from '../../core/utils/ScreenMetrics';
import {WAREHOUSE_DOCUMENT_KIND} from '../../core/utils/showOptionsWithStatus';
import {undoneCount} from '../documentFigures';
import {idText, type WmsBillAtom, type WmsBillListItem} from '../stockRecords';
import {stockOutAction, StockOutActionTypes as T} from '../stores/stockOutActions';
import {selectStockOutState, type StockKind, type StockOutRootState} from '../stores/stockOutReducer';
import {useOwnAnswer} from '../useOwnAnswer';
import {CountFigure, DocumentCard} from './DocumentCard';

/** How the stock-out and stock-in lists differ: their request, their detail, and the fields their cards read. */
const KINDS = {
  out: {
    title: '出库单',
    request: T.getStockOutList,
    detail: 'StockOutDetail',
    // The same place on the card is filled from different members per direction:
    // targetChannelName, origStorageName and operationName here, but inChannelName, outStorageName
    // and operatorName for `in`.
    channel: (a: WmsBillAtom) => a.targetChannelName,
    store: (a: WmsBillAtom) => a.origStorageName,
    operator: (a: WmsBillAtom) => a.operationName,
    done: '已出库',
    undone: '未出库',
  },
  in: {
    title: '入库单',
    request: T.getStockInList,
    detail: 'StockInDetail',
    channel: (a: WmsBillAtom) => a.inChannelName,
    store: (a: WmsBillAtom) => a.outStorageName,
    operator: (a: WmsBillAtom) => a.operatorName,
    done: '已入库',
    undone: '未入库',
  },
} as const;

/**
 * One shared empty array, so FlatList gets the same `data` reference on each render without an own
 * answer; a fresh [] would look like new data.
 */
const NOTHING: WmsBillListItem[] = [];

export interface StockDocumentListProps {
  kind: StockKind;
  billId: string;
}

/**
 * The stock-out or stock-in documents of one bill. It loads through the
 * refresh event, so that a save on a working screen reloads the list under it,
 * and shows the slice's list only once the answer for its own bill has come
 * (the two kinds share the slice's list).
 */
export function StockDocumentList({kind, billId}: StockDocumentListProps): React.JSX.Element {
  const config = KINDS[kind];
  const dispatch = useDispatch();
  const store = useStore<StockOutRootState>();
  const wmsBillAtoms = useSelector((s: StockOutRootState) => selectStockOutState(s).wmsBillAtoms);
  const answeredFor = useSelector((s: StockOutRootState) => selectStockOutState(s).wmsBillAtomsFor);
  // Both parts must agree: an `in` answer for bill 7 does not fit the `out` list of bill 7. With
  // no answeredFor the optional chaining yields undefined and this is false.
  const own = answeredFor?.kind === kind && answeredFor.billId === billId;
  const ask = useCallback(() => {
    dispatch(stockOutAction(config.request, {billId}));
  }, [dispatch, config.request, billId]);
  const askOwn = useOwnAnswer(answeredFor, own, ask);

  useEffect(() => {
    // The listener has to be in place before the emit below, because that emit is what sets off
    // this component's first request; in the reverse order it would miss its own event.
    const subscription = addListener(REFRESH_STOCK_OUT_ORDER, askOwn);
    emit(REFRESH_STOCK_OUT_ORDER);
    return () => subscription.remove();
  }, [askOwn]);

  // The list of the moment of the tap: a card of a list that has just shrunk opens nothing.
  const open = useCallback(
    (index: number) => {
      // Read from the store at the tap, not from the rendered closure. Kind and bill are checked
      // again because the other kind's answer may have replaced the list since the draw. With two
      // documents left, a tap on index 2 fails `2 < 2` and goes nowhere.
      const now = selectStockOutState(store.getState());
      const current =
        now.wmsBillAtomsFor?.kind === kind && now.wmsBillAtomsFor.billId === billId ? now.wmsBillAtoms : NOTHING;
      if (index >= 0 && index < current.length) {
        gotoScene(config.detail, {billId: idText(current[index].wmsBillAtom?.billId)});
      }
    },
    [store, kind, billId, config.detail],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title={config.title} changeStatus={false} />
      <FlatList
        data={own ? wmsBillAtoms : NOTHING}
        keyExtractor={(item, i) => `${idText(item.wmsBillAtom?.billId)}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({item, index}) => {
          // An item may lack its header; the empty object still draws a card, with the fallback
          // texts and an undone count of 0. With demandNum 10 and billNum 4 that count is 6.
          const atom = item.wmsBillAtom ?? {};
          return (
            <DocumentCard
              billCode={atom.billCode}
              date={atom.operateDate}
              status={atom.billState}
              statusKind={WAREHOUSE_DOCUMENT_KIND}
              onPress={() => open(index)}>
              <View style={styles.line}>
                <Text style={styles.channel} numberOfLines={1}>
                  {config.channel(atom) || '客户'}
                </Text>
                <CountFigure count={atom.billNum} label={config.done} />
              </View>
              <View style={[styles.line, styles.second]}>
                <IconLabel source={ImageRegistry.order.dianPu} detail={config.store(atom) || '门店'} />
                <IconLabel source={ImageRegistry.order.menDian} detail={config.operator(atom) || '操作员'} left={20} />
                <View style={styles.spring} />
                <CountFigure count={undoneCount(atom)} label={config.undone} />
              </View>
            </DocumentCard>
          );
        }}
      />
    </View>
  );
}

export const stockListStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  list: {paddingTop: 5},
  line: {flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between'},
  second: {marginTop: 7},
  channel: {flexShrink: 1, fontSize: fontSize.mSize, color: colors.textClr},
  spring: {flex: 1},
});

const styles = stockListStyles;
