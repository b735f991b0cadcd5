/*
 * Defines the messages of the customer slice: one map pairs each action type with the value it
 * carries, and the type names, the action shape and the typed creator all follow from that map. A
 * load such as getOpenSalerList is answered by a watcher, which puts the matching _success action,
 * and the reducer stores that value. The plain setters skip this round trip and reach the reducer
 * directly.
 */
import {CLEAN, sliceActionCreator, type SliceAction} from '../../core/store/actions';
import type {
  CustomerRecord,
  CustomerTypeSheetEntry,
  StaffSheetEntry,
  TacticsRow,
  TacticsTemplate,
} from '../customerRecords';

/** The paging guard: 0 more pages may be asked for, 1 the last page is shown, 2 a next page has been asked for. */
export type Foot = 0 | 1 | 2;

export const FOOT_MORE: Foot = 0;
/**
 * Stored when the page just loaded is at or past the total, so page 3 of 3 gives this value.
 */
export const FOOT_LAST: Foot = 1;
/**
 * The search watcher puts only the other two values, so this one enters the slice through setFoot
 * and lasts until the next setFoot or completed search.
 */
export const FOOT_ASKED: Foot = 2;

/** Hands the created or edited customer's id back to the form's opener. */
export type CustomerIdCallBack = (channelId: string) => void;

/** The value each action type of the customer slice carries. */
export interface CustomerActionValues {
  getOpenSalerList: Record<string, never>;
  getOpenSalerList_success: {customerSalerList: StaffSheetEntry[]};
  getCustomerTypeList: Record<string, never>;
  getCustomerTypeList_success: {customerTypeList: CustomerTypeSheetEntry[]};
  /**
   * Page 1 replaces the list and is remembered as the requested search; a higher page is appended
   * to the list already shown.
   */
  searchCustomer: {keyWord: string; pageNum: number; delayTime?: number; customerTypeId?: string};
  searchCustomer_success: {
    customerList: CustomerRecord[];
    foot: Foot;
    hasData: boolean;
    pageNum: number;
    customerKeyWord: string;
    customerTypeId: string;
  };
  setFoot: {foot: Foot};
  loadMore: {keyWord: string};
  loadMore_success: {keyWord: string; pageNum: number};
  setCustomerName: {text: string};
  setChannelId: {text: string};
  setCustomerCode: {text: string};
  setCustomerPhoneNumber: {text: string};
  addNewCustomer: {onCallBack?: CustomerIdCallBack};
  modifyCustomer: {onCallBack?: CustomerIdCallBack};
  /**
   * Only the boolean true empties the strategy rows along with the title change; false keeps them.
   */
  setCustomerTitle: {customerTitle: string; cleanTacticsList: boolean};
  setCustomerTypeId: {customerTypeId: string};
  setCustomerTypeName: {customerTypeName: string};
  setCustomerDeliveryStrategyId: {customerDeliveryStrategyId: string};
  getDeliveryTacticsById: {customerDeliveryStrategyId: string};
  getDeliveryTacticsById_success: {
    tacticsTemplateList: TacticsTemplate[];
    tacticsTemplate: TacticsTemplate;
    tacticsList: TacticsRow[];
  };
  setOpenSalerName: {openSalerName: string};
  setOpenStaffId: {openStaffId: string};
  addNewCustomer_success: {customerTitle: null; openSalerName: null};
  clean: undefined;
}

export type CustomerActionType = keyof CustomerActionValues;

/** The action types, each text equal to its name; shared by the screens, the slice and its watchers. */
export const CustomerActionTypes: {readonly [K in CustomerActionType]: K} = {
  getOpenSalerList: 'getOpenSalerList',
  getOpenSalerList_success: 'getOpenSalerList_success',
  getCustomerTypeList: 'getCustomerTypeList',
  getCustomerTypeList_success: 'getCustomerTypeList_success',
  searchCustomer: 'searchCustomer',
  searchCustomer_success: 'searchCustomer_success',
  setFoot: 'setFoot',
  loadMore: 'loadMore',
  loadMore_success: 'loadMore_success',
  setCustomerName: 'setCustomerName',
  setChannelId: 'setChannelId',
  setCustomerCode: 'setCustomerCode',
  setCustomerPhoneNumber: 'setCustomerPhoneNumber',
  addNewCustomer: 'addNewCustomer',
  modifyCustomer: 'modifyCustomer',
  setCustomerTitle: 'setCustomerTitle',
  setCustomerTypeId: 'setCustomerTypeId',
  setCustomerTypeName: 'setCustomerTypeName',
  setCustomerDeliveryStrategyId: 'setCustomerDeliveryStrategyId',
  getDeliveryTacticsById: 'getDeliveryTacticsById',
  getDeliveryTacticsById_success: 'getDeliveryTacticsById_success',
  setOpenSalerName: 'setOpenSalerName',
  setOpenStaffId: 'setOpenStaffId',
  addNewCustomer_success: 'addNewCustomer_success',
  clean: CLEAN,
};

export type CustomerAction<K extends CustomerActionType = CustomerActionType> = SliceAction<CustomerActionValues, K>;

export const customerAction = sliceActionCreator<CustomerActionValues>();

/**
 * The address slice uses the same type text, so in a store holding both slices one dispatch resets
 * both forms.
 */
export const cleanCustomerForm = (): CustomerAction<'clean'> => ({type: CLEAN, value: undefined});
