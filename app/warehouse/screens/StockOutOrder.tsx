/*
 * Hands the route's bill id, turned into text by idText, to StockDocumentList with kind "out";
 * this mirrors the stock-in list and differs in kind and title.
 */
import React from 'react';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {StockDocumentList} from '../components/StockDocumentList';
import {idText} from '../stockRecords';

export const STOCK_OUT_ORDER_PAGE_NAME = '出库单';

/** The stock-out documents of a sales bill. */
export function StockOutOrder(props: ScreenProps<'StockOutOrder'>): React.JSX.Element {
  useScreenBase(props, STOCK_OUT_ORDER_PAGE_NAME);
  return <StockDocumentList kind="out" billId={idText(routeParams(props).billId)} />;
}
