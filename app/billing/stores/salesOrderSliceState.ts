import type {CustomerRecord} from '../../customers/customerRecords';
import type {ColorHandEntry, IdValue, OtherFeeEntry, SkuInfo} from '../billingRecords';
import type {SpuColorDtoMap} from './billingActionTypes';

/**
 * The fields of the central store's billing slice that its watchers read, with
 * the meanings of the same fields of the sale-order store. The store mounts no
 * such slice: the bill being written lives in the sale-order store.
 */
export interface SalesOrderSliceState {
  spuColorDtoMap?: SpuColorDtoMap | null;
  customerInfo?: CustomerRecord | null;
  stagingbillList?: unknown[] | null;
  /** Size id to cart line. */
  selectSkuInfoMap?: ReadonlyMap<string, SkuInfo> | null;
  /** Fee id to its entry. */
  otherfeeMap?: ReadonlyMap<string, OtherFeeEntry> | null;
  /** Colour id to its packs. */
  colorHandnumberMap?: ReadonlyMap<string, ColorHandEntry> | null;
  receiveWay?: number | string | null;
  currentAddressId?: IdValue | null;
  hasFutures?: boolean | null;
  spuCount?: number | null;
  skuCount?: number | null;
  totalMoney?: number | string | null;
  orderDiscountMoney?: number | string | null;
  otherfeeMoney?: number | string | null;
  remark?: string | null;
  saleDate?: string | null;
  billId?: IdValue | null;
}

export const SALES_ORDER_SLICE = 'salesOrderReducer';

/** Reading a slice that the store does not mount: the round ends here, without a message. */
export class MissingSliceError extends Error {
  constructor(slice: string) {
    super(`no ${slice} slice`);
    this.name = 'MissingSliceError';
  }
}

export function selectSalesOrderSlice(root: unknown): SalesOrderSliceState {
  const slice =
    typeof root === 'object' && root !== null ? (root as Record<string, unknown>)[SALES_ORDER_SLICE] : undefined;
  if (typeof slice !== 'object' || slice === null) {
    throw new MissingSliceError(SALES_ORDER_SLICE);
  }
  return slice as SalesOrderSliceState;
}
