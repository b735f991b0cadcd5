/*
 * Mounts the stock-out, stock-in and allocation list screens on a test store with a fake back
 * office and checks what they request, show and open. Most cases go through `openList`, which
 * returns once the first answers have been handled. Some then dispatch a store action or emit the
 * refresh event to change the data under a mounted screen. The case about a dropped request builds
 * its own setup, because its store must be busy before the screen mounts.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {emit} from '../../../core/events/AppEvents';
import {REFRESH_STOCK_OUT_ORDER} from '../../../core/events/eventNames';
import type {FakeHandler} from '../../../core/testing/fakeBackOffice';
import {settleScreen as settle, testFrame} from '../../../core/testing/testFrame';
import {ALLOCATE_LIST_PATH, STOCK_IN_LIST_PATH, STOCK_OUT_LIST_PATH} from '../../services/stockServices';
import {stockOutAction, StockOutActionTypes as T} from '../../stores/stockOutActions';
import {allocateHeader, stockHeader} from '../../testing/stockFixtures';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {createStockTestStore} from '../../testing/stockTestStore';
import {OrderAllocate} from '../OrderAllocate';
import {StockInOrder} from '../StockInOrder';
import {StockOutOrder} from '../StockOutOrder';

const env = testFrame();

const SCREENS = {StockOutOrder, StockInOrder, OrderAllocate} as const;
type ListRoute = keyof typeof SCREENS;

/**
 * Settles before returning, so callers can read the cards at once. A handler whose promise never
 * resolves leaves the list waiting, but does not hold up this function.
 */
async function openList(route: ListRoute, billId: string, routes: Record<string, FakeHandler>) {
  const office = env.backOffice(routes);
  const created = createStockTestStore();
  const probe = navigationProbe();
  const Screen = SCREENS[route];
  render(
    <Provider store={created.store}>
      <Screen navigation={probe.navigation} route={{key: 'l1', name: route, params: {billId}}} />
    </Provider>,
  );
  await settle();
  return {...created, ...probe, office};
}

/**
 * Wraps each header as the list service returns it, one object per document.
 */
const stockList = (...atoms: ReturnType<typeof stockHeader>[]) => atoms.map(wmsBillAtom => ({wmsBillAtom}));

describe('stock-out and stock-in lists', () => {
  it('loads a stock-out list once and shows its figures: 4 件 已出库 and 6 件 未出库; a tap opens the detail', async () => {
    const list = await openList('StockOutOrder', 'B1', {
      [STOCK_OUT_LIST_PATH]: () => stockList(stockHeader('11', {demandNum: 10, billNum: 4})),
    });
    // The route's `billId` goes out as `b2bSalesBillId`, and a single entry shows that the mount
    // loads only once.
    expect(list.office.requests.map(r => r.params.b2bSalesBillId)).toEqual(['B1']);
    expect(list.seen(T.getStockOutList)).toHaveLength(1);
    for (const text of ['CK11', '星河服饰', '4', '6', '已出库', '未出库', '一号店', '王小明']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One unit for each of the two figures, 4 done and 10 − 4 = 6 still open.
    expect(screen.getAllByText('件')).toHaveLength(2);
    expect(screen.getByText('未提交')).toBeTruthy();
    fireEvent.press(screen.getByText('CK11'));
    // The detail is opened with the document's own id, 11, not with the sales bill's id B1.
    expect(list.pushed).toEqual([{name: 'StockOutDetail', params: {billId: '11'}}]);
  });

  it('shows the placeholders of a card without its fields, and the stock-in card its own fields', async () => {
    await openList('StockInOrder', 'R1', {
      [STOCK_IN_LIST_PATH]: () => [{wmsBillAtom: {billId: '21', billState: 5, demandNum: 3, billNum: 3}}],
    });
    for (const text of ['订单号', '时间', '客户', '门店', '操作员', '已入库', '未入库', '已提交']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows its own bill’s documents only, though the slice still holds the other kind’s', async () => {
    const list = await openList('StockOutOrder', 'B1', {
      // The screen's own request never finishes, so the document dispatched below is the only one
      // the slice can hold.
      [STOCK_OUT_LIST_PATH]: () => new Promise(() => undefined),
    });
    act(() => {
      list.store.dispatch(
        stockOutAction(T.getStockInList_success, {resultObject: stockList(stockHeader('21')), billId: 'R1'}),
      );
    });
    expect(screen.queryByText('CK21')).toBeNull();
  });

  it('asks again when its request was dropped while the watcher served another bill', async () => {
    // Replaced by the promise's real resolver once the request for B0 is made; calling it earlier
    // would do nothing.
    let release: (v: unknown) => void = () => undefined;
    const office = env.backOffice({
      [STOCK_OUT_LIST_PATH]: r =>
        r.params.b2bSalesBillId === 'B0'
          ? new Promise(resolve => (release = resolve))
          : stockList(stockHeader('12', {billCode: 'CK-own'})),
    });
    const created = createStockTestStore();
    // Starts the load for B0 before the screen exists, so the watcher is still waiting on it when
    // the screen asks for B1.
    created.store.dispatch(stockOutAction(T.getStockOutList, {billId: 'B0'}));
    const probe = navigationProbe();
    render(
      <Provider store={created.store}>
        <StockOutOrder
          navigation={probe.navigation}
          route={{key: 'l1', name: 'StockOutOrder', params: {billId: 'B1'}}}
        />
      </Provider>,
    );
    await settle();
    await act(async () => release(stockList(stockHeader('10', {billCode: 'CK-other'}))));
    await settle();
    // B1 is requested once, after B0, and only its document may be shown, although B0's answer
    // arrived while the screen was open.
    expect(office.requests.map(r => r.params.b2bSalesBillId)).toEqual(['B0', 'B1']);
    expect(screen.getByText('CK-own')).toBeTruthy();
    expect(screen.queryByText('CK-other')).toBeNull();
  });

  // The two stock lists load at the mount and again on the event, 2 requests; the allocation list
  // does not react to the event and stays at 1.
  it.each([
    ['StockOutOrder', STOCK_OUT_LIST_PATH, 2],
    ['StockInOrder', STOCK_IN_LIST_PATH, 2],
    ['OrderAllocate', ALLOCATE_LIST_PATH, 1],
  ] as const)('%s loads %s again on REFRESH_STOCK_OUT_ORDER: %i requests in all', async (route, path, requests) => {
    const list = await openList(route, 'B1', {
      // All three paths are answered whichever screen is open, so each case differs only in its
      // route and expected count.
      [STOCK_OUT_LIST_PATH]: () => [],
      [STOCK_IN_LIST_PATH]: () => [],
      [ALLOCATE_LIST_PATH]: () => [],
    });
    act(() => emit(REFRESH_STOCK_OUT_ORDER));
    await settle();
    expect(list.office.requestsOf(path)).toHaveLength(requests);
  });

  it('opens nothing for a card tapped after the list shrank under it', async () => {
    const list = await openList('StockOutOrder', 'B1', {
      [STOCK_OUT_LIST_PATH]: () => stockList(stockHeader('11'), stockHeader('12')),
    });
    // The second card's own tap handler, as a tap already under way holds it.
    let card = screen.getByText('CK12').parent;
    // Climbs from the text to the nearest ancestor with a tap handler, which is the card itself.
    while (card && typeof card.props.onPress !== 'function') {
      card = card.parent;
    }
    // Taken before the list shrinks, so it is still the handler from the render in which document
    // 12 existed.
    const tap = card?.props.onPress as () => void;
    act(() => {
      list.store.dispatch(
        stockOutAction(T.getStockOutList_success, {resultObject: stockList(stockHeader('11')), billId: 'B1'}),
      );
    });
    // Document 12 has left the list by now, so the old handler must neither throw nor open another
    // document in its place.
    act(() => tap());
    expect(list.pushed).toEqual([]);
    // The remaining card still opens its detail, which shows that the empty result above was not
    // due to a list that ignores taps.
    fireEvent.press(screen.getByText('CK11'));
    expect(list.pushed).toEqual([{name: 'StockOutDetail', params: {billId: '11'}}]);
  });
});

describe('allocation list', () => {
  it('shows each document with its pieces and money and opens its detail', async () => {
    const list = await openList('OrderAllocate', 'B1', {
      [ALLOCATE_LIST_PATH]: () => [{allocateDto: {atom: allocateHeader('31', {billNum: 5, billAmount: 500})}}],
    });
    // Count and unit form one text here, `5件`, whereas the stock-out card renders 件 separately.
    for (const text of ['PH31', '星河服饰', '总仓', '5件', '500', '状态']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('PH31'));
    expect(list.pushed).toEqual([{name: 'AllocateDetail', params: {billId: '31'}}]);
  });
});
