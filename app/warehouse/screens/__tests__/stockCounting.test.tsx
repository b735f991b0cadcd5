/*
 * Drives the two working screens and the scanning screen as a user would, against a fake back
 * office, and checks texts, sounds, toasts, requests and navigation. openWork and openScanner
 * render a screen with its routes and return probes for what it did; sounds, barcode calls and
 * alerts collect in shared lists that are emptied before each test. Most waits go through
 * settleScreen, whose time must outlast the entry delay before a code counts. The last test
 * watches store methods to see which parts are drawn again.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Alert, BackHandler, Vibration, type AlertButton} from 'react-native';
import {SCAN_CODE_PATH} from '../../../billing/services/scanServices';
import {deferred, type FakeRequest} from '../../../core/testing/fakeBackOffice';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {settleScreen, testFrame} from '../../../core/testing/testFrame';
import {soundCalls} from '../../../native/__mocks__/soundMock';
import {barcodeReaderCalls, feedBarcode, standInPreviewRunning} from '../../../native/standInBarcodeReader';
import {INVALID_CODE_TEXT, LEAVE_QUESTION, SCAN_PLACEHOLDER} from '../../components/StockCountingScreen';
import {ENTRY_SCAN_DELAY_MS, INVALID_BADGE_MS} from '../../entryScan';
import {STOCK_OUT_SAVE_PATH, STOCK_OUT_SUBMIT_PATH} from '../../services/stockCountServices';
import {groupStockLines} from '../../stockRecords';
import {GotoStockOutStore} from '../../stores/GotoStockOutStore';
import type {ScannedCounts} from '../../stores/StockCountingStore';
import {stockHeader, stockLine} from '../../testing/stockFixtures';
import {GotoStockIn} from '../GotoStockIn';
import {GotoStockOut} from '../GotoStockOut';
import {OutStockCodeReading, SCAN_FAILED_MESSAGE} from '../OutStockCodeReading';

const frame = testFrame();

/**
 * The counts start at 1 + 1 = 2 against a demand of 2 + 1 = 3. The S line is one short, so a
 * stock-out opens with a difference, while the M line is already full.
 */
const LINES = [
  stockLine('A', 'S', {skuId: 'a1', demandNum: 2, billNum: 1, outPrice: 100}),
  stockLine('A', 'M', {skuId: 'a2', demandNum: 1, billNum: 1, outPrice: 100}),
];

/**
 * Answers of the scan service by code. STYLE names a style but no SKU, and a code missing here is
 * answered with an empty list; the working screen and the scanning screen each meet one of these
 * refusals.
 */
const CODES: Record<string, unknown> = {
  A1: [{isScanSku: true, scanSkuId: 'a1', spuId: 'A'}],
  A2: [{isScanSku: true, scanSkuId: 'a2', spuId: 'A'}],
  STYLE: [{isScanSku: false, spuId: 'A'}],
};

let alerts: Array<{title: string; buttons: AlertButton[]}>;

// The call lists are emptied by setting their length, because the mocks keep writing to the same
// array objects.
beforeEach(() => {
  (Vibration.vibrate as jest.Mock).mockClear();
  soundCalls.calls.length = 0;
  barcodeReaderCalls.calls.length = 0;
  alerts = [];
  // No dialog opens; the question is recorded with its buttons, so a test can answer it by calling
  // a button's onPress.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({title, buttons: buttons ?? []});
  });
});

/**
 * Names of the sounds played so far, in order; other calls on the sound mock are left out.
 */
const plays = () => soundCalls.calls.filter(c => c.name === 'play').map(c => c.args[0]);

/**
 * Renders a working screen on the document above. The screen asks inFront anew through isFocused,
 * so a test can change the answer while the screen is open.
 */
function openWork(Screen: typeof GotoStockOut | typeof GotoStockIn = GotoStockOut, inFront = () => true) {
  const office = frame.backOffice({
    [SCAN_CODE_PATH]: (r: FakeRequest) => CODES[r.params.code] ?? [],
    [STOCK_OUT_SAVE_PATH]: () => '100007',
    [STOCK_OUT_SUBMIT_PATH]: () => '100007',
  });
  const {navigation: probe, pushed, events} = navigationProbe();
  const nav = {...probe, isFocused: inFront};
  // Counts at the time of the call, so a test can compare the number before and after a step.
  const backs = () => events.filter(e => e === 'goBack').length;
  const onCallBack = jest.fn();
  const name = Screen === GotoStockOut ? 'GotoStockOut' : 'GotoStockIn';
  render(
    <Screen
      navigation={nav}
      route={{
        key: 'w1',
        name,
        params: {
          billId: '77',
          wmsBillAtom: stockHeader('77'),
          wmsBillItemAtoms: LINES,
          wmsBillAtomsMap: groupStockLines(LINES),
          onCallBack,
        },
      }}
    />,
  );
  return {office, pushed, backs, onCallBack};
}

/**
 * The extra 20 ms carry the wait past the entry's delay, so the code has been looked up when this
 * returns.
 */
async function typeIntoEntry(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText(SCAN_PLACEHOLDER), code);
  await settleScreen(ENTRY_SCAN_DELAY_MS + 20);
}

describe('the stock-out working screen', () => {
  it('counts codes typed into the entry: a SKU of the document adds one, anything else shows the badge for 2000 ms', async () => {
    openWork();
    expect(screen.getByText('CK77')).toBeTruthy();
    expect(screen.getByLabelText('出库件数')).toHaveTextContent('2件');
    fireEvent.press(screen.getByText(SCAN_PLACEHOLDER));
    await typeIntoEntry('A1');
    expect(plays()).toEqual(['success.wav']);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByPlaceholderText(SCAN_PLACEHOLDER).props.value).toBe('');
    expect(screen.getByLabelText('黑色S数量').props.value).toBe('2');
    // The lookup succeeds but gives a style, which is not enough to add to one line.
    await typeIntoEntry('STYLE');
    expect(plays()).toEqual(['success.wav', 'error.wav']);
    expect(Vibration.vibrate).toHaveBeenCalledWith(400);
    expect(screen.getByText(INVALID_CODE_TEXT)).toBeTruthy();
    expect(screen.getByPlaceholderText(SCAN_PLACEHOLDER).props.value).toBe('');
    await settleScreen(INVALID_BADGE_MS);
    expect(screen.queryByText(INVALID_CODE_TEXT)).toBeNull();
    // 2 at the start plus 1 for A1; the refused code has added nothing.
    expect(screen.getByLabelText('出库件数')).toHaveTextContent('3件');
  });

  it('refuses a count that is no whole number, caps one above the demand, and offers the difference reason', async () => {
    openWork();
    // The refused text leaves the count at 1 against a demand of 2, so the reason row is still
    // offered.
    fireEvent.changeText(screen.getByLabelText('黑色S数量'), '2.5');
    await settleScreen();
    expect(frame.toasts).toEqual(['请输入不小于0的整数']);
    expect(screen.getByLabelText('黑色S数量').props.value).toBe('1');
    expect(screen.getByPlaceholderText('输入差异原因')).toBeTruthy();
    // 9 is cut to the demand of 2. Both lines now match their demand, which takes the reason row
    // away.
    fireEvent.changeText(screen.getByLabelText('黑色S数量'), '9');
    expect(screen.getByLabelText('黑色S数量').props.value).toBe('2');
    expect(screen.queryByPlaceholderText('输入差异原因')).toBeNull();
    // The plus button stops at the demand too.
    fireEvent.press(screen.getByLabelText('黑色S加'));
    expect(screen.getByLabelText('黑色S数量').props.value).toBe('2');
  });

  it('asks before leaving with unsaved counts, and leaves at once after a save', async () => {
    const {backs, onCallBack} = openWork();
    // Nothing has been changed yet, so the screen goes back without a question.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(backs()).toBe(1);
    // The summary's button of all styles stands first.
    fireEvent.press(screen.getAllByText('快速匹配')[0]);
    // After matching, the same button offers to clear the counts, which shows that they were
    // changed.
    expect(screen.getByText('清空出库')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(alerts.map(a => a.title)).toEqual([LEAVE_QUESTION]);
    // Answering "取消" keeps the screen: the number of goBack calls stays at 1.
    act(() => alerts[0].buttons.find(b => b.text === '取消')?.onPress?.());
    expect(backs()).toBe(1);
    fireEvent.press(screen.getByText('保 存'));
    await settleScreen();
    expect(frame.toasts).toEqual(['单据保存成功']);
    expect(onCallBack).toHaveBeenCalledWith('100007');
    // The save has made the counts clean again, so this second goBack comes without another alert.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(backs()).toBe(2);
    expect(alerts).toHaveLength(1);
  });

  it('takes the back key with unsaved counts only while it is in front, not under the scanning screen', async () => {
    // Collects the registered back key handlers. The tests call the latest one, since an effect
    // that runs again registers a new handler.
    const handlers: Array<() => boolean | null | undefined> = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(() => handler({} as never));
      return {remove: () => undefined};
    });
    let front = false;
    openWork(GotoStockOut, () => front);
    fireEvent.press(screen.getByLabelText('黑色S加'));
    // False tells React Native that the key was not handled here and may go to another handler;
    // true, as below, keeps it from doing so.
    expect(handlers.at(-1)?.()).toBe(false);
    expect(alerts).toEqual([]);
    front = true;
    expect(handlers.at(-1)?.()).toBe(true);
    expect(alerts.map(a => a.title)).toEqual([LEAVE_QUESTION]);
    spy.mockRestore();
  });

  it('submits after saving, tells the detail and closes', async () => {
    const {office, backs, onCallBack} = openWork();
    // The second press comes before the first has settled. The request list then holds one save
    // and one submission, so the second press sent nothing.
    fireEvent.press(screen.getByText('提 交'));
    fireEvent.press(screen.getByText('提 交'));
    await settleScreen();
    expect(office.paths()).toEqual([STOCK_OUT_SAVE_PATH, STOCK_OUT_SUBMIT_PATH]);
    expect(onCallBack).toHaveBeenCalledWith('100007');
    expect(backs()).toBe(1);
  });

  it('tells the detail of counts saved by a submission that then failed, and stays open', async () => {
    const {office, backs, onCallBack} = openWork();
    // Replaced after opening, so the save still answers '100007' while the submission does not.
    // The callback's '100007' can therefore only come from the save.
    office.routes[STOCK_OUT_SUBMIT_PATH] = () => '100008';
    fireEvent.press(screen.getByText('提 交'));
    await settleScreen();
    expect(frame.toasts).toEqual(['提交失败，请重试']);
    expect(onCallBack).toHaveBeenCalledWith('100007');
    expect(backs()).toBe(0);
  });

  it('tells the detail of a submission that ends after the screen was left, and closes nothing more', async () => {
    const {office, backs, onCallBack} = openWork();
    // Keeps the submission unanswered until the screen is unmounted, so its result arrives with no
    // screen left to close.
    const held = deferred();
    office.routes[STOCK_OUT_SUBMIT_PATH] = () => held.promise;
    fireEvent.press(screen.getByText('提 交'));
    await settleScreen();
    screen.unmount();
    held.resolve('100007');
    await settleScreen();
    expect(onCallBack).toHaveBeenCalledWith('100007');
    expect(backs()).toBe(0);
  });

  it('opens the scanning screen with the document SKUs and adds what it hands back', () => {
    const {pushed} = openWork();
    fireEvent.press(screen.getByLabelText('扫码'));
    expect(pushed[0].name).toBe('OutStockCodeReading');
    expect(pushed[0].params.outStockSkuIdList).toEqual(['a1', 'a2']);
    // Stands for the scanning screen handing over its counts. M goes from 1 to 1 + 2 = 3, above
    // its demand of 1: scanned counts are added without the cut that applies to typed ones.
    const hand = pushed[0].params.onCallBack as (s: ScannedCounts) => void;
    act(() => hand({skuInfoMap: new Map([['a2', {salesNum: 2}]])}));
    expect(screen.getByLabelText('黑色M数量').props.value).toBe('3');
  });
});

describe('the stock-in working screen', () => {
  it('reads as a stock-in', () => {
    openWork(GotoStockIn);
    expect(screen.getByText('入库件数')).toBeTruthy();
    expect(screen.getByText('入库日期')).toBeTruthy();
    expect(screen.getByText('入库数')).toBeTruthy();
    // The summary's button of all styles stands first.
    fireEvent.press(screen.getAllByText('快速匹配')[0]);
    expect(screen.getByText('清空入库')).toBeTruthy();
    // Matching raises both lines to their demand, 2 + 1 = 3.
    expect(screen.getByLabelText('入库件数')).toHaveTextContent('3件');
    // GotoStockIn passes nothing above the bottom bar, so this row has no place on a stock-in.
    expect(screen.queryByPlaceholderText('输入差异原因')).toBeNull();
  });
});

describe('the scanning screen', () => {
  function openScanner() {
    frame.backOffice({[SCAN_CODE_PATH]: (r: FakeRequest) => CODES[r.params.code] ?? []});
    const {navigation: nav, events} = navigationProbe();
    // The callback writes into the same list as the navigation probe, which makes the order of
    // closing and handing over visible.
    const onCallBack = jest.fn((_s: ScannedCounts) => events.push('callback'));
    render(
      <OutStockCodeReading
        navigation={nav}
        route={{key: 's1', name: 'OutStockCodeReading', params: {outStockSkuIdList: ['a1', 'a2'], onCallBack}}}
      />,
    );
    return {events, onCallBack};
  }

  it('counts the last of the reads within 200 ms, pauses the preview until the success sound ends', async () => {
    openScanner();
    // Both reads arrive inside the delay, so the later one replaces the earlier: one success sound
    // and a total of 1, not 2.
    act(() => {
      feedBarcode('A2');
      feedBarcode('A1');
    });
    // The preview is paused from the read on, before the delay has passed.
    expect(standInPreviewRunning()).toBe(false);
    await settleScreen(ENTRY_SCAN_DELAY_MS + 20);
    expect(plays()).toEqual(['success.wav']);
    expect(standInPreviewRunning()).toBe(true);
    expect(screen.getByLabelText('已扫 1 件')).toBeTruthy();
    act(() => {
      feedBarcode('NOPE');
    });
    // An unknown code resumes the preview as well, after its toast, error sound and vibration.
    await settleScreen(ENTRY_SCAN_DELAY_MS + 20);
    expect(frame.toasts).toEqual(['商品不存在']);
    expect(plays()).toEqual(['success.wav', 'error.wav']);
    expect(Vibration.vibrate).toHaveBeenCalledWith(400);
    expect(standInPreviewRunning()).toBe(true);
  });

  it('says "扫描失败" for a camera read without data, plays nothing and keeps the preview running', async () => {
    openScanner();
    // An empty code is turned away in onRead before it reaches the session's road, which is why
    // neither a pause nor a sound follows.
    act(() => {
      feedBarcode('');
    });
    await settleScreen(ENTRY_SCAN_DELAY_MS + 20);
    expect(frame.toasts).toEqual([SCAN_FAILED_MESSAGE]);
    expect(standInPreviewRunning()).toBe(true);
    expect(plays()).toEqual([]);
  });

  it('hands the counts over once, after closing; "完成" at 0 keeps the screen', async () => {
    const {events, onCallBack} = openScanner();
    // With nothing counted, complete neither goes back nor calls the callback.
    fireEvent.press(screen.getByText('完成'));
    expect(events).toEqual([]);
    fireEvent.press(screen.getByText('手输条形码'));
    fireEvent.changeText(screen.getByPlaceholderText('输入条形码'), 'A1');
    fireEvent.press(screen.getByText('确认'));
    await settleScreen(ENTRY_SCAN_DELAY_MS + 20);
    fireEvent.press(screen.getByText('手输条形码'));
    fireEvent.changeText(screen.getByPlaceholderText('输入条形码'), 'A1');
    fireEvent.press(screen.getByText('确认'));
    await settleScreen(ENTRY_SCAN_DELAY_MS + 20);
    expect(screen.getByLabelText('已扫 2 件')).toBeTruthy();
    // The title bar and the basket both call complete; the second press changes nothing once
    // closing has begun.
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByLabelText('已扫 2 件'));
    expect(events).toEqual(['goBack', 'callback']);
    // The same code typed twice adds up under one SKU instead of making two entries.
    expect(onCallBack.mock.calls[0][0].skuInfoMap.get('a1')?.salesNum).toBe(2);
  });

  it('drops the counts on "取消" and switches the torch text', async () => {
    const {events, onCallBack} = openScanner();
    fireEvent.press(screen.getByText('轻点照亮'));
    expect(screen.getByText('轻点关闭')).toBeTruthy();
    act(() => {
      feedBarcode('A1');
    });
    // Lets the read be counted first, so that "取消" has a count to drop.
    await settleScreen(ENTRY_SCAN_DELAY_MS + 20);
    fireEvent.press(screen.getByText('取消'));
    expect(events).toEqual(['goBack']);
    expect(onCallBack).not.toHaveBeenCalled();
  });
});

describe('drawing cost', () => {
  it('draws again only the row and the head of the style whose count changed', () => {
    // A second style is needed to show that style A stays undrawn when B changes.
    const lines = [...LINES, stockLine('B', 'S', {skuId: 'b1', colorName: '红', demandNum: 1})];
    // Both spies still call the real methods. A row reads its count and a style head its total
    // while drawing, so the calls tell which of them were drawn.
    const spies = {
      rows: jest.spyOn(GotoStockOutStore.prototype, 'getSelectedSkuCount'),
      heads: jest.spyOn(GotoStockOutStore.prototype, 'getSelectedTotalMoney'),
    };
    const {navigation: nav} = navigationProbe();
    render(
      <GotoStockOut
        navigation={nav}
        route={{
          key: 'w2',
          name: 'GotoStockOut',
          params: {wmsBillAtom: stockHeader('78'), wmsBillItemAtoms: lines, wmsBillAtomsMap: groupStockLines(lines)},
        }}
      />,
    );
    // Forgets the calls of the first drawing, so the lists below hold what the press alone caused.
    spies.rows.mockClear();
    spies.heads.mockClear();
    fireEvent.press(screen.getByLabelText('红S加'));
    // Comparing whole lists also checks that the row and the head were each read once, not several
    // times.
    expect(spies.rows.mock.calls.map(([line]) => line.skuId)).toEqual(['b1']);
    expect(spies.heads.mock.calls.map(([spuId]) => spuId)).toEqual(['B']);
  });
});
