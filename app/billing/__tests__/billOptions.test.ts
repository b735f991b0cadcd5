/*
 * Checks the pure functions that turn the facts of a bill into the rows of its option sheet and
 * into the sheet's height. The cases start from an unset sales bill and override single facts, so
 * a differing row can be traced to the fact that was changed.
 */
import {optionRows, optionSheetHeight, type OptionFacts} from '../billOptions';

const facts = (over: Partial<OptionFacts> = {}): OptionFacts => ({
  documentType: 1,
  hasFutures: false,
  hasOnDelivery: false,
  hasRefundAutoStock: false,
  selectedStorageInfo: null,
  batchDiscount: '',
  orderDiscountMoney: 0,
  otherfeeMoney: 0,
  currentAddressId: '',
  remark: '',
  showSaleDate: '2025-3-5 9:07',
  ...over,
});

const names = (f: OptionFacts) => optionRows(f).map(r => r.name);
/**
 * Gives undefined for a missing row and for a switch row, which keeps both apart from a tap row
 * with an empty text.
 */
const textOf = (f: OptionFacts, name: string) => {
  const row = optionRows(f).find(r => r.name === name);
  return row?.kind === 'tap' ? row.text : undefined;
};

describe('bill options', () => {
  it('offers nine rows on a sales bill and six on a return bill, in order', () => {
    expect(names(facts())).toEqual([
      '现场发货',
      '整单走期货',
      '批量修改折扣',
      '整单折扣/整单减价',
      '其他费用',
      '提货方式',
      '备注',
      '销售日期',
      '预览',
    ]);
    expect(names(facts({documentType: 2}))).toEqual(['现场退货', '退到仓库', '批量修改折扣', '整单折扣/整单减价', '备注', '销售日期']);
    // Nine rows at 360 and six at 240 both come to 40 per row, so a new row has to change the
    // height too.
    expect(optionSheetHeight(1)).toBe(360);
    expect(optionSheetHeight(2)).toBe(240);
  });

  it('shows "无" for options not set and the values of those that are', () => {
    const empty = facts();
    expect(['批量修改折扣', '整单折扣/整单减价', '其他费用', '备注'].map(n => textOf(empty, n))).toEqual(['无', '无', '无', '无']);
    expect(textOf(empty, '提货方式')).toBe('自提');
    expect(textOf(empty, '销售日期')).toBe('2025-3-5 9:07');

    const set = facts({batchDiscount: '85', orderDiscountMoney: 12.5, otherfeeMoney: 30, currentAddressId: '77', remark: '加急'});
    expect(textOf(set, '批量修改折扣')).toBe('85折');
    // The reduction is shown as it stands, while the fees get two decimals.
    expect(textOf(set, '整单折扣/整单减价')).toBe('-12.5');
    expect(textOf(set, '其他费用')).toBe('+30.00');
    expect(textOf(set, '提货方式')).toBe('快递');
    expect(textOf(set, '备注')).toBe('加急');
    // A discount of '0' counts as not set.
    expect(textOf(facts({batchDiscount: '0', orderDiscountMoney: '0'}), '批量修改折扣')).toBe('无');
  });

  it('names the chosen return warehouse and carries the switches', () => {
    const rows = optionRows(facts({documentType: 2, hasRefundAutoStock: true, selectedStorageInfo: {storageName: '一号仓'}}));
    expect(rows[0]).toMatchObject({kind: 'switch', on: true, field: 'hasRefundAutoStock'});
    expect(rows[1]).toMatchObject({kind: 'tap', text: '一号仓', code: 7});
    expect(textOf(facts({documentType: 2}), '退到仓库')).toBe('');
  });
});
