/*
 * Checks the three steps from a list's parameters to its request path: adding the page keys,
 * writing the query text and joining it to the path.
 */
import {listPath, listQuery, pageParams} from '../pagedListQuery';

describe('paged list query', () => {
  it('puts the page number and size behind the owner’s own keys, under the list’s names', () => {
    // Entries are compared instead of the object so that the order of the keys counts.
    expect(Object.entries(pageParams({storageId: '501', keyword: 'ab'}, 'currentPage', 'showCount', 3, 10))).toEqual([
      ['storageId', '501'],
      ['keyword', 'ab'],
      ['currentPage', 3],
      ['showCount', 10],
    ]);
  });

  it.each([
    ['a keyword with "&" and "=" stays one value', {keyword: 'a&b=c', page: 1}, 'keyword=a%26b%3Dc&page=1'],
    ['empty, zero, absent and false values are left out', {a: '', b: 0, c: undefined, d: null, e: false, f: 'x'}, 'f=x'],
    ['a list goes as its members joined by commas', {billStatuss: [1, 2, 3, 4]}, 'billStatuss=1%2C2%2C3%2C4'],
    ['an empty list is left out', {billStatuss: []}, ''],
    ['texts are percent-encoded, Chinese included', {keyword: '锦 绣'}, 'keyword=%E9%94%A6%20%E7%BB%A3'],
    ['a zero written as text is a value', {amount: '0'}, 'amount=0'],
  ])('%s', (_case, params, query) => {
    // Falsy values drop out, so the number 0 disappears while the text '0' stays. A list is joined
    // first and encoded afterwards, which turns its commas into %2C.
    expect(listQuery(params)).toBe(query);
  });

  it('writes the query behind the path, joining a path that has one already', () => {
    expect(listPath('b2b/x.do', {a: 1})).toBe('b2b/x.do?a=1');
    expect(listPath('b2b/x.do?t=1', {a: 1})).toBe('b2b/x.do?t=1&a=1');
    // When every value drops out, no bare "?" is left behind the path.
    expect(listPath('b2b/x.do', {a: ''})).toBe('b2b/x.do');
  });
});
