/*
 * Checks that a keyword is found as literal text, ignoring case, and that the split keeps the
 * text's own casing.
 */
import {markKeyword} from '../keywordMark';

describe('markKeyword', () => {
  // Read as a pattern, "." would mark the "a" of "a.b", and "(" would not even compile.
  it.each([
    ['XAbY', 'ab', {before: 'X', marked: 'Ab', after: 'Y'}],
    ['A(1)B', '(', {before: 'A', marked: '(', after: '1)B'}],
    ['K*2*', '*2', {before: 'K', marked: '*2', after: '*'}],
    ['a.b', '.', {before: 'a', marked: '.', after: 'b'}],
    ['ABAB', 'ab', {before: '', marked: 'AB', after: 'AB'}],
  ])('marks the first match of %j for %j without reading the keyword as a pattern', (text, keyword, expected) => {
    expect(markKeyword(text, keyword)).toEqual(expected);
  });

  it.each([
    ['no keyword', 'XAbY', ''],
    ['no code', '', 'ab'],
    ['no match', 'XYZ', '[a'],
    ['a pattern that would match anything', 'XYZ', '.*'],
  ])('leaves the code plain with %s', (_case, text, keyword) => {
    expect(markKeyword(text, keyword)).toBeNull();
  });
});
