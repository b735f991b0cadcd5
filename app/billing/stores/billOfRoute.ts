import type {ScreenProps} from '../../core/screen/ScreenBase';
import {routeParam} from '../optionRouteParams';
import {SalesOrderCart} from './SalesOrderCart';

/** The bill being written, handed to an option screen as `salesOrderStore`; nothing when it came without one. */
export function salesOrderStoreParam(props: ScreenProps): SalesOrderCart | undefined {
  const store = routeParam(props, 'salesOrderStore');
  return store instanceof SalesOrderCart ? store : undefined;
}
