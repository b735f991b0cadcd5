/*
 * Mounts the stock-out, stock-in and allocation detail screens on a real test store and answers
 * their requests from a fake back office, so each case runs from the request to the text on
 * screen. A case opens a screen, waits for it to settle, then reads its texts or presses its
 * controls. Store actions, pushed routes, requests and toasts are recorded along the way and
 * compared afterwards. Settling has to come before the first assertion, because the document
 * arrives asynchronously after the mount.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {addListener} from '../../../core/events/AppEvents';
import {REFRESH_STOCK_OUT_ORDER} from '../../../core/events/eventNames';
import {settleScreen as settle, testFrame} from '../../../core/testing/testFrame';
import {deferred, type FakeHandler} from '../../../core/testing/fakeBackOffice';
import * as documentFigures from '../../documentFigures';
import {ALLOCATE_DETAIL_PATH, STOCK_IN_DETAIL_PATH, STOCK_OUT_DETAIL_PATH} from '../../services/stockServices';
import type {WmsBillAtom, WmsBillItemAtom} from '../../stockRecords';
import {StockOutActionTypes as T} from '../../stores/stockOutActions';
import {allocateHeader, allocateLine, stockHeader, stockLine} from '../../testing/stockFixtures';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {createStockTestStore} from '../../testing/stockTestStore';
import {AllocateDetail} from '../AllocateDetail';
import {StockInDetail} from '../StockInDetail';
import {StockOutDetail} from '../StockOutDetail';

const env = testFrame();

const SCREENS = {StockOutDetail, StockInDetail, AllocateDetail} as const;

/**
 * The back office gets its handlers before the render, since the screen asks for its document once
 * mounted. The call returns without settling, so each test awaits `settle()` itself before it
 * reads the screen.
 */
function openDetail(route: keyof typeof SCREENS, billId: string, routes: Record<string, FakeHandler>) {
  const office = env.backOffice(routes);
  const created = createStockTestStore();
  const probe = navigationProbe();
  const Screen = SCREENS[route];
  render(
    <Provider store={created.store}>
      <Screen navigation={probe.navigation} route={{key: 'd1', name: route, params: {billId}}} />
    </Provider>,
  );
  return {...created, ...probe, office};
}

/**
 * Gives back a handler rather than an answer, so a reload would be served the same document again.
 */
const stockDetail = (atom: WmsBillAtom, lines: WmsBillItemAtom[]) => () => ({
  wmsBillAtom: atom,
  wmsBillItemAtoms: lines,
});

/** The value written beside a detail row's label. */
function valueBeside(label: string): string {
  type Node = ReturnType<typeof screen.getByText>;
  let row: Node | null = screen.getByText(`${label}:`).parent;
  // `/^/` matches every text, the empty one included, so a blank value still counts as the second
  // text. The climb stops at the nearest ancestor holding both label and value; going further
  // would take in other rows.
  while (row && within(row).queryAllByText(/^/).length < 2) {
    row = row.parent;
  }
  // The value is taken as the last text of the row, so the label has to come first. If no ancestor
  // held two texts, `row` would be null here and the test would fail with an error.
  const texts = within(row!).queryAllByText(/^/);
  return String(texts[texts.length - 1].props.children);
}

/**
 * Demand is 2 + 3 = 5 and 5 × 100 = 500.00, while the saved counts add up to only 1. A card that
 * shows 5 is therefore counting what was demanded, not what has gone out.
 */
const twoSizes = [
  stockLine('A', 'S', {demandNum: 2, billNum: 1, outPrice: 100, outDiscount: 8.5}),
  stockLine('A', 'M', {demandNum: 3, billNum: 0, outPrice: 100}),
];

describe('stock-out detail', () => {
  it('shows the status, the groups and a style card with count 5, price 100, money 500.00 and the 8.50 折 badge', async () => {
    openDetail('StockOutDetail', '11', {[STOCK_OUT_DETAIL_PATH]: stockDetail(stockHeader('11'), twoSizes)});
    await settle();
    expect(screen.getByText('CK11')).toBeTruthy();
    expect(screen.getByText('未提交')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText(' X 100 = ￥')).toBeTruthy();
    expect(screen.getByText('500.00')).toBeTruthy();
    expect(screen.getByText('8.50')).toBeTruthy();
    expect(screen.getByText('折')).toBeTruthy();
    // Not the sum of the two lines, which is 500.00.
    expect(screen.getByText('1000.00')).toBeTruthy();
    expect(['发货渠道', '收货店仓', '收货人姓名', '提货方式', '备注'].map(valueBeside)).toEqual([
      '总部渠道',
      '星河门店',
      '张三',
      '邮寄',
      '轻放',
    ]);
    expect(screen.getByText('去出库')).toBeTruthy();
  });

  it('shows no badge for a discount of 0, 自提 for a pick-up number, and no bottom bar once submitted', async () => {
    openDetail('StockOutDetail', '12', {
      [STOCK_OUT_DETAIL_PATH]: stockDetail(stockHeader('12', {billState: 5, expOrderNo: 'ZT1'}), [stockLine('A', 'S')]),
    });
    await settle();
    // `queryByText` answers null for a missing text where `getByText` would throw, so absence is
    // checked with the former throughout.
    expect(screen.queryByText('折')).toBeNull();
    expect(valueBeside('提货方式')).toBe('自提');
    expect(screen.getByText('已提交')).toBeTruthy();
    expect(screen.queryByText('去出库')).toBeNull();
  });

  it('unfolds a style into its size table, one row per colour name, and folds it again', async () => {
    // The two 黑色 lines have different colour ids, c1 and c9, on purpose: the table has to merge
    // them by name, and grouping by id would print 黑色 twice.
    const lines = [
      stockLine('A', 'S', {colorId: 'c1', colorName: '黑色', demandNum: 2, billNum: 1}),
      stockLine('A', 'M', {colorId: 'c9', colorName: '黑色', demandNum: 3, billNum: 0}),
      stockLine('A', 'L', {colorId: 'c2', colorName: '白色', demandNum: 4, billNum: 4}),
    ];
    const opened = openDetail('StockOutDetail', '11', {[STOCK_OUT_DETAIL_PATH]: stockDetail(stockHeader('11'), lines)});
    await settle();
    // The folded table is not rendered at all, so finding its header is enough to tell the two
    // states apart.
    expect(screen.queryByText('尺码')).toBeNull();
    fireEvent.press(screen.getByLabelText('展开KA'));
    // The fold goes through the store: one press sends one action with the style's key and the
    // state it should take.
    expect(opened.seen(T.stockChangeShowSku).map(a => a.value)).toEqual([{key: 'A', showOperation: true}]);
    // `getByText` throws on more than one match too, so each of these texts must appear exactly
    // once.
    for (const header of ['颜色', '尺码', '数量', '已出库', '白色', 'S', 'M', 'L']) {
      expect(screen.getByText(header)).toBeTruthy();
    }
    expect(screen.getAllByText('黑色')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('收起KA'));
    expect(screen.queryByText('尺码')).toBeNull();
  });

  it('works out a style card again only when its lines change, not on a fold', async () => {
    // The spy is set before the render so that the first calculation is counted, and it still runs
    // the real function.
    const figures = jest.spyOn(documentFigures, 'stockCardFigures');
    openDetail('StockOutDetail', '11', {
      [STOCK_OUT_DETAIL_PATH]: stockDetail(stockHeader('11'), [stockLine('A', 'S'), stockLine('B', 'S')]),
    });
    await settle();
    // One call for each of the two styles, A and B. The same total after both unfolds below means
    // that neither press caused a new calculation.
    expect(figures).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('展开KA'));
    fireEvent.press(screen.getByLabelText('展开KB'));
    expect(figures).toHaveBeenCalledTimes(2);
  });

  it('opens 去出库 with its document, and reloads and tells the lists on "100007" as text or number only', async () => {
    // The handler reads `state` at each request, so changing it later makes the reload return a
    // document in another state.
    let state = 1;
    const opened = openDetail('StockOutDetail', '11', {
      [STOCK_OUT_DETAIL_PATH]: () => ({wmsBillAtom: stockHeader('11', {billState: state}), wmsBillItemAtoms: twoSizes}),
    });
    const refreshes = jest.fn();
    const subscription = addListener(REFRESH_STOCK_OUT_ORDER, refreshes);
    await settle();
    // Unfolded here so that the reload further down can be seen to fold the style again.
    fireEvent.press(screen.getByLabelText('展开KA'));
    fireEvent.press(screen.getByText('去出库'));
    const [{name, params}] = opened.pushed;
    const slice = opened.slice();
    expect(name).toBe('GotoStockOut');
    expect(params).toMatchObject({
      billId: '11',
      wmsBillAtom: slice.wmsBillAtom,
      wmsBillItemAtoms: slice.wmsBillItemAtoms,
    });
    // `toBe` asks for the same map object as the slice holds, not an equal copy.
    expect(params.wmsBillAtomsMap).toBe(slice.wmsBillAtomsMap);
    // The working screen reports back through this function in the route params; the test calls it
    // directly in that screen's place.
    const onCallBack = params.onCallBack as (code: unknown) => void;

    await act(async () => onCallBack('100008'));
    await act(async () => onCallBack(null));
    await settle();
    // Still the single request from the mount and no refresh event: another code or null must
    // change nothing.
    expect([opened.office.requests.length, refreshes.mock.calls.length]).toEqual([1, 0]);

    // Has to be set before the callback runs, since the reload that it starts reads this value.
    state = 3;
    await act(async () => onCallBack(100007));
    await settle();
    // The numeric code adds one request and one event, giving 2 and 1; the text form below adds
    // one more of each, giving 3 and 2.
    expect([opened.office.requests.length, refreshes.mock.calls.length]).toEqual([2, 1]);
    expect(screen.getByText('部分提交')).toBeTruthy();
    expect(screen.queryByText('尺码')).toBeNull();
    expect(screen.queryByText('去出库')).toBeNull();
    await act(async () => onCallBack('100007'));
    await settle();
    expect([opened.office.requests.length, refreshes.mock.calls.length]).toEqual([3, 2]);
    // Ends the listening so that events from later tests do not reach this mock.
    subscription.remove();
  });

  it('shows its loading state while the slice holds another document, and asks again after a dropped request', async () => {
    const other = deferred();
    const office = env.backOffice({
      [STOCK_OUT_DETAIL_PATH]: r =>
        r.params.billId === '10' ? other.promise : {wmsBillAtom: stockHeader('11'), wmsBillItemAtoms: twoSizes},
    });
    const created = createStockTestStore();
    // Sent before the render, so the request for document 10 is already pending when the screen
    // for 11 mounts and asks for its own.
    created.store.dispatch({type: T.getStockOutDetail, value: {billId: '10'}});
    const probe = navigationProbe();
    render(
      <Provider store={created.store}>
        <StockOutDetail
          navigation={probe.navigation}
          route={{key: 'd1', name: 'StockOutDetail', params: {billId: '11'}}}
        />
      </Provider>,
    );
    await settle();
    // Document 10 lands in the slice only now. It is not the one this screen was opened for, so
    // the screen must ask for 11 instead of showing it.
    other.resolve({wmsBillAtom: stockHeader('10'), wmsBillItemAtoms: twoSizes});
    await settle();
    // One request per document, 10 first, with no second one for 11.
    expect(office.requests.map(r => r.params.billId)).toEqual(['10', '11']);
    expect(screen.getByText('CK11')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('shows the loading state and offers nothing while its own request fails', async () => {
    const opened = openDetail('StockOutDetail', '11', {
      [STOCK_OUT_DETAIL_PATH]: () => {
        throw {resultCode: 'error', exceptionMessage: '单据不存在'};
      },
    });
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('去出库')).toBeNull();
    // The service's message is shown exactly once; a repeated request that failed again would add
    // a second toast.
    expect(env.toasts).toEqual(['单据不存在']);
    expect(opened.pushed).toEqual([]);
  });
});

describe('stock-in detail', () => {
  it('shows 待入库 6 and 已入库 4.00 of demand 10 and done 4, the stock-in discount, and opens 去入库', async () => {
    const opened = openDetail('StockInDetail', '21', {
      [STOCK_IN_DETAIL_PATH]: stockDetail(stockHeader('21', {demandNum: 10, billNum: 4, diffNum: 0, billAmount: 400}), [
        stockLine('A', 'S', {outDiscount: 0, inDiscount: 9}),
      ]),
    });
    await settle();
    // 待入库 is 10 − 4 = 6 and is shown as a plain number, while the done count, difference and
    // amount carry two decimals.
    expect(['待入库', '已入库', '差异数', '入库金额', '发货店仓', '入库时间'].map(valueBeside)).toEqual([
      '6',
      '4.00',
      '0.00',
      '400.00',
      '总仓',
      '2024-03-06 15:00:00',
    ]);
    // The line has an out discount of 0 and an in discount of 9, so 9.00 can only come from
    // `inDiscount`.
    expect(screen.getByText('9.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('展开KA'));
    // Matches the size table's header: the figure's own label ends in a colon, and a string
    // matcher compares the whole text.
    expect(screen.getByText('已入库')).toBeTruthy();
    fireEvent.press(screen.getByText('去入库'));
    expect(opened.pushed.map(p => p.name)).toEqual(['GotoStockIn']);
  });
});

describe('allocation detail', () => {
  it('shows its status, styles, pieces and money, and the size rows of a style', async () => {
    const opened = openDetail('AllocateDetail', '31', {
      [ALLOCATE_DETAIL_PATH]: () => ({
        allocateDto: {atom: allocateHeader('31')},
        allocateItemDtos: [
          allocateLine('A', 'S', {num: 2, amount: 200, price: 100, discount: 8.5}),
          allocateLine('A', 'M', {num: 3, amount: 300, price: 100}),
        ],
        skuNum: 2,
        spuNum: 1,
      }),
    });
    await settle();
    expect(screen.getByText('PH31')).toBeTruthy();
    expect(screen.getByText('状态')).toBeTruthy();
    expect(screen.getByText(' 款')).toBeTruthy();
    expect(['发货渠道', '收货店仓', '收货人姓名', '地址'].map(valueBeside)).toEqual([
      '星河服饰',
      '总仓',
      '张三',
      '上海市一号路',
    ]);
    // The price has two decimals here, unlike the plain 100 on the stock-out card.
    expect(screen.getByText(' X 100.00 = ￥')).toBeTruthy();
    // The style's money and the document's own amount.
    expect(screen.getAllByText('500.00')).toHaveLength(2);
    expect(screen.getByText('8.50')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('展开KA'));
    expect(opened.seen(T.allocateChangeShowSku).map(a => a.value)).toEqual([{key: 'A', showOperation: true}]);
    expect(screen.getByText('尺码')).toBeTruthy();
    // An allocation has neither a done column in its size table nor a button to work on it.
    expect(screen.queryByText('已出库')).toBeNull();
    expect(screen.queryByText('去出库')).toBeNull();
  });

  // `{linkman` is not valid JSON, so the second case covers a parse that fails. The first column
  // only feeds the test's title.
  it.each([
    ['absent', undefined],
    ['unreadable', '{linkman'],
  ])('shows 内容 for the receiver and an empty address when receiverInfo is %s', async (_, receiverInfo) => {
    openDetail('AllocateDetail', '31', {
      [ALLOCATE_DETAIL_PATH]: () => ({allocateDto: {atom: allocateHeader('31', {receiverInfo})}, allocateItemDtos: []}),
    });
    await settle();
    expect(['收货人姓名', '手机号', '地址'].map(valueBeside)).toEqual(['内容', '内容', '']);
    // An unreadable receiver is replaced silently, without a toast.
    expect(env.toasts).toEqual([]);
  });

  it('shows -- for its title and no status part for a document without its header', async () => {
    openDetail('AllocateDetail', '31', {[ALLOCATE_DETAIL_PATH]: () => ({allocateDto: {}})});
    await settle();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText('状态')).toBeNull();
    // Queried with its colon, as the row labels are rendered; without it the text would be missing
    // in any case and the check would prove nothing.
    expect(screen.queryByText('发货渠道:')).toBeNull();
  });
});
