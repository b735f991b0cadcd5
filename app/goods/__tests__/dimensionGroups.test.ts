/*
 * Checks how chosen dimension values are combined into SKUs, and how those choices are toggled,
 * shown as text and restored for an edited style. Small builders turn strings such as `red:01*`
 * into value groups and key them by sort number, so each case can state its input and the expected
 * merchant codes side by side. The functions run on plain data without mocks, and some of them
 * change the groups they are given, which the later cases read back.
 */
import {
  configSpecValIds,
  getSelectedSpecVal,
  markStoredChoices,
  readSpecGroups,
  recursiveCombinationArray,
  specPlaceholderText,
  toggleSpecValue,
  type SpecGroup,
  type SpecGroupsMap,
} from '../dimensionGroups';

/** A group of values `name:code`, those marked with "*" selected. */
function group(groupId: string, ...values: string[]): SpecGroup {
  return {
    atom: {groupId, name: groupId},
    specValList: values.map(v => {
      // `red:01*` gives the name red and the code 01, while `S*` has no code part and uses S for
      // both.
      const [name, code = name] = v.replace('*', '').split(':');
      // The star is looked for in the raw string, as it has already been removed from the name and
      // the code. Ids are built from group and name, for example `colour-red`, so they do not
      // depend on the code.
      return {specId: 'S', specValId: `${groupId}-${name}`, specValCode: code, specValName: name, isSelected: v.includes('*')};
    }),
  };
}

/**
 * The number is the sort of the dimension. The entries keep the order they are passed in, which
 * matters because the last column entry supplies the columns.
 */
const map = (...entries: Array<[number, SpecGroup[]]>): SpecGroupsMap => new Map(entries);
const codes = (skus: ReturnType<typeof configSpecValIds>) => skus.map(s => s.merchantCode);

describe('SKU combination', () => {
  it('combines red and blue with S and M into four SKUs, colour by colour', () => {
    const rows = map([1, [group('colour', 'red:01*', 'blue:02*', 'green:03')]]);
    const columns = map([1, [group('size', 'S*', 'M*', 'L')]]);
    // Two chosen colours times two chosen sizes give four SKUs; green and L are unselected and
    // drop out. Each code is the article number, then the row code, then the column code: A100 +
    // 01 + S.
    const skus = configSpecValIds(rows, columns, 'A100');
    expect(skus).toEqual([
      {specValIds: ['colour-red', 'size-S'], merchantCode: 'A10001S', standardCode: 'A10001S'},
      {specValIds: ['colour-red', 'size-M'], merchantCode: 'A10001M', standardCode: 'A10001M'},
      {specValIds: ['colour-blue', 'size-S'], merchantCode: 'A10002S', standardCode: 'A10002S'},
      {specValIds: ['colour-blue', 'size-M'], merchantCode: 'A10002M', standardCode: 'A10002M'},
    ]);
  });

  it.each<[string, SpecGroupsMap, SpecGroupsMap, string[]]>([
    [
      'row dimensions in rising sort, whatever order they were kept in',
      map([2, [group('fit', 'slim:X*')]], [1, [group('colour', 'red:01*')]]),
      map([1, [group('size', 'S*')]]),
      ['A01XS'],
    ],
    [
      'the column dimension kept last gives the columns',
      map([1, [group('colour', 'red:01*')]]),
      map([1, [group('size', 'S*')]], [2, [group('waist', '28*')]]),
      ['A0128'],
    ],
    [
      'values of several groups of a row dimension together',
      map([1, [group('warm', 'red:01*'), group('cold', 'blue:02*')]]),
      map([1, [group('size', 'S*')]]),
      ['A01S', 'A02S'],
    ],
    ['a row dimension left without a choice', map([1, [group('colour', 'red:01*')]], [2, [group('fit', 'slim')]]), map([1, [group('size', 'S*')]]), []],
    ['no column value chosen', map([1, [group('colour', 'red:01*')]]), map([1, [group('size', 'S', 'M')]]), []],
    ['no row dimension at all', map(), map([1, [group('size', 'S*')]]), []],
    ['codes as they are, a comma included', map([1, [group('colour', 'red:0,1*')]]), map([1, [group('size', 's:x-L*')]]), ['A0,1x-L']],
  ])('%s', (_name, rows, columns, expected) => {
    // With the prefix A, the first case reads A + 01 + X + S: colour has sort 1 and precedes fit,
    // although fit was inserted first. The comma case guards against splitting a joined
    // combination apart again, which would break the code `0,1` in two.
    expect(codes(configSpecValIds(rows, columns, 'A'))).toEqual(expected);
  });

  it('keeps a re-kept column entry in its first place', () => {
    const columns = map([1, [group('size', 'S*')]], [2, [group('waist', '28*')]]);
    // Setting an existing Map key replaces the value but keeps its position. Waist therefore
    // remains the last entry and gives 28, and the newly chosen M does not appear.
    columns.set(1, [group('size', 'M*')]);
    expect(codes(configSpecValIds(map([1, [group('colour', 'red:01*')]]), columns, 'A'))).toEqual(['A0128']);
  });

  // One empty list empties the whole product, and no lists at all give no combinations rather than
  // a single blank one.
  it.each<[string, string[][], string[]]>([
    ['no lists', [], []],
    ['one list, unchanged', [['a', 'b']], ['a', 'b']],
    ['two lists, outer order first', [['a', 'b'], ['1', '2']], ['a,1', 'a,2', 'b,1', 'b,2']],
    ['three lists', [['a'], ['1', '2'], ['x']], ['a,1,x', 'a,2,x']],
    ['one empty list anywhere', [['a'], [], ['x']], []],
  ])('recursiveCombinationArray: %s', (_name, lists, expected) => {
    expect(recursiveCombinationArray(lists)).toEqual(expected);
  });
});

describe('dimension values chosen', () => {
  it('reads the selected values and the row text group by group, skipping groups without values', () => {
    const groups = [group('a', 'red*', 'blue'), {atom: {groupId: 'e', name: 'e'}, specValList: []}, group('b', 'navy*', 'pink*')];
    expect(getSelectedSpecVal(groups).map(v => v.specValName)).toEqual(['red', 'navy', 'pink']);
    expect(specPlaceholderText(groups)).toBe('red,navy,pink');
    expect(specPlaceholderText([group('a', 'red')])).toBe('');
  });

  it('keeps a column dimension within one group and lets a row dimension combine groups', () => {
    const sizes = [group('A', 'S', 'M'), group('B', 'L')];
    // Each call returns the group index that the next call needs as its previous group; -1 means
    // no group has been used yet.
    let pre = toggleSpecValue(sizes, 0, sizes[0].specValList[0], 2, -1);
    pre = toggleSpecValue(sizes, 0, sizes[0].specValList[1], 2, pre);
    // Choosing L in the second group of a column dimension (type 2) clears S and M in the first.
    toggleSpecValue(sizes, 1, sizes[1].specValList[0], 2, pre);
    expect(getSelectedSpecVal(sizes).map(v => v.specValName)).toEqual(['L']);

    const colours = [group('A', 'red'), group('B', 'blue')];
    pre = toggleSpecValue(colours, 0, colours[0].specValList[0], 1, -1);
    // The same move across groups in a row dimension (type 1) leaves red selected beside blue.
    toggleSpecValue(colours, 1, colours[1].specValList[0], 1, pre);
    expect(getSelectedSpecVal(colours).map(v => v.specValName)).toEqual(['red', 'blue']);
  });

  it('marks the stored choices of an edited style by group and value, and none for a new one', () => {
    // Value 11 occurs in both groups but is stored only for group 7, so it must stay unmarked in
    // group 8. The numeric ids have to match the stored text ids, and the entry without a group id
    // is left out of the result.
    const answer = [
      {atom: {groupId: 7, name: '基础色'}, specValList: [{specId: 'SP1', specValId: 11, specValName: '黑色', specValCode: '01'}, {specId: 'SP1', specValId: 12}]},
      {atom: {groupId: 8, name: '深色系'}, specValList: [{specId: 'SP1', specValId: 11}]},
      {atom: {name: 'no id'}},
    ];
    const stored = new Map([['SP1', [{groupId: '7', specValId: '11', specValName: '黑色'}]]]);
    const edited = readSpecGroups(answer);
    markStoredChoices(edited, stored);
    expect(edited.map(g => g.specValList.map(v => v.isSelected))).toEqual([[true, false], [false]]);
    expect(edited[0].specValList[0]).toMatchObject({specValId: '11', specValCode: '01', specValName: '黑色'});
    // A second reading of the same answer has no marks, which shows that marking changed the
    // groups read earlier and not the answer itself.
    expect(readSpecGroups(answer).flatMap(g => g.specValList).some(v => v.isSelected)).toBe(false);
  });
});
