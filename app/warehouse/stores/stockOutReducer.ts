import type {StoreAction} from '../../core/store/actions';
import {
  groupAllocateLines,
  groupStockLines,
  isRecord,
  withFold,
  type AllocateDto,
  type AllocateItemDto,
  type AllocateListItem,
  type AllocateStyleMap,
  type StockStyleMap,
  type WmsBillAtom,
  type WmsBillItemAtom,
  type WmsBillListItem,
} from '../stockRecords';
import {StockOutActionTypes as T, type StockOutActionValues} from './stockOutActions';

export type StockKind = 'out' | 'in';

/** Which bill or document an answer in the slice was asked for; a new record with every answer. */
export interface AnsweredFor {
  kind: StockKind;
  billId: string;
}

export interface StockOutState {
  /** The documents of the stock list shown last; one field for both kinds. */
  wmsBillAtoms: WmsBillListItem[];
  wmsBillAtom: WmsBillAtom;
  wmsBillItemAtoms: WmsBillItemAtom[];
  wmsBillAtomsMap: StockStyleMap;
  allocateDtos: AllocateListItem[];
  allocateDto: AllocateDto;
  allocateItemDtos: AllocateItemDto[];
  allocateDtoMap: AllocateStyleMap;
  spuNum: number;
  skuNum: number;
  /** The bill `wmsBillAtoms` was asked for, null before the first answer. */
  wmsBillAtomsFor: AnsweredFor | null;
  /** The document `wmsBillAtom` and its lines were asked for. */
  wmsBillAtomFor: AnsweredFor | null;
  allocateDtosFor: {billId: string} | null;
  allocateDtoFor: {billId: string} | null;
}

export const STOCK_OUT_SLICE = 'stockOutReducer';

export interface StockOutRootState {
  stockOutReducer: StockOutState;
}

export const selectStockOutState = (root: StockOutRootState): StockOutState => root.stockOutReducer;

export const initialStockOutState: StockOutState = {
  wmsBillAtoms: [],
  wmsBillAtom: {},
  wmsBillItemAtoms: [],
  wmsBillAtomsMap: new Map(),
  allocateDtos: [],
  allocateDto: {},
  allocateItemDtos: [],
  allocateDtoMap: new Map(),
  spuNum: 0,
  skuNum: 0,
  wmsBillAtomsFor: null,
  wmsBillAtomFor: null,
  allocateDtosFor: null,
  allocateDtoFor: null,
};

type Values = Partial<StockOutActionValues[keyof StockOutActionValues]> & Record<string, unknown>;

const idOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function stockDetail(state: StockOutState, value: Values, kind: StockKind): StockOutState {
  const lines = Array.isArray(value.wmsBillItemAtoms) ? (value.wmsBillItemAtoms as WmsBillItemAtom[]) : [];
  return {
    ...state,
    wmsBillAtom: isRecord(value.wmsBillAtom) ? (value.wmsBillAtom as WmsBillAtom) : {},
    wmsBillItemAtoms: lines,
    // Fold states of an earlier document are not kept: every style starts folded.
    wmsBillAtomsMap: groupStockLines(lines),
    wmsBillAtomFor: {kind, billId: idOf(value.billId)},
  };
}

/**
 * The stock-document slice: the lists and details of stock-out, stock-in and
 * allocation documents, their lines grouped by style with a fold state per
 * style. Pure; every handled action gives a new state record.
 */
export function stockOutReducer(state: StockOutState = initialStockOutState, action: StoreAction): StockOutState {
  const value = (isRecord(action.value) ? action.value : {}) as Values;
  const list = <E>(): E[] => (Array.isArray(value.resultObject) ? (value.resultObject as E[]) : []);
  switch (action.type) {
    case T.getStockOutList_success:
      return {...state, wmsBillAtoms: list(), wmsBillAtomsFor: {kind: 'out', billId: idOf(value.billId)}};
    case T.getStockInList_success:
      return {...state, wmsBillAtoms: list(), wmsBillAtomsFor: {kind: 'in', billId: idOf(value.billId)}};
    case T.getAllocateList_success:
      return {...state, allocateDtos: list(), allocateDtosFor: {billId: idOf(value.billId)}};
    case T.getStockOutDetail_success:
      return stockDetail(state, value, 'out');
    case T.getStockInDetail_success:
      return stockDetail(state, value, 'in');
    case T.getAllocateDetail_success: {
      const lines = Array.isArray(value.allocateItemDtos) ? (value.allocateItemDtos as AllocateItemDto[]) : [];
      return {
        ...state,
        allocateDto: isRecord(value.allocateDto) ? (value.allocateDto as AllocateDto) : {},
        allocateItemDtos: lines,
        skuNum: typeof value.skuNum === 'number' ? value.skuNum : 0,
        spuNum: typeof value.spuNum === 'number' ? value.spuNum : 0,
        allocateDtoMap: groupAllocateLines(lines),
        allocateDtoFor: {billId: idOf(value.billId)},
      };
    }
    case T.stockChangeShowSku:
      return {
        ...state,
        wmsBillAtomsMap: withFold(state.wmsBillAtomsMap, idOf(value.key), value.showOperation === true),
      };
    case T.allocateChangeShowSku:
      return {...state, allocateDtoMap: withFold(state.allocateDtoMap, idOf(value.key), value.showOperation === true)};
    default:
      return state;
  }
}
