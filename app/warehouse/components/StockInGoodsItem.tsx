import React from 'react';
import {StockOutGoodsItem, type GoodsItemLabels, type StockGoodsItemProps} from './StockOutGoodsItem';

export const STOCK_IN_ITEM_LABELS: GoodsItemLabels = {countHeader: '入库数', matchOn: '清空入库'};

/** A style of a stock-in document: the stock-out card with the stock-in texts. */
export function StockInGoodsItem(props: Omit<StockGoodsItemProps, 'labels'>): React.JSX.Element {
  return <StockOutGoodsItem {...props} labels={STOCK_IN_ITEM_LABELS} />;
}
