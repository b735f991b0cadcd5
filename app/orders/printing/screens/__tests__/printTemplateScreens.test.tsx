/*
 * Tests the template editor, the layout choice, the settings entry and the preview as rendered
 * screens. Editor tests follow one path: seed storage if needed, open and settle the screen,
 * change something, unmount, then read storage back, because closing is what saves. Navigation
 * goes to a fake whose dispatched actions are read back, toasts are gathered by the shared frame,
 * and the platform is iOS unless a test changes it. Preview tests skip the editor and pass the
 * same kind of params directly.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {DeviceStorage} from '../../../../native/DeviceStorage';
import {orientationLockerCalls} from '../../../../native/__mocks__/orientationLockerMock';
import {SystemActionSheet} from '../../../../native/SystemActionSheet';
import {actionSheetCalls} from '../../../../native/SystemActionSheet.web';
import {setNavigation} from '../../../../core/navigation/NavigationService';
import {getItem, setItem} from '../../../../core/storage/Storage';
import {fakeNavigation} from '../../../../core/testing/renderWithStore';
import {setPlatform} from '../../../../core/testing/platform';
import {settleScreen, testFrame} from '../../../../core/testing/testFrame';
import {defaultReturnTemplate, defaultSalesTemplate, RETURN_TEMPLATE_KEY, SALES_TEMPLATE_KEY} from '../../printTemplates';
import {PrinterPreview} from '../PrinterPreview';
import {PrintSetting, printTemplateActions} from '../PrintSetting';
import {SaleOrder} from '../SaleOrder';

/**
 * Shared by the whole file; its toasts list is what the message checks read.
 */
const frame = testFrame({freshStorage: true});

let navigation: ReturnType<typeof fakeNavigation>;
beforeEach(() => {
  // A new fake for each test, so pushed() reports only that test's navigation. It must be
  // registered before a screen calls gotoScene.
  navigation = fakeNavigation();
  setNavigation(navigation, {key: 'SaleOrder-1', name: 'SaleOrder'});
});
// One layout test switches the platform, and the tests after it rely on iOS.
afterEach(() => setPlatform('ios'));

/**
 * Reduces each dispatched action to its target and params, in order of dispatch.
 */
const pushed = () =>
  navigation.dispatch.mock.calls.map(([a]) => ({name: a.payload?.name, params: a.payload?.params}));

/**
 * The default 1 opens the sales template and 2 the return template.
 */
async function openEditor(fromType: 1 | 2 = 1) {
  const view = render(<SaleOrder route={{key: 'SaleOrder-1', name: 'SaleOrder', params: {fromType}}} />);
  // The form is missing until the stored template has been read, so queries made before this would
  // find no inputs.
  await settleScreen();
  return view;
}

async function close(view: ReturnType<typeof render>) {
  view.unmount();
  // Unmounting starts a save that nobody awaits; these 20 ms of fake time let it finish before
  // storage is read.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Gives null when nothing is stored under the key, so a missing template fails a comparison
 * instead of breaking the parse.
 */
const stored = async (key = SALES_TEMPLATE_KEY) => JSON.parse((await getItem(key)) ?? 'null');
const switchOf = (label: string) => screen.getByLabelText(label);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleScreen();
};

describe('template editor', () => {
  it('opens the default sales template with nothing stored and stores it, with the changes, on close', async () => {
    const view = await openEditor();
    expect(screen.getByText('销售单')).toBeTruthy();
    expect(screen.getByLabelText('品牌名称').props.value).toBe('');
    expect(screen.getByText('尺码横排')).toBeTruthy();
    // In the default template every field that has a switch is on.
    expect(screen.getAllByRole('switch').every(s => s.props.value === true)).toBe(true);
    fireEvent.changeText(screen.getByLabelText('品牌名称'), '溪岸服饰');
    await act(() => fireEvent(switchOf('吊牌价'), 'valueChange', false));
    await act(() => fireEvent(switchOf('销售员'), 'valueChange', false));
    fireEvent.changeText(screen.getByPlaceholderText('请输入客户须知(不超过300字)'), '七天无理由退换');
    await close(view);

    const expected = defaultSalesTemplate();
    expected.brandName = '溪岸服饰';
    expected.customerNoteStr = '七天无理由退换';
    // The index is the position in the full goods list, not among the switches shown, since only
    // some goods rows have one. This also pins down that the screen hands the right index to the
    // store.
    expected.tabOrderSaleFile[11].selected = false;
    expected.taberHeaderFile[3].selected = false;
    // A comparison of the whole template, so a change to any field that was not touched fails as
    // well.
    expect(await stored()).toEqual(expected);
  });

  it('shows the stored template and writes it back with its own members, type included', async () => {
    // kept is a member the editor knows nothing about; it is there to show that saving does not
    // drop what it does not recognise.
    const template = {...defaultReturnTemplate(), brandName: '溪岸', orderFormatStr: '单款横排', kept: 'as loaded'};
    template.taberHeaderFile[0].selected = false;
    await setItem(RETURN_TEMPLATE_KEY, JSON.stringify(template));
    const view = await openEditor(2);
    expect(screen.getByText('退货单')).toBeTruthy();
    expect(screen.getByLabelText('品牌名称').props.value).toBe('溪岸');
    expect(screen.getByText('单款横排')).toBeTruthy();
    expect(switchOf('退货单号').props.value).toBe(false);
    expect(screen.getByText('实退金额')).toBeTruthy();
    await close(view);
    expect(await stored(RETURN_TEMPLATE_KEY)).toEqual(template);
    // Editing the return template must leave the sales key untouched, not even filled with
    // defaults.
    expect(await getItem(SALES_TEMPLATE_KEY)).toBeNull();
  });

  it('opens the default template in place of a stored text that is no template', async () => {
    // Cut off in the middle, so it cannot be parsed as JSON.
    await setItem(SALES_TEMPLATE_KEY, '{"type":0,"brandName"');
    const view = await openEditor();
    // 21 header rows, each with a switch, plus the 6 goods rows that may be switched.
    expect(screen.getAllByRole('switch')).toHaveLength(21 + 6);
    await close(view);
    expect(await stored()).toEqual(defaultSalesTemplate());
  });

  it('writes nothing when it closes before the stored template was read', async () => {
    const template = {...defaultSalesTemplate(), brandName: '溪岸'};
    await setItem(SALES_TEMPLATE_KEY, JSON.stringify(template));
    let answer: (text: string | null) => void = () => undefined;
    // Only the first read hangs, and its resolver is kept in answer so the test decides when it
    // ends. Later reads, such as the one in stored(), work normally.
    const read = jest.spyOn(DeviceStorage, 'getItem').mockImplementationOnce(() => new Promise(r => (answer = r)));
    const write = jest.spyOn(DeviceStorage, 'setItem');
    const view = render(<SaleOrder route={{key: 'SaleOrder-1', name: 'SaleOrder', params: {fromType: 1}}} />);
    await settleScreen();
    // The form is absent, which confirms that the template is still unread when the screen closes.
    expect(screen.queryByLabelText('品牌名称')).toBeNull();
    await close(view);
    // The answer arrives after the unmount; even then it must not set off a write.
    answer(JSON.stringify(template));
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Makes sure the read held back was the template's own, otherwise the missing write would
    // prove little.
    expect(read).toHaveBeenCalledWith(SALES_TEMPLATE_KEY);
    expect(write).not.toHaveBeenCalled();
    expect(await stored()).toEqual(template);
  });

  it('keeps the stored template when the write fails', async () => {
    const template = {...defaultSalesTemplate(), brandName: '溪岸'};
    await setItem(SALES_TEMPLATE_KEY, JSON.stringify(template));
    const view = await openEditor();
    fireEvent.changeText(screen.getByLabelText('品牌名称'), '新品牌');
    // Watches without replacing anything. Clearing the key before writing would lose the old
    // template when the write fails, so no removal is allowed.
    const remove = jest.spyOn(DeviceStorage, 'removeItem');
    // Fails one write only, the save made on close.
    jest.spyOn(DeviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await close(view);
    expect(remove).not.toHaveBeenCalled();
    expect(await stored()).toEqual(template);
  });

  it('after a failed read leaves the stored template alone unless the user changed something', async () => {
    const template = {...defaultSalesTemplate(), brandName: '溪岸'};
    await setItem(SALES_TEMPLATE_KEY, JSON.stringify(template));
    // Set after seeding and good for one read, so the editor's load fails while the check below
    // reads the real content.
    jest.spyOn(DeviceStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    // Opened and closed without an edit: the defaults shown after the failed read must not
    // overwrite the stored brand.
    await close(await openEditor());
    expect(await stored()).toEqual(template);

    jest.spyOn(DeviceStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const view = await openEditor();
    // A real edit makes the save go ahead, although the stored template was never read.
    fireEvent.changeText(screen.getByLabelText('品牌名称'), '新品牌');
    await close(view);
    expect((await stored()).brandName).toBe('新品牌');
  });

  it('offers switches for colour, size, amount, sub-brand and tag columns only', async () => {
    await openEditor();
    // All column labels are tried, and the filter keeps those with a labelled switch, so the check
    // covers the absent switches too.
    const goods = ['货号', '商品名称', '颜色', '尺码', '数量', '单价', '结算金额', '品牌', '类目', '年份', '季节', '吊牌价', '吊牌金额'];
    expect(goods.filter(label => screen.queryByLabelText(label) !== null)).toEqual([
      '颜色',
      '尺码',
      '结算金额',
      '品牌',
      '吊牌价',
      '吊牌金额',
    ]);
  });

  it('cuts the brand name to 10 characters and the note to 300 as typed', async () => {
    const view = await openEditor();
    // 12 characters typed, of which the first 10 are kept.
    fireEvent.changeText(screen.getByLabelText('品牌名称'), '一二三四五六七八九十十一');
    fireEvent.changeText(screen.getByPlaceholderText('请输入客户须知(不超过300字)'), '须'.repeat(320));
    // The counter already shows the cut length, so the limit applies while typing and not only on
    // save.
    expect(screen.getByText('300/300')).toBeTruthy();
    await close(view);
    expect(await stored()).toMatchObject({brandName: '一二三四五六七八九十', customerNoteStr: '须'.repeat(300)});
  });

  it('asks for the brand name before the preview, then opens it with the rows as text', async () => {
    await openEditor();
    await press('预览');
    expect(frame.toasts).toEqual(['请输入品牌名称']);
    // A refused preview shows the message and dispatches nothing.
    expect(pushed()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('品牌名称'), '溪岸');
    await act(() => fireEvent(switchOf('颜色'), 'valueChange', false));
    await press('预览');
    // Takes the first action, which belongs to the second press because the refused one sent none.
    const [{name, params}] = pushed();
    expect(name).toBe('PrinterPreview');
    expect(params).toMatchObject({brandText: '溪岸', orderFormatStr: '尺码横排', customerNoteStr: ''});
    // The switched-off row is still in the list with selected false; leaving it out is the
    // preview's job.
    expect(JSON.parse(params.tabOrderSaleFileList)[2]).toMatchObject({key: '颜色', selected: false});
    expect(JSON.parse(params.tabHeaderFileList)).toHaveLength(21);
  });

  it('grows room below the note for the keyboard while it has the focus', async () => {
    await openEditor();
    // There is no spacer at all before the first focus, as opposed to one of height 0.
    expect(screen.queryByTestId('note-spacer')).toBeNull();
    const note = screen.getByPlaceholderText('请输入客户须知(不超过300字)');
    await act(() => fireEvent(note, 'focus'));
    expect(screen.getByTestId('note-spacer').props.style).toEqual({height: 400});
    await act(() => fireEvent(note, 'blur'));
    // After the blur a small spacer remains instead of none.
    expect(screen.getByTestId('note-spacer').props.style).toEqual({height: 20});
  });
});

describe('layout choice', () => {
  it('on iOS takes the system sheet: SKC合并 is refused, 取消 keeps the layout, 尺码竖排 is taken', async () => {
    // One answer per opening: 2 is the refused SKC合并, 4 is 取消 and 1 is 尺码竖排. Any further opening
    // would cancel.
    const answers = [2, 4, 1];
    const sheet = jest.spyOn(SystemActionSheet, 'show').mockImplementation((_options, _cancel, onChoice) => {
      // Answers inside the call to show, so the choice is made before show returns.
      onChoice(answers.shift() ?? 4);
    });
    await openEditor();
    await press('尺码横排');
    expect(frame.toasts).toEqual(['暂时不支持SKC合并']);
    await press('尺码横排');
    expect(screen.getByText('尺码横排')).toBeTruthy();
    await press('尺码横排');
    expect(screen.getByText('尺码竖排')).toBeTruthy();
    // The 4 is the position of 取消 in the list, which the system sheet needs in order to know its
    // cancel button.
    expect(sheet).toHaveBeenCalledWith(['尺码横排', '尺码竖排', 'SKC合并', '单款横排', '取消'], 4, expect.any(Function));
    expect(screen.queryByTestId('format-sheet')).toBeNull();
  });

  it('on iOS points the arrow up only while the system sheet is open', async () => {
    await openEditor();
    // Merges the style list into one object; with the arrow down it has no transform at all.
    const arrow = () => StyleSheet.flatten(screen.getByTestId('format-arrow').props.style).transform;
    expect(arrow()).toBeUndefined();
    let answer: (index: number) => void = () => undefined;
    // Keeps the callback without calling it, so the sheet counts as open until the test answers.
    // It covers one opening only.
    jest.spyOn(SystemActionSheet, 'show').mockImplementationOnce((_o, _c, onChoice) => (answer = onChoice));
    await press('尺码横排');
    expect(arrow()).toEqual([{rotate: '180deg'}]);
    // 3 is 单款横排, and an accepted choice also turns the arrow back down.
    await act(() => answer(3));
    expect(arrow()).toBeUndefined();
    expect(screen.getByText('单款横排')).toBeTruthy();
    // Unanswered, the stand-in cancels.
    await press('单款横排');
    // The sheet was opened twice, but the first opening was taken by the mock, so the recorder saw
    // just the second.
    expect(actionSheetCalls.calls).toHaveLength(1);
    expect(screen.getByText('单款横排')).toBeTruthy();
  });

  it.each(['android', 'web'] as const)('on %s takes the editor sheet, which a refused entry leaves open', async os => {
    // The web takes the same branch as Android, so both run the same steps.
    setPlatform(os);
    await openEditor();
    await act(() => fireEvent.press(screen.getByLabelText('格式选择')));
    expect(screen.getByTestId('format-sheet')).toBeTruthy();
    await press('SKC合并');
    expect(frame.toasts).toEqual(['暂时不支持SKC合并']);
    // A refusal leaves the sheet up for another try, and the next press picks from it without
    // reopening.
    expect(screen.getByTestId('format-sheet')).toBeTruthy();
    await press('单款横排');
    expect(screen.queryByTestId('format-sheet')).toBeNull();
    expect(screen.getByText('单款横排')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByLabelText('格式选择')));
    await press('取消');
    expect(screen.queryByTestId('format-sheet')).toBeNull();
    await act(() => fireEvent.press(screen.getByLabelText('格式选择')));
    // The second press falls on the row and not on an entry: it closes the sheet and keeps the
    // layout.
    await act(() => fireEvent.press(screen.getByLabelText('格式选择')));
    expect(screen.queryByTestId('format-sheet')).toBeNull();
    expect(screen.getByText('单款横排')).toBeTruthy();
  });
});

describe('print settings', () => {
  it('opens the sales template editor from its one entry; the return template waits unbound', async () => {
    render(<PrintSetting />);
    expect(screen.getByText('打印设置')).toBeTruthy();
    await press('销售单');
    // Called directly because no row on the screen leads to these two actions.
    printTemplateActions.refund();
    printTemplateActions.stockIn();
    // Just two entries: the stock-in action shows a message and goes nowhere.
    expect(pushed()).toEqual([
      {name: 'SaleOrder', params: {fromType: 1}},
      {name: 'SaleOrder', params: {fromType: 2}},
    ]);
    await settleScreen();
    expect(frame.toasts).toEqual(['入库单']);
  });
});

describe('print preview', () => {
  // Builds params shaped like those the editor sends. The change is applied to a fresh template
  // before the rows are turned into text, so one test's edits cannot reach another.
  const params = (change?: (t: ReturnType<typeof defaultSalesTemplate>) => void) => {
    const template = defaultSalesTemplate();
    change?.(template);
    return {
      brandText: '溪岸',
      orderFormatStr: template.orderFormatStr,
      tabHeaderFileList: JSON.stringify(template.taberHeaderFile),
      tabOrderSaleFileList: JSON.stringify(template.tabOrderSaleFile),
      customerNoteStr: template.customerNoteStr,
    };
  };

  it('locks landscape while it shows and turns back upright when it closes', () => {
    const view = render(<PrinterPreview route={{key: 'P', name: 'PrinterPreview', params: params()}} />);
    expect(orientationLockerCalls.calls.map(c => c.name)).toEqual(['lockToLandscape']);
    view.unmount();
    // The full list of calls shows that each lock happens once, and that upright comes only with
    // the unmount.
    expect(orientationLockerCalls.calls.map(c => c.name)).toEqual(['lockToLandscape', 'lockToPortrait']);
  });

  it('titles the brand, leaves switched-off fields out and adds the note', () => {
    render(
      <PrinterPreview
        route={{
          key: 'P',
          name: 'PrinterPreview',
          params: params(t => {
            // Index 11 is 吊牌价. Its neighbour 吊牌金额 stays on, which shows that only the chosen
            // column disappears.
            t.tabOrderSaleFile[11].selected = false;
            // Index 20 is the last of the 21 header rows, the 备注 line.
            t.taberHeaderFile[20].selected = false;
            t.customerNoteStr = '七天无理由退换';
            t.orderFormatStr = '尺码竖排';
          }),
        }}
      />,
    );
    // The checks need no waiting, as the preview reads its params during the first render and
    // loads nothing.
    expect(screen.getByText('溪岸销售单')).toBeTruthy();
    expect(screen.queryByText('吊牌价')).toBeNull();
    expect(screen.getByText('吊牌金额')).toBeTruthy();
    expect(screen.queryByText('备注：')).toBeNull();
    expect(screen.getByText('客户须知：七天无理由退换')).toBeTruthy();
    expect(screen.getAllByTestId('preview-values')).toHaveLength(2);
  });
});
