import React from 'react';
import {routeParams} from '../../core/navigation/routeParams';
import {useScreenBase, type ScreenProps} from '../../core/screen/ScreenBase';
import {StockDocumentDetail} from '../components/StockDocumentDetail';
import {idText} from '../stockRecords';

export const STOCK_IN_DETAIL_PAGE_NAME = '入库单详情';

/** One stock-in document; "去入库" leads to its working screen while it is not submitted. */
export function StockInDetail(props: ScreenProps<'StockInDetail'>): React.JSX.Element {
  useScreenBase(props, STOCK_IN_DETAIL_PAGE_NAME);
  return <StockDocumentDetail kind="in" billId={idText(routeParams(props).billId)} />;
}
