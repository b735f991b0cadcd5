/*
 * Drives three pickers of the add-goods form: dimension values, the brand list and the category
 * tree. A picker is rendered with a probe for navigation, and an AddGoodsStore and a callback as
 * route params, so a test can check both what the store holds and what is handed back. The
 * `office` variable is shared by the three suites: it is installed anew before a test and restored
 * afterwards. Installation has to come first because opening a picker or loading the store sends
 * requests to it. Pending work is settled before the restore, so that late answers still meet the
 * installed office.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {settleScreen, testFrame} from '../../../core/testing/testFrame';
import {ADD_SPECGROUP_PATH, ADD_SPECVAL_PATH} from '../../services/goodsCreationServices';
import type {SpecGroup, SpecRecord} from '../../dimensionGroups';
import {AddGoodsStore} from '../../stores/AddGoodsStore';
import {installGoodsBackOffice, settleChain, type GoodsBackOffice} from '../../testing/goodsBackOffice';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {AddGoodsColorList} from '../AddGoodsColorList';
import {AddGoodsSelectKinds} from '../AddGoodsSelectKinds';
import {AddGoodsSingleList} from '../AddGoodsSingleList';

const frame = testFrame({freshStorage: true});
let office: GoodsBackOffice;

const settle = () => settleChain(settleScreen);

const COLOUR: SpecRecord = {specId: 'SP1', specAliasName: '颜色', rowsColumnType: 1, sort: 1};
const SIZE: SpecRecord = {specId: 'SP2', specAliasName: '尺码', rowsColumnType: 2, sort: 1};
/**
 * Reads the state at the moment of the call, so it must be called again after a press. `getByRole`
 * throws when no button or more than one has the name, so the names used here have to be unique on
 * the screen.
 */
const selected = (name: string) => screen.getByRole('button', {name}).props.accessibilityState.selected;

/**
 * The default store is created per call, not once, so two tests never share choices. Pass a store
 * to open the picker on choices made earlier.
 */
async function openSpec(spec: SpecRecord, store = new AddGoodsStore()) {
  const onCallBack = jest.fn<void, [SpecGroup[]]>();
  const view = render(
    <AddGoodsColorList
      navigation={navigationProbe().navigation}
      route={{key: 'c1', name: 'AddGoodsColorList', params: {specListObj: spec, addGoodsStore: store, onCallBack}}}
    />,
  );
  await settle();
  return {store, onCallBack, unmount: view.unmount};
}

describe('the dimension-value picker', () => {
  beforeEach(async () => {
    office = await installGoodsBackOffice();
  });

  afterEach(async () => {
    await settle();
    office.restore();
  });

  it('keeps a size choice within the group worked last, and hands the groups and the row text over on leaving', async () => {
    const {store, onCallBack, unmount} = await openSpec(SIZE);
    expect(screen.getByText('选择尺码')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'S'}));
    fireEvent.press(screen.getByRole('button', {name: 'M'}));
    // Button 0 of a group is its add button, so index 1 is the group's first value. That is why
    // the last assertion of this test compares with `specValList[0]` of group 1.
    fireEvent.press(within(screen.getByTestId('dimension-group-1')).getAllByRole('button')[1]);
    await settle();
    // S and M were pressed in another group, and the press in group 1 clears both. The colour test
    // below expects the opposite for a record whose `rowsColumnType` is 1.
    expect([selected('S'), selected('M')]).toEqual([false, false]);
    // Leaving is what triggers the handover. The assertions follow without settling, so the
    // callback and the placeholder text have to be done synchronously during unmount.
    unmount();
    expect(onCallBack).toHaveBeenCalledWith(store.specGroupDtos);
    expect(store.specsPlaceholderMap.get('SP2')).toBe(store.specGroupDtos[1].specValList[0].specValName);
  });

  it('lets colours of two groups be chosen together', async () => {
    const {store} = await openSpec(COLOUR);
    fireEvent.press(screen.getByRole('button', {name: '黑色'}));
    fireEvent.press(screen.getByRole('button', {name: '藏青'}));
    await settle();
    expect([selected('黑色'), selected('藏青')]).toEqual([true, true]);
    expect(store.specGroupDtos[0].atom.name).toBe('基础色');
  });

  it('asks for a name and a code before adding, and shows the new value last in its group and a new group first', async () => {
    await openSpec(COLOUR);
    fireEvent.press(screen.getByLabelText('深色系添加'));
    // Pressed with both fields empty, then again below with just the name filled in, to walk
    // through the two refusals in order.
    fireEvent.press(screen.getByText('确定'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('请输入名称'), '墨绿');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // Toasts add up over the test: the empty name is reported for the first press and the missing
    // code for the second.
    expect(frame.toasts).toEqual(['名称不可为空', '编码不可为空']);
    // A refused press must keep the form open with the text already typed.
    expect(screen.getByLabelText('请输入名称').props.value).toBe('墨绿');
    fireEvent.changeText(screen.getByLabelText('请输入编码'), '31');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // Index 0 is the first request recorded, so this also shows that the two refused presses sent
    // none. `toMatchObject` lets the request carry further params.
    expect(office.requestsOf(ADD_SPECVAL_PATH)[0].params).toMatchObject({
      specId: 'SP1',
      physicalGroupId: 'G102',
      specValName: '墨绿',
      specValCode: '31',
    });
    // `slice(1)` drops the add button and leaves the value chips in display order. The pattern
    // `/.+/` finds the one non-empty text in a chip and throws if there are several.
    const chips = within(screen.getByTestId('dimension-group-1')).getAllByRole('button').slice(1);
    expect(chips.map(chip => within(chip).getByText(/.+/).props.children)).toEqual(['藏青', '酒红', '墨绿']);
    // Adding a value does not choose it.
    expect(selected('墨绿')).toBe(false);
    expect(screen.queryByLabelText('请输入名称')).toBeNull();

    fireEvent.press(screen.getByText('添加分组'));
    fireEvent.changeText(screen.getByLabelText('请输入名称'), '亮色系');
    fireEvent.changeText(screen.getByLabelText('请输入编码'), 'LS');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(office.requestsOf(ADD_SPECGROUP_PATH)).toHaveLength(1);
    // The new group takes index 0, which moves the existing groups down by one, whereas a new
    // value goes to the end of its group.
    expect(within(screen.getByTestId('dimension-group-0')).getByText('亮色系')).toBeTruthy();
  });
});

describe('the brand, year and season list', () => {
  beforeEach(async () => {
    office = await installGoodsBackOffice();
  });

  afterEach(async () => {
    await settle();
    office.restore();
  });

  it('narrows the brands by the text as typed, shows 暂无内容 for no match, and hands over each choice', async () => {
    const store = new AddGoodsStore();
    // Passes the choice on to the store besides recording it. With a bare mock the store would
    // never learn of the brand.
    const onCallBack = jest.fn((brand: Parameters<AddGoodsStore['setBrand']>[0]) => store.setBrand(brand));
    render(
      <AddGoodsSingleList
        navigation={navigationProbe().navigation}
        route={{
          key: 's1',
          name: 'AddGoodsSingleList',
          params: {title: '选择品牌', type: 'brand', addGoodsStore: store, onCallBack: onCallBack as never},
        }}
      />,
    );
    await settle();
    // Matching respects letter case: "sport" finds nothing although "Plenwick Sport" exists, and
    // "Sport" finds it. The result is checked without settling, so narrowing has to happen at once
    // on the loaded list.
    fireEvent.changeText(screen.getByLabelText('请输入品牌名称'), 'sport');
    expect(screen.getByText('暂无内容')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('请输入品牌名称'), 'Sport');
    fireEvent.press(screen.getByRole('button', {name: 'Plenwick Sport'}));
    await settle();
    expect(onCallBack).toHaveBeenCalledWith(expect.objectContaining({childBrandId: '1003', spuCodeRuleId: 'R1003'}));
    expect(selected('Plenwick Sport')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('请输入品牌名称'), '');
    // Clearing the text brings back the full list of three brands. Buttons without a `selected`
    // state are filtered out, since they are not choices.
    expect(screen.getAllByRole('button').filter(b => b.props.accessibilityState?.selected !== undefined)).toHaveLength(
      3,
    );
  });
});

describe('the category tree', () => {
  beforeEach(async () => {
    office = await installGoodsBackOffice();
  });

  afterEach(async () => {
    await settle();
    office.restore();
  });

  it('opens on the stored choice and hands over the path of the deepest chosen level', async () => {
    const store = new AddGoodsStore();
    await store.loadKindsData();
    // The three zeros pick the first entry at each level, matching the three names in the path.
    // The -1 stands where there is no deeper choice.
    store.setKind('服装/上装/T恤', 0, 0, 0, -1, null);
    const onCallBack = jest.fn();
    const probe = navigationProbe();
    render(
      <AddGoodsSelectKinds
        navigation={probe.navigation}
        route={{key: 'k1', name: 'AddGoodsSelectKinds', params: {addGoodsStore: store, onCallBack}}}
      />,
    );
    await settle();
    expect(screen.getByText('选择类目')).toBeTruthy();
    expect(selected('T恤')).toBe(true);
    // Choosing on the second level drops the third: the path shrinks from three names to 服装/下装,
    // `index2` becomes 1 and `index3` becomes -1. The object handed over is then that of the
    // second level, C12.
    fireEvent.press(screen.getByRole('button', {name: '下装'}));
    fireEvent.press(screen.getByText('确定'));
    expect(onCallBack).toHaveBeenCalledWith(
      expect.objectContaining({
        callbackTitle: '服装/下装',
        index1: 0,
        index2: 1,
        index3: -1,
        childrenSourceObj: expect.objectContaining({catId: 'C12'}),
      }),
    );
    expect(probe.events).toEqual(['goBack']);
  });
});
