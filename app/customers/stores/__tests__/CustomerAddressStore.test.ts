/*
 * Exercises the address editor's store without a screen, against a fake back office that serves
 * regions from a small tree. The first group follows the chosen province, city and area through
 * the chained loads, where each level asks with the code chosen one level above. The second group
 * sends the form and checks the request, the completion callback and the toasts. Saving depends on
 * the loads, since the region codes sent come from the chosen regions, so a store is opened and
 * awaited before it is used to send. Held-back answers create the overlaps between loads and
 * between taps.
 */
import {deferred, type FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import {ADDRESS_MESSAGES} from '../../addressForm';
import type {AddressRecord, RegionRecord} from '../../addressRecords';
import {
  ADD_CHANNEL_ADDRESS_PATH,
  MODIFY_CHANNEL_ADDRESS_PATH,
  REGION_LIST_PATH,
  REMOVE_CHANNEL_ADDRESS_PATH,
} from '../../services/addressServices';
import {editedAddress, REGION_TREE, regionsOf} from '../../testing/addressFixtures';
import {settle, testFrame} from '../../../core/testing/testFrame';
import {TEST_SESSION} from '../../testing/customerTestStore';
import {CustomerAddressStore} from '../CustomerAddressStore';

const env = testFrame({session: TEST_SESSION});
const {toasts} = env;
let office: FakeBackOffice;

/**
 * Gives the names in province, city, area order; a level with nothing chosen shows as undefined in
 * its place.
 */
const chosen = (store: CustomerAddressStore) =>
  [store.provinceInfo, store.cityInfo, store.areaInfo].map(x => x?.comments);

const regionAsks = () => office.requestsOf(REGION_LIST_PATH).map(q => q.params.parentCode);

describe('address editor regions', () => {
  it('opens a new address on the first province, its first city and that city’s first area', async () => {
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf});
    const store = new CustomerAddressStore();
    await store.initialData(undefined);
    // Three loads in a chain: '1' lists the provinces, the first of them, 330000, lists its
    // cities, and the first of those, 330100, lists its areas.
    expect(regionAsks()).toEqual(['1', '330000', '330100']);
    expect(office.requests.every(q => q.method === 'GET')).toBe(true);
    expect(chosen(store)).toEqual(['浙江省', '杭州市', '上城区']);
    expect([store.linkMan, store.linkPhone, store.detailAddress, store.isDefaultAddress]).toEqual(['', '', '', false]);
  });

  it('opens an address to edit with its own regions kept while their lists load', async () => {
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf});
    const store = new CustomerAddressStore();
    await store.initialData(editedAddress);
    // The last ask is for 330200, the edited address's own city, and not for 330100, the first in
    // the list: the wish to keep choices is passed down from level to level.
    expect(regionAsks()).toEqual(['1', '330000', '330200']);
    expect(chosen(store)).toEqual(['浙江省', '宁波市', '鄞州区']);
    expect(store.cityList?.map(c => c.comments)).toEqual(['杭州市', '宁波市']);
    expect([store.linkMan, store.linkPhone, store.detailAddress]).toEqual(['李先生', '13900009102', '天童南路588号']);
  });

  it('falls back to the first city and area of a newly picked province, and to the first area of a picked city', async () => {
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf});
    const store = new CustomerAddressStore();
    await store.initialData(editedAddress);
    // The level has to be set before a pick, because setAddressItem decides by it whether the
    // region is taken as province (0), city (1) or area.
    store.setOptionType(0);
    expect(store.addressListShow).toBe(true);
    expect(store.panelList.map(p => p.comments)).toEqual(['浙江省', '江苏省']);
    await store.setAddressItem(REGION_TREE['1'][1]);
    expect(store.addressListShow).toBe(false);
    // The regions kept on opening do not survive a pick: setProvince clears city and area and
    // loads without keeping, so the first entries are chosen.
    expect(chosen(store)).toEqual(['江苏省', '南京市', '玄武区']);
    store.setOptionType(1);
    await store.setAddressItem(REGION_TREE['320000'][1]);
    expect(chosen(store)).toEqual(['江苏省', '苏州市', '姑苏区']);
  });

  it("drops a city list that arrives after another province was picked, so a province never gets another's cities", async () => {
    const slowZhejiang = deferred<RegionRecord[]>();
    office = env.backOffice({
      [REGION_LIST_PATH]: req => (req.params.parentCode === '330000' ? slowZhejiang.promise : regionsOf(req)),
    });
    const store = new CustomerAddressStore();
    // Not awaited here, since it cannot complete while the cities of 330000 are held back. The
    // settle that follows lets the provinces arrive and the city request go out.
    const opening = store.initProvinceList();
    await settle();
    // The first province's cities are still on their way when Jiangsu is picked.
    await store.setProvince(REGION_TREE['1'][1]);
    expect(chosen(store)).toEqual(['江苏省', '南京市', '玄武区']);
    // The late answer was asked for 330000 while the chosen province is now 320000, so the load
    // returns before it writes the list or the city.
    slowZhejiang.resolve(REGION_TREE['330000']);
    await opening;
    expect(chosen(store)).toEqual(['江苏省', '南京市', '玄武区']);
    expect(store.cityList?.map(c => c.comments)).toEqual(['南京市', '苏州市']);
    // No area request for 330100 appears, because a dropped city list also ends its chain.
    expect(regionAsks()).toEqual(['1', '330000', '320000', '320100']);
  });

  it('keeps lists and choices on a failed region load, without a message; a province left without cities cannot be saved', async () => {
    // Stays off during opening so that the form starts with all three regions chosen; only the
    // later pick of 320000 meets the failure.
    let failCities = false;
    office = env.backOffice({
      [REGION_LIST_PATH]: req => {
        if (failCities && req.params.parentCode === '320000') {
          throw {resultCode: 'error', exceptionMessage: '区域服务不可用'};
        }
        return regionsOf(req);
      },
      [ADD_CHANNEL_ADDRESS_PATH]: () => '1001',
    });
    const store = new CustomerAddressStore();
    await store.initialData(undefined);
    failCities = true;
    await store.setProvince(REGION_TREE['1'][1]);
    await settle();
    expect(toasts).toEqual([]);
    // The pick itself stands. City and area were cleared before the load, and a failed load puts
    // nothing in their place.
    expect(chosen(store)).toEqual(['江苏省', undefined, undefined]);
    store.setLinkMan('赵女士');
    store.setLinkPhone('13712345678');
    store.setDetailAddress('干将路8号');
    await store.addAddress('7001', jest.fn());
    await settle();
    // Name, phone and detail are filled in, so the missing regions are what is refused, and the
    // refusal comes before any request.
    expect(toasts).toEqual([ADDRESS_MESSAGES.noRegion]);
    expect(office.requestsOf(ADD_CHANNEL_ADDRESS_PATH)).toHaveLength(0);
  });
});

describe('address editor requests', () => {
  // The typed fields are set after initialData because opening without a record empties them; set
  // earlier, they would be lost.
  async function filledStore(record?: AddressRecord) {
    const store = new CustomerAddressStore();
    await store.initialData(record);
    if (!record) {
      store.setLinkMan('赵女士');
      store.setLinkPhone('13712345678');
      store.setDetailAddress('干将路8号');
    }
    return store;
  }

  it('refuses an untouched new address with the name message and sends nothing', async () => {
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf, [ADD_CHANNEL_ADDRESS_PATH]: () => '1001'});
    const store = new CustomerAddressStore();
    await store.initialData(undefined);
    const done = jest.fn();
    await store.addAddress('7001', done);
    await settle();
    expect(toasts).toEqual([ADDRESS_MESSAGES.noLinkMan]);
    expect(done).not.toHaveBeenCalled();
    expect(office.requestsOf(ADD_CHANNEL_ADDRESS_PATH)).toHaveLength(0);
  });

  // An add sends hasFutures only when the switch is on; an edit, tested below, sends it as text
  // both ways.
  it.each([
    [false, undefined],
    [true, 'true'],
  ])('adds a new address, default switch on: %s, hasFutures sent: %s', async (on, sent) => {
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf, [ADD_CHANNEL_ADDRESS_PATH]: () => '1001'});
    const store = await filledStore();
    store.setDefaultAddress(on);
    const done = jest.fn();
    await store.addAddress('7001', done);
    const [sentForm] = office.requestsOf(ADD_CHANNEL_ADDRESS_PATH);
    expect(sentForm.method).toBe('POST');
    expect(sentForm.params).toEqual({
      entId: '10',
      channelId: '7001',
      linkMan: '赵女士',
      linkPhone: '13712345678',
      provinceCode: '330000',
      cityCode: '330100',
      areaCode: '330102',
      detailAddress: '干将路8号',
      ...(sent ? {hasFutures: sent} : {}),
    });
    expect(done).toHaveBeenCalledWith('1001');
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('saves an unchanged edit (default %s) with its own regions and hasFutures "%s"', async (isDefault, sent) => {
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf, [MODIFY_CHANNEL_ADDRESS_PATH]: () => '9102'});
    // Copies the record and its atom, so the fixture shared with other tests keeps its own
    // hasFutures.
    const record = {...editedAddress, atom: {...editedAddress.atom, hasFutures: isDefault}};
    const store = await filledStore(record);
    const done = jest.fn();
    await store.modifyAddress('9102', '7001', done);
    expect(office.requestsOf(MODIFY_CHANNEL_ADDRESS_PATH).map(q => q.params)).toEqual([
      {
        entId: '10',
        addressId: '9102',
        channelId: '7001',
        linkMan: '李先生',
        linkPhone: '13900009102',
        provinceCode: '330000',
        cityCode: '330200',
        areaCode: '330212',
        detailAddress: '天童南路588号',
        hasFutures: sent,
      },
    ]);
    expect(done).toHaveBeenCalledWith('9102');
  });

  it('removes with the address id alone, and refuses a removal without one', async () => {
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf, [REMOVE_CHANNEL_ADDRESS_PATH]: () => '9102'});
    const store = await filledStore(editedAddress);
    const done = jest.fn();
    // An empty id is turned down before the sending flag is set, so the real removal right after
    // it is not blocked.
    await store.removeCustomerAddress('', done);
    await settle();
    expect(toasts).toEqual([ADDRESS_MESSAGES.noAddressToRemove]);
    await store.removeCustomerAddress('9102', done);
    // Comparing the whole list also proves that the refused call sent nothing.
    expect(office.requestsOf(REMOVE_CHANNEL_ADDRESS_PATH).map(q => q.params)).toEqual([{addressId: '9102'}]);
    expect(done).toHaveBeenCalledWith('9102');
  });

  it('sends one address for a second tap while the first save is on its way, and saves again afterwards', async () => {
    const held = deferred<string>();
    office = env.backOffice({[REGION_LIST_PATH]: regionsOf, [ADD_CHANNEL_ADDRESS_PATH]: () => held.promise});
    const store = await filledStore();
    const done = jest.fn();
    // Both calls start before either is awaited. The first sets the sending flag before its
    // request goes out, so the second returns without a request or a callback, and both promises
    // still complete.
    const taps = [store.addAddress('7001', done), store.addAddress('7001', done)];
    held.resolve('1001');
    await Promise.all(taps);
    expect(office.requestsOf(ADD_CHANNEL_ADDRESS_PATH)).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
    // The flag is cleared once the first save ends, so this one goes out; the different answer
    // shows that the last callback belongs to it.
    office.routes[ADD_CHANNEL_ADDRESS_PATH] = () => '1002';
    await store.addAddress('7001', done);
    expect(done).toHaveBeenLastCalledWith('1002');
  });

  it.each([
    ['shows a failed save’s message', '地址数量已达上限', ['地址数量已达上限']],
    ['shows no empty alert for a failed save without a message', '', []],
  ])('%s and keeps the form as typed', async (_case, message, shown) => {
    office = env.backOffice({
      [REGION_LIST_PATH]: regionsOf,
      [ADD_CHANNEL_ADDRESS_PATH]: () => {
        // The rejected request is reported inside send, which then returns before the completion,
        // so the awaited addAddress does not throw.
        throw {resultCode: 'error', exceptionMessage: message};
      },
    });
    const store = await filledStore();
    const done = jest.fn();
    await store.addAddress('7001', done);
    await settle();
    expect(toasts).toEqual(shown);
    expect(done).not.toHaveBeenCalled();
    expect([store.linkMan, store.linkPhone, store.detailAddress]).toEqual(['赵女士', '13712345678', '干将路8号']);
    expect(chosen(store)).toEqual(['浙江省', '杭州市', '上城区']);
  });
});
