/*
 * Drives ExpressTypeStore against a fake back office: a handler answers the address-list path, the
 * test loads through getCustomerAddressList, then reads the list and the current address. Where a
 * test needs a different answer on a reload, its handler reads a local variable that the test
 * changes between loads. The reload cases start with a good load, because they check what survives
 * of the state it left.
 */
import {deferred, type FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import {CHANNEL_ADDRESS_LIST_PATH} from '../../services/customerServices';
import {address} from '../../testing/addressFixtures';
import {settle, testFrame} from '../../../core/testing/testFrame';
import {TEST_SESSION} from '../../testing/customerTestStore';
import {ExpressTypeStore} from '../ExpressTypeStore';

const env = testFrame({session: TEST_SESSION});
const {toasts} = env;
let office: FakeBackOffice;

describe('address store', () => {
  it("asks for the customer's addresses with the shop's enterprise and makes the later of two defaults current", async () => {
    const list = [address('1', true), address('2'), address('3', true)];
    office = env.backOffice({[CHANNEL_ADDRESS_LIST_PATH]: () => list});
    const store = new ExpressTypeStore();
    await store.getCustomerAddressList('7001');
    // The call passes only the channel id, so entId '10' is added on the way to the request.
    expect(office.requests.map(r => [r.method, r.params])).toEqual([['GET', {entId: '10', channelId: '7001'}]]);
    expect(store.addressList.map(a => a.id)).toEqual(['1', '2', '3']);
    expect(store.currentAddressId).toBe('3');
    expect(store.currentAddressInfo).toEqual(list[2]);
  });

  it.each([
    ['showing the message', '服务繁忙', ['服务繁忙']],
    ['showing no empty alert for a failure without a message', '', []],
  ])('keeps the list and the current address on a failed load, %s', async (_case, message, shown) => {
    // One handler serves both loads: it answers while this is false and throws once it is true.
    let fail = false;
    office = env.backOffice({
      [CHANNEL_ADDRESS_LIST_PATH]: () => {
        if (fail) {
          throw {resultCode: 'error', exceptionMessage: message};
        }
        return [address('1', true)];
      },
    });
    const store = new ExpressTypeStore();
    await store.getCustomerAddressList('7001');
    fail = true;
    // A failed load must still resolve; a rejection here would end the test before the checks
    // below.
    await store.getCustomerAddressList('7001');
    await settle();
    expect(toasts).toEqual(shown);
    expect(store.addressList.map(a => a.id)).toEqual(['1']);
    expect(store.currentAddressId).toBe('1');
  });

  it('after a reload keeps a tapped address only as the new list has it, and drops one that was removed', async () => {
    let list = [address('1'), address('2', false, '旧名')];
    office = env.backOffice({[CHANNEL_ADDRESS_LIST_PATH]: () => list});
    const store = new ExpressTypeStore();
    await store.getCustomerAddressList('7001');
    store.selectItemPress(store.addressList[1], 1);
    expect(store.currentAddressId).toBe('2');

    list = [address('1'), address('2', false, '新名')];
    await store.getCustomerAddressList('7001');
    // The choice survives by id '2', but the record is the new list's: 新名, not the tapped 旧名.
    expect(store.currentAddressInfo.atom?.linkMan).toBe('新名');
    // Rows come back unmarked after a reload.
    expect(store.addressList.some(a => a.select)).toBe(false);

    list = [address('1')];
    await store.getCustomerAddressList('7001');
    // With '2' gone and no default in the list, nothing becomes current; row '1' is not taken
    // instead.
    expect(store.currentAddressId).toBe('');
    expect(store.currentAddressInfo).toEqual({});
  });

  it('lets the newest of two overlapping loads decide the list', async () => {
    const first = deferred();
    const answers = [first.promise, Promise.resolve([address('1'), address('9')])];
    office = env.backOffice({[CHANNEL_ADDRESS_LIST_PATH]: () => answers.shift()});
    const store = new ExpressTypeStore();
    const mountLoad = store.getCustomerAddressList('7001');
    // Lets the first load reach the handler and take the held promise before the second load
    // shifts the next answer.
    await settle();
    await store.getCustomerAddressList('7001');
    // The older answer comes last with one row; the two rows of the newer load must stay.
    first.resolve([address('1')]);
    await mountLoad;
    expect(store.addressList.map(a => a.id)).toEqual(['1', '9']);
  });

  it('marks only the tapped row and makes it current, each row a fresh copy', async () => {
    office = env.backOffice({[CHANNEL_ADDRESS_LIST_PATH]: () => [address('1', true), address('2')]});
    const store = new ExpressTypeStore();
    await store.getCustomerAddressList('7001');
    const before = store.addressList;
    store.selectItemPress(before[1], 1);
    expect(store.addressList.map(a => a.select)).toEqual([false, true]);
    // Row 0 was not tapped and is still replaced by a new object.
    expect(store.addressList[0]).not.toBe(before[0]);
    expect(store.currentAddressId).toBe('2');
    expect(store.currentAddressInfo.id).toBe('2');
  });
});
