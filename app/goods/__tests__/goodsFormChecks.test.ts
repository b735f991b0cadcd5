/*
 * Tests the rules that stop a goods form from being saved or left, and the four-level category
 * columns used to choose its category. The save cases start from one form that passes and override
 * a few fields, so the expected message can be traced to that change. The category cases walk a
 * small tree by position: they restore columns from stored indexes, tap nodes, and read back the
 * resulting path and record.
 */
import {chosenCategory, restoreColumns, tapColumn} from '../categoryChoice';
import type {CategoryChoice, CategoryRecord} from '../goodsCreationRecords';
import {GOODS_FORM_MESSAGES as M, leavesWithoutQuestion, saveRefusal, type GoodsFormState} from '../goodsFormChecks';
import type {SpecGroup, SpecGroupsMap, SpecRecord} from '../dimensionGroups';

/**
 * Colour is a row dimension (type 1) and size a column dimension (type 2), so the form must hold a
 * chosen value in both maps.
 */
const colour: SpecRecord = {specId: 'SP1', specAliasName: '颜色', rowsColumnType: 1, sort: 1};
const size: SpecRecord = {specId: 'SP2', specAliasName: '尺码', rowsColumnType: 2, sort: 1};
const category: CategoryRecord = {catId: 'C1111', specList: [colour, size]};

/**
 * Each flag makes one value, selected or not, within a single group; `groups('SP1', true, false)`
 * gives SP10 selected and SP11 not.
 */
const groups = (specId: string, ...selected: boolean[]): SpecGroup[] => [
  {
    atom: {groupId: `G${specId}`, name: '组'},
    specValList: selected.map((isSelected, i) => ({
      specId,
      specValId: `${specId}${i}`,
      specValCode: `${i}`,
      specValName: `${i}`,
      isSelected,
    })),
  },
];
/**
 * Key 1 matches the sort of both dimensions above; under another key the choice would not belong
 * to them.
 */
const kept = (list: SpecGroup[]): SpecGroupsMap => new Map([[1, list]]);

/** A form that passes every check. */
const filled: GoodsFormState = {
  childBrandId: '1001',
  spuCodeRuleEnable: false,
  merchantCode: 'NEW1',
  lastCatId: 'C1111',
  childrenSourceObj: category,
  rowDatasMap: kept(groups('SP1', true, false)),
  columnDatasMap: kept(groups('SP2', true)),
  suggestPrice: '199',
  wholesalePrice: '',
  costPrice: '',
  handNum: '',
};

describe('the save checks of the goods form', () => {
  it.each<[string, Partial<GoodsFormState>, string | null]>([
    [
      'no brand (before everything else)',
      {childBrandId: '', merchantCode: '', lastCatId: '', suggestPrice: ''},
      M.noBrand,
    ],
    ['no article number', {merchantCode: ' '}, M.noMerchantCode],
    ['no article number, the brand numbering its goods', {merchantCode: '', spuCodeRuleEnable: true}, null],
    ['no category', {lastCatId: '', childrenSourceObj: null}, M.noCategory],
    ['a dimension never opened', {columnDatasMap: new Map()}, M.noSpecs],
    ['a dimension left without a value', {rowDatasMap: kept(groups('SP1', false, false))}, M.noSpecs],
    ['no tag price (before a wrong wholesale price)', {suggestPrice: '', wholesalePrice: 'abc'}, M.noTagPrice],
    ['a tag price with three decimals', {suggestPrice: '1.999'}, M.badPrice],
    ['a wholesale price that is no number', {wholesalePrice: '12a'}, M.badPrice],
    ['a negative cost price', {costPrice: '-5'}, M.badPrice],
    ['prices with one and two decimals', {suggestPrice: '19.9', wholesalePrice: '12.50', costPrice: '0'}, null],
    ['pieces per hand 06', {handNum: '06'}, M.badHandNum],
    ['pieces per hand 2.5', {handNum: '2.5'}, M.badHandNum],
    ['pieces per hand -3', {handNum: '-3'}, M.badHandNum],
    ['pieces per hand 3a', {handNum: '3a'}, M.badHandNum],
    ['pieces per hand 0', {handNum: '0'}, M.badHandNum],
    ['pieces per hand 12', {handNum: '12'}, null],
  ])('%s', (_case, change, message) => {
    // The change is spread last, so it wins over the passing form, and null means that saving may
    // go on. Cases with several faults fix the order of the checks: an empty tag price together
    // with the wholesale price `abc` must report the missing tag price.
    expect(saveRefusal({...filled, ...change})).toBe(message);
  });

  it('lets an untouched new form go without the question, and asks once anything of weight is entered', () => {
    // The dimension maps are left out because this check works without them.
    const empty = {
      childBrandId: '',
      spuCodeRuleEnable: false,
      merchantCode: '',
      lastCatId: '',
      childrenSourceObj: null,
      suggestPrice: '',
    };
    expect(leavesWithoutQuestion(empty)).toBe(true);
    expect(leavesWithoutQuestion({...empty, suggestPrice: '1'})).toBe(false);
    // A brand that numbers its own goods counts as something entered, even though the article
    // number is still blank.
    expect(leavesWithoutQuestion({...empty, spuCodeRuleEnable: true})).toBe(false);
  });
});

const node = (id: string, children: CategoryChoice[] = []): CategoryChoice => ({
  id,
  name: `n${id}`,
  children,
  sourceObj: {catId: id, specList: []},
});
/**
 * Positions 0, 0, 0, 0 lead through 1, 11 and 111 to 1111. Nodes 12 and 2 give the second level
 * and the root a sibling to switch to.
 */
const tree = [node('1', [node('11', [node('111', [node('1111')])]), node('12')]), node('2', [node('21')])];

describe('the category columns', () => {
  it('restores the levels under the stored positions, and leaves the deeper ones empty past a missing node', () => {
    const deep = restoreColumns(tree, [0, 0, 0, 0]);
    expect([deep.datas2, deep.datas3, deep.datas4].map(l => l.map(n => n.id))).toEqual([
      ['11', '12'],
      ['111'],
      ['1111'],
    ]);
    // Position 0 finds node 1, so level 2 shows its two children. Position 5 does not exist there,
    // so levels 3 and 4 stay empty although a third position is stored.
    const broken = restoreColumns(tree, [0, 5, 0, -1]);
    expect([broken.datas2.length, broken.datas3.length, broken.datas4.length]).toEqual([2, 0, 0]);
    expect(restoreColumns([], [0, 0, 0, 0]).datas2).toEqual([]);
  });

  it('answers the path of the deepest chosen level and its record; nothing chosen answers an empty path', () => {
    // A position of -1 means that nothing is chosen at that level.
    let columns = restoreColumns(tree, [-1, -1, -1, -1]);
    expect(chosenCategory(columns, tree)).toMatchObject({callbackTitle: '', childrenSourceObj: null});
    // Tapping takes the level, counted from 1, and the position, counted from 0. The inner call
    // picks n1 and the outer one n11, so the path ends there and `index3` remains -1.
    columns = tapColumn(tapColumn(columns, tree, 1, 0), tree, 2, 0);
    expect(chosenCategory(columns, tree)).toMatchObject({
      callbackTitle: 'n1/n11',
      index1: 0,
      index2: 0,
      index3: -1,
      childrenSourceObj: {catId: '11'},
    });
  });

  it('empties levels 2 to 4 when another level-1 node is tapped after a deep choice', () => {
    let columns = restoreColumns(tree, [0, 0, 0, 0]);
    // Moving from n1 to n2 fills level 2 with 21 and resets the deeper positions; an old one left
    // in place would point into the wrong branch.
    columns = tapColumn(columns, tree, 1, 1);
    expect([columns.datas2.map(n => n.id), columns.datas3, columns.datas4, columns.index2, columns.index4]).toEqual([
      ['21'],
      [],
      [],
      -1,
      -1,
    ]);
    // The path is the new level-1 name alone, so nothing of the earlier deep choice remains in it.
    expect(chosenCategory(columns, tree).callbackTitle).toBe('n2');
  });
});
