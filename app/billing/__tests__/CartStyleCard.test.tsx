/*
 * Draws CartStyleCard over a real SalesOrderCart and works it through its accessibility labels, as
 * a user would. A press or typed text goes from the card through the functions of
 * cardOperationsOf() into the cart, and the tests then check the cart's lines as well as what the
 * screen shows. The picture and the colour choice belong to the host, so mocks stand in for those
 * two callbacks. Since style records change in place, a test that deletes something has to redraw
 * the card itself.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {toastShort} from '../../core/toast';
import type {B2bSpuDto} from '../billingRecords';
import {CartStyleCard, cardOperationsOf} from '../components/CartStyleCard';
import {SalesOrderCart} from '../stores/SalesOrderCart';
import type {SalesOrderStore} from '../stores/SalesOrderStore';
import {allColors, makeStyle, skuIdOf} from '../testing/cartFixtures';
import {SET_COUNT} from '../cartCounts';
import {testFrame} from '../../core/testing/testFrame';

jest.mock('../../core/toast', () => ({toastShort: jest.fn(), toastLong: jest.fn(), setAlertHandler: jest.fn()}));

/** The cart alone serves the card: it asks the back office nothing. */
function cartWith(style: B2bSpuDto): SalesOrderStore {
  const cart = new SalesOrderCart();
  cart.addSpusColorDtos([allColors(style)]);
  cart.receiveB2bSpuDtoList([style], false);
  return cart as unknown as SalesOrderStore;
}

/**
 * extra is spread last, so a test can replace any of the standard props. The two host callbacks
 * are returned for tests that check what the card hands over.
 */
function renderCard(cart: SalesOrderStore, style: B2bSpuDto, extra: Partial<React.ComponentProps<typeof CartStyleCard>> = {}) {
  const ops = cardOperationsOf(cart);
  const checkBigPhoto = jest.fn();
  const changeAddSpuColorShow = jest.fn();
  const utils = render(
    <CartStyleCard
      index={0}
      b2bSpuDto={style}
      {...ops}
      checkBigPhoto={checkBigPhoto}
      changeAddSpuColorShow={changeAddSpuColorShow}
      {...extra}
    />,
  );
  return {...utils, checkBigPhoto, changeAddSpuColorShow};
}

/**
 * A size name occurs once for each colour, so the result is a list in drawing order: with two
 * colours sizeField('S') has two fields. An empty result throws, so tests of absence use queryBy
 * instead.
 */
const sizeField = (name: string) => screen.getAllByLabelText(`${name}数量`);
const press = (label: string, n = 0) => fireEvent.press(screen.getAllByLabelText(label)[n]);

// Toasts are caught by the module mock above, to read them as calls.
testFrame();

beforeEach(() => {
  (toastShort as jest.Mock).mockClear();
});

describe('CartStyleCard', () => {
  it('registers every size after drawing: a new style shows count 0 everywhere, unfolded, "0.00" and no overlay', () => {
    const style = makeStyle({spuId: 'A', colors: 2, sizes: 3});
    const cart = cartWith(style);
    renderCard(cart, style);
    // The cart starts without these lines: 2 colours of 3 sizes make 6, and the card has to
    // register them when it is drawn.
    expect(cart.selectSkuInfoMap.size).toBe(6);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('CODE-A(款式A)')).toBeTruthy();
    expect(screen.getByText('0X¥100.00=¥0.00')).toBeTruthy();
    expect(sizeField('S').map(f => f.props.value)).toEqual(['0', '0']);
    expect(screen.getByLabelText('收起')).toBeTruthy();
    expect(screen.queryByLabelText('改价')).toBeNull();
    expect(screen.queryByText(/折$/)).toBeNull();
  });

  it('steps a size by its pack size, never below 0, and shows a count above stock in red', () => {
    const style = makeStyle({spuId: 'A', colors: 1, sizes: 1, handNums: [3]});
    const cart = cartWith(style);
    renderCard(cart, style);
    // The pack size is 3, so a step down from 0 stays at 0, and one from 2 also stops at 0 instead
    // of reaching -1. A step up from 2 gives 5, which is 500.00 at a price of 100.
    press('减少');
    expect(cart.getSalesNum(skuIdOf('A', 0, 0))).toBe(0);
    fireEvent.changeText(sizeField('S')[0], '2');
    press('减少');
    expect(cart.getSalesNum(skuIdOf('A', 0, 0))).toBe(0);
    fireEvent.changeText(sizeField('S')[0], '2');
    press('增加');
    expect(cart.getSalesNum(skuIdOf('A', 0, 0))).toBe(5);
    expect(screen.getByText('5X¥100.00=¥500.00')).toBeTruthy();

    // 11 is more than the stock. The count is accepted and only coloured, without a message, so
    // that an order may exceed the stock.
    fireEvent.changeText(sizeField('S')[0], '11');
    expect(sizeField('S')[0].props.style).toEqual(expect.arrayContaining([expect.objectContaining({color: '#F92A5E'})]));
    expect(toastShort).not.toHaveBeenCalled();
  });

  it('refuses a typed count that is no whole number, keeping the count with a message', () => {
    const style = makeStyle({spuId: 'A', colors: 1, sizes: 1});
    const cart = cartWith(style);
    renderCard(cart, style);
    fireEvent.changeText(sizeField('S')[0], '4');
    // The refused text must not stay in the field: both the cart and the field go back to the last
    // good count, 4.
    fireEvent.changeText(sizeField('S')[0], '-1');
    expect(cart.getSalesNum(skuIdOf('A', 0, 0))).toBe(4);
    expect(sizeField('S')[0].props.value).toBe('4');
    expect(toastShort).toHaveBeenCalledWith('请输入不小于0的整数');
  });

  it('sets every size of a colour from its packs, and clearing the packs sets them to 0; minus at 0 packs is not offered', () => {
    const style = makeStyle({spuId: 'A', colors: 1, sizes: 3, handNums: [1, 2, 1]});
    const cart = cartWith(style);
    renderCard(cart, style);
    expect(screen.getByText('一手1件')).toBeTruthy();
    expect(screen.queryByLabelText('减一手')).toBeNull();
    // Each size receives the packs times its own pack size: 2 packs of 1, 2 and 1 give 2, 4 and 2.
    // One pack less gives 1, 2 and 1, and an emptied field counts as 0 packs.
    fireEvent.changeText(screen.getByLabelText('颜色1手数'), '2');
    expect([0, 1, 2].map(s => cart.getSalesNum(skuIdOf('A', 0, s)))).toEqual([2, 4, 2]);
    press('减一手');
    expect([0, 1, 2].map(s => cart.getSalesNum(skuIdOf('A', 0, s)))).toEqual([1, 2, 1]);
    fireEvent.changeText(screen.getByLabelText('颜色1手数'), '');
    expect([0, 1, 2].map(s => cart.getSalesNum(skuIdOf('A', 0, s)))).toEqual([0, 0, 0]);
  });

  it.each([
    [80, 100, '80折'],
    [100, 100, null],
    [50, 0, null],
  ])('shows the discount badge of price %d against base %d as %s', (price, wholesale, badge) => {
    // A base of 0 becomes null for both the wholesale and the suggested price. The style then has
    // no price to compare with, and the card must leave the badge out. With a base of 100, a price
    // of 80 gives "80折" and a price of 100 gives no badge.
    const style = makeStyle({spuId: 'A', colors: 1, sizes: 1, wholesale: wholesale || null, suggest: wholesale || null, colorPrice: price});
    const cart = cartWith(style);
    // The lines are registered by hand because the count and the price are set before the card is
    // drawn, and drawing is what would otherwise register them.
    cart.initSpuSkus(style);
    cart.changeSkuCount({spuId: 'A', colorId: 'A-c0', skuId: skuIdOf('A', 0, 0), count: '1', mode: SET_COUNT, price, discount: 100});
    // Set before the call, which receives just the style id and a text and has no argument for the
    // kind of value it is.
    cart.isChangePriceOrDiscount = 1;
    cart.changeSkuPriceAndDiscount('A', String(price));
    renderCard(cart, style);
    if (badge) {
      expect(screen.getByText(badge)).toBeTruthy();
    } else {
      expect(screen.queryByText(/折$/)).toBeNull();
    }
  });

  it('opens the overlay of one style only; without the price right change price toasts and closes it', () => {
    const a = makeStyle({spuId: 'A', colors: 1, sizes: 1});
    const b = makeStyle({spuId: 'B', colors: 1, sizes: 1});
    const cart = new SalesOrderCart();
    cart.addSpusColorDtos([allColors(a), allColors(b)]);
    cart.receiveB2bSpuDtoList([a, b], false);
    const store = cart as unknown as SalesOrderStore;
    // Both cards get their operations from the same cart, so which overlay is open is shared
    // between them, and opening one can close the other.
    const ops = cardOperationsOf(store);
    render(
      <>
        <CartStyleCard index={0} b2bSpuDto={a} {...ops} checkBigPhoto={jest.fn()} changeAddSpuColorShow={jest.fn()} />
        <CartStyleCard index={1} b2bSpuDto={b} {...ops} checkBigPhoto={jest.fn()} changeAddSpuColorShow={jest.fn()} />
      </>,
    );
    press('款式操作', 0);
    expect(screen.getAllByLabelText('改价')).toHaveLength(1);
    press('款式操作', 1);
    // Lets the timers of the change run out. press() takes the first match, so the overlay of A
    // must be gone before "改价" is pressed, or the wrong card would be hit.
    act(() => jest.advanceTimersByTime(1000));
    expect(cart.getSpuShowOperation('A')).toBe(false);
    expect(cart.getSpuShowOperation('B')).toBe(true);
    press('改价');
    expect(toastShort).toHaveBeenCalledWith('不允许改价');
    // Without the right the press still closes the overlay, but the price editor must stay shut.
    expect(cart.getSpuShowOperation('B')).toBe(false);
    expect(cart.isChangePriceModalShow).toBe(false);
  });

  it('deletes a size, a colour and the last colour, leaving the style without colours', () => {
    const style = makeStyle({spuId: 'A', colors: 2, sizes: 2});
    const cart = cartWith(style);
    const {rerender, checkBigPhoto, changeAddSpuColorShow} = renderCard(cart, style);
    // Records change in place; the host's list redraws the card on the store's flag.
    const redraw = () =>
      rerender(
        <CartStyleCard
          index={0}
          b2bSpuDto={style}
          freshFlag={cart.freshFlag}
          {...cardOperationsOf(cart)}
          checkBigPhoto={checkBigPhoto}
          changeAddSpuColorShow={changeAddSpuColorShow}
        />,
      );
    press('删除尺码', 0);
    // One of 4 lines is gone, and both colours remain because the first still has its other size.
    expect(cart.selectSkuInfoMap.has(skuIdOf('A', 0, 0))).toBe(false);
    redraw();
    expect(screen.getAllByLabelText('删除颜色')).toHaveLength(2);
    press('删除颜色', 0);
    redraw();
    // After the redraw index 0 is the colour that was second before, so this press removes the
    // last one. The style stays in the cart without colours and without lines, and is not deleted
    // along with them.
    press('删除颜色', 0);
    redraw();
    expect(screen.queryByLabelText('删除颜色')).toBeNull();
    expect(cart.b2bSpuDtoList).toHaveLength(1);
    expect(cart.selectSkuInfoMap.size).toBe(0);
  });

  it('hands the picture and the colour choice to the host and folds its table', () => {
    const style = makeStyle({spuId: 'A', colors: 1, sizes: 1});
    const cart = cartWith(style);
    const {checkBigPhoto, changeAddSpuColorShow} = renderCard(cart, style);
    press('查看图片');
    // The picture is asked for by the style's id, while the colour choice below receives the whole
    // record.
    expect(checkBigPhoto).toHaveBeenCalledWith('A');
    press('添加颜色');
    expect(changeAddSpuColorShow).toHaveBeenCalledWith(style);
    press('收起');
    // Folding takes the count fields off the screen, and the button's label changes to the
    // opposite action.
    expect(screen.queryByLabelText('S数量')).toBeNull();
    expect(screen.getByLabelText('展开')).toBeTruthy();
  });
});
