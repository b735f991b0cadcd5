/*
 * Shows one allocation document read-only, apart from folding its styles. The bill id from the
 * route goes out in a request action, and the answer comes back through the store as a header, a
 * map of style groups and a style count. These are drawn only when the store's tag names this
 * bill, so another document's data is not shown while loading. Folding is kept in the store as
 * well: a card's arrow dispatches an action, and the changed group comes back through the same
 * selectors.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {Platform, ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {DetailHeaderBar} from '../../core/components/DetailHeaderBar';
import {SizeDetailRow} from '../../core/components/SizeDetailRow';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {colors} from '../../core/utils/ScreenMetrics';
import {InfoGroups, StatusPart, type InfoRow} from '../components/DetailBlock';
import {detailStyles} from '../components/StockDocumentDetail';
import {SizeTable, StyleCard} from '../components/StyleCard';
import {allocateCardFigures, ALLOCATE_STATUS_DOCUMENT_TYPE, colourRows, receiverOf} from '../documentFigures';
import {idText, type AllocateAtom, type AllocateItemDto} from '../stockRecords';
import {stockOutAction, StockOutActionTypes as T} from '../stores/stockOutActions';
import {selectStockOutState, type StockOutRootState} from '../stores/stockOutReducer';
import {useOwnAnswer} from '../useOwnAnswer';

export const ALLOCATE_DETAIL_PAGE_NAME = '配货单详情';

/**
 * Each inner array is one block of rows. The receiver is not a set of plain header members but is
 * parsed out of JSON text by receiverOf, which gives an empty object on failure, so these rows
 * stay in place with undefined or empty values instead of the screen throwing.
 */
function infoGroups(atom: AllocateAtom): InfoRow[][] {
  const receiver = receiverOf(atom);
  return [
    [
      // The allocation header names the channel and store of the receiving side here.
      {label: '发货渠道', value: atom.inChannelName},
      {label: '收货店仓', value: atom.outStorageName},
    ],
    [
      {label: '收货人姓名', value: receiver.linkman},
      {label: '手机号', value: receiver.mobile},
      {label: '地址', value: receiver.detailAddress ?? ''},
    ],
    [{label: '备注', value: atom.billRemark ?? ''}],
  ];
}

/** One allocation document: status, channels and receiver, and its styles with their sizes; no working screen. */
export function AllocateDetail(props: ScreenProps<'AllocateDetail'>): React.JSX.Element {
  useScreenBase(props, ALLOCATE_DETAIL_PAGE_NAME);
  const billId = idText(routeParams(props).billId);
  const dispatch = useDispatch();
  // Picked one by one, so each selector returns a value straight from the slice; a selector that
  // built a new object would make useSelector redraw the screen after each action.
  const allocateDto = useSelector((s: StockOutRootState) => selectStockOutState(s).allocateDto);
  const allocateDtoMap = useSelector((s: StockOutRootState) => selectStockOutState(s).allocateDtoMap);
  const spuNum = useSelector((s: StockOutRootState) => selectStockOutState(s).spuNum);
  const answeredFor = useSelector((s: StockOutRootState) => selectStockOutState(s).allocateDtoFor);
  // Decides between content and the loading text. While it is false the title is "--" too, though
  // allocateDto may still hold an earlier document.
  const own = answeredFor?.billId === billId;

  const ask = useCallback(() => {
    dispatch(stockOutAction(T.getAllocateDetail, {billId}));
  }, [dispatch, billId]);
  const askOwn = useOwnAnswer(answeredFor, own, ask);
  useEffect(() => askOwn(), [askOwn]);

  // Kept stable across renders because it is passed to memoized cards; a new function each time
  // would defeat their memo and redraw all styles when one is folded.
  const toggle = useCallback(
    (key: string, showOperation: boolean) => dispatch(stockOutAction(T.allocateChangeShowSku, {key, showOperation})),
    [dispatch],
  );

  const atom = allocateDto.atom;
  // Groups without lines get no card, and the map's insertion order is the order on screen. The
  // array is new on each render, but the cards receive the `list` inside each group, so their
  // props change only if that list or fold state does.
  const groups = [...allocateDtoMap].filter(([, g]) => g.list.length > 0);

  return (
    <View style={detailStyles.screen}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="default" /> : null}
      <DetailHeaderBar title={own ? atom?.billCode || '--' : '--'} />
      {own ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={detailStyles.scroll}>
          <View style={detailStyles.frame}>
            {atom ? (
              <>
                <StatusPart
                  status={atom.billStatus}
                  documentType={ALLOCATE_STATUS_DOCUMENT_TYPE}
                  channel={atom.outChannelName}
                  figures={[
                    {count: spuNum, unit: '款'},
                    {count: atom.billNum, unit: '件'},
                  ]}
                  money={atom.billAmount || 0}
                />
                <InfoGroups groups={infoGroups(atom)} banded={false} />
              </>
            ) : null}
            <View style={styles.strip} />
          </View>
          {groups.map(([spuId, group]) => (
            <AllocateStyleCard
              key={spuId}
              spuId={spuId}
              list={group.list}
              unfolded={group.showOperation}
              onToggle={toggle}
            />
          ))}
        </ScrollView>
      ) : (
        <Text style={detailStyles.loading}>加载中...</Text>
      )}
    </View>
  );
}

interface AllocateStyleCardProps {
  spuId: string;
  list: readonly AllocateItemDto[];
  unfolded: boolean;
  onToggle: (spuId: string, showOperation: boolean) => void;
}

/** One style of the allocation; like the stock cards it draws again only when its own fold state changes. */
const AllocateStyleCard = React.memo(function AllocateStyleCardView({
  spuId,
  list,
  unfolded,
  onToggle,
}: AllocateStyleCardProps): React.JSX.Element {
  // Reused while `list` is the same array, so folding a card does not add up its lines again if
  // the list is kept. Lines of num 2, amount 30 and num 3, amount 45.5 give count 5 and money
  // "75.50".
  const figures = useMemo(() => allocateCardFigures(list), [list]);
  // StyleCard hides its children when folded anyway; the check here saves grouping the lines and
  // building the rows. The divider is left out after a colour's last size: of three lines, indexes
  // 0 and 1 get one, index 2 does not.
  return (
    <StyleCard spuId={spuId} figures={figures} unfolded={unfolded} onToggle={onToggle} blankAfterCode={false}>
      {unfolded ? (
        <SizeTable
          headers={['颜色', '尺码', '数量']}
          colourShare={3}
          rows={colourRows(list).map(row => ({
            colorName: row.colorName,
            sizes: row.lines.map((line, i) => (
              <SizeDetailRow
                key={`${line.sizeName ?? ''}-${i}`}
                columns={2}
                leftText={line.sizeName}
                centerText={line.num}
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
 * The strip closes the header frame with rounded lower corners and is drawn even when the answer
 * has no header.
 */
const styles = StyleSheet.create({
  strip: {height: 10, backgroundColor: colors.white, borderBottomLeftRadius: 8, borderBottomRightRadius: 8},
});
