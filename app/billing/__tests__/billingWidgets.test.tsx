/*
 * Renders the widgets of the billing home one by one with plain objects and mock callbacks in
 * place of the stores. The tests press or type and then check which callback ran and with what
 * value, since the widgets report choices upwards through their props. Toasts go to a module mock
 * whose calls are cleared before each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {toastShort} from '../../core/toast';
import type {B2bSpuDto, ClickPriceInfo} from '../billingRecords';
import {BillingBottomBar} from '../components/BillingBottomBar';
import {BillOptionSheet} from '../components/BillOptionSheet';
import {DocumentTypePicker} from '../components/DocumentTypePicker';
import {GoodsSearchList} from '../components/GoodsSearchList';
import {HangUpBadge} from '../components/HangUpBadge';
import {Gallery} from 'react-native-zoom-toolkit';
import {PictureViewer} from '../components/PictureViewer';
import {PriceDiscountDialog} from '../components/PriceDiscountDialog';
import type {OptionFacts} from '../billOptions';
import {testFrame} from '../../core/testing/testFrame';

// Jest hoists this call above the imports, so the widgets receive the mocked functions when they
// load the toast module.
jest.mock('../../core/toast', () => ({toastShort: jest.fn(), toastLong: jest.fn(), setAlertHandler: jest.fn()}));

// Toasts are caught by the module mock above, to read them as calls.
testFrame();

beforeEach(() => {
  (toastShort as jest.Mock).mockClear();
});

describe('PriceDiscountDialog', () => {
  // Builds the price record with its preselection. A last price, if given, is the selected one;
  // without it both the tactics price and the wholesale price carry the flag, and the first test
  // shows the tactics price winning when a customer is chosen.
  const prices = (history: number | null, tactics: number | null): ClickPriceInfo => ({
    historySalesPrice: {price: history, selected: history !== null},
    tacticsPrice: {price: tactics, selected: history === null},
    wholesalePrice: {price: 60, selected: history === null},
  });

  function open(info: ClickPriceInfo, mode: 1 | 2, customerInfo: unknown) {
    const onChangeText = jest.fn();
    const onClose = jest.fn();
    render(
      <PriceDiscountDialog
        visiable
        isChangePriceOrDiscount={mode}
        customerInfo={customerInfo}
        currentClickPriceInfo={info}
        placeholder={mode === 1 ? '请输入改价金额' : '请输入折扣%'}
        onClose={onClose}
        onChangeText={onChangeText}
      />,
    );
    return {onChangeText, onClose};
  }

  it('applies the tactics price untouched when there is no last price and a customer is chosen', () => {
    const {onChangeText, onClose} = open(prices(null, 48), 1, {atom: {channelId: '7001'}});
    expect(screen.getByText('客户策略价：48')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onClose).toHaveBeenCalled();
    // The price is the number 48 in the record but is handed back as text, the same form a typed
    // value has.
    expect(onChangeText).toHaveBeenCalledWith('48');
  });

  it('shows no tactics row without a customer, and a chosen row or typed text becomes the value', () => {
    const {onChangeText} = open(prices(55, 48), 1, null);
    expect(screen.queryByText(/客户策略价/)).toBeNull();
    fireEvent.press(screen.getByText('批发价：60'));
    // Choosing a row does not fill the text field. The typed 52 then replaces the chosen 60 as the
    // value that is confirmed.
    expect(screen.getByPlaceholderText('请输入改价金额').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('请输入改价金额'), '52');
    fireEvent.press(screen.getByText('确定'));
    expect(onChangeText).toHaveBeenCalledWith('52');
  });

  it('in discount mode shows no price rows and changes nothing on "确定" without typing', () => {
    const {onChangeText, onClose} = open(prices(55, 48), 2, {atom: {channelId: '7001'}});
    expect(screen.queryByText(/上次拿货价|批发价/)).toBeNull();
    expect(screen.getByPlaceholderText('请输入折扣%')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onClose).toHaveBeenCalled();
    // The last price of 55 is preselected in the record, but discount mode must not hand it back
    // as a percentage. The dialog closes and reports no change.
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('GoodsSearchList', () => {
  const result = (over: Partial<B2bSpuDto>): B2bSpuDto => ({
    spuId: '1',
    spuCode: 'XAbY',
    spuName: '衬衫',
    availableNum: 12,
    b2bSpuColorDtos: [{colorId: 'c', salesPrice: {amount: 30}}],
    ...over,
  });

  function show(goods: B2bSpuDto[], keyword: string) {
    // The two methods the list calls on its store; mocks are enough because the tests check just
    // the arguments.
    const store = {getAllPhotoWithBrandSpuId: jest.fn(), addSpusColorDtos: jest.fn()};
    const hidden = jest.fn();
    const photoCallback = jest.fn();
    const photoFailedCallback = jest.fn();
    render(
      <GoodsSearchList
        goodsList={goods}
        keyword={keyword}
        salesOrderStore={store}
        hidden={hidden}
        photoCallback={photoCallback}
        photoFailedCallback={photoFailedCallback}
      />,
    );
    return {store, hidden, photoCallback, photoFailedCallback};
  }

  it('marks the keyword in the code regardless of case and shows stock and price', () => {
    show([result({})], 'ab');
    // The marked part keeps the spelling of the code, 'Ab', although the keyword is 'ab'. The
    // whole code is found as well, because the text of nested elements is joined when matching.
    expect(screen.getByText('Ab')).toBeTruthy();
    expect(screen.getByText('XAbY')).toBeTruthy();
    expect(screen.getByText('(衬衫)')).toBeTruthy();
    expect(screen.getByText('库存：12')).toBeTruthy();
    expect(screen.getByText('¥30.00')).toBeTruthy();
  });

  // The order of precedence for the price: a last price wins over the colour prices, otherwise the
  // first colour counts. No colours at all gives 0.00, while a colour lacking a price gives '--',
  // so an unknown price is not shown as zero.
  it.each([
    ['no colours and no last price', {b2bSpuColorDtos: []}, '¥0.00'],
    ['a last price of 59.5, whatever its colour prices', {historySalesPrice: {amount: 59.5}}, '¥59.50'],
    ['a first colour without a price', {b2bSpuColorDtos: [{colorId: 'c'}]}, '¥--'],
  ])('prices a result with %s', (_case, over, text) => {
    show([result(over)], '');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('adds a tapped style with all its colours and leaves search mode; its picture opens the viewer', () => {
    const {store, hidden, photoCallback, photoFailedCallback} = show([result({})], 'ab');
    // The picture has a press handler of its own inside the row. It starts loading the photos,
    // with the failure callback handed to the store, and tells the parent through `photoCallback`.
    fireEvent.press(screen.getByLabelText('查看图片'));
    expect(store.getAllPhotoWithBrandSpuId).toHaveBeenCalledWith('1', photoFailedCallback);
    expect(photoCallback).toHaveBeenCalled();
    // A press on the stock text is handled by the row around it, which adds the style.
    fireEvent.press(screen.getByText('库存：12'));
    expect(store.addSpusColorDtos).toHaveBeenCalledWith([
      {spuId: '1', colorDtos: [{colorId: 'c', salesPrice: {amount: 30}}]},
    ]);
    expect(hidden).toHaveBeenCalled();
  });
});

describe('BillingBottomBar and BillOptionSheet', () => {
  it('shows an empty cart as "共0款，0件" and "¥0.00  收款", and its button still reacts', () => {
    const addSalesbill = jest.fn();
    const onPressMore = jest.fn();
    render(
      <BillingBottomBar
        salesOrderStore={{spuCount: 0, skuCount: 0, totalMoney: 0}}
        hiddenOperation
        onPressMore={onPressMore}
        addSalesbill={addSalesbill}
      />,
    );
    expect(screen.getByText('共0款，0件')).toBeTruthy();
    fireEvent.press(screen.getByText('¥0.00  收款'));
    // The button is not blocked by an empty cart, so dealing with a bill of no pieces is up to the
    // callback.
    expect(addSalesbill).toHaveBeenCalled();
    fireEvent.press(screen.getByText('更多'));
    expect(onPressMore).toHaveBeenCalled();
  });

  it('stays open when a row is chosen and closes through its layer', () => {
    const facts: OptionFacts = {
      documentType: 1,
      hasFutures: false,
      hasOnDelivery: true,
      hasRefundAutoStock: false,
      selectedStorageInfo: null,
      batchDiscount: '',
      orderDiscountMoney: 0,
      otherfeeMoney: 30,
      currentAddressId: '',
      remark: '',
      showSaleDate: '2025-1-2 3:04',
    };
    const onItemPress = jest.fn();
    const hiddenPress = jest.fn();
    const onValueChange = jest.fn();
    render(
      <BillOptionSheet
        salesOrderStore={facts}
        hiddenOperation={false}
        onItemPress={onItemPress}
        hiddenPress={hiddenPress}
        onValueChange={onValueChange}
        onValueChangeHasOnDelivery={jest.fn()}
        onValueChangeHasRefundAutoStock={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('+30.00'));
    // The row reports its code, not its position or text. The switch below takes a separate path
    // through `onValueChange`.
    expect(onItemPress).toHaveBeenCalledWith(5);
    fireEvent(screen.getByLabelText('整单走期货'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Neither the tapped row nor the switch closes the sheet; closing is left to the parent and to
    // the layer behind it.
    expect(hiddenPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('关闭更多'));
    expect(hiddenPress).toHaveBeenCalled();
  });
});

describe('DocumentTypePicker', () => {
  // Type 3 is treated as a return bill: it is marked like 2, and closing through the backdrop
  // hands back 2 rather than 3.
  it.each([
    [1, '销售单'],
    [2, '退货单'],
    [3, '退货单'],
  ])('marks the current type %d as %s; the backdrop keeps it', (type, marked) => {
    const onClose = jest.fn();
    render(<DocumentTypePicker visiable documentType={type} onClose={onClose} />);
    expect(screen.getByRole('button', {name: marked, selected: true})).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭单据类型'));
    expect(onClose).toHaveBeenCalledWith(type === 1 ? 1 : 2);
  });

  it('hands back the chosen type, even the current one', () => {
    const onClose = jest.fn();
    render(<DocumentTypePicker visiable documentType={1} onClose={onClose} />);
    fireEvent.press(screen.getByText('销售单'));
    // Choosing the current type still calls back, so the parent gets its signal to close the
    // picker.
    expect(onClose).toHaveBeenCalledWith(1);
  });
});

describe('PictureViewer and HangUpBadge', () => {
  it('opens with the spinner, then closes with a message when the style has no pictures', () => {
    const onRequestClose = jest.fn();
    const {rerender} = render(<PictureViewer visible loading imageUrls={[]} onRequestClose={onRequestClose} />);
    // An empty list means nothing while loading is on. Closing at this point would shut the viewer
    // before the pictures arrive.
    expect(onRequestClose).not.toHaveBeenCalled();
    rerender(<PictureViewer visible loading={false} imageUrls={[]} onRequestClose={onRequestClose} />);
    // Exactly one call, so the re-render caused by the end of loading must not request closing
    // repeatedly.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(toastShort).toHaveBeenCalledWith('暂未找到详情图片');
  });

  it('shows the pictures in the zoom gallery, counts the page it turns to and closes on a tap', () => {
    const onRequestClose = jest.fn();
    render(<PictureViewer visible loading={false} imageUrls={['a.png', 'b.png']} onRequestClose={onRequestClose} />);
    const gallery = screen.UNSAFE_getByType(Gallery);
    expect(gallery.props).toMatchObject({data: ['a.png', 'b.png'], zoomEnabled: true});
    expect(screen.getByLabelText('图片1').props.source).toEqual({uri: 'a.png'});
    expect(screen.getByText('1/2')).toBeTruthy();
    // The handlers are called through the gallery's props, without simulating a swipe or a tap.
    // The index counts from zero, so page 1 shows as '2/2'.
    act(() => gallery.props.onIndexChange(1));
    expect(screen.getByText('2/2')).toBeTruthy();
    act(() => gallery.props.onTap({}, 1));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<PictureViewer visible={false} loading={false} imageUrls={[]} />);
    // The list is empty and loading is off, the same state that brings up the message in the first
    // test of this block. Being hidden has to suppress it.
    expect(toastShort).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('counts the hang-up bills it is given', () => {
    const onPress = jest.fn();
    render(<HangUpBadge stagingbillList={[{stagingId: '1'}, {stagingId: '2'}, {stagingId: '3'}]} onPress={onPress} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('挂单中')).toBeTruthy();
    // Lets 2500 ms of timers run first, so the badge is shown to react to a press after that time
    // too.
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByLabelText('挂单中 3'));
    expect(onPress).toHaveBeenCalled();
  });
});
