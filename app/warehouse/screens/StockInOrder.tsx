/*
 * Hands the route's bill id, turned into text by idText, to StockDocumentList with kind "in"; the
 * component here holds no list or state of its own.
 */
import React from 'react';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {StockDocumentList} from '../components/StockDocumentList';
import {idText} from '../stockRecords';

export const STOCK_IN_ORDER_PAGE_NAME = '入库单';

/** The stock-in documents of a return bill. */
export function StockInOrder(props: ScreenProps<'StockInOrder'>): React.JSX.Element {
  useScreenBase(props, STOCK_IN_ORDER_PAGE_NAME);
  return <StockDocumentList kind="in" billId={idText(routeParams(props).billId)} />;
}
