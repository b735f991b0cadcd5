import type {StoreAction} from '../../core/store/actions';
import {
  groupByStyle,
  idText,
  isRec,
  isSaleGroupEntry,
  receiptsOf,
  SHOP_PLACEHOLDER,
  withStyleShown,
  type ReceiptRecord,
  type Rec,
  type SaleGroupItem,
  type StyleGroups,
} from '../orderCenterRecords';
import {OrderCenterActionTypes as T} from './orderCenterActions';

/** A bill whose detail is asked for or held: a sales bill by its id, a return bill by its code. */
export interface DetailBill {
  kind: 'sales' | 'refund';
  key: string;
}

export interface OrderCenterState {
  /** The whole detail answer of the bill being viewed. */
  orderDetailData: Rec;
  /** Its `b2bSalesBillAtom`: the sales bill's head. */
  b2bSalesBillAtom: Rec;
  itemAtomsMap: StyleGroups;
  itemAtoms: readonly Rec[];
  loading: boolean;
  saleGroup: readonly SaleGroupItem[];
  /** Where the session's own shop stands in `saleGroup`; none when it is not there. */
  selectIndex: number | undefined;
  shopSelectIndex: number;
  /** The storage the bill lists are filtered by; none until the shops arrive. */
  storageId: string | undefined;
  /** The receipts of the last receipt lookup. */
  receiptData: readonly ReceiptRecord[];
  /** The bill whose detail was asked for last. */
  detailRequest: DetailBill | null;
  /** The bill whose detail the detail fields hold; null while they are empty. */
  detailBill: DetailBill | null;
}

export const ORDER_CENTER_SLICE = 'orderCenterReducer';

export interface OrderCenterRootState {
  orderCenterReducer: OrderCenterState;
}

export const selectOrderCenterState = (root: OrderCenterRootState): OrderCenterState => root.orderCenterReducer;

const EMPTY_GROUPS: StyleGroups = new Map();

export const initialOrderCenterState: OrderCenterState = {
  orderDetailData: {},
  b2bSalesBillAtom: {},
  itemAtomsMap: EMPTY_GROUPS,
  itemAtoms: [],
  loading: false,
  saleGroup: [SHOP_PLACEHOLDER],
  selectIndex: 0,
  shopSelectIndex: 0,
  storageId: undefined,
  receiptData: [],
  detailRequest: null,
  detailBill: null,
};

export const sameBill = (a: DetailBill | null, b: DetailBill | null): boolean =>
  a !== null && b !== null && a.kind === b.kind && a.key === b.key;

/** Asking for another bill empties the detail at once: a screen never shows one bill's head over another's goods. */
function askFor(state: OrderCenterState, bill: DetailBill): OrderCenterState {
  if (sameBill(state.detailRequest, bill)) {
    return state;
  }
  if (sameBill(state.detailBill, bill)) {
    return {...state, detailRequest: bill};
  }
  return {
    ...state,
    detailRequest: bill,
    detailBill: null,
    orderDetailData: {},
    b2bSalesBillAtom: {},
    itemAtomsMap: EMPTY_GROUPS,
  };
}

/** An answer is taken only for the bill asked for last; a late one for another bill is dropped. */
function takeDetail(state: OrderCenterState, bill: DetailBill, answer: unknown): OrderCenterState {
  if (!sameBill(state.detailRequest, bill)) {
    return state;
  }
  const detail = isRec(answer) ? answer : {};
  return {
    ...state,
    orderDetailData: detail,
    b2bSalesBillAtom: isRec(detail.b2bSalesBillAtom) ? detail.b2bSalesBillAtom : {},
    itemAtomsMap: groupByStyle(detail.itemAtoms),
    detailBill: bill,
  };
}

const has = (value: Rec, member: string): boolean => Object.prototype.hasOwnProperty.call(value, member);

/**
 * The order-centre slice: the shop menu and the chosen shop, the detail of
 * the bill being viewed with its lines by style, and the last receipts.
 * Pure: callbacks and navigation of these actions run in the watchers.
 */
export function orderCenterReducer(
  state: OrderCenterState = initialOrderCenterState,
  action: StoreAction,
): OrderCenterState {
  const value: Rec = isRec(action.value) ? action.value : {};
  switch (action.type) {
    case T.getWholeSaleGroup_success: {
      const saleGroup = Array.isArray(value.saleGroup) ? value.saleGroup.filter(isSaleGroupEntry) : [];
      const selectIndex = typeof value.selectIndex === 'number' ? value.selectIndex : undefined;
      return {
        ...state,
        storageId: idText(value.storageId),
        selectIndex,
        saleGroup,
        shopSelectIndex: selectIndex ?? state.shopSelectIndex,
      };
    }
    case T.setShopSelect: {
      const index = value.index;
      const entry = typeof index === 'number' ? state.saleGroup[index] : undefined;
      if (typeof index !== 'number' || !isSaleGroupEntry(entry)) {
        return state;
      }
      return {...state, shopSelectIndex: index, storageId: entry.storageId};
    }
    case T.loadOrderDetail: {
      const bill: DetailBill = {kind: 'sales', key: idText(value.billId)};
      return has(value, 'resultObject') ? takeDetail(state, bill, value.resultObject) : askFor(state, bill);
    }
    case T.loadRefundOrderDetail: {
      const bill: DetailBill = {kind: 'refund', key: idText(value.billCode)};
      return has(value, 'resultObject') ? takeDetail(state, bill, value.resultObject) : askFor(state, bill);
    }
    case T.changeShowSku: {
      const next = withStyleShown(state.itemAtomsMap, idText(value.key), value.showOperation === true);
      return next === state.itemAtomsMap ? state : {...state, itemAtomsMap: next};
    }
    case T.getByCode_success:
      return {...state, receiptData: receiptsOf(value.resultObject)};
    default:
      return state;
  }
}
