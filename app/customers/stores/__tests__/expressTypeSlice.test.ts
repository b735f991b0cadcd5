/*
 * Exercises the address slice through a central store: actions go in, the watchers turn some of
 * them into fake back-office requests, and the tests read the slice, the toasts, the callback and
 * goBack. One group covers the address list and confirming the delivery way, the other the address
 * form with its province, city and area lists, where each choice decides which list is loaded
 * below it. Navigation is replaced before each test, so its call counts start at zero.
 */
import type {Reducer} from 'redux';
import {setNavigation} from '../../../core/navigation/NavigationService';
import type {StoreAction} from '../../../core/store/actions';
import {configureStore, createRootWatcher} from '../../../core/store/configureStore';
import {deferred, type FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import {ADDRESS_MESSAGES} from '../../addressForm';
import {CHOOSE_ADDRESS_MESSAGE, type RegionRecord} from '../../addressRecords';
import {
  ADD_CHANNEL_ADDRESS_PATH,
  MODIFY_CHANNEL_ADDRESS_PATH,
  REGION_LIST_PATH,
  REMOVE_CHANNEL_ADDRESS_PATH,
} from '../../services/addressServices';
import {CHANNEL_ADDRESS_LIST_PATH} from '../../services/customerServices';
import {address, editedAddress, REGION_TREE, regionsOf} from '../../testing/addressFixtures';
import {settle, testFrame} from '../../../core/testing/testFrame';
import {TEST_SESSION} from '../../testing/customerTestStore';
import {cleanCustomerForm} from '../customerActions';
import {customerReducer} from '../customerReducer';
import {expressTypeAction as act, ExpressTypeActionTypes as T} from '../expressTypeActions';
import {expressTypeReducer, type ExpressTypeState} from '../expressTypeReducer';
import {expressTypeWatchers} from '../expressTypeWatchers';

const env = testFrame({session: TEST_SESSION});
const {toasts} = env;
let office: FakeBackOffice;
let navigation: {dispatch: jest.Mock; goBack: jest.Mock};

/** A central store with the address slice and its watchers, and the customer slice beside it. */
function createSliceStore() {
  const {store, runSaga} = configureStore({
    customerReducer: customerReducer as Reducer<unknown, StoreAction>,
    expressTypeReducer: expressTypeReducer as Reducer<unknown, StoreAction>,
  });
  // The watchers must be running before the first dispatch, because a saga does not see actions
  // sent before it started.
  const task = runSaga(createRootWatcher(expressTypeWatchers));
  // Reads the current state on each call. A value kept from an earlier call stays as it was, which
  // the identity checks below rely on.
  const slice = () => (store.getState() as {expressTypeReducer: ExpressTypeState}).expressTypeReducer;
  return {store, task, slice};
}

/**
 * The names of the chosen province, city and area, in that order, with undefined for a level that
 * has no choice.
 */
const chosen = (s: ExpressTypeState) => [s.provinceInfo, s.cityInfo, s.areaInfo].map(x => x?.comments);

beforeEach(() => {
  navigation = {dispatch: jest.fn(), goBack: jest.fn()};
  setNavigation(navigation);
});

describe('address slice: the list and the delivery way', () => {
  it('loads the list and takes the id of the last default; a failed load keeps it and shows the message', async () => {
    // The route calls this variable at request time, so assigning it anew changes the answer of
    // the next load.
    let answer: () => unknown = () => [address('1', true), address('2'), address('3', true)];
    office = env.backOffice({[CHANNEL_ADDRESS_LIST_PATH]: () => answer()});
    const {store, slice} = createSliceStore();
    store.dispatch(act(T.getCustomerAddressList, {channelId: '7001'}));
    await settle();
    expect(office.requests.map(q => q.params)).toEqual([{entId: '10', channelId: '7001'}]);
    expect(slice().addressList.map(a => a.id)).toEqual(['1', '2', '3']);
    // A load sets the current id from the last default, '3', but not the record: that stays empty
    // until a row is tapped.
    expect([slice().currentAddressId, slice().currentAddressInfo]).toEqual(['3', {}]);

    answer = () => {
      throw {resultCode: 'error', exceptionMessage: '服务繁忙'};
    };
    store.dispatch(act(T.getCustomerAddressList, {channelId: '7001'}));
    await settle();
    expect(toasts).toEqual(['服务繁忙']);
    expect(slice().addressList.map(a => a.id)).toEqual(['1', '2', '3']);
  });

  it('after a reload without default has no current id and keeps the record it had', async () => {
    let list = [address('1', true), address('2')];
    office = env.backOffice({[CHANNEL_ADDRESS_LIST_PATH]: () => list});
    const {store, slice} = createSliceStore();
    store.dispatch(act(T.getCustomerAddressList, {channelId: '7001'}));
    await settle();
    expect(slice().currentAddressId).toBe('1');
    store.dispatch(act(T.selectItemPress, {item: slice().addressList[1], clickIndex: 1}));
    const tapped = slice().currentAddressInfo;
    list = [address('1'), address('2')];
    store.dispatch(act(T.getCustomerAddressList, {channelId: '7001'}));
    await settle();
    // The id and the record part here. The new list has no default, so the id is emptied, while
    // the record remains the very object tapped in the old list.
    expect(slice().currentAddressId).toBe('');
    expect(slice().currentAddressInfo).toBe(tapped);
  });

  it('a tap on the row already selected keeps the current id and takes that row as the record', async () => {
    office = env.backOffice({[CHANNEL_ADDRESS_LIST_PATH]: () => [address('1'), address('2')]});
    const {store, slice} = createSliceStore();
    store.dispatch(act(T.getCustomerAddressList, {channelId: '7001'}));
    await settle();
    store.dispatch(act(T.selectItemPress, {item: slice().addressList[0], clickIndex: 0}));
    expect(slice().addressList.map(a => a.select)).toEqual([true, false]);
    expect(slice().currentAddressId).toBe('1');
    // Empties the id by hand while row 0 stays marked. If the second tap set the id, it would now
    // read '1' instead of ''.
    store.dispatch(act(T.clickConfirmBtn_success, {currentAddressId: ''}));
    // The row is read again because it must carry the mark from the first tap; the row as first
    // loaded was unmarked.
    const selectedRow = slice().addressList[0];
    store.dispatch(act(T.selectItemPress, {item: selectedRow, clickIndex: 0}));
    expect(slice().currentAddressId).toBe('');
    expect(slice().currentAddressInfo).toBe(selectedRow);
  });

  // The last two columns are the callback's arguments and the id stored afterwards. Pick-up gives
  // '' and an empty record; delivery gives the id and record of address '2'.
  it.each([
    ['pick-up', true, ['', {}], ''],
    ['delivery to the current address', false, ['2', {id: '2'}], '2'],
  ])('confirms %s: hands back the id and record, closes, and stores the id', async (_case, isPick, handed, stored) => {
    office = env.backOffice({[CHANNEL_ADDRESS_LIST_PATH]: () => [address('1'), address('2')]});
    const {store, slice} = createSliceStore();
    store.dispatch(act(T.getCustomerAddressList, {channelId: '7001'}));
    await settle();
    // Address '2' is made current in both cases, so the '' stored for pick-up shows that
    // confirming cleared it.
    store.dispatch(act(T.selectItemPress, {item: slice().addressList[1], clickIndex: 1}));
    const onCallBack = jest.fn();
    const shown = isPick ? {} : {id: '2'};
    store.dispatch(act(T.clickConfirmBtn, {isPick, onCallBack, currentAddressInfo: shown}));
    await settle();
    expect(onCallBack.mock.calls).toEqual([handed]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(slice().currentAddressId).toBe(stored);
  });

  it('refuses delivery without an address, calls nothing, and still stores the empty id', async () => {
    // No route is needed, since the refusal happens without asking the back office.
    office = env.backOffice({});
    const {store, slice} = createSliceStore();
    const onCallBack = jest.fn();
    store.dispatch(act(T.clickConfirmBtn, {isPick: false, onCallBack, currentAddressInfo: {}}));
    await settle();
    expect(toasts).toEqual([CHOOSE_ADDRESS_MESSAGE]);
    expect(onCallBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(slice().currentAddressId).toBe('');
  });
});

describe('address slice: the form and its regions', () => {
  it('opens a new address on the first regions, and an address to edit on its own', async () => {
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf});
    const {store, slice} = createSliceStore();
    store.dispatch(act(T.initialData, {}));
    await settle();
    // Nothing was picked by hand: the first province is chosen, then the first city below it, then
    // the first area below that, each level waiting for the list above.
    expect(chosen(slice())).toEqual(['浙江省', '杭州市', '上城区']);

    store.dispatch(act(T.initialData, {brandChannelAddressDto: editedAddress}));
    await settle();
    // The codes of the edited address decide, not the first entries: 鄞州区 is second in its list.
    expect(chosen(slice())).toEqual(['浙江省', '宁波市', '鄞州区']);
    expect(slice().areaList?.map(a => a.comments)).toEqual(['海曙区', '鄞州区']);
    expect(slice()).toMatchObject({
      linkMan: '李先生',
      linkPhone: '13900009102',
      detailAddress: '天童南路588号',
      isDefaultAddress: true,
    });

    // A new address after an edit: its lower lists follow the first province again.
    store.dispatch(act(T.initialData, {brandChannelAddressDto: null}));
    await settle();
    expect(chosen(slice())).toEqual(['浙江省', '杭州市', '上城区']);
    expect(slice().linkMan).toBe('');
  });

  it('serves a province picked while an earlier city list was loading, and drops the earlier list', async () => {
    // Holds back the cities of 330000 only, so the lists for other parents can still be answered.
    const slowZhejiang = deferred<RegionRecord[]>();
    office = env.backOffice({
      [REGION_LIST_PATH]: req => (req.params.parentCode === '330000' ? slowZhejiang.promise : regionsOf(req)),
    });
    const {store, slice} = createSliceStore();
    // Chooses the first province by itself, 浙江省, and so starts the city request that is held.
    store.dispatch(act(T.initProvinceList, {}));
    await settle();
    // The city watcher is busy with Zhejiang: this pick's own load is dropped by it.
    store.dispatch(act(T.setProvince, {provinceInfo: REGION_TREE['1'][1]}));
    await settle();
    // The pick shows at once, but there is no city or area yet because no city list has arrived.
    expect(chosen(slice())).toEqual(['江苏省', undefined, undefined]);
    // This late list no longer fits the chosen province. Its cities must not appear; its arrival
    // only frees the watcher to load those of 江苏省.
    slowZhejiang.resolve(REGION_TREE['330000']);
    await settle();
    expect(chosen(slice())).toEqual(['江苏省', '南京市', '玄武区']);
    expect(slice().cityList?.map(c => c.comments)).toEqual(['南京市', '苏州市']);
  });

  it('refuses a form failing a check, then sends a valid one with its message, answer and close', async () => {
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf, [ADD_CHANNEL_ADDRESS_PATH]: () => '1001'});
    const {store} = createSliceStore();
    store.dispatch(act(T.initialData, {}));
    await settle();
    const onCallBack = jest.fn();
    store.dispatch(act(T.addAddress, {channelId: '7001', onCallBack}));
    await settle();
    // The regions are already chosen, but name, phone and detail are all blank. Only the first
    // failed check is reported, the missing name.
    expect(toasts).toEqual([ADDRESS_MESSAGES.noLinkMan]);
    store.dispatch(act(T.nameChange, {text: '赵女士'}));
    store.dispatch(act(T.phoneNumberChange, {text: '13712345678'}));
    store.dispatch(act(T.addressChange, {text: '干将路8号'}));
    store.dispatch(act(T.defaultAddressSwitch, {value: true}));
    store.dispatch(act(T.addAddress, {channelId: '7001', onCallBack}));
    await settle();
    // A single request, so the refused attempt sent nothing. The region codes are those of the
    // entries chosen on opening, and the switched-on default mark goes as the text 'true'.
    expect(office.requestsOf(ADD_CHANNEL_ADDRESS_PATH).map(q => q.params)).toEqual([
      {
        entId: '10',
        channelId: '7001',
        linkMan: '赵女士',
        linkPhone: '13712345678',
        provinceCode: '330000',
        cityCode: '330100',
        areaCode: '330102',
        detailAddress: '干将路8号',
        hasFutures: 'true',
      },
    ]);
    expect(toasts).toEqual([ADDRESS_MESSAGES.noLinkMan, ADDRESS_MESSAGES.added]);
    expect(onCallBack).toHaveBeenCalledWith('1001');
    // Once for two attempts: the refused one left the form open.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('changes an edited address, leaving out the default mark switched off, and removes only with an id', async () => {
    office = env.backOffice({
      [REGION_LIST_PATH]: regionsOf,
      [MODIFY_CHANNEL_ADDRESS_PATH]: () => '9102',
      [REMOVE_CHANNEL_ADDRESS_PATH]: () => '9102',
    });
    const {store} = createSliceStore();
    store.dispatch(act(T.initialData, {brandChannelAddressDto: editedAddress}));
    await settle();
    const onCallBack = jest.fn();
    // The form itself is valid here; the empty address id alone makes the change refused.
    store.dispatch(act(T.modifyAddress, {addressId: '', channelId: '7001', onCallBack}));
    await settle();
    expect(toasts).toEqual([ADDRESS_MESSAGES.noAddressToModify]);
    // The edited address came in as the default one, so this switches the mark from on to off.
    store.dispatch(act(T.defaultAddressSwitch, {value: false}));
    store.dispatch(act(T.modifyAddress, {addressId: '9102', channelId: '7001', onCallBack}));
    await settle();
    // The default mark goes as a flag: switched off, the member is left out.
    const [modified] = office.requestsOf(MODIFY_CHANNEL_ADDRESS_PATH).map(q => q.params);
    expect(modified).toMatchObject({addressId: '9102', areaCode: '330212'});
    expect(modified).not.toHaveProperty('hasFutures');
    expect(toasts).toContain(ADDRESS_MESSAGES.modified);

    store.dispatch(act(T.removeCustomerAddress, {addressId: '', onCallBack}));
    await settle();
    // The toasts of the earlier steps are still in the array, so only the last one is compared.
    expect(toasts[toasts.length - 1]).toBe(ADDRESS_MESSAGES.noAddressToRemove);
    store.dispatch(act(T.removeCustomerAddress, {addressId: '9102', onCallBack}));
    await settle();
    expect(office.requestsOf(REMOVE_CHANNEL_ADDRESS_PATH).map(q => q.params)).toEqual([{addressId: '9102'}]);
    // One call for the change and one for the removal; the two attempts without an id add none.
    expect(onCallBack).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it("resets its form on the customer form's clean", async () => {
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf});
    const {store, slice} = createSliceStore();
    store.dispatch(act(T.initialData, {brandChannelAddressDto: editedAddress}));
    await settle();
    // This action belongs to the customer form, but a combined store passes it to both reducers,
    // so the address slice can react to it too.
    store.dispatch(cleanCustomerForm());
    expect(slice()).toMatchObject({linkMan: '', linkPhone: '', detailAddress: '', isDefaultAddress: false});
    // Only the text fields and the default mark are reset; a province remains chosen.
    expect(slice().provinceInfo?.comments).toBe('浙江省');
  });
});
