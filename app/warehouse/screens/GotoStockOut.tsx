/*
 * Sets up the shared counting screen for a stock-out document, with a store filled from the route
 * on the first render. Unlike the stock-in screen, it also puts a row for the difference reason
 * above the bottom bar; that row reads and writes the same store as the counting rows.
 */
import {observer} from 'mobx-react';
import React, {useState} from 'react';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {DifferenceReasonRow} from '../components/DifferenceReasonRow';
import {StockCountingScreen, type StockCountingTexts} from '../components/StockCountingScreen';
import {StockOutGoodsItem} from '../components/StockOutGoodsItem';
import {GotoStockOutStore} from '../stores/GotoStockOutStore';

export const GOTO_STOCK_OUT_PAGE_NAME = '去出库';

export const STOCK_OUT_TEXTS: StockCountingTexts = {
  countLabel: '出库件数',
  moneyLabel: '出库金额',
  matchOn: '清空出库',
  dateLabel: '出库日期',
};

/** Counting a stock-out document, then saving the counts or submitting it. */
export function GotoStockOut(props: ScreenProps<'GotoStockOut'>): React.JSX.Element {
  useScreenBase(props, GOTO_STOCK_OUT_PAGE_NAME);
  // Built inside the state initializer because a store made on every render would lose the counts
  // entered so far.
  const [gotoStockOutStore] = useState(() => {
    const params = routeParams(props);
    const store = new GotoStockOutStore();
    store.setDocument(params.wmsBillAtom, params.wmsBillItemAtoms, params.wmsBillAtomsMap);
    store.getCurrentTime();
    return store;
  });
  const onCallBack = callBackParam(props);
  return (
    <StockCountingScreen
      store={gotoStockOutStore}
      texts={STOCK_OUT_TEXTS}
      GoodsItem={StockOutGoodsItem}
      onCallBack={onCallBack}
      navigation={props.navigation}
      aboveBottomBar={<DifferenceReason store={gotoStockOutStore} />}
    />
  );
}

/** Offered while some count differs from its demanded number; its text goes with the submission. */
const DifferenceReason = observer(function DifferenceReasonOffer({store}: {store: GotoStockOutStore}) {
  // This read has to sit inside an observer: GotoStockOut is none, so without it the row would not
  // come and go as counts change.
  if (!store.hasDifference) {
    return null;
  }
  return (
    <DifferenceReasonRow
      name="差异原因:"
      placeholder="输入差异原因"
      value={store.diffReason}
      onChangeText={text => store.setDifferenceReasonText(text)}
    />
  );
});
