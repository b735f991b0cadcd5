import {showOptionsWithStatus} from '../showOptionsWithStatus';

const DEFAULT = ['状态', '#FF124C', 'transparent'];
const VIOLET = (text: string) => [text, '#1A0AFF', '#8B50FF19'];
const WAREHOUSE = (text: string) => [text, '#1A0AFF', 'rgba(26,10,255,0.10)'];
const WAREHOUSE_VOID = (text: string) => [text, '#787C8D', 'rgba(120,124,141,0.10)'];

describe('status labels', () => {
  it.each([
    // sales bills
    [1, 0, ['待收款', '#FF124C', '#FF124C19']],
    [2, 0, VIOLET('待出库')],
    [3, 0, ['部分出库', '#1A0AFF', '#1A0AFF19']],
    [4, 0, VIOLET('已完成')],
    [5, 0, ['已取消', '#787C8D', 'transparent']],
    [6, 0, DEFAULT],
    // return bills: 4 is no status of theirs, 5 reads as done like 2
    [1, 1, VIOLET('未入库')],
    [2, 1, VIOLET('已完成')],
    [3, 1, ['已取消', '#787C8D', 'transparent']],
    [4, 1, DEFAULT],
    [5, 1, VIOLET('已完成')],
    // warehouse documents: 2 is no status of theirs
    [1, 2, WAREHOUSE('未提交')],
    [2, 2, DEFAULT],
    [3, 2, WAREHOUSE('部分提交')],
    [5, 2, WAREHOUSE('已提交')],
    [6, 2, WAREHOUSE_VOID('已作废')],
    [7, 2, WAREHOUSE_VOID('已冲销')],
    // an unknown kind, and a status given as text, get the default
    [1, 3, DEFAULT],
    ['1', 0, DEFAULT],
    [0, 0, DEFAULT],
  ])('status %p of kind %p', (status, kind, [text, textColor, bacc]) => {
    expect(showOptionsWithStatus(status, 0, kind)).toEqual({text, textColor, bacc, date: ''});
  });

  it('reads a missing status as 1, ignores the document type, and gives the default without a kind', () => {
    expect(showOptionsWithStatus(undefined, 0, 0).text).toBe('待收款');
    expect(showOptionsWithStatus(2, 1, 0)).toEqual(showOptionsWithStatus(2, 2, 0));
    expect(showOptionsWithStatus(1).text).toBe('状态');
  });
});
