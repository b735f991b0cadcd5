import React from 'react';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {StockDocumentDetail} from '../components/StockDocumentDetail';
import {idText} from '../stockRecords';

export const STOCK_OUT_DETAIL_PAGE_NAME = '出库单详情';

/** One stock-out document; "去出库" leads to its working screen while it is not submitted. */
export function StockOutDetail(props: ScreenProps<'StockOutDetail'>): React.JSX.Element {
  useScreenBase(props, STOCK_OUT_DETAIL_PAGE_NAME);
  return <StockDocumentDetail kind="out" billId={idText(routeParams(props).billId)} />;
}
