/*
 * Shows one stock document, outgoing or incoming, from a store slice that holds a single document
 * at a time. The component asks for its document, compares the slice's kind and id with its own,
 * and draws the content only when both match. What differs between the two kinds sits in one
 * table, so the component itself has no branches by kind. From here the user can open the working
 * screen, whose callback leads to a new request and a refresh event.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {Platform, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {DetailHeaderBar} from '../../core/components/DetailHeaderBar';
import {SizeDetailRow} from '../../core/components/SizeDetailRow';
import {emit} from '../../core/events/AppEvents';
import {REFRESH_STOCK_OUT_ORDER} from '../../core/events/eventNames';
import {gotoScene} from '../../core/navigation/NavigationService';
import {colors, window} from '../../core/utils/ScreenMetrics';
import {WAREHOUSE_DOCUMENT_KIND} from '../../core/utils/showOptionsWithStatus';
import {colourRows, isStockWorkDone, stockCardFigures, undoneCount} from '../documentFigures';
import type {WmsBillAtom, WmsBillItemAtom} from '../stockRecords';
import {stockOutAction, StockOutActionTypes as T} from '../stores/stockOutActions';
import {
  selectStockOutState,
  type StockKind,
  type StockOutRootState,
  type StockOutState,
} from '../stores/stockOutReducer';
import {useOwnAnswer} from '../useOwnAnswer';
import {InfoGroups, StatusPart, type InfoRow} from './DetailBlock';
import {SizeTable, StyleCard} from './StyleCard';

/** Warehouse-document state of a document not yet submitted: the only state that offers the working screen. */
const NOT_SUBMITTED = 1;

/**
 * Only undefined, null and the empty string are absent; 0 and false count as present.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * Keyed by document kind. The const assertion keeps the literal types, which lets discount fit the
 * two field names the style card accepts; without it the value would widen to string.
 */
const KINDS = {
  out: {
    request: T.getStockOutDetail,
    work: 'GotoStockOut',
    button: '去出库',
    discount: 'outDiscount',
    lastHeader: '已出库',
    // A missing remark is passed as an empty string, so the row does not receive it as an absent
    // value.
    groups: (a: WmsBillAtom): InfoRow[][] => [
      [
        {label: '发货渠道', value: a.outChannelName},
        {label: '收货店仓', value: a.inStorageName},
      ],
      [
        {label: '收货人姓名', value: a.receiverLinkman},
        {label: '手机号', value: a.receiverLinkPhone},
        {label: '提货方式', value: present(a.expOrderNo) ? '自提' : '邮寄'},
        {label: '地址', value: a.receiverDetailAddress},
      ],
      [{label: '备注', value: a.billRemark ?? ''}],
    ],
  },
  in: {
    request: T.getStockInDetail,
    work: 'GotoStockIn',
    button: '去入库',
    discount: 'inDiscount',
    lastHeader: '已入库',
    // The waiting count is worked out from the whole document rather than read from a field, and
    // turned into text so that zero arrives as "0".
    groups: (a: WmsBillAtom): InfoRow[][] => [
      [
        {label: '待入库', value: String(undoneCount(a))},
        {label: '已入库', value: a.billNum},
        {label: '差异数', value: a.diffNum},
        {label: '入库金额', value: a.billAmount},
      ],
      [
        {label: '收货渠道', value: a.inChannelName},
        {label: '收货店仓', value: a.inStorageName},
        {label: '发货渠道', value: a.outChannelName},
        {label: '发货店仓', value: a.outStorageName},
        {label: '入库时间', value: a.billDate},
      ],
      [{label: '备注', value: a.billRemark ?? ''}],
    ],
  },
} as const;

/**
 * Compares the id together with the kind, because an id alone does not tell an outgoing from an
 * incoming document. It gives false while the slice names no document.
 */
const isOwnDocument = (state: StockOutState, kind: StockKind, billId: string): boolean =>
  state.wmsBillAtomFor?.kind === kind && state.wmsBillAtomFor.billId === billId;

export interface StockDocumentDetailProps {
  kind: StockKind;
  billId: string;
}

/**
 * One stock-out or stock-in document: status, channels and receiver, and its
 * styles, each unfolding into a size table. It shows and acts on its own
 * document only; while the slice holds another it shows its loading state.
 */
export function StockDocumentDetail({kind, billId}: StockDocumentDetailProps): React.JSX.Element {
  // The table is a module constant, so the entries used as hook dependencies below change only
  // with the kind.
  const config = KINDS[kind];
  const dispatch = useDispatch();
  // Gives access to the state at the time of a press without subscribing this component to further
  // changes.
  const store = useStore<StockOutRootState>();
  const wmsBillAtom = useSelector((s: StockOutRootState) => selectStockOutState(s).wmsBillAtom);
  const wmsBillAtomsMap = useSelector((s: StockOutRootState) => selectStockOutState(s).wmsBillAtomsMap);
  const answeredFor = useSelector((s: StockOutRootState) => selectStockOutState(s).wmsBillAtomFor);
  // The same test as isOwnDocument, made on the subscribed value so that an arriving answer
  // triggers a new render.
  const own = answeredFor?.kind === kind && answeredFor.billId === billId;

  // Keeps its identity until the kind or the id changes, so ordinary renders do not lead to new
  // requests.
  const ask = useCallback(() => {
    dispatch(stockOutAction(config.request, {billId}));
  }, [dispatch, config.request, billId]);
  const askOwn = useOwnAnswer(answeredFor, own, ask);
  // Runs on mount and whenever askOwn changes. The short arrow form also hands askOwn's return
  // value to React as the effect's cleanup, so askOwn may return nothing or a cleanup function,
  // but no promise.
  useEffect(() => askOwn(), [askOwn]);

  // The key is the style's spuId, and the wanted fold state is sent rather than a bare toggle. The
  // stable identity matters to the memoized cards, which would otherwise all draw again.
  const toggle = useCallback(
    (key: string, showOperation: boolean) => dispatch(stockOutAction(T.stockChangeShowSku, {key, showOperation})),
    [dispatch],
  );

  // Reads the store afresh on each press instead of using rendered values, since another document
  // may have taken the slice in the meantime.
  const goWork = useCallback(() => {
    const now = selectStockOutState(store.getState());
    // Without this check the working screen could open with this id but another document's lines.
    // On a mismatch the press does nothing.
    if (!isOwnDocument(now, kind, billId)) {
      return;
    }
    // All three records come from the same snapshot as the check, so they belong to one document.
    gotoScene(config.work, {
      billId,
      wmsBillAtom: now.wmsBillAtom,
      wmsBillItemAtoms: now.wmsBillItemAtoms,
      wmsBillAtomsMap: now.wmsBillAtomsMap,
      // Runs while this screen lies under the working screen. Only codes that isStockWorkDone
      // accepts cause a new request and tell the listening lists to refresh; other codes leave the
      // page as it is.
      onCallBack: (code: unknown) => {
        if (isStockWorkDone(code)) {
          askOwn();
          emit(REFRESH_STOCK_OUT_ORDER);
        }
      },
    });
  }, [store, kind, billId, config.work, askOwn]);

  // Groups without lines get no card. A Map yields its values in insertion order, so the cards
  // keep the order in which the groups were put in.
  const groups = [...wmsBillAtomsMap.values()].filter(g => g.list.length > 0);

  // Until the slice holds this document, title and body show placeholders and the work button is
  // missing. The button's state test is strict, so it needs the number 1 and not the text "1".
  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="default" /> : null}
      <DetailHeaderBar title={own ? wmsBillAtom.billCode || '标题' : '标题'} />
      {own ? (
        <>
          <ScrollView
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.scroll}>
            <View style={styles.frame}>
              <StatusPart
                status={wmsBillAtom.billState}
                statusKind={WAREHOUSE_DOCUMENT_KIND}
                channel={wmsBillAtom.targetChannelName}
                figures={[{count: wmsBillAtom.demandNum, unit: '件'}]}
                money={wmsBillAtom.demandAmount || 0}
              />
              <InfoGroups groups={config.groups(wmsBillAtom)} />
            </View>
            {groups.map(group => (
              <StockStyleCard
                key={group.spuId}
                spuId={group.spuId}
                list={group.list}
                unfolded={group.showOperation}
                onToggle={toggle}
                discount={config.discount}
                lastHeader={config.lastHeader}
              />
            ))}
          </ScrollView>
          {wmsBillAtom.billState === NOT_SUBMITTED ? (
            <View style={styles.bottomBar}>
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={goWork}>
                <Text style={styles.buttonText}>{config.button}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </>
      ) : (
        <Text style={styles.loading}>加载中...</Text>
      )}
    </View>
  );
}

interface StockStyleCardProps {
  spuId: string;
  /**
   * Compared by reference in the memo check, so an updated list must be a new array for the card
   * to redraw.
   */
  list: readonly WmsBillItemAtom[];
  unfolded: boolean;
  /**
   * Must be a stable function; a fresh one on each render would defeat the memo.
   */
  onToggle: (spuId: string, showOperation: boolean) => void;
  discount: 'outDiscount' | 'inDiscount';
  lastHeader: string;
}

/**
 * One style of the document. A fold copies every group but keeps their line
 * lists, so only the card whose fold state changed draws again.
 */
const StockStyleCard = React.memo(function StockStyleCardView({
  spuId,
  list,
  unfolded,
  onToggle,
  discount,
  lastHeader,
}: StockStyleCardProps): React.JSX.Element {
  // Folding and unfolding reuse these totals; they are computed again only for another line list
  // or discount field.
  const figures = useMemo(() => stockCardFigures(list, discount), [list, discount]);
  // The size table is built only while unfolded, so folded cards stay cheap in long documents. The
  // index in the row key keeps two lines with the same SKU apart. The divider is left out on a
  // colour's last line: of three lines, the first two have one.
  return (
    <StyleCard spuId={spuId} figures={figures} unfolded={unfolded} onToggle={onToggle}>
      {unfolded ? (
        <SizeTable
          headers={['颜色', '尺码', '数量', lastHeader]}
          colourShare={4}
          rows={colourRows(list).map(row => ({
            colorName: row.colorName,
            sizes: row.lines.map((line, i) => (
              <SizeDetailRow
                key={`${String(line.skuId)}-${i}`}
                leftText={line.sizeName}
                centerText={line.demandNum}
                rightText={line.billNum}
                showDividerLine={i < row.lines.length - 1}
              />
            )),
          }))}
        />
      ) : null}
    </StyleCard>
  );
});

/**
 * Exported, so a change here also reaches whatever else uses these styles. The hidden overflow of
 * the frame clips the grey bands of the groups to its rounded corners.
 */
export const detailStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.backgroundColor},
  scroll: {padding: 10},
  frame: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: window.onePR,
    borderColor: colors.separate_line,
    overflow: 'hidden',
  },
  bottomBar: {height: 60, paddingHorizontal: 10, justifyContent: 'center', backgroundColor: colors.white},
  button: {
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: colors.white, fontSize: 14},
  loading: {marginTop: 40, textAlign: 'center', color: colors.hintClr, fontSize: 14},
});

/**
 * A second name for the same object, not a copy.
 */
const styles = detailStyles;
