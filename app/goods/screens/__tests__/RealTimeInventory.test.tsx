/*
 * Renders the inventory screen for style 801 over a fake back office and checks the requests sent,
 * the text shown and the toasts raised. `open` installs the routes and renders; `settleScreen`
 * must then be awaited before the outcome of a request is read. A test changes the service midway
 * by replacing an entry of `office.routes`. The default stock route answers 20 pieces for shop 501
 * and 50 for shop 502, so the total shows whose answer is on screen.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {BackHandler, RefreshControl} from 'react-native';
import {deferred, type FakeBackOffice, type FakeHandler, type FakeRequest} from '../../../core/testing/fakeBackOffice';
import type {GoodsRow} from '../../goodsRecords';
import {SPU_STOCK_PAGE_PATH, STORAGE_IDS_PATH, STORAGE_PAGE_PATH} from '../../services/goodsServices';
import {colorSums} from '../../stores/RealTimeInventoryStore';
import {goodsTestEnvironment, GOODS_SESSION, settleScreen} from '../../testing/goodsTestEnvironment';
import {navigationProbe} from '../../../core/testing/navigationProbe';
import {RealTimeInventory} from '../RealTimeInventory';

type Env = ReturnType<typeof goodsTestEnvironment>;

/**
 * `realNum` sets only the style's own figures, with the available stock two below it (20 gives
 * 18). The sizes are fixed and carry the edge cases: a fraction (10.7), a null transit figure, and
 * a size without `lockNum` and `transitNum`.
 */
const style = (realNum: number): GoodsRow => ({
  spuId: '801',
  spuCode: 'PW2401',
  spuName: '经典纯棉T恤',
  wholesalePrice: {amount: 45},
  salesNum: 9,
  realNum,
  lockNum: 2,
  availableNum: realNum - 2,
  transitNum: 0,
  b2bSpuColorDtos: [
    {
      colorId: '11',
      colorName: '黑色',
      b2bSkuBaseDtos: [
        {skuId: 'a', sizeName: 'S', salesNum: 4, realNum: 10.7, lockNum: 0, availableNum: 10, transitNum: null},
        {skuId: 'b', sizeName: 'M', salesNum: 5, realNum: 7, availableNum: 7},
      ],
    },
  ],
});
const stores = [{atom: {storageId: '501', name: '杭州旗舰店'}}, {atom: {storageId: '502', name: '上海门店'}}];

/**
 * `routes` is spread last, so a test's handler is already in place of the default when the first
 * request goes out.
 */
function open(env: Env, routes: Record<string, FakeHandler> = {}): FakeBackOffice {
  const office = env.backOffice({
    [SPU_STOCK_PAGE_PATH]: (req: FakeRequest) => ({results: [style(req.params.storageId === '502' ? 50 : 20)]}),
    [STORAGE_IDS_PATH]: () => ['501', '502'],
    [STORAGE_PAGE_PATH]: () => ({results: stores}),
    ...routes,
  });
  const probe = navigationProbe();
  render(
    <RealTimeInventory
      navigation={probe.navigation}
      route={{key: 'r1', name: 'RealTimeInventory', params: {spuId: '801'}}}
    />,
  );
  return office;
}

const requests = (office: FakeBackOffice) => office.requestsOf(SPU_STOCK_PAGE_PATH);
/**
 * A function, so the tree is queried anew at each call. It throws while no table is shown, so
 * absence has to be checked with `queryByTestId`.
 */
const total = () => within(screen.getByTestId('inventory-total'));
const openSelector = () => fireEvent.press(screen.getByRole('button', {name: /选择店仓$/}));

describe('colour sums', () => {
  it('count the whole pieces of present, non-zero figures only', () => {
    // Each size is cut to whole pieces before adding: 10 + 7 = 17, where 10.7 + 7 would give 17.7.
    // Null, absent and zero figures add nothing, so a sum without any entries is 0.
    expect(colorSums(style(0).b2bSpuColorDtos![0])).toEqual({
      salesNum: 9,
      realNum: 17,
      lockNum: 0,
      availableNum: 17,
      transitNum: 0,
    });
  });
});

describe('RealTimeInventory in the session shop', () => {
  const env = goodsTestEnvironment();

  it('asks for the style in the session shop and shows its totals, colour sums and sizes', async () => {
    const office = open(env);
    await settleScreen();
    // The exact list also catches an extra name, such as an unset filter sent along, which the
    // partial match below would let pass.
    expect(requests(office)[0].names).toEqual([
      'brandId',
      'brandSpuId',
      'currentPage',
      'showCount',
      'storageId',
      'storeStock',
    ]);
    expect(requests(office)[0].params).toMatchObject({
      brandId: 'demo',
      brandSpuId: '801',
      storageId: '501',
      storeStock: '1',
      showCount: '1',
    });
    expect(screen.getByText('杭州旗舰店')).toBeTruthy();
    expect(screen.getByText('￥ 45')).toBeTruthy();
    expect(total().getByText('20')).toBeTruthy();
    const block = within(screen.getByTestId('inventory-color-1'));
    // The colour's sums: closing and available stock both 17 (10.7 counts 10), no transit.
    expect(block.getAllByText('17')).toHaveLength(2);
    expect(block.getByText('10.7')).toBeTruthy();
  });

  it('switches to another shop: its title, and its figures from the newest answer only', async () => {
    const late = deferred();
    const office = open(env);
    await settleScreen();
    // Replaced only after the first load has settled, so that load got its 20 and just the pull
    // hangs on `late`.
    office.routes[SPU_STOCK_PAGE_PATH] = req =>
      req.params.storageId === '501' ? late.promise : {results: [style(50)]};
    // A pull for the first shop is still on its way when the second shop is chosen.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    openSelector();
    await settleScreen();
    fireEvent.press(screen.getByText('上海门店'));
    await settleScreen();
    // The older answer arrives last; if it were applied, the total would fall back to 20 under the
    // second shop's title.
    late.resolve({results: [style(20)]});
    await settleScreen();
    expect(requests(office).map(r => r.params.storageId)).toEqual(['501', '501', '502']);
    expect(screen.getByText('上海门店')).toBeTruthy();
    expect(total().getByText('50')).toBeTruthy();
    expect(office.requestsOf(STORAGE_PAGE_PATH)[0].params).toMatchObject({
      types: '1,2,3,4',
      channelCtrl: '2',
      statuses: '1',
      wholesale: '1',
      storageIds: '501,502',
      currentPage: '1',
      showCount: '20',
    });
  });

  it('empties the header and table for a shop without the style, under the chosen title', async () => {
    // An empty `results` is a successful answer, so the old figures must go, unlike after a failed
    // request.
    open(env, {[SPU_STOCK_PAGE_PATH]: req => ({results: req.params.storageId === '502' ? [] : [style(20)]})});
    await settleScreen();
    openSelector();
    await settleScreen();
    fireEvent.press(screen.getByText('上海门店'));
    await settleScreen();
    expect(screen.getByText('上海门店')).toBeTruthy();
    expect(screen.queryByTestId('inventory-total')).toBeNull();
    expect(screen.queryByText('PW2401')).toBeNull();
  });

  it('keeps the table on a failure and shows the message, and a failed shop list loads again at the next opening', async () => {
    let failList = true;
    const office = open(env, {
      [STORAGE_IDS_PATH]: () => {
        // Only the first request fails, so the second opening can succeed if the screen asks
        // again.
        if (failList) {
          failList = false;
          throw {resultCode: 'error', exceptionMessage: '店仓加载失败'};
        }
        return ['501', '502'];
      },
    });
    await settleScreen();
    openSelector();
    await settleScreen();
    expect(env.toasts).toEqual(['店仓加载失败']);
    fireEvent.press(screen.getByTestId('storage-selector-backdrop'));
    openSelector();
    await settleScreen();
    expect(screen.getByText('上海门店')).toBeTruthy();
    expect(office.requestsOf(STORAGE_IDS_PATH)).toHaveLength(2);
    office.routes[SPU_STOCK_PAGE_PATH] = () => {
      throw {resultCode: 'error', exceptionMessage: '库存查询失败'};
    };
    fireEvent.press(screen.getByText('上海门店'));
    await settleScreen();
    expect(env.toasts).toEqual(['店仓加载失败', '库存查询失败']);
    // 20 was loaded for shop 501 at the start; the failed request for shop 502 must not clear it.
    expect(total().getByText('20')).toBeTruthy();
  });

  it('hides the explanation on the back button first and lets the next press through', async () => {
    const handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return {remove};
    });
    open(env);
    await settleScreen();
    fireEvent.press(screen.getByRole('button', {name: '库存说明'}));
    expect(screen.getByText('实时库存说明')).toBeTruthy();
    let first: boolean | null | undefined;
    act(() => {
      first = handlers[0]({} as never);
    });
    expect(first).toBe(true);
    expect(screen.queryByText('实时库存说明')).toBeNull();
    // False passes the press on to the next handler. This is the first registered handler called
    // again, so it must see that the explanation is now closed, not the state at its registration.
    expect(handlers[0]({} as never)).toBe(false);
    screen.unmount();
    // A subscription left behind would go on receiving back presses after the screen is gone.
    expect(remove).toHaveBeenCalled();
  });
});

describe('RealTimeInventory without a session shop', () => {
  const env = goodsTestEnvironment({...GOODS_SESSION, storageId: '', storgeName: ''});

  it('asks for all shops and reads 所有店仓', async () => {
    const office = open(env);
    await settleScreen();
    // Without a shop the scope changes from 1 to 2, and the name `storageId` is left out of the
    // request altogether.
    expect(requests(office)[0].params.storeStock).toBe('2');
    expect(requests(office)[0].names).not.toContain('storageId');
    expect(screen.getByText('所有店仓')).toBeTruthy();
  });
});
