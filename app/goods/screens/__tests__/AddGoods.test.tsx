/*
 * Drives the AddGoods form through its labels and checks toasts, alerts, navigation and the
 * requests that reach the goods back office. Only the form is rendered: navigationProbe records
 * the pickers it pushes, and the tests play the picker's part by loading data into the shared
 * store and calling onCallBack. The cases cover creating, editing by channel level, failed loads,
 * photos, the camera permission, category changes and leaving. Each step ends in settle before its
 * results are read, because the form works asynchronously.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Alert} from 'react-native';
import {setItem} from '../../../core/storage/Storage';
import {settleScreen, testFrame} from '../../../core/testing/testFrame';
import * as CameraPermission from '../../../native/CameraPermission';
import {picturePickerStandIn, standInPicture} from '../../../native/picturePickerApi';
import {SystemActionSheet} from '../../../native/SystemActionSheet';
import type {CategoryChoiceResult} from '../../categoryChoice';
import {GOODS_FORM_MESSAGES} from '../../goodsFormChecks';
import {
  EDIT_BASE_DATA_PATH,
  GET_BASE_DATA_PATH,
  QUICK_CREATE_BASE_DATA_PATH,
} from '../../services/goodsCreationServices';
import {SPU_DETAIL_BY_ID_PATH} from '../../services/goodsServices';
import type {SpecGroup} from '../../dimensionGroups';
import {GOODS_CREATE_MESSAGES, type AddGoodsStore} from '../../stores/AddGoodsStore';
import {installGoodsBackOffice, settleChain, type GoodsBackOffice} from '../../testing/goodsBackOffice';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {AddGoods} from '../AddGoods';

/**
 * Storage starts fresh, so a channel level stored by one test does not decide what is editable in
 * the next.
 */
const frame = testFrame({freshStorage: true});
let office: GoodsBackOffice;
let alerts: jest.SpyInstance;

const settle = () => settleChain(settleScreen);

/**
 * Renders the form and waits for its first loads. With a spuId it opens for editing; without one
 * the params are undefined and it opens for new goods.
 */
async function openForm(spuId?: string) {
  const probe = navigationProbe();
  render(
    <AddGoods
      navigation={probe.navigation}
      route={{key: 'f1', name: 'AddGoods', params: spuId ? {spuId, spuCode: 'PW2401'} : undefined}}
    />,
  );
  await settle();
  // Drops toasts raised while loading, so that the tests compare only what their own steps cause.
  // Emptying the array in place keeps the one that frame holds.
  frame.toasts.length = 0;
  return probe;
}

/** The store the form handed to the last picker it opened, and that picker's callback (the form redraws on it). */
function lastPicker<T>(probe: ReturnType<typeof navigationProbe>) {
  // Reads the most recent push, so it must follow the press that opens the picker. If nothing was
  // pushed yet, the index is -1 and reading params throws.
  const params = probe.pushed[probe.pushed.length - 1].params as {
    addGoodsStore: AddGoodsStore;
    onCallBack: (v: T) => void;
  };
  // The params are captured here, so answer still reaches the same picker after later pushes. It
  // runs inside act so that the redraw it causes is flushed.
  return {store: params.addGoodsStore, answer: (v: T) => act(() => params.onCallBack(v))};
}

const field = (label: string) => screen.getByLabelText(label);

describe('AddGoods', () => {
  beforeEach(async () => {
    office = await installGoodsBackOffice();
    // Replaces the alert with a recorder; its buttons are pressed by calling their onPress from
    // the recorded arguments.
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // Lets running requests finish while the back office is still installed; restoring first would
    // leave them without it.
    await settle();
    office.restore();
  });

  it('opens a new goods with the default pack size, refuses an empty save, and creates the filled goods on to its opening stock', async () => {
    const probe = await openForm();
    expect(screen.getByText('新建商品')).toBeTruthy();
    expect(field('一手配置').props.value).toBe('1');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(frame.toasts).toEqual([GOODS_FORM_MESSAGES.noBrand]);

    fireEvent.press(screen.getByLabelText('品牌'));
    const brands = lastPicker<unknown>(probe);
    // The first push must be the brand list, which shows that the refused save before it navigated
    // nowhere.
    expect(probe.pushed[0]).toMatchObject({name: 'AddGoodsSingleList', params: {title: '选择品牌', type: 'brand'}});
    // No picker screen is mounted to load the brands, so the test does it before taking the first
    // one as the answer.
    await brands.store.loadBrandChildData();
    brands.answer(brands.store.brands[0]);
    await settle();
    expect(screen.getByText('Plenwick')).toBeTruthy();
    fireEvent.changeText(field('货号'), 'FORM1');

    await brands.store.loadKindsData();
    fireEvent.press(screen.getByLabelText('类目'));
    const kinds = lastPicker<CategoryChoiceResult>(probe);
    // The path goes down four levels, always to the first child, which matches the four zero
    // indexes in the answer below.
    const leaf = kinds.store.firstChildrens[0].children[0].children[0].children[0];
    kinds.answer({
      callbackTitle: '服装/上装/T恤/短袖T恤',
      index1: 0,
      index2: 0,
      index3: 0,
      index4: 0,
      childrenSourceObj: leaf.sourceObj,
    });
    await settle();
    expect(screen.getByText('服装/上装/T恤/短袖T恤')).toBeTruthy();

    // Indexes into the value list of the first group: one colour, then two sizes, which the form
    // later shows as "M,L".
    for (const [label, picks] of [
      ['颜色', [0]],
      ['尺码', [1, 2]],
    ] as const) {
      fireEvent.press(screen.getByLabelText(label));
      const specs = lastPicker<SpecGroup[]>(probe);
      const spec = (probe.pushed[probe.pushed.length - 1].params as {specListObj: never}).specListObj;
      await specs.store.getSpecgroupDtoList(spec);
      act(() => {
        // Begins at -1, with nothing chosen before; each call's return value is handed to the next
        // one, so the two sizes must be picked in sequence.
        let pre = -1;
        for (const at of picks) {
          pre = specs.store.chooseSpecValue(spec, 0, specs.store.specGroupDtos[0].specValList[at], pre);
        }
        // Writes the chosen names to where the form reads its placeholder, as the picker would
        // before it answers.
        specs.store.configSpecPlaceholder(specs.store.specGroupDtos, (spec as {specId: string}).specId);
      });
      specs.answer(specs.store.specGroupDtos);
    }
    await settle();
    expect(screen.getByText('M,L')).toBeTruthy();
    frame.toasts.length = 0;
    // Three decimals are refused as a price, while the whole number 129 further down passes.
    fireEvent.changeText(field('吊牌价'), '12.345');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(frame.toasts).toEqual([GOODS_FORM_MESSAGES.badPrice]);

    fireEvent.changeText(field('吊牌价'), '129');
    // Pressed twice with no settle between, so the second press falls while the first save is
    // still running; the single request expected below proves that it is ignored.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(office.requestsOf(QUICK_CREATE_BASE_DATA_PATH)).toHaveLength(1);
    expect(probe.pushed[probe.pushed.length - 1]).toMatchObject({name: 'EnterGoods', params: {title: '期初库存录入'}});
    expect(frame.toasts).toContain('商品建档成功');
  });

  it.each([
    ['2', true],
    ['3', false],
  ])(
    'edits a style with channel level %s: the form is editable %s, the wholesale price always',
    async (level, editable) => {
      // Stored before the form is rendered, so that its first load already finds the level.
      await setItem('opChannelLevel', level);
      const probe = await openForm('801');
      expect(screen.getByText('编辑商品')).toBeTruthy();
      expect(field('货号').props.value).toBe('PW2401');
      // Article number and tag price follow the level, while the wholesale price stays open: level
      // 3 gives false, false, true.
      expect([field('货号').props.editable, field('吊牌价').props.editable, field('批发价').props.editable]).toEqual([
        editable,
        editable,
        true,
      ]);
      fireEvent.press(screen.getByLabelText('品牌'));
      // For level 3 the brand row must be dead: a press pushes no picker.
      expect(probe.pushed).toHaveLength(editable ? 1 : 0);
      fireEvent.changeText(field('批发价'), '50');
      fireEvent.press(screen.getByText('保存'));
      await settle();
      // Both levels save exactly once and then go back, so a restricted user can still send a
      // changed wholesale price.
      expect(office.requestsOf(EDIT_BASE_DATA_PATH)).toHaveLength(1);
      expect(frame.toasts).toContain('编辑商品成功');
      expect(probe.events[probe.events.length - 1]).toBe('goBack');
    },
  );

  // Runs once for each of the two requests an edit depends on; failure of either one alone must
  // block the save.
  it.each([SPU_DETAIL_BY_ID_PATH, GET_BASE_DATA_PATH])(
    'refuses to save a style whose %s failed with the load failure, not with an empty field',
    async path => {
      await setItem('opChannelLevel', '2');
      office.failNext(path, '服务繁忙');
      await openForm('801');
      fireEvent.press(screen.getByText('保存'));
      await settle();
      // The toasts were emptied after loading, so this single message comes from pressing save.
      expect(frame.toasts).toEqual([GOODS_CREATE_MESSAGES.editLoadFailed]);
      expect(office.requestsOf(EDIT_BASE_DATA_PATH)).toHaveLength(0);
    },
  );

  it('holds at most five photos: the album is asked for what is left, the add tile goes and comes back', async () => {
    // Answers the sheet at once with choice 1, which leads to the album here; the camera test
    // answers 0.
    jest.spyOn(SystemActionSheet, 'show').mockImplementation((_o, _c, onChoice) => onChoice(1));
    await openForm();
    picturePickerStandIn.feed(['a', 'b', 'c'].map(n => standInPicture(`${n}.jpg`)));
    fireEvent.press(screen.getByLabelText('添加图片'));
    await settle();
    // Three more pictures are fed, but with three of five places taken the album is asked for 2,
    // so the form ends with five and no sixth.
    picturePickerStandIn.feed(['d', 'e', 'f'].map(n => standInPicture(`${n}.jpg`)));
    fireEvent.press(screen.getByLabelText('添加图片'));
    await settle();
    expect(screen.getByLabelText('图片5')).toBeTruthy();
    expect(screen.queryByLabelText('图片6')).toBeNull();
    expect(screen.queryByLabelText('添加图片')).toBeNull();

    // Removes the second photo, b.jpg. Four remain, the add tile returns, and the next album call
    // asks for 1.
    fireEvent.press(screen.getByLabelText('删除图片2'));
    await settle();
    expect(screen.queryByLabelText('图片5')).toBeNull();
    picturePickerStandIn.feed([standInPicture('g.jpg'), standInPicture('h.jpg')]);
    fireEvent.press(screen.getByLabelText('添加图片'));
    await settle();
    // The order counts as well: the removed picture is forgotten between the second and third
    // album calls.
    expect(picturePickerStandIn.calls).toEqual([
      {name: 'openAlbum', maxFiles: 5},
      {name: 'openAlbum', maxFiles: 2},
      {name: 'forget', uri: '/pictures/b.jpg'},
      {name: 'openAlbum', maxFiles: 1},
    ]);
  });

  it('opens no camera when the permission is refused, and says so', async () => {
    jest.spyOn(SystemActionSheet, 'show').mockImplementation((_o, _c, onChoice) => onChoice(0));
    jest.spyOn(CameraPermission, 'requestCameraPermission').mockResolvedValue(false);
    await openForm();
    fireEvent.press(screen.getByLabelText('添加图片'));
    await settle();
    expect(frame.toasts).toEqual([GOODS_FORM_MESSAGES.cameraRefused]);
    // An empty call list shows that the refusal stopped the flow before the picker was reached.
    expect(picturePickerStandIn.calls).toEqual([]);
  });

  it('refuses a category without dimensions, asks for a category before the dimensions, and resets the dimensions on a new category', async () => {
    const probe = await openForm();
    fireEvent.press(screen.getByLabelText('商品规格'));
    expect(alerts).toHaveBeenLastCalledWith('提示', GOODS_FORM_MESSAGES.categoryFirst, [{text: '知道了'}]);

    fireEvent.press(screen.getByLabelText('类目'));
    const kinds = lastPicker<CategoryChoiceResult>(probe);
    await kinds.store.loadKindsData();
    const top = kinds.store.firstChildrens[0];
    // Chooses the top level only; -1 marks each level below that was not chosen.
    kinds.answer({
      callbackTitle: '服装',
      index1: 0,
      index2: -1,
      index3: -1,
      index4: -1,
      childrenSourceObj: top.sourceObj,
    });
    await settle();
    expect(alerts).toHaveBeenLastCalledWith('提示', GOODS_FORM_MESSAGES.categoryWithoutSpecs, [{text: '知道了'}]);
    // The refused category must not stay on the form, so its title is looked for as well as the
    // alert.
    expect(screen.queryByText('服装')).toBeNull();

    const leaf = top.children[0].children[0].children[0];
    kinds.answer({
      callbackTitle: '服装/上装/T恤/短袖T恤',
      index1: 0,
      index2: 0,
      index3: 0,
      index4: 0,
      childrenSourceObj: leaf.sourceObj,
    });
    // As the colour picker leaves it.
    act(() => {
      // Set by hand to give the form a chosen colour, which the next category has to wipe out.
      kinds.store.specsPlaceholderMap.set('SP1', '黑色');
    });
    await settle();
    expect(screen.getByText('黑色')).toBeTruthy();
    // A sibling leaf, differing only in index4 (1 instead of 0), already counts as a new category.
    kinds.answer({
      callbackTitle: '服装/上装/T恤/长袖T恤',
      index1: 0,
      index2: 0,
      index3: 0,
      index4: 1,
      childrenSourceObj: top.children[0].children[0].children[1].sourceObj,
    });
    await settle();
    expect(screen.queryByText('黑色')).toBeNull();
    // Colour and size must both be unchosen again. This is a lower bound, since other rows may
    // show the same text.
    expect(screen.getAllByText('未选择').length).toBeGreaterThanOrEqual(2);
    // The general dimension row, pressed at the start to get the alert, is gone once the category
    // brings dimensions of its own.
    expect(screen.queryByLabelText('商品规格')).toBeNull();
  });

  it('leaves an untouched new form at once, and asks before leaving a filled one', async () => {
    const probe = await openForm();
    fireEvent.press(screen.getByLabelText('返回'));
    // The probe only records goBack and unmounts nothing, so the same form can be filled and left
    // again below.
    expect(probe.events).toEqual(['goBack']);
    fireEvent.changeText(field('吊牌价'), '99');
    fireEvent.press(screen.getByLabelText('返回'));
    // Still a single goBack: the second press has only raised the question.
    expect(probe.events).toEqual(['goBack']);
    const [title, message, buttons] = alerts.mock.calls[alerts.mock.calls.length - 1];
    expect([title, message, buttons.map((b: {text: string}) => b.text)]).toEqual([
      '',
      GOODS_FORM_MESSAGES.leaveQuestion,
      ['确定', '取消'],
    ]);
    // Presses 确定 by hand, as the alert is replaced; only now is the second goBack recorded.
    buttons[0].onPress();
    expect(probe.events).toEqual(['goBack', 'goBack']);
  });
});
