import {routeParams, type ScreenRoute} from '../../core/navigation/routeParams';
import {SalesOrderCart} from './SalesOrderCart';

type BillOptionRoute = 'DiscountSale' | 'AllOrderDicount' | 'OtherFees' | 'PreviewOrder';

/** The bill being written, handed to an option screen as `salesOrderStore`; nothing when it came without one. */
export function salesOrderStoreParam(props: {route?: ScreenRoute<BillOptionRoute>}): SalesOrderCart | undefined {
  const store: unknown = routeParams(props).salesOrderStore;
  return store instanceof SalesOrderCart ? store : undefined;
}
