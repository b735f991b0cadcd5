/*
 * Checks that markKeyword splits a text around the first, case-insensitive match of a keyword
 * taken literally, and gives null when there is nothing to mark.
 */
import {markKeyword} from '../utils/keywordMark';

describe('markKeyword', () => {
  // The marked part keeps the casing of the text, not of the keyword: 'ab' in 'XAbY' gives 'Ab'.
  // Numbers are searched by their digits.
  it.each([
    ['XAbY', 'ab', {before: 'X', marked: 'Ab', after: 'Y'}],
    ['A(1)B', '(', {before: 'A', marked: '(', after: '1)B'}],
    ['K*2*', '*2', {before: 'K', marked: '*2', after: '*'}],
    ['a.b', '.', {before: 'a', marked: '.', after: 'b'}],
    ['ABAB', 'ab', {before: '', marked: 'AB', after: 'AB'}],
    ['ZARA Outlet', 'zara', {before: '', marked: 'ZARA', after: ' Outlet'}],
    ['杭州杭州店', '杭州', {before: '', marked: '杭州', after: '杭州店'}],
    ['13800001234', '0012', {before: '13800', marked: '0012', after: '34'}],
    ['a.b(c', '(c', {before: 'a.b', marked: '(c', after: ''}],
    [20231, '023', {before: '2', marked: '023', after: '1'}],
  ])('marks the first match in %j of %j without reading the keyword as a pattern', (text, keyword, expected) => {
    expect(markKeyword(text, keyword)).toEqual(expected);
  });

  // '.*' finds nothing in 'XYZ' because it is sought as those two characters.
  it.each([
    ['no keyword', 'XAbY', ''],
    ['no text', '', 'ab'],
    ['no match', 'XYZ', '[a'],
    ['no match of a name', '宁波华美', '杭州'],
    ['a pattern that would match anything', 'XYZ', '.*'],
    ['a text that is no text', {code: 'ab'}, 'ab'],
  ])('leaves the text plain with %s', (_case, text, keyword) => {
    expect(markKeyword(text as string, keyword)).toBeNull();
  });
});
