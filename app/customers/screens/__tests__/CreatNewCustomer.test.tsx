/*
 * Drives the customer form through its rendered rows and fields, with a fake back office behind it
 * and a real Redux store. `openForm` must run first in a test: it installs the routes, fills the
 * slice, mounts the form and assigns the shared `office`. The small helpers then type, choose and
 * confirm. Results are read from the request parameters, the toasts and one event log that holds
 * both the callback and the way back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {setItem} from '../../../core/storage/Storage';
import type {FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import type {CustomerRecord} from '../../customerRecords';
import {
  ADD_CUSTOMER_PATH,
  CUSTOMER_TYPE_LIST_PATH,
  MODIFY_CUSTOMER_PATH,
  SHOP_STAFFS_PATH,
  TACTICS_TEMPLETE_LIST_PATH,
} from '../../services/customerServices';
import {customerAction, CustomerActionTypes as T} from '../../stores/customerActions';
import {settleScreen as settle, testFrame} from '../../../core/testing/testFrame';
import {createCustomerTestStore, TEST_SESSION} from '../../testing/customerTestStore';
import {CreatNewCustomer} from '../CreatNewCustomer';

const env = testFrame({session: TEST_SESSION});
const {toasts} = env;
let office: FakeBackOffice;

beforeEach(async () => {
  // Stored before the form mounts, because the first test expects this shop name on the opened
  // form.
  await setItem('storgeName', '杭州旗舰店');
});

const TYPES = [
  {customerTypeName: '一级批发', customerTypeId: 1, deliveryStrategyId: 91},
  {customerTypeName: '二级批发', customerTypeId: 2, deliveryStrategyId: 92},
];
/**
 * Keyed by `deliveryStrategyId` as text, the form in which the request's `ids` arrives. Type 1 has
 * strategy 91 and so leads to "一级模板". The flag is the number 1 in one template and the text '0' in
 * the other, which covers both kinds of value: they show as "生效" and "失效".
 */
const TEMPLATES: Record<string, unknown> = {
  '91': {
    name: '一级模板',
    lastModifyTime: '2024-03-18 09:30:00',
    tacticsList: [{name: '满5000包邮', tacticsTypeName: '运费策略', isEffective: 1}],
  },
  '92': {
    name: '二级模板',
    lastModifyTime: '2024-04-02 14:05:00',
    tacticsList: [{name: '信用额度内发货', tacticsTypeName: '发货策略', isEffective: '0'}],
  },
};

/** Opens the form as its openers leave the slice: staff and types loaded, maybe a form of an earlier visit. */
async function openForm(params: {customerData?: CustomerRecord} = {}) {
  office = env.backOffice({
    [SHOP_STAFFS_PATH]: () => [
      {realName: '李小明', staffId: 101},
      {realName: '陈静', staffId: 111},
    ],
    [CUSTOMER_TYPE_LIST_PATH]: () => TYPES,
    // An id without a template answers with an empty list, not with a list holding undefined.
    [TACTICS_TEMPLETE_LIST_PATH]: req => ({results: TEMPLATES[req.params.ids] ? [TEMPLATES[req.params.ids]] : []}),
    // This id is a number and the one for modify is text; the template string in `onCallBack` logs
    // both alike.
    [ADD_CUSTOMER_PATH]: () => ({channelId: 3001}),
    [MODIFY_CUSTOMER_PATH]: () => ({channelId: '7001'}),
  });
  const {store, slice} = createCustomerTestStore();
  store.dispatch(customerAction(T.getOpenSalerList, {}));
  store.dispatch(customerAction(T.getCustomerTypeList, {}));
  // Plants a name and a phone number in the slice before mounting, so a form that failed to reset
  // itself would show them.
  store.dispatch(customerAction(T.setCustomerName, {text: '上次的客户'}));
  store.dispatch(customerAction(T.setCustomerPhoneNumber, {text: '13700000000'}));
  // Lets the staff and type answers reach the slice before the form mounts, since the choice
  // sheets and the strategy lookup depend on them.
  await act(() => jest.advanceTimersByTimeAsync(20));
  // The callback and `goBack` write to the same array, so a test can check their order and not
  // just that both happened.
  const events: string[] = [];
  const onCallBack = (id: string) => events.push(`callback ${id}`);
  const navigation = {dispatch: () => undefined, goBack: () => events.push('goBack')};
  render(
    <Provider store={store}>
      <CreatNewCustomer
        navigation={navigation}
        route={{key: 'f1', name: 'CreatNewCustomer', params: {onCallBack, ...params}}}
      />
    </Provider>,
  );
  await settle();
  return {events, slice};
}

// The button's two blanks are part of its text.
const confirmButton = () => screen.getByText('确  定', {normalizer: text => text});
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Opens the sheet of a row, picks an entry and waits for what follows from it. `getByText` throws
 * on more than one match, so the entry's text must not stand anywhere else on the screen at that
 * moment.
 */
async function choose(row: string, entry: string) {
  fireEvent.press(screen.getByLabelText(row));
  fireEvent.press(screen.getByText(entry));
  await settle();
}

/**
 * Leaves out the customer type, so a test can either check the form without it or pick the type it
 * needs. The chosen "陈静" has staff id 111.
 */
async function fillAllButType() {
  type('客户名称', '新客户');
  type('客户编码', 'C100');
  type('联系人手机', '13912345678');
  await choose('开户销售员', '陈静');
}

describe('customer form, create mode', () => {
  it('opens empty under its title with the user shop shown', async () => {
    await openForm();
    expect(screen.getByText('新增客户')).toBeTruthy();
    // Both fields are empty although `openForm` put a name and a phone number in the slice.
    expect(screen.getByLabelText('客户名称').props.value).toBe('');
    expect(screen.getByLabelText('联系人手机').props.value).toBe('');
    expect(screen.getByText('杭州旗舰店')).toBeTruthy();
    expect(screen.getByText('请选择客户类型')).toBeTruthy();
    expect(screen.getByText('注：请先选择客户类型')).toBeTruthy();
  });

  it('stays inactive without a type, then creates with every field and hands back the new id', async () => {
    const {events} = await openForm();
    await fillAllButType();
    // With the type still missing the press must do nothing, hence zero add requests.
    fireEvent.press(confirmButton());
    await settle();
    expect(office.requestsOf(ADD_CUSTOMER_PATH)).toHaveLength(0);

    // Type 1 carries strategy 91, so this choice loads that template, and its name, its strategy
    // and the effect label appear.
    await choose('客户类型', '一级批发');
    expect(screen.getByText('满5000包邮')).toBeTruthy();
    expect(screen.getByText('一级模板')).toBeTruthy();
    expect(screen.getByText('生效')).toBeTruthy();
    expect(screen.getByText('注：如需修改策略，请移步PC端批发客户编辑')).toBeTruthy();
    fireEvent.press(confirmButton());
    await settle();
    // Ids that were numbers in the answers (type 1, staff 111, strategy 91) leave as text. The
    // comparison covers the whole parameter set, so an additional value would fail it too.
    expect(office.requestsOf(ADD_CUSTOMER_PATH).map(r => r.params)).toEqual([
      {
        storageId: '501',
        channelName: '新客户',
        channelCode: 'C100',
        customerTypeId: '1',
        customerTypeName: '一级批发',
        staffId: '111',
        linkPhone: '13912345678',
        deliveryStrategyId: '91',
      },
    ]);
    // The opener hears of the new id before the form closes.
    expect(events).toEqual(['callback 3001', 'goBack']);
  });

  it('keeps the earlier type when the cancel entry is chosen, and empties the strategy rows', async () => {
    await openForm();
    await fillAllButType();
    await choose('客户类型', '二级批发');
    expect(screen.getByText('失效')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('客户类型'));
    // Several "取消" texts may match, so the last one is pressed.
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    await settle();
    // Cancelling clears the strategy rows on screen while the type name stays; the request below
    // still carries type 2 with strategy 92.
    expect(screen.queryByText('信用额度内发货')).toBeNull();
    expect(screen.getByText('二级批发')).toBeTruthy();
    fireEvent.press(confirmButton());
    await settle();
    expect(office.requestsOf(ADD_CUSTOMER_PATH)[0].params).toMatchObject({
      customerTypeId: '2',
      deliveryStrategyId: '92',
    });
  });

  it('shows the prompt again when the staff sheet is cancelled, keeping the chosen staff id', async () => {
    const {slice} = await openForm();
    await choose('开户销售员', '陈静');
    fireEvent.press(screen.getByLabelText('开户销售员'));
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    await settle();
    // The row falls back to its prompt, yet the slice keeps staff id 111, so the display alone
    // does not tell which id is held.
    expect(screen.getByText('请选择开户销售员')).toBeTruthy();
    expect(slice().openStaffId).toBe('111');
  });

  it('refuses a wrong eleventh digit while typing', async () => {
    await openForm();
    // Ten digits are accepted as a number still being typed. The eleventh completes a number
    // starting with 12, which is refused with a toast, and the field keeps the ten digits it had.
    type('联系人手机', '1291234567');
    type('联系人手机', '12912345678');
    await settle();
    expect(toasts).toEqual(['请输入正确的手机号码']);
    expect(screen.getByLabelText('联系人手机').props.value).toBe('1291234567');
  });

  it('keeps the button active for a ten-digit phone and refuses it on confirm', async () => {
    await openForm();
    await fillAllButType();
    await choose('客户类型', '一级批发');
    // Ten digits raise no toast while typing. The same message comes once, on confirm, and nothing
    // is sent.
    type('联系人手机', '1391234567');
    fireEvent.press(confirmButton());
    await settle();
    expect(toasts).toEqual(['请输入正确的手机号码']);
    expect(office.requestsOf(ADD_CUSTOMER_PATH)).toHaveLength(0);
  });
});

describe('customer form, edit mode', () => {
  // Has neither a staff name nor a strategy id. The strategy 92 expected in the request comes from
  // the loaded type list, through `customerTypeId` 2.
  const record: CustomerRecord = {
    atom: {
      channelId: 7001,
      channelName: '杭州锦绣服饰',
      channelCode: 'KH501001',
      linkPhone: '13880000000',
      customerTypeId: 2,
      customerTypeName: '二级批发',
      staffId: 111,
    },
  };

  it('fills the form from the record, loads its type strategies and modifies it', async () => {
    const {events} = await openForm({customerData: record});
    expect(screen.getByText('编辑客户')).toBeTruthy();
    expect(screen.getByLabelText('客户名称').props.value).toBe('杭州锦绣服饰');
    // The strategy shows without any choice being made: opening the record is enough to load
    // template 92.
    expect(screen.getByText('信用额度内发货')).toBeTruthy();
    // No staff name on the record: the prompt shows, its staff id still goes with the request.
    expect(screen.getByText('请选择开户销售员')).toBeTruthy();
    fireEvent.press(confirmButton());
    await settle();
    expect(office.requestsOf(MODIFY_CUSTOMER_PATH).map(r => r.params)).toEqual([
      {
        storageId: '501',
        channelId: '7001',
        channelName: '杭州锦绣服饰',
        channelCode: 'KH501001',
        customerTypeId: '2',
        customerTypeName: '二级批发',
        staffId: '111',
        linkPhone: '13880000000',
        deliveryStrategyId: '92',
      },
    ]);
    expect(events).toEqual(['callback 7001', 'goBack']);
  });

  it('leaves empty what the record cannot supply, keeping nothing of an earlier customer', async () => {
    // The phone number starts with 12, like the one refused in create mode, type 9 is not in
    // `TYPES`, and there is no code. The fields therefore end up empty, and the planted
    // 13700000000 must not survive either.
    const {slice} = await openForm({
      customerData: {atom: {channelId: 7002, channelName: '旧客户', linkPhone: '12000000000', customerTypeId: 9}},
    });
    expect(slice()).toMatchObject({
      customerPhoneNumber: '',
      customerDeliveryStrategyId: '',
      customerCode: '',
      tacticsList: [],
    });
    // Without a strategy id there is no template to ask for.
    expect(office.requestsOf(TACTICS_TEMPLETE_LIST_PATH)).toHaveLength(0);
  });
});
