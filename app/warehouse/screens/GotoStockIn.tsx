/*
 * Sets up the shared counting screen for a stock-in document. The route's document goes into a
 * GotoStockInStore that lives as long as this screen, and StockCountingScreen then works on that
 * store with the stock-in texts, row component and callback passed here.
 */
import React, {useState} from 'react';
import {callBackParam, routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {StockCountingScreen, type StockCountingTexts} from '../components/StockCountingScreen';
import {StockInGoodsItem} from '../components/StockInGoodsItem';
import {GotoStockInStore} from '../stores/GotoStockInStore';

export const GOTO_STOCK_IN_PAGE_NAME = '去入库';

export const STOCK_IN_TEXTS: StockCountingTexts = {
  countLabel: '入库件数',
  moneyLabel: '入库金额',
  matchOn: '清空入库',
  dateLabel: '入库日期',
};

/** Counting a stock-in document, then saving the counts or submitting it. */
export function GotoStockIn(props: ScreenProps<'GotoStockIn'>): React.JSX.Element {
  useScreenBase(props, GOTO_STOCK_IN_PAGE_NAME);
  // React keeps the store of the first render, so counts survive later renders; route params that
  // change afterwards are not loaded into it.
  const [gotoStockInStore] = useState(() => {
    const params = routeParams(props);
    const store = new GotoStockInStore();
    store.setDocument(params.wmsBillAtom, params.wmsBillItemAtoms, params.wmsBillAtomsMap);
    store.getCurrentTime();
    return store;
  });
  const onCallBack = callBackParam(props);
  return (
    <StockCountingScreen
      store={gotoStockInStore}
      texts={STOCK_IN_TEXTS}
      GoodsItem={StockInGoodsItem}
      onCallBack={onCallBack}
      navigation={props.navigation}
    />
  );
}
