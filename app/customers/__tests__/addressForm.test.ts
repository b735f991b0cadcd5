/*
 * Checks the address editor's rules without a screen or a request: which message stops a form,
 * what the two requests carry, and which address is current once the list is loaded again. The
 * form and request cases start from one complete form and change only what they test, so a result
 * can be put down to that change. The reload cases build small lists of records and compare the
 * whole answer, id and record together, because both are handed on as a pair.
 */
import {
  ADDRESS_MESSAGES,
  addAddressParams,
  addressFormRefusal,
  modifyAddressParams,
  type AddressForm,
} from '../addressForm';
import {currentAfterReload, fullAddressText, type AddressRecord} from '../addressRecords';

/**
 * The name falls back to the code, for cases where only the code matters; requests send the code
 * and never the name.
 */
const region = (standardCode: string, comments = standardCode) => ({standardCode, comments});

/**
 * Passes each check of addressFormRefusal once the ids are given. Cases spread it into a new
 * object and leave this one unchanged, so their order does not matter.
 */
const complete: AddressForm = {
  linkMan: '张女士',
  linkPhone: '13900009101',
  detailAddress: '文三路168号',
  isDefaultAddress: false,
  provinceInfo: region('330000', '浙江省'),
  cityInfo: region('330100', '杭州市'),
  areaInfo: region('330106', '西湖区'),
};

describe('address checks', () => {
  // Each row breaks one more rule than the row below it: the first rule broken gives its message.
  it.each<[string, 'add' | 'modify', Partial<AddressForm>, {channelId: string; addressId?: string}, string | null]>([
    [
      'no address id (change only)',
      'modify',
      {linkMan: ''},
      {channelId: '', addressId: ''},
      ADDRESS_MESSAGES.noAddressToModify,
    ],
    ['no customer', 'modify', {linkMan: ''}, {channelId: '', addressId: '9101'}, ADDRESS_MESSAGES.noCustomer],
    ['no customer, new address', 'add', {linkMan: ''}, {channelId: ''}, ADDRESS_MESSAGES.noCustomer],
    ['no name', 'add', {linkMan: '', linkPhone: ''}, {channelId: '7001'}, ADDRESS_MESSAGES.noLinkMan],
    [
      'a phone of ten digits',
      'add',
      {linkPhone: '1390000910', areaInfo: undefined},
      {channelId: '7001'},
      ADDRESS_MESSAGES.badPhone,
    ],
    ['a phone of twelve digits', 'add', {linkPhone: '139000091011'}, {channelId: '7001'}, ADDRESS_MESSAGES.badPhone],
    [
      'eleven digits not starting with 1',
      'add',
      {linkPhone: '23900009101'},
      {channelId: '7001'},
      ADDRESS_MESSAGES.badPhone,
    ],
    ['no area', 'add', {areaInfo: undefined, detailAddress: ''}, {channelId: '7001'}, ADDRESS_MESSAGES.noRegion],
    [
      'a city without code',
      'modify',
      {cityInfo: {comments: '杭州市'}},
      {channelId: '7001', addressId: '9101'},
      ADDRESS_MESSAGES.noRegion,
    ],
    ['no street', 'add', {detailAddress: ''}, {channelId: '7001'}, ADDRESS_MESSAGES.noDetailAddress],
    ['nothing missing', 'add', {}, {channelId: '7001'}, null],
    ['nothing missing, a change', 'modify', {}, {channelId: '7001', addressId: '9101'}, null],
  ])('%s', (_case, send, change, ids, message) => {
    // The row's change is spread last and wins, even when its value is undefined: {areaInfo:
    // undefined} removes the area instead of keeping the complete one.
    expect(addressFormRefusal(send, {...complete, ...change}, ids)).toBe(message);
  });
});

describe('address requests', () => {
  it('sends the fields in order; a new address carries the default mark only when set', () => {
    const off = addAddressParams('10', '7001', complete);
    // Comparing the key list fixes the order of the members, which toMatchObject below would not
    // notice.
    expect(Object.keys(off)).toEqual([
      'entId',
      'channelId',
      'linkMan',
      'linkPhone',
      'provinceCode',
      'cityCode',
      'areaCode',
      'detailAddress',
      'hasFutures',
    ]);
    expect(off).toMatchObject({provinceCode: '330000', cityCode: '330100', areaCode: '330106', hasFutures: ''});
    expect(addAddressParams('10', '7001', {...complete, isDefaultAddress: true}).hasFutures).toBe('true');
  });

  it('sends a change with the address id second and the default mark always', () => {
    const off = modifyAddressParams('10', '9101', '7001', complete);
    expect(Object.keys(off)).toEqual([
      'entId',
      'addressId',
      'channelId',
      'linkMan',
      'linkPhone',
      'provinceCode',
      'cityCode',
      'areaCode',
      'detailAddress',
      'hasFutures',
    ]);
    expect(off.hasFutures).toBe('false');
    expect(modifyAddressParams('10', '9101', '7001', {...complete, isDefaultAddress: true}).hasFutures).toBe('true');
  });
});

describe('addresses after a reload', () => {
  // The id stands both on the record and in its atom, but the reload looks records up by
  // atom.addressId. The name falls back to the id.
  const address = (addressId: string, hasFutures = false, linkMan = addressId): AddressRecord => ({
    id: addressId,
    atom: {addressId, hasFutures, linkMan},
  });

  it('makes the last default address current', () => {
    // Address 2 is current and still listed, yet a default outranks it. Of the defaults 1 and 3,
    // the later one overwrites the earlier in the loop, so 3 is chosen.
    const list = [address('1', true), address('2'), address('3', true)];
    expect(currentAfterReload(list, {currentAddressId: '2', currentAddressInfo: list[1]})).toEqual({
      currentAddressId: '3',
      currentAddressInfo: list[2],
    });
  });

  it('keeps the current address only while the list holds it, as the list has it now', () => {
    const before = address('2', false, '旧名');
    // Same id, new name: only the name shows whether the answer came from the new list or was
    // carried over from the old record.
    const after = [address('1'), address('2', false, '新名')];
    expect(currentAfterReload(after, {currentAddressId: '2', currentAddressInfo: before})).toEqual({
      currentAddressId: '2',
      currentAddressInfo: after[1],
    });
    expect(currentAfterReload([address('1')], {currentAddressId: '2', currentAddressInfo: before})).toEqual({
      currentAddressId: '',
      currentAddressInfo: {},
    });
  });

  it('writes the full address with missing parts as empty', () => {
    expect(
      fullAddressText({
        provinceName: '浙江省',
        cityName: '杭州市',
        areaName: '西湖区',
        atom: {detailAddress: '文三路'},
      }),
    ).toBe('浙江省杭州市西湖区文三路');
    // Without an atom, an empty one is read in its place, so the street adds nothing and no
    // "undefined" gets into the text.
    expect(fullAddressText({provinceName: '浙江省'})).toBe('浙江省');
    expect(fullAddressText(undefined)).toBe('');
  });
});
