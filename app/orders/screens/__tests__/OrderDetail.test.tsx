/*
 * Renders the bill detail and receipt screens against a test store and checks the text a user
 * would see. Detail tests set the back office answers first, then render, and often check the
 * screen before and after settling: before it, only the row passed by the list is available,
 * afterwards the fetched detail is too. The recorded requests show which bill was asked for and
 * how often. Receipts come entirely from route parameters, so their test needs no answers.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {renderWithStore} from '../../../core/testing/renderWithStore';
import {REFUNDBILL_BY_ID_PATH, SALESBILL_BY_ID_PATH} from '../../services/orderCenterServices';
import {orderCenterAction, OrderCenterActionTypes as T} from '../../stores/orderCenterActions';
import {createOrderCenterTestStore, orderCenterTestFrame, settle} from '../../testing/orderCenterTestStore';
import {DETAIL_LOADING_TEXT, OrderDetail} from '../OrderDetail';
import {Receipt} from '../Receipt';

/**
 * Shared by the detail tests. Each calls backOffice with a function per path and can keep the
 * result to inspect the requests made.
 */
const frame = orderCenterTestFrame();

/**
 * Stands for the row the order list passes on. It carries enough for the first render, including
 * the bill code, the status and the sales amount.
 */
const salesRow = {
  billId: 'B1',
  billCode: 'XS20250301001',
  billStatus: 1,
  spuNum: 2,
  salesName: '李小明',
  salesNum: 7,
  salesAmount: {amount: 481},
  storageName: '杭州旗舰店',
  salesDate: '2025-03-01 09:05:07',
};

/**
 * Builds one colour and size line of a style. Quantity and amount are unknown so that a test can
 * pass something that is not a number, and more adds or overrides fields such as discount or sent
 * count.
 */
const line = (spuId: string, spuCode: string, colorName: string, sizeName: string, salesNum: unknown, amount: unknown, more: object = {}) => ({
  spuId,
  spuCode,
  spuName: `${spuCode}名称`,
  colorName,
  sizeName,
  salesNum,
  salesAmount: {amount},
  actualSalesPrice: {amount: 50},
  ...more,
});

/**
 * Three lines share the style 801 across two colours, and 802 has one. The last line has the
 * quantity "x" to test summing, and receivedAmount is null to test an absent amount.
 */
const salesDetail = {
  b2bSalesBillAtom: {
    billId: 'B1',
    smallAmount: {amount: 0.5},
    billPrefAmount: {amount: 1234.5},
    receivableAmount: {amount: 480.5},
    receivedAmount: null,
    pickType: 1,
    deliveryName: '张女士',
    deliveryPhone: '13900000000',
    detailAddress: '商贸路1号',
    hasOwing: true,
  },
  provinceName: '浙江省',
  areaName: '西湖区',
  itemAtoms: [
    line('801', 'PW2401', '黑色', 'S', 2, 100, {salesDiscount: 8, sendNum: 1}),
    line('802', 'PW2402', '藏青', '30', 1, 128, {salesDiscount: 0}),
    line('801', 'PW2401', '黑色', 'M', 3, 150),
    line('801', 'PW2401', '白色', 'L', 'x', 99),
  ],
};

/**
 * The last argument selects the kind of bill: 0 opens a sales bill and 1 a return bill. The
 * answers must be set up before this call, since rendering starts the request.
 */
function openDetail(orderData: Record<string, unknown>, typeSelected: 0 | 1) {
  const {store} = createOrderCenterTestStore();
  const route = {key: 'OrderDetail-1', name: 'OrderDetail', params: {orderData, typeSelected}};
  renderWithStore(store, <OrderDetail route={route} />);
  return store;
}

describe('OrderDetail of a sales bill', () => {
  it('shows the row at once and the detail once its answer is in', async () => {
    const office = frame.backOffice({[SALESBILL_BY_ID_PATH]: () => salesDetail});
    openDetail(salesRow, 0);
    // Nothing has settled yet, so these texts can only come from the row.
    expect(screen.getByText('XS20250301001')).toBeTruthy();
    expect(screen.getByText('待收款')).toBeTruthy();
    expect(screen.getByText(DETAIL_LOADING_TEXT)).toBeTruthy();
    await act(settle);
    expect(office.requestsOf(SALESBILL_BY_ID_PATH).map(r => r.params)).toEqual([{billId: 'B1'}]);
    expect(screen.queryByText(DETAIL_LOADING_TEXT)).toBeNull();
    // Finds a value by its title: climbs from the title text to the enclosing row and reads the
    // child limited to two lines. It depends on that layout, so a changed nesting in the screen
    // breaks the lookup.
    const shown = (title: string) => screen.getByText(`${title}:`).parent?.parent?.findByProps({numberOfLines: 2}).props.children;
    // The sales amount 481.00 comes from the row and 480.50 from the detail. The null received
    // amount shows as 0.00, 1234.5 gains a thousands separator, and the address joins province,
    // area and street.
    expect(
      ['销售订单金额', '抹零', '整单优惠', '应收', '其他费用', '实收', '销售店铺', '提货方式', '地址', '备注'].map(t => [t, shown(t)]),
    ).toEqual([
      ['销售订单金额', '481.00'],
      ['抹零', '0.50'],
      ['整单优惠', '1,234.50'],
      ['应收', '480.50'],
      ['其他费用', '0.00'],
      ['实收', '0.00'],
      ['销售店铺', '杭州旗舰店'],
      ['提货方式', '自提'],
      ['地址', '浙江省西湖区商贸路1号'],
      ['备注', ''],
    ]);
    expect(screen.getByText('是')).toBeTruthy();
  });

  it('sums each style over its lines, leaving out a line that is no number, and badges a discount above 0', async () => {
    frame.backOffice({[SALESBILL_BY_ID_PATH]: () => salesDetail});
    openDetail(salesRow, 0);
    await act(settle);
    // Style 801 has quantities 2, 3 and "x". The last is left out, giving 5, and its amount of 99
    // is left out too, so 100 + 150 gives 250.00.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText(' X 50 = ￥250.00')).toBeTruthy();
    expect(screen.getByText('8折')).toBeTruthy();
    expect(screen.getByText(' X 50 = ￥128.00')).toBeTruthy();
    // Style 802 has a discount of 0, which must not produce a badge.
    expect(screen.queryByText('0折')).toBeNull();
  });

  it('unfolds a style into its colours and sizes, keeps two unfolded, and folds one back alone', async () => {
    frame.backOffice({[SALESBILL_BY_ID_PATH]: () => salesDetail});
    openDetail(salesRow, 0);
    await act(settle);
    expect(screen.queryByText('已发货')).toBeNull();
    fireEvent.press(screen.getByLabelText('展开PW2401'));
    fireEvent.press(screen.getByLabelText('展开PW2402'));
    // The sent heading appears once per unfolded style, so two headings prove that opening the
    // second did not close the first.
    expect(screen.getAllByText('已发货')).toHaveLength(2);
    // 黑色 holds S (1 sent) and M (none sent, shown 0); 白色 its one line.
    expect(screen.getByText('黑色')).toBeTruthy();
    expect(screen.getByText('白色')).toBeTruthy();
    // Reads all non-empty texts in the row of a size, in order: size, sold quantity, sent
    // quantity.
    const rowOf = (size: string) =>
      within(screen.getByText(size).parent!.parent!)
        .getAllByText(/./)
        .map(t => String(t.props.children));
    // Only S has a sent count; the others fall back to 0. The quantity "x" is still shown as it
    // came, although the style's sum ignores it.
    expect(['S', 'M', 'L', '30'].map(rowOf)).toEqual([
      ['S', '2', '1'],
      ['M', '3', '0'],
      ['L', 'x', '0'],
      ['30', '1', '0'],
    ]);
    fireEvent.press(screen.getByLabelText('收起PW2401'));
    expect(screen.getAllByText('已发货')).toHaveLength(1);
    expect(screen.getByLabelText('收起PW2402')).toBeTruthy();
  });

  // The main fixture covers pick type 1, shown as 自提. These cases cover another number and a
  // missing value, which share one text.
  it.each([
    ['any other pick type', 2, '邮寄'],
    ['no pick type', undefined, '邮寄'],
  ])('shows 邮寄 for %s', async (_case, pickType, text) => {
    frame.backOffice({[SALESBILL_BY_ID_PATH]: () => ({...salesDetail, b2bSalesBillAtom: {...salesDetail.b2bSalesBillAtom, pickType}})});
    openDetail(salesRow, 0);
    await act(settle);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("never shows another bill's detail: it asks for its own bill and waits for it", async () => {
    const office = frame.backOffice({
      // The answer puts the requested id into the recipient's name, so the visible text reveals
      // whose detail is on screen.
      [SALESBILL_BY_ID_PATH]: req => ({...salesDetail, b2bSalesBillAtom: {...salesDetail.b2bSalesBillAtom, billId: req.params.billId, deliveryName: `收货人${req.params.billId}`}}),
    });
    const {store} = createOrderCenterTestStore();
    // Fills the slice with bill B0 before the screen for B1 opens, so a leftover detail is there
    // to be shown by mistake.
    store.dispatch(orderCenterAction(T.loadOrderDetail, {billId: 'B0'}));
    await settle();
    renderWithStore(store, <OrderDetail route={{key: 'd', name: 'OrderDetail', params: {orderData: salesRow, typeSelected: 0}}} />);
    expect(screen.queryByText('收货人B0')).toBeNull();
    expect(screen.getByText(DETAIL_LOADING_TEXT)).toBeTruthy();
    await act(settle);
    expect(office.requestsOf(SALESBILL_BY_ID_PATH).map(r => r.params.billId)).toEqual(['B0', 'B1']);
    expect(screen.getByText('收货人B1')).toBeTruthy();
  });

  it('asks again for the bill the slice already holds, and shows what has changed since', async () => {
    // Read by the answer function at each request, so changing it between two requests imitates
    // goods sent in the meantime.
    let sent = 0;
    const office = frame.backOffice({
      [SALESBILL_BY_ID_PATH]: () => ({...salesDetail, itemAtoms: [line('801', 'PW2401', '黑色', 'S', 2, 100, {sendNum: sent})]}),
    });
    const {store} = createOrderCenterTestStore();
    store.dispatch(orderCenterAction(T.loadOrderDetail, {billId: 'B1'}));
    await settle();
    sent = 2;
    renderWithStore(store, <OrderDetail route={{key: 'd', name: 'OrderDetail', params: {orderData: salesRow, typeSelected: 0}}} />);
    await act(settle);
    // One request comes from the dispatch above and one from opening the screen. A detail reused
    // from the slice would leave one request and a sent count of 0 instead of 2.
    expect(office.requestsOf(SALESBILL_BY_ID_PATH)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('展开PW2401'));
    const row = within(screen.getByText('S').parent!.parent!).getAllByText(/./).map(t => String(t.props.children));
    expect(row).toEqual(['S', '2', '2']);
  });
});

describe('OrderDetail of a return bill', () => {
  // The real refund amount is deliberately not a number, no rounding amount is given, and the two
  // storage names differ so that a mix-up would show.
  const refundRow = {
    billId: 'R1',
    billCode: 'TH20250301951',
    billStatus: 1,
    spuNum: 1,
    refundName: '李小明',
    refundNum: 1,
    refundAmount: {amount: 45},
    billPrefAmount: {amount: 0},
    refundableAmount: {amount: 45},
    realRefundAmount: {amount: 'abc'},
    refundStorageName: '杭州旗舰店',
    refundDate: '2025-03-01 10:00:00',
    refundPhone: '13800000001',
    storageName: '杭州总仓',
  };

  it('shows its sections from the row at once, asks by bill code and then shows its goods', async () => {
    const office = frame.backOffice({
      [REFUNDBILL_BY_ID_PATH]: () => ({
        itemAtoms: [{spuId: '801', spuCode: 'PW2401', colorName: '黑色', sizeName: 'S', refundNum: 1, refundAmount: {amount: 45}, actualRefundPrice: {amount: 45}}],
      }),
    });
    openDetail(refundRow, 1);
    expect(screen.getByText('未入库')).toBeTruthy();
    const shown = (title: string) => screen.getByText(`${title}:`).parent?.parent?.findByProps({numberOfLines: 2}).props.children;
    // Checked before settling, so all values come from the row. The text "abc" becomes "--", while
    // the absent rounding amount becomes 0.00. The stock-in place is storageName, not
    // refundStorageName.
    expect(['退货金额', '整单优惠', '抹零', '实退金额', '退货员电话', '入库店仓'].map(shown)).toEqual([
      '45.00',
      '0.00',
      '0.00',
      '--',
      '13800000001',
      '杭州总仓',
    ]);
    expect(screen.queryByText('欠款发货：')).toBeNull();
    await act(settle);
    // A return bill is looked up by its code, unlike a sales bill, which is asked for by id.
    expect(office.requestsOf(REFUNDBILL_BY_ID_PATH).map(r => r.params)).toEqual([{billCode: 'TH20250301951'}]);
    expect(screen.getByText(' X 45 = ￥45.00')).toBeTruthy();
  });
});

describe('Receipt', () => {
  it('lists each receipt in the given order; one without an amount shows its pay method and the sign alone', () => {
    const {store} = createOrderCenterTestStore();
    // The second receipt has no amount at all, which exercises the text with just the pay method
    // and the sign.
    const receiptData = [
      {receiptId: 'a', receiptCode: 'SK1', createTime: '2025-03-01 10:00:00', operator: '李小明', payTypeName: '现金', amount: {amount: 100}},
      {receiptId: 'b', receiptCode: 'SK2', createTime: '2025-03-02 10:00:00', operator: '王芳', payTypeName: '微信'},
    ];
    renderWithStore(store, <Receipt route={{key: 'r', name: 'Receipt', params: {receiptData}}} />);
    expect(screen.getByText('收款单')).toBeTruthy();
    // Compares the codes as a list, so both a missing card and a changed order would fail.
    expect(screen.getAllByText(/^SK/).map(t => t.props.children)).toEqual(['SK1', 'SK2']);
    expect(screen.getByText('现金 ¥ 100')).toBeTruthy();
    expect(screen.getByText('微信 ¥ ')).toBeTruthy();
    expect(screen.getByText('王芳')).toBeTruthy();
  });
});
