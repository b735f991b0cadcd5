/*
 * Holds the customer list with its paging marks, the entries of the two sheets and the customer
 * form in one immutable record. An action yields a new record or, when it is refused or unknown,
 * the same one, so subscribers see no change. A first-page searchCustomer only leaves a note in
 * requestedSearch; the rows arrive later with searchCustomer_success, whose keyword and type
 * filter then steer loadMore. The watchers read the record through selectCustomerState.
 */
import type {StoreAction} from '../../core/store/actions';
import {refusesPhoneTyping} from '../customerPhone';
import type {
  CustomerRecord,
  CustomerTypeSheetEntry,
  StaffSheetEntry,
  TacticsRow,
  TacticsTemplate,
} from '../customerRecords';
import {CustomerActionTypes as T, FOOT_MORE, type CustomerActionValues, type Foot} from './customerActions';

/** The search a screen asked for last (page 1); the search watcher compares it with what it served. */
export interface RequestedSearch {
  keyWord: string;
  customerTypeId: string;
}

export interface CustomerState {
  customerList: CustomerRecord[];
  /**
   * Starts as true, so an empty list counts as without data only after a search has come back
   * empty.
   */
  hasData: boolean;
  /**
   * The page last asked for or loaded; loadMore adds 1 to it to find the next one.
   */
  pageNum: number;
  pageSize: number;
  foot: Foot;
  /** Keyword of the last completed search: drives the highlight and blocks paging. */
  customerKeyWord: string | null;
  /** Type filter of the last completed search, kept so that its later pages stay filtered. */
  searchCustomerTypeId: string;
  /** Latest first-page search asked for, also when its watcher was busy and dropped it. */
  requestedSearch: RequestedSearch | null;
  customerSalerList: StaffSheetEntry[];
  customerTypeList: CustomerTypeSheetEntry[];
  customerName: string;
  channelId: string;
  customerCode: string;
  customerPhoneNumber: string;
  /**
   * Null after a customer was added, empty text after clean; readers must accept both.
   */
  customerTitle: string | null;
  customerTypeId: string;
  customerTypeName: string;
  customerDeliveryStrategyId: string;
  openSalerName: string | null;
  openStaffId: string;
  tacticsTemplate: TacticsTemplate;
  tacticsList: TacticsRow[];
}

export const CUSTOMER_SLICE = 'customerReducer';

/**
 * The key must stay equal to CUSTOMER_SLICE, because the selector reaches the slice under that
 * name.
 */
export interface CustomerRootState {
  customerReducer: CustomerState;
}

export const selectCustomerState = (root: CustomerRootState): CustomerState => root.customerReducer;

export const PAGE_SIZE = 20;

export const initialCustomerState: CustomerState = {
  customerList: [],
  hasData: true,
  pageNum: 1,
  pageSize: PAGE_SIZE,
  foot: FOOT_MORE,
  customerKeyWord: null,
  searchCustomerTypeId: '',
  requestedSearch: null,
  customerSalerList: [],
  customerTypeList: [],
  customerName: '',
  channelId: '',
  customerCode: '',
  customerPhoneNumber: '',
  customerTitle: '',
  customerTypeId: '',
  customerTypeName: '',
  customerDeliveryStrategyId: '',
  openSalerName: '',
  openStaffId: '',
  tacticsTemplate: {},
  tacticsList: [],
};

/** The form fields that "clean" empties; the strategy id and template stay. */
const CLEANED_FORM: Partial<CustomerState> = {
  customerName: '',
  channelId: '',
  customerCode: '',
  customerTypeName: '',
  customerTypeId: '',
  customerTitle: '',
  customerPhoneNumber: '',
  openSalerName: '',
  openStaffId: '',
  tacticsList: [],
};

/**
 * Text passes, a number becomes text and everything else becomes empty text: 12 gives '12', while
 * null, true or an object gives nothing to show.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The customer slice. Pure: the phone test refuses a wrong number here, and
 * the message about it is shown by whoever dispatched the text.
 */
export function customerReducer(state: CustomerState = initialCustomerState, action: StoreAction): CustomerState {
  // Values come from untyped dispatches too: read each member defensively.
  const value = (action.value ?? {}) as Partial<Record<string, unknown>>;
  switch (action.type) {
    case T.getOpenSalerList_success:
      return {
        ...state,
        customerSalerList: (value as CustomerActionValues['getOpenSalerList_success']).customerSalerList ?? [],
      };
    case T.getCustomerTypeList_success:
      return {
        ...state,
        customerTypeList: (value as CustomerActionValues['getCustomerTypeList_success']).customerTypeList ?? [],
      };
    case T.searchCustomer: {
      // Only a first page is a new search. Page 2 put by loadMore must not be noted, or it would
      // pass for a fresh request for page 1; a missing page number counts as 1.
      const pageNum = Number(value.pageNum ?? 1);
      if (pageNum !== 1) {
        return state;
      }
      // redux-saga lets the reducer see an action before the sagas do, so this note is in place
      // even when the watcher is busy with an earlier search.
      return {...state, requestedSearch: {keyWord: str(value.keyWord), customerTypeId: str(value.customerTypeId)}};
    }
    case T.searchCustomer_success: {
      const v = value as CustomerActionValues['searchCustomer_success'];
      // The watcher has already joined the earlier pages to the new one, so the list is replaced
      // here; appending would show the earlier rows twice.
      return {
        ...state,
        customerList: v.customerList ?? [],
        foot: v.foot,
        hasData: v.hasData,
        pageNum: v.pageNum,
        customerKeyWord: v.customerKeyWord,
        searchCustomerTypeId: v.customerTypeId ?? '',
      };
    }
    case T.setFoot:
      return {...state, foot: (value as CustomerActionValues['setFoot']).foot};
    case T.loadMore_success:
      return {...state, pageNum: (value as CustomerActionValues['loadMore_success']).pageNum};
    case T.setCustomerName:
      return {...state, customerName: str(value.text)};
    case T.setChannelId:
      return {...state, channelId: str(value.text)};
    case T.setCustomerCode:
      return {...state, customerCode: str(value.text)};
    case T.setCustomerPhoneNumber: {
      const text = str(value.text);
      // A refused text returns the same state, so the field keeps the last accepted number.
      return refusesPhoneTyping(text) ? state : {...state, customerPhoneNumber: text};
    }
    case T.setCustomerTitle:
      return {
        ...state,
        customerTitle: str(value.customerTitle),
        ...(value.cleanTacticsList === true ? {tacticsList: []} : {}),
      };
    case T.setCustomerTypeId:
      return {...state, customerTypeId: str(value.customerTypeId)};
    case T.setCustomerTypeName:
      return {...state, customerTypeName: str(value.customerTypeName)};
    case T.setCustomerDeliveryStrategyId:
      return {...state, customerDeliveryStrategyId: str(value.customerDeliveryStrategyId)};
    case T.getDeliveryTacticsById_success: {
      const v = value as CustomerActionValues['getDeliveryTacticsById_success'];
      return {...state, tacticsTemplate: v.tacticsTemplate ?? {}, tacticsList: v.tacticsList ?? []};
    }
    case T.setOpenSalerName:
      return {...state, openSalerName: str(value.openSalerName)};
    case T.setOpenStaffId:
      return {...state, openStaffId: str(value.openStaffId)};
    case T.addNewCustomer_success:
      return {...state, customerTitle: null, openSalerName: null};
    case T.clean:
      // Spread last so that the emptied fields win; the list, the sheets and the paging marks are
      // not in the set and survive.
      return {...state, ...CLEANED_FORM};
    default:
      return state;
  }
}
