import {createAtom, type IAtom} from 'mobx';
import type {SkuInfo} from '../billingRecords';

/**
 * Cart lines that observers follow. A line stays a plain record to every
 * reader (own enumerable fields, so spreading, `Object.keys` and JSON see the
 * nine fields), while reading a changing field reports to MobX and writing one
 * tells its observers. One atom serves the whole line: a bill holds many
 * thousand lines, and a line made this way costs a fraction of an observable
 * object's making and memory.
 */

type ChangingField = 'salesNum' | 'actualSalesPrice' | 'originalPrice' | 'salesDiscount' | 'handNumber' | 'availableNum';

const CHANGING: readonly ChangingField[] = ['salesNum', 'actualSalesPrice', 'originalPrice', 'salesDiscount', 'handNumber', 'availableNum'];

const STATE = Symbol('skuLine');

interface LineState {
  atom: IAtom;
  values: Pick<SkuInfo, ChangingField>;
}

interface WithState {
  [STATE]: LineState;
}

const DESCRIPTORS: PropertyDescriptorMap = {};
for (const field of CHANGING) {
  DESCRIPTORS[field] = {
    enumerable: true,
    get(this: WithState) {
      const state = this[STATE];
      state.atom.reportObserved();
      return state.values[field];
    },
    set(this: WithState, value: never) {
      const state = this[STATE];
      if (state.values[field] !== value) {
        state.values[field] = value;
        state.atom.reportChanged();
      }
    },
  };
}

export function observableLine(fields: SkuInfo): SkuInfo {
  const line = {spuId: fields.spuId, colorId: fields.colorId, skuId: fields.skuId};
  const state: LineState = {
    atom: createAtom('SkuInfo'),
    values: {
      salesNum: fields.salesNum,
      actualSalesPrice: fields.actualSalesPrice,
      originalPrice: fields.originalPrice,
      salesDiscount: fields.salesDiscount,
      handNumber: fields.handNumber,
      availableNum: fields.availableNum,
    },
  };
  Object.defineProperty(line, STATE, {value: state});
  Object.defineProperties(line, DESCRIPTORS);
  return line as SkuInfo;
}
