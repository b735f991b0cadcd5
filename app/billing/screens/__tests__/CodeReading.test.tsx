import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Vibration} from 'react-native';
import type {FakeBackOffice, FakeRequest} from '../../../core/testing/fakeBackOffice';
import {testFrame} from '../../../core/testing/testFrame';
import {soundCalls} from '../../../native/__mocks__/soundMock';
import {CAMERA_REFUSED_MESSAGE} from '../../../native/BarcodeCamera';
import {
  barcodeReaderCalls,
  feedBarcode,
  standInCamera,
  standInPreviewRunning,
} from '../../../native/standInBarcodeReader';
import type {B2bSpuDto} from '../../billingRecords';
import {LOOKUP_DELAY_MS} from '../../../core/scanning/scanReadRoad';
import {SEARCH_SPU_BY_IDS_PATH} from '../../services/billingServices';
import {SCAN_CODE_PATH} from '../../services/scanServices';
import type {CodeReadingStore} from '../../stores/CodeReadingStore';
import {GOODS_NOT_FOUND_MESSAGE} from '../../stores/CodeReadingStore';
import {SalesOrderStore} from '../../stores/SalesOrderStore';
import {CodeReading} from '../CodeReading';

/**
 * The numbers carry the sheet test: one pack is 1 M plus 2 L, so 3 pieces at 60 make 180. L has
 * only 1 available, which the typed count of 5 exceeds.
 */
const spu: B2bSpuDto = {
  spuId: 7,
  spuCode: 'C7',
  spuName: '风衣',
  wholesalePrice: {amount: 60},
  b2bSpuColorDtos: [
    {
      colorId: 1,
      colorName: '灰',
      b2bSkuBaseDtos: [
        {skuId: 71, colorId: 1, sizeName: 'M', handNum: 1, availableNum: 3},
        {skuId: 72, colorId: 1, sizeName: 'L', handNum: 2, availableNum: 1},
      ],
    },
  ],
};

/**
 * A size code names its size in scanSkuId, while a style code gives only the style, which leaves
 * the size to be counted by hand in the sheet.
 */
const MATCHES: Record<string, unknown> = {
  SKU71: [{isScanSku: true, scanSkuId: 71, spuId: 7}],
  SKU72: [{isScanSku: true, scanSkuId: 72, spuId: 7}],
  SPU7: [{isScanSku: false, spuId: 7}],
};

const frame = testFrame();
const toasts = frame.toasts;
let office: FakeBackOffice;

beforeEach(() => {
  (Vibration.vibrate as jest.Mock).mockClear();
  // The previous test's screen is unmounted after the stand-ins were reset.
  soundCalls.calls.length = 0;
  // Lengths are set to 0 in place, since the mocks hold on to these same arrays.
  barcodeReaderCalls.calls.length = 0;
  // A code missing from MATCHES gets an empty list, a successful answer that finds nothing, not a
  // failed request.
  office = frame.backOffice({
    [SCAN_CODE_PATH]: (r: FakeRequest) => MATCHES[r.params.code] ?? [],
    [SEARCH_SPU_BY_IDS_PATH]: () => [spu],
  });
});


/**
 * Going back and handing over write into one order list, because two separate mocks would show
 * that both happened but not which came first. The optional argument lets a test act on the handed
 * store during the callback.
 */
function open(onCallBack?: (store: CodeReadingStore) => void) {
  const order: string[] = [];
  const navigation = {dispatch: jest.fn(), goBack: jest.fn(() => order.push('back'))};
  const callBack = jest.fn((store: CodeReadingStore) => {
    order.push('callback');
    onCallBack?.(store);
  });
  const view = render(
    <CodeReading navigation={navigation} route={{key: 'cr', name: 'CodeReading', params: {onCallBack: callBack}}} />,
  );
  return {navigation, callBack, order, view};
}

/**
 * The extra 20 ms go past the look-up delay, and the async advance lets the fake requests and
 * their follow-up work settle.
 */
const lookUp = () => act(() => jest.advanceTimersByTimeAsync(LOOKUP_DELAY_MS + 20));
const plays = () => soundCalls.calls.filter(c => c.name === 'play').map(c => c.args[0]);

/**
 * Enters a code the way a user does and returns after its look-up has settled, so calls in a loop
 * are handled one after another.
 */
async function typeCode(code: string) {
  fireEvent.press(screen.getByText('手输条形码'));
  fireEvent.changeText(screen.getByPlaceholderText('输入条形码'), code);
  fireEvent.press(screen.getByText('确认'));
  await lookUp();
}

describe('the billing scanner', () => {
  it('counts a size code read by the camera: preview paused, success sound, +1, preview back when the sound ends', async () => {
    open();
    expect(soundCalls.calls.filter(c => c.name === 'load').map(c => c.args[0])).toEqual(['success.wav', 'error.wav']);
    act(() => {
      feedBarcode('SKU71');
    });
    expect(standInPreviewRunning()).toBe(false);
    // A second read while the preview is paused is refused, which is why the single request
    // expected at the end proves that one label held before the camera counts once.
    expect(feedBarcode('SKU71')).toBe(false);
    await lookUp();
    expect(plays()).toEqual(['success.wav']);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(standInPreviewRunning()).toBe(true);
    expect(screen.getByLabelText('已扫 1 件')).toBeTruthy();
    expect(office.requestsOf(SCAN_CODE_PATH)).toHaveLength(1);
  });

  it('opens the sheet for a style code, counts there by size and by pack, and closes it with "确  认"', async () => {
    open();
    act(() => {
      feedBarcode('SPU7');
    });
    await lookUp();
    expect(screen.getByTestId('scanned-goods-sheet')).toBeTruthy();
    expect(screen.getByText('(风衣)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('灰一手加'));
    expect(screen.getByText('3X¥60=¥180.00')).toBeTruthy();
    // Typing replaces the pack's 2 L with 5, so with the 1 M already there the total becomes 6,
    // not 8.
    fireEvent.changeText(screen.getByLabelText('灰L数量'), '5');
    expect(screen.getByLabelText('灰L数量').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({color: '#F92A5E'})]),
    );
    expect(screen.getByLabelText('已扫 6 件')).toBeTruthy();
    fireEvent.press(screen.getByText('确  认'));
    expect(screen.queryByTestId('scanned-goods-sheet')).toBeNull();
  });

  it('answers an unknown typed code with the message, the error sound and a 400 ms vibration, and leaves the camera running', async () => {
    open();
    await typeCode('NOPE');
    expect(toasts).toEqual([GOODS_NOT_FOUND_MESSAGE]);
    expect(plays()).toEqual(['error.wav']);
    expect(Vibration.vibrate).toHaveBeenCalledWith(400);
    // The only preview call is the one that started it, so a typed code, unlike a camera read,
    // does not pause the camera.
    expect(barcodeReaderCalls.calls.filter(c => c.name === 'preview').map(c => c.args[0])).toEqual([true]);
    expect(screen.queryByPlaceholderText('输入条形码')).toBeNull();
  });

  it('closes the manual entry when the camera reads, and opens it empty the next time', async () => {
    open();
    fireEvent.press(screen.getByText('手输条形码'));
    fireEvent.changeText(screen.getByPlaceholderText('输入条形码'), 'SK');
    act(() => {
      feedBarcode('SKU71');
    });
    expect(screen.queryByPlaceholderText('输入条形码')).toBeNull();
    await lookUp();
    fireEvent.press(screen.getByText('手输条形码'));
    // The 'SK' left behind when the camera read closed the field must not return.
    expect(screen.getByPlaceholderText('输入条形码').props.value).toBe('');
    fireEvent.press(screen.getByText('切换扫码'));
    expect(screen.queryByPlaceholderText('输入条形码')).toBeNull();
  });

  it('switches the torch', () => {
    open();
    fireEvent.press(screen.getByText('轻点照亮'));
    expect(screen.getByText('轻点关闭')).toBeTruthy();
    expect(barcodeReaderCalls.calls.filter(c => c.name === 'torch').map(c => c.args[0])).toEqual([true]);
  });

  // In the first row a request would be granted, yet the message is still expected: an earlier
  // refusal is final here. In the second the refusal comes from the request itself.
  it.each([
    ['refused before', 'denied' as const, true],
    ['refused when asked', 'not-determined' as const, false],
  ])('shows why nothing is read when the camera permission was %s', async (_, permission, grantOnRequest) => {
    standInCamera.permission = permission;
    standInCamera.grantOnRequest = grantOnRequest;
    open();
    // Advancing by 0 ms moves no clock but lets the pending permission promises resolve.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(CAMERA_REFUSED_MESSAGE)).toBeTruthy();
    expect(screen.getByText('手输条形码')).toBeTruthy();
  });

  it('completes only with something counted: goes back, then hands its store over once', async () => {
    const {navigation, callBack, order} = open();
    fireEvent.press(screen.getByText('完成'));
    expect([navigation.goBack.mock.calls.length, callBack.mock.calls.length]).toEqual([0, 0]);
    await typeCode('SKU71');
    fireEvent.press(screen.getByText('完成'));
    // The count label is pressed after the screen has already completed, to show that a second
    // press neither goes back nor hands over again.
    fireEvent.press(screen.getByLabelText('已扫 1 件'));
    expect(order).toEqual(['back', 'callback']);
    const handed = callBack.mock.calls[0][0];
    // The line map is keyed by the id as text, '71', while spuIds keeps the number 7.
    expect([handed.skuCount, [...handed.skuInfoMap.keys()], handed.spuIds]).toEqual([1, ['71'], [7]]);
  });

  it('cancels without handing anything back, and ignores reads once closing', async () => {
    const {navigation, callBack} = open();
    await typeCode('SKU71');
    // SKU72 is read but its look-up delay has not run out when cancel is pressed. Advancing the
    // clock afterwards must send nothing, so the one request counted is that of SKU71.
    act(() => {
      feedBarcode('SKU72');
    });
    fireEvent.press(screen.getByText('取消'));
    await lookUp();
    expect([navigation.goBack.mock.calls.length, callBack.mock.calls.length]).toEqual([1, 0]);
    expect(office.requestsOf(SCAN_CODE_PATH)).toHaveLength(1);
  });

  it('releases its sounds when it closes', () => {
    const {view} = open();
    view.unmount();
    // Both sounds are released, matching the two loaded when the screen opens.
    expect(soundCalls.calls.filter(c => c.name === 'release').map(c => c.args[0])).toEqual(['success.wav', 'error.wav']);
  });

  // The cart starts with 2 of size 71, given as text. Three scans of it and one of size 72 must
  // add up as numbers: 5 and 1, 6 in all.
  it("hands back lines that the bill's merge adds to the cart's own", async () => {
    const bill = new SalesOrderStore();
    bill.initSkuInfo({
      spuId: 7,
      colorId: 1,
      skuId: 71,
      salesNum: '2',
      actualSalesPrice: 60,
      originalPrice: 60,
      salesDiscount: 100,
      handNumber: 1,
      availableNum: 3,
    });
    open(scanned => {
      bill.mergeScanResult(scanned);
    });
    for (const code of ['SKU71', 'SKU71', 'SKU71', 'SKU72']) {
      await typeCode(code);
    }
    fireEvent.press(screen.getByText('完成'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect([bill.getSalesNum(71), bill.getSalesNum(72), bill.skuCount]).toEqual([5, 1, 6]);
    // Both sizes belong to colour 1, so the merge must leave that colour in the style's list once,
    // not once per size.
    expect(bill.spuColorDtoMap.get('7')?.map(c => c.colorId)).toEqual([1]);
    expect(JSON.parse(office.requestsOf(SEARCH_SPU_BY_IDS_PATH).at(-1)?.params.spuIds ?? '[]')).toEqual([7]);
  });
});
