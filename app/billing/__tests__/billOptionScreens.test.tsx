/*
 * Drives the bill option screens as a user would and records what they hand back. A test builds a
 * cart, mounts one screen through `open` with a stub navigation, types or presses, and then
 * compares the shared `log`. Both `onCallBack` and `goBack` write to that log, so one comparison
 * covers the values, their order and the absence of a hand-back. Back office answers come from
 * route handlers registered through `serve`, which has to run before `open` because screens load
 * their data on mounting. Messages to the user are read from `toasts`.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import React from 'react';
import {TextInput} from 'react-native';
import {CountedTextArea} from '../../core/components/CountedTextArea';
import {NETWORK_FAILED_MESSAGE} from '../../core/http/httpFetch';
import type {RouteName} from '../../core/navigation/routeNames';
import type {ScreenRoute} from '../../core/navigation/routeParams';
import type {ScreenProps} from '../../core/screen/ScreenBase';
import type {FakeBackOffice, FakeHandler} from '../../core/testing/fakeBackOffice';
import {testFrame} from '../../core/testing/testFrame';
import {DISCOUNT_PERCENT_MESSAGE, FREE_MONEY_TOO_HIGH_MESSAGE} from '../billDiscounts';
import {AllOrderDicount} from '../screens/AllOrderDicount';
import {DiscountSale} from '../screens/DiscountSale';
import {OtherFees} from '../screens/OtherFees';
import {PreviewOrder} from '../screens/PreviewOrder';
import {RemarkPage} from '../screens/RemarkPage';
import {SaleOrderControl} from '../screens/SaleOrderControl';
import {WarehouseList} from '../screens/WarehouseList';
import {GENERALSET_BY_ID_PATH} from '../services/billingServices';
import {MODIFY_GENERALSET_PATH, OTHERFEE_LIST_PATH, WHOLESALEGROUPREF_LIST_PATH} from '../services/billOptionServices';
import {SalesOrderCart} from '../stores/SalesOrderCart';
import {SaleOrderControlStore} from '../stores/SaleOrderControlStore';
import {colorIdOf, fillCart, makeStyle, skuIdOf} from '../testing/cartFixtures';
import {SET_COUNT} from '../cartCounts';

/**
 * The session values come back in later expectations: `entId` and `storageId` as the parameters of
 * the warehouse request, `storgeName` and `displayName` as shop and seller in the preview.
 */
const frame = testFrame({
  session: {appKey: 'K1', entId: '10', storageId: '501', storgeName: '杭州旗舰店', displayName: '李小明'},
});
const toasts = frame.toasts;
let office: FakeBackOffice | null;
/** What the screen did, in order: its hand-backs and its going back. */
let log: unknown[][];

/**
 * Advances the fake clock by 20 ms inside `act`. The async variant also lets promise callbacks run
 * between timers, so a request answered by the fake office has been rendered by the time this
 * resolves.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

function serve(routes: Record<string, FakeHandler>): FakeBackOffice {
  office = frame.backOffice(routes);
  return office;
}

/**
 * Mounts a screen with a recording `onCallBack` and waits for its first load. `params` is spread
 * after `onCallBack`, so a test could replace the recorder through it; passing false for
 * `withCallBack` leaves the callback out altogether.
 */
async function open<N extends RouteName>(
  Screen: React.ComponentType<ScreenProps<N>>,
  params: Record<string, unknown> = {},
  withCallBack = true,
) {
  // `log` is looked up at call time, so the fresh array set in `beforeEach` is the one written to.
  const navigation = {dispatch: jest.fn(), goBack: () => log.push(['goBack'])};
  const onCallBack = (...args: unknown[]) => log.push(['onCallBack', ...args]);
  render(
    <Screen
      navigation={navigation}
      // The screens must read whatever they are handed, so the parameters stay loose here.
      route={{key: 'k1', name: 'Option', params: withCallBack ? {onCallBack, ...params} : params} as ScreenRoute<N>}
    />,
  );
  await settle();
}

// Texts as they stand, blanks included: the confirm buttons differ by their blanks.
const asWritten = (text: string) => text;
/**
 * The default normalizer trims a text and collapses runs of blanks into one, which would make '确
 * 认' and '确  认' count as the same label. Passing the text through unchanged makes a wrong number
 * of blanks fail the test.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text, {normalizer: asWritten}));
  await settle();
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the `value` prop the screen renders, not what was typed. A refused input therefore shows
 * up as the earlier value.
 */
const fieldValue = (label: string) => screen.getByLabelText(label).props.value;
const back = () => fireEvent.press(screen.getByLabelText('返回'));

/** A bill with style A (two colours of three sizes at 100) and B (one colour of two sizes at 50). */
function billOfTwoStyles() {
  const a = makeStyle({spuId: 'A'});
  const b = makeStyle({spuId: 'B', colors: 1, sizes: 2, wholesale: 50});
  const bill = fillCart(new SalesOrderCart(), [a, b]);
  // Sets an absolute count for one size, addressed by colour and size index. The price of 0 does
  // not replace the style's own price: two pieces of A give a goods sum of 200 in the tests below.
  const count = (spuId: string, c: number, s: number, n: number) =>
    bill.changeSkuCount({
      spuId,
      colorId: colorIdOf({spuId}, c),
      skuId: skuIdOf(spuId, c, s),
      count: n,
      mode: SET_COUNT,
      price: 0,
      discount: 100,
    });
  return {bill, count};
}

beforeEach(() => {
  office = null;
  // A new array for each test, since the expectations compare the whole log and an entry left over
  // would break them.
  log = [];
});

describe('CountedTextArea', () => {
  it('counts a handed-in text and accepts no character past the limit', () => {
    const changes: string[] = [];
    render(<CountedTextArea value={'字'.repeat(20)} maxLength={500} onChangeText={t => changes.push(t)} />);
    expect(screen.getByText('20/500')).toBeTruthy();
    const field = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(field, 'x'.repeat(501));
    // The `value` prop still holds the 20 characters here, as nothing feeds the change back. The
    // counter reaching 500 shows that the component keeps the typed text itself.
    expect(screen.getByText('500/500')).toBeTruthy();
    expect(changes[0]).toHaveLength(500);
    // A character of two code units is not split at the limit.
    fireEvent.changeText(field, `${'x'.repeat(499)}😀`);
    // The emoji takes two UTF-16 code units, so the input has 499 + 2 = 501. Cutting at 500 would
    // leave half a surrogate pair; the character is dropped whole and 499 remain.
    expect(changes[1]).toBe('x'.repeat(499));
  });

  it('has the defaults of the shared widget', () => {
    render(<CountedTextArea />);
    expect(screen.getByText('0/100')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
  });
});

describe('RemarkPage', () => {
  it('hands back the text as it stands, untrimmed or empty, then goes back', async () => {
    await open(RemarkPage, {remark: '周五前发货'});
    expect(screen.getByText('5/500')).toBeTruthy();
    // The blanks around the text are deliberate input: they must reach the callback unchanged, as
    // the expected entry below has them too.
    fireEvent.changeText(screen.getByPlaceholderText('请输入…'), '  改为周六 ');
    await press('确   认');
    expect(log).toEqual([['onCallBack', '  改为周六 '], ['goBack']]);
  });

  it('hands back an empty remark', async () => {
    await open(RemarkPage, {remark: '周五前发货'});
    fireEvent.changeText(screen.getByPlaceholderText('请输入…'), '');
    await press('确   认');
    // An empty string is still handed back, which lets the caller tell a cleared remark from
    // leaving by the back button, where no callback entry appears.
    expect(log).toEqual([['onCallBack', ''], ['goBack']]);
  });

  it('hands nothing back by the back button', async () => {
    await open(RemarkPage, {remark: '周五前发货'});
    fireEvent.changeText(screen.getByPlaceholderText('请输入…'), '别的');
    back();
    expect(log).toEqual([['goBack']]);
  });
});

describe('OtherFees', () => {
  // A function rather than a constant, so that it can serve as the route handler and builds new
  // records for each request.
  const kinds = () => [
    {otherFeeId: 71, otherFeeName: '运费'},
    {otherFeeId: 72, otherFeeName: '包装费'},
  ];

  function billWithFees() {
    const {bill, count} = billOfTwoStyles();
    count('A', 0, 0, 2);
    // The sum is passed in next to the entries and has to match them: 3 + 5 = 8. Kind 99 is
    // missing from `kinds`, which makes it an entry on the bill for which the screen has no field.
    bill.setOtherfeeMoney(
      8,
      new Map([
        ['72', {otherFeeId: 72, otherFeeName: '包装费', otherFeeAmount: '3'}],
        ['99', {otherFeeId: 99, otherFeeName: '停用的费用', otherFeeAmount: '5'}],
      ]),
    );
    return bill;
  }

  it('shows the goods sum and a field per fee kind holding the bill entries', async () => {
    const fake = serve({[OTHERFEE_LIST_PATH]: kinds});
    await open(OtherFees, {salesOrderStore: billWithFees()});
    expect(fake.requestsOf(OTHERFEE_LIST_PATH)).toHaveLength(1);
    // Two pieces of A at 100 make 200; the fees of 8 are not part of this figure.
    expect(screen.getByText('¥ 200.00')).toBeTruthy();
    expect(fieldValue('运费')).toBe('');
    expect(fieldValue('包装费')).toBe('3');
    expect(screen.queryByText('停用的费用')).toBeNull();
  });

  it('hands back the sum and the entries, a kind without a row included; the bill waits for the hand-back', async () => {
    serve({[OTHERFEE_LIST_PATH]: kinds});
    const bill = billWithFees();
    await open(OtherFees, {salesOrderStore: bill});
    type('运费', '10');
    type('包装费', '2.5');
    // Typing alone leaves the bill at its old sum, so leaving the screen without confirming needs
    // no undoing.
    expect(bill.otherfeeMoney).toBe(8);
    await press('确   认');
    const [[what, sum, map], [then]] = log as [[string, number, Map<string, unknown>], [string]];
    // The sum is 10 + 2.5 + 5 = 17.5. The 5 belongs to kind 99, which has no field but must not
    // get lost when the user confirms.
    expect([what, sum, then]).toEqual(['onCallBack', 17.5, 'goBack']);
    // A Map keeps the position of a key that is set again, so 72 and 99 stay in the bill's order
    // and the new kind 71 comes last.
    expect([...map.values()]).toEqual([
      {otherFeeId: 72, otherFeeName: '包装费', otherFeeAmount: '2.5'},
      {otherFeeId: 99, otherFeeName: '停用的费用', otherFeeAmount: '5'},
      {otherFeeId: 71, otherFeeName: '运费', otherFeeAmount: '10'},
    ]);
    // The bill's own entry still reads 3, so the screen must not edit the entries of the bill in
    // place.
    expect(bill.otherfeeMap.get('72')?.otherFeeAmount).toBe('3');
  });

  it('"清空" empties every field and confirms no fee', async () => {
    serve({[OTHERFEE_LIST_PATH]: kinds});
    await open(OtherFees, {salesOrderStore: billWithFees()});
    type('运费', '10');
    await press('清空');
    expect([fieldValue('运费'), fieldValue('包装费')]).toEqual(['', '']);
    await press('确   认');
    expect(log[0].slice(0, 2)).toEqual(['onCallBack', 0]);
    // Clearing goes further than the visible fields: the entry of kind 99 is gone as well,
    // otherwise the size would be 1 and the sum 5.
    expect((log[0][2] as Map<string, unknown>).size).toBe(0);
  });

  it('keeps a field on a text that is no number', async () => {
    serve({[OTHERFEE_LIST_PATH]: kinds});
    await open(OtherFees, {salesOrderStore: billWithFees()});
    type('运费', 'abc');
    expect(fieldValue('运费')).toBe('');
    type('运费', '12');
    // The whole new text is refused rather than cut to its numeric part. With 'abc' the field
    // stays empty, with '12a' it stays at the 12 typed before.
    type('运费', '12a');
    expect(fieldValue('运费')).toBe('12');
  });

  it('shows a failed fee list and still hands back the bill entries', async () => {
    serve({
      [OTHERFEE_LIST_PATH]: () => {
        // A thrown object of this shape plays the service's error answer; its `exceptionMessage`
        // is the text expected as the toast.
        throw {resultCode: 'error', exceptionMessage: '费用项目加载失败'};
      },
    });
    await open(OtherFees, {salesOrderStore: billWithFees()});
    expect(toasts).toEqual(['费用项目加载失败']);
    expect(screen.queryByLabelText('运费')).toBeNull();
    await press('确   认');
    // With no fee kinds loaded there are no fields, yet confirming still hands back 3 + 5 = 8. A
    // failed load must not wipe the fees already on the bill.
    expect(log[0].slice(0, 2)).toEqual(['onCallBack', 8]);
  });

  it('hands nothing back by the back button', async () => {
    serve({[OTHERFEE_LIST_PATH]: kinds});
    const bill = billWithFees();
    await open(OtherFees, {salesOrderStore: bill});
    type('运费', '10');
    back();
    expect(log).toEqual([['goBack']]);
    expect(bill.otherfeeMap.has('71')).toBe(false);
  });
});

describe('DiscountSale', () => {
  // Two pieces at 100 give the goods sum of 200 against which the reduction amounts in this block
  // are measured.
  function billOf200() {
    const {bill, count} = billOfTwoStyles();
    count('A', 0, 0, 2);
    return bill;
  }

  it('opens on a reduction amount with an empty percent; typing a percent clears the amount', async () => {
    const bill = billOf200();
    // The arguments are percent, amount and mode. Mode '1' goes with a percent, '2' with an
    // amount, and '3' is handed back when both are empty.
    bill.setOrderDiscount('', '15', '2');
    await open(DiscountSale, {salesOrderStore: bill});
    expect([fieldValue('整单折扣'), fieldValue('整单减价')]).toEqual(['', '15']);
    // Percent and amount exclude each other: typing into one empties the other, so the hand-back
    // carries at most one of them and the mode follows from which one is filled.
    type('整单折扣', '90');
    expect([fieldValue('整单折扣'), fieldValue('整单减价')]).toEqual(['90', '']);
    type('整单减价', '20');
    expect([fieldValue('整单折扣'), fieldValue('整单减价')]).toEqual(['', '20']);
    await press('确   认');
    expect(log).toEqual([['onCallBack', '', '20', '2'], ['goBack']]);
  });

  // The amount of 200 equals the goods sum and is still accepted; the refusal test further down
  // uses 200.5 to pin the other side of that limit.
  it.each([
    ['整单折扣', '90', ['90', '', '1']],
    ['整单减价', '200', ['', '200', '2']],
  ])('hands back %s typed as %j in mode %j', async (label, text, handBack) => {
    await open(DiscountSale, {salesOrderStore: billOf200()});
    type(label, text);
    await press('确   认');
    expect(log).toEqual([['onCallBack', ...handBack], ['goBack']]);
  });

  it('"清空" then "确   认" removes the reduction', async () => {
    const bill = billOf200();
    bill.setOrderDiscount('90', '', '1');
    await open(DiscountSale, {salesOrderStore: bill});
    expect(fieldValue('整单折扣')).toBe('90');
    await press('清空');
    await press('确   认');
    expect(log).toEqual([['onCallBack', '', '', '3'], ['goBack']]);
  });

  it.each([
    ['整单折扣', '120', DISCOUNT_PERCENT_MESSAGE],
    ['整单减价', '200.5', FREE_MONEY_TOO_HIGH_MESSAGE],
  ])('stays open on %s %j that the bill would refuse', async (label, text, message) => {
    await open(DiscountSale, {salesOrderStore: billOf200()});
    type(label, text);
    await press('确   认');
    expect(toasts).toEqual([message]);
    // The log stays empty, so neither a hand-back nor a going back took place and the user can
    // correct the input.
    expect(log).toEqual([]);
  });

  it('hands nothing back by the back button', async () => {
    await open(DiscountSale, {salesOrderStore: billOf200()});
    type('整单折扣', '80');
    back();
    expect(log).toEqual([['goBack']]);
  });
});

describe('AllOrderDicount', () => {
  function billWith() {
    const {bill, count} = billOfTwoStyles();
    count('A', 0, 0, 2);
    // The flag is assigned directly instead of through a store method, and MobX by default expects
    // changes to observed state to happen inside an action.
    runInAction(() => {
      bill.isAllowChangePrice = true;
    });
    return bill;
  }

  it('opens with the whole-bill percent, not the batch discount, and hands back a typed percent', async () => {
    const bill = billWith();
    // Two different discounts are put on the bill, so the 90 in the field can only have come from
    // the whole-bill percent and not from the batch discount of 80.
    bill.changeBatchDiscount('80');
    bill.setOrderDiscount('90', '', '1');
    await open(AllOrderDicount, {salesOrderStore: bill});
    expect(fieldValue('折扣')).toBe('90');
    type('折扣', '70');
    await press('确   认');
    expect(log).toEqual([['onCallBack', '70', '', '1'], ['goBack']]);
  });

  it('confirmed untouched on a whole-bill percent of 90, the billing home sets every line to 90 percent', async () => {
    const bill = billWith();
    bill.setOrderDiscount('90', '', '1');
    const navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    // Rendered without `open` because the callback has to act on the bill instead of recording. It
    // takes the first argument, the percent, and passes it on as batch discount: 200 at 90 percent
    // becomes 180.
    render(
      <AllOrderDicount
        navigation={navigation}
        route={{
          key: 'k',
          name: 'AllOrderDicount',
          params: {salesOrderStore: bill, onCallBack: (d: string) => bill.changeBatchDiscount(d)},
        }}
      />,
    );
    await press('确   认');
    expect([bill.batchDiscount, bill.originaltotalMoney]).toEqual(['90', 180]);
  });

  // Emptying the field hands back mode '3' just in the first case, where a batch discount is set
  // and no reduction amount exists. With an amount of 15 on the bill, or with nothing to remove,
  // the screen merely goes back.
  it.each([
    ['a batch discount', '80', '', [['onCallBack', '', '', '3'], ['goBack']]],
    ['a batch discount and a reduction amount', '80', '15', [['goBack']]],
    ['no batch discount but a reduction amount', '', '15', [['goBack']]],
    ['no batch discount', '', '', [['goBack']]],
  ])('with the field emptied on a bill with %s', async (_name, batch, amount, expected) => {
    const bill = billWith();
    if (batch) {
      bill.changeBatchDiscount(batch);
    }
    if (amount) {
      bill.setOrderDiscount('', amount, '2');
    }
    await open(AllOrderDicount, {salesOrderStore: bill});
    await press('清空');
    await press('确   认');
    expect(log).toEqual(expected);
  });

  it('stays open on a percent above 100, and the back button hands nothing back', async () => {
    await open(AllOrderDicount, {salesOrderStore: billWith()});
    type('折扣', '101');
    await press('确   认');
    expect(toasts).toEqual([DISCOUNT_PERCENT_MESSAGE]);
    // The refused percent left the screen open, so the single `goBack` in the log stems from this
    // press.
    back();
    expect(log).toEqual([['goBack']]);
  });
});

describe('SaleOrderControl', () => {
  const switchOf = (name: string) => screen.getByLabelText(name);
  // The switches as a triple in a fixed order: owing, on delivery, automatic stock-in. The
  // expected arrays below rely on that order.
  const shown = () => ['默认欠款发货', '默认现场发货', '是否立即入库'].map(name => switchOf(name).props.value);

  function settingsOffice(changes: (params: Record<string, string>) => void = () => undefined) {
    const record = {generalId: 'G10', hasOwing: false, hasOnDelivery: false, hasRefundAutoStock: true, owingSwitch: 1};
    return serve({
      // Answers with a copy, so the change made to `record` in the modify handler cannot reach an
      // object the store already holds. The switch can then move only by way of a second read.
      [GENERALSET_BY_ID_PATH]: () => ({...record}),
      [MODIFY_GENERALSET_PATH]: ({params}) => {
        changes(params);
        // Parameters reach the handler as strings, and 'false' would be truthy, hence the
        // comparison with 'true'.
        Object.assign(record, {hasOnDelivery: params.hasOnDelivery === 'true'});
        return null;
      },
    });
  }

  it('shows the record, sends only the changed setting with the id, and moves the switch after the re-read', async () => {
    const fake = settingsOffice();
    await open(SaleOrderControl);
    expect(shown()).toEqual([false, false, true]);
    expect(fake.requestsOf(GENERALSET_BY_ID_PATH)).toHaveLength(1);
    fireEvent(switchOf('默认现场发货'), 'valueChange', true);
    await settle();
    expect(fake.requestsOf(MODIFY_GENERALSET_PATH).map(r => r.params)).toEqual([
      {generalId: 'G10', hasOnDelivery: 'true'},
    ]);
    // One read on opening and one after the change. The new position of the switch comes from this
    // second answer, not from the tap.
    expect(fake.requestsOf(GENERALSET_BY_ID_PATH)).toHaveLength(2);
    expect(shown()).toEqual([false, true, true]);
    fireEvent(switchOf('默认现场发货'), 'valueChange', false);
    await settle();
    expect(fake.requestsOf(MODIFY_GENERALSET_PATH)[1].params).toEqual({generalId: 'G10', hasOnDelivery: 'false'});
    expect(shown()).toEqual([false, false, true]);
  });

  it('leaves the switch as it was when the change fails', async () => {
    const fake = serve({
      [GENERALSET_BY_ID_PATH]: () => ({generalId: 'G10', hasOwing: true}),
      [MODIFY_GENERALSET_PATH]: () => {
        throw {resultCode: 'error', exceptionMessage: '修改失败'};
      },
    });
    await open(SaleOrderControl);
    fireEvent(switchOf('默认欠款发货'), 'valueChange', false);
    await settle();
    expect(toasts).toEqual(['修改失败']);
    // The record names just `hasOwing`; the two missing settings show as off. The first switch
    // stays on although the user turned it off, since the change was refused.
    expect(shown()).toEqual([true, false, false]);
    // Still one read: a failed change triggers no re-read.
    expect(fake.requestsOf(GENERALSET_BY_ID_PATH)).toHaveLength(1);
  });

  it('keeps the switches off and disabled with the service unreachable, showing the network message', async () => {
    const original = globalThis.fetch;
    // Rejects below the fake office with a TypeError, the way `fetch` reports an unreachable
    // network. `open` waits for the load to settle, so the failure occurs before `finally`
    // restores the original for the tests that follow.
    globalThis.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    try {
      await open(SaleOrderControl);
    } finally {
      globalThis.fetch = original;
    }
    expect(toasts).toEqual([NETWORK_FAILED_MESSAGE]);
    expect(shown()).toEqual([false, false, false]);
    // Without a loaded record the switch is locked as well as off, so no change can be started
    // from the screen.
    expect(switchOf('默认现场发货').props.disabled).toBe(true);
  });

  it('sends no change before the record has arrived', async () => {
    const fake = settingsOffice();
    const store = new SaleOrderControlStore();
    // Calls the store directly, as nothing has loaded a record yet and there is no `generalId` to
    // send. It resolves to false and the request list stays empty.
    expect(await store.modifyGeneralset(true, 2)).toBe(false);
    expect(fake.requests).toEqual([]);
  });
});

describe('WarehouseList', () => {
  const warehouses = () => [
    {id: 'w1', storageName: '杭州旗舰店', atom: {storageId: '501'}},
    {id: 'w2', storageName: '杭州总仓', atom: {storageId: '901'}},
    {id: 'w3', storageName: '次品仓', atom: {storageId: '903'}},
  ];
  // Finds the marked warehouse by its accessibility state. Buttons without such a state are passed
  // over by the optional chaining.
  const chosen = () => screen.getAllByRole('button').filter(b => b.props.accessibilityState?.selected);

  it('asks with the session shop and hands back the first warehouse when confirmed at once', async () => {
    const fake = serve({[WHOLESALEGROUPREF_LIST_PATH]: warehouses});
    await open(WarehouseList);
    expect(fake.requestsOf(WHOLESALEGROUPREF_LIST_PATH).map(r => r.params)).toEqual([{entId: '10', storageId: '501'}]);
    // The first warehouse is marked without a tap, so confirming at once has something to hand
    // back.
    expect(chosen()).toHaveLength(1);
    expect(chosen()[0]).toHaveTextContent('杭州旗舰店');
    await press('确  认');
    // The record goes back whole with `select: true` added. `warehouses()` builds an equal record
    // anew, so the comparison is by content.
    expect(log).toEqual([['onCallBack', {...warehouses()[0], select: true}], ['goBack']]);
  });

  it('hands back the third warehouse once it is tapped', async () => {
    serve({[WHOLESALEGROUPREF_LIST_PATH]: warehouses});
    await open(WarehouseList);
    await press('次品仓');
    await press('确  认');
    expect(log).toEqual([['onCallBack', {...warehouses()[2], select: true}], ['goBack']]);
  });

  it('narrows the list by the typed name and keeps the choice', async () => {
    serve({[WHOLESALEGROUPREF_LIST_PATH]: warehouses});
    await open(WarehouseList);
    await press('杭州总仓');
    fireEvent.changeText(screen.getByLabelText('搜索仓库'), '次品');
    // The chosen warehouse is filtered out of view at this point, and confirming must still hand
    // it back: the search narrows what is drawn, not the choice.
    expect(screen.queryByText('杭州总仓')).toBeNull();
    await press('确  认');
    expect((log[0][1] as {storageName: string}).storageName).toBe('杭州总仓');
  });

  it.each([
    ['an empty list', () => []],
    [
      'a failed list',
      () => {
        throw {resultCode: 'error', exceptionMessage: '仓库加载失败'};
      },
    ],
  ])('with %s only goes back, handing nothing back', async (_name, handler) => {
    serve({[WHOLESALEGROUPREF_LIST_PATH]: handler});
    await open(WarehouseList);
    // Emptied in place to drop the message of the failed load. The check below then covers the
    // confirm press alone, which must stay silent when there is nothing to choose.
    toasts.length = 0;
    await press('确  认');
    expect(toasts).toEqual([]);
    expect(log).toEqual([['goBack']]);
  });

  it('hands nothing back by the back icon', async () => {
    serve({[WHOLESALEGROUPREF_LIST_PATH]: warehouses});
    await open(WarehouseList);
    await press('次品仓');
    back();
    expect(log).toEqual([['goBack']]);
  });
});

describe('PreviewOrder', () => {
  const row = (label: string) => screen.getByTestId(`info-${label}`);

  it('shows exactly the sizes with pieces, per style its count, price, amount and discount, and the sums', async () => {
    const {bill, count} = billOfTwoStyles();
    runInAction(() => {
      bill.isAllowChangePrice = true;
    });
    // Three pieces of A at 100 make 300. B costs 50, at 80 percent 40, so its three pieces make
    // 120. Together that is 6 pieces of 2 styles for 420.
    count('A', 0, 0, 2);
    count('A', 0, 2, 1);
    count('B', 0, 1, 3);
    // With 2 set, the '80' on the next line is taken as a discount percent and not as a price, as
    // the 40 per piece expected below shows.
    bill.changeIsShowOperation('B', 2);
    bill.changeSkuPriceAndDiscount('B', '80');
    // Both preview tests call this after the last change to the bill and just before opening the
    // screen.
    bill.prunePreviewB2bSpuDtoList();
    await open(PreviewOrder, {salesOrderStore: bill}, false);

    expect(screen.getByText('客户')).toBeTruthy();
    expect(screen.getByText('2款 6件')).toBeTruthy();
    expect(screen.getByText('¥420')).toBeTruthy();
    expect(screen.queryByText('可提货金额')).toBeNull();
    expect(screen.getByTestId('preview-sum-A')).toHaveTextContent('3X¥100=¥300.00', {exact: true});
    expect(screen.getByTestId('preview-sum-B')).toHaveTextContent('3X¥40=¥120.0080折', {exact: true});
    expect(screen.getByTestId('preview-color-A-c0')).toHaveTextContent('颜色1一手1件0');
    expect(screen.queryByTestId('preview-color-A-c1')).toBeNull();
    // `queryByTestId` gives null for a size that is not drawn, which the optional chaining turns
    // into undefined. One array thus checks the shown and the left-out sizes together.
    expect(
      ['A-0-0', 'A-0-1', 'A-0-2', 'B-0-0', 'B-0-1'].map(
        sku => screen.queryByTestId(`preview-sku-${sku}`)?.props.testID,
      ),
    ).toEqual(['preview-sku-A-0-0', undefined, 'preview-sku-A-0-2', undefined, 'preview-sku-B-0-1']);
    expect(screen.getByTestId('preview-sku-A-0-0')).toHaveTextContent('S2');
    expect(screen.getByTestId('preview-sku-B-0-1')).toHaveTextContent('M3');
    expect(row('销售订单金额：')).toHaveTextContent('销售订单金额：420');
    expect(row('整单优惠：')).toHaveTextContent('整单优惠：0');
    expect(row('销售店铺：')).toHaveTextContent('销售店铺：杭州旗舰店');
    expect(row('销售员：')).toHaveTextContent('销售员：李小明');
    expect(row('整单走期货：')).toHaveTextContent('整单走期货：否');
    expect(row('提货方式：')).toHaveTextContent('提货方式：自提');
    expect(screen.queryByTestId('info-地址：')).toBeNull();
    expect(row('备注：')).toHaveTextContent('备注：', {exact: true});
    // The cart keeps its lines of count 0.
    expect(bill.selectSkuInfoMap.has(skuIdOf('A', 1, 0))).toBe(true);
  });

  it('shows the customer, a delivery with its address, the discount, fees, remark and a round total', async () => {
    const {bill, count} = billOfTwoStyles();
    count('A', 0, 0, 1);
    // 90 percent of 100 takes off 10.00, and the fees of 10 set next add the same amount again, so
    // the total comes out at 100.
    bill.setOrderDiscount('90', '', '1');
    bill.setOtherfeeMoney(10);
    bill.setShowWithType('hasFutures', true);
    bill.setShowWithType('remark', '周五前发货');
    runInAction(() => {
      bill.customerInfo = {atom: {channelId: 7, channelName: '李建国'}, canCarryamount: {amount: 500}};
    });
    bill.setCurrentAddress({
      atom: {addressId: 31, linkMan: '王五', linkPhone: '13900000000', detailAddress: '文三路1号'},
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
    });
    bill.prunePreviewB2bSpuDtoList();
    await open(PreviewOrder, {salesOrderStore: bill}, false);
    expect(screen.getByText('李建国')).toBeTruthy();
    // The round total is expected without decimals, unlike the discount row, which shows 10.00.
    expect(screen.getByText('¥100')).toBeTruthy();
    expect(screen.getByText('¥500')).toBeTruthy();
    expect(row('整单优惠：')).toHaveTextContent('整单优惠：10.00');
    expect(row('其他费用：')).toHaveTextContent('其他费用：10');
    expect(row('整单走期货：')).toHaveTextContent('整单走期货：是');
    expect(row('收货人姓名：')).toHaveTextContent('收货人姓名：王五');
    expect(row('手机号：')).toHaveTextContent('手机号：13900000000');
    // Nothing sets the delivery method explicitly. It follows from the address: with one it reads
    // 快递, without one, as in the test above, 自提.
    expect(row('提货方式：')).toHaveTextContent('提货方式：快递');
    // Province, city, area and detail are joined without separators.
    expect(row('地址：')).toHaveTextContent('地址：浙江省杭州市西湖区文三路1号');
    expect(row('备注：')).toHaveTextContent('备注：周五前发货');
  });
});
