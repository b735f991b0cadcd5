/*
 * Tests the menu refresh at start and the storage helper beneath it. Storage begins with time `T1`
 * and an old menu list, while the fake office answers `T2` and a new list, so an untouched setup
 * means "menus have changed". Other tests replace one route to reach another branch, then read
 * storage back to see what the next start would find.
 */
import {setStorageItem} from '../../storage/setStorageItem';
import {getItem, setItem} from '../../storage/Storage';
import type {FakeBackOffice} from '../../testing/fakeBackOffice';
import {testFrame} from '../../testing/testFrame';
import {MenuStore} from '../MenuStore';

const TIME = 'ent/mobile/get_menu_lastmodifytime.do';
const MENUS = 'ent/mobile/get_menus.do';
const failure = () => {
  throw {resultCode: 'error', exceptionMessage: '服务异常'};
};

const frame = testFrame({
  fakeTimers: false,
  freshStorage: true,
  session: {menu_lastmodifytime: 'T1', menusJson: '[{"menuCode":"old"}]'},
});
let office: FakeBackOffice;

beforeEach(() => {
  office = frame.backOffice({[TIME]: () => 'T2', [MENUS]: () => [{menuCode: 'new'}]});
});


/**
 * No extra wait is needed between the two steps: `checkMenu` itself awaits the read of the stored
 * time that the constructor began.
 */
async function checkMenu() {
  const store = new MenuStore();
  await store.checkMenu();
  return store;
}

describe('MenuStore', () => {
  it('loads and stores the menus when their modification time has changed', async () => {
    const store = await checkMenu();
    expect(office.paths()).toEqual([TIME, MENUS]);
    expect(office.requestsOf(TIME)[0]).toMatchObject({method: 'POST', params: {sysCode: 'BOSS'}});
    expect(store.menus).toEqual([{menuCode: 'new'}]);
    expect(await getItem('menusJson')).toBe('[{"menuCode":"new"}]');
    expect(await getItem('menu_lastmodifytime')).toBe('T2');
  });

  it('asks for no menus when the time is the stored one', async () => {
    // Equal to the stored time, so the check ends before any menu request.
    office.routes[TIME] = () => 'T1';
    await checkMenu();
    expect(office.paths()).toEqual([TIME]);
  });

  // In both rows the menus are not stored, so `T2` must not be stored either; otherwise the next
  // start would see equal times and skip the load. `store.menus` stays null because the check does
  // not read the stored list into it.
  it.each([
    ['the menus fail to load', MENUS, failure],
    ['the service has no menus', MENUS, () => null],
  ])('keeps the stored menus and time when %s, so the next start tries again', async (_case, path, handler) => {
    office.routes[path] = handler;
    const store = await checkMenu();
    expect(store.menus).toBeNull();
    expect(await getItem('menusJson')).toBe('[{"menuCode":"old"}]');
    expect(await getItem('menu_lastmodifytime')).toBe('T1');
  });

  // The empty answer needs its own row: '' differs from `T1` and could be mistaken for a change.
  it.each([
    ['fails', failure],
    ['answers nothing', () => ''],
  ])('changes nothing when the time check %s', async (_case, handler) => {
    office.routes[TIME] = handler;
    await checkMenu();
    expect(office.paths()).toEqual([TIME]);
    expect(await getItem('menu_lastmodifytime')).toBe('T1');
  });
});

describe('setStorageItem', () => {
  // An empty value means "nothing to write", so a caller can pass an absent field without wiping
  // an earlier value.
  it.each([
    ['an empty text', ''],
    ['no value', undefined],
    ['null', null],
  ])('leaves the stored value as it was for %s', async (_case, value) => {
    await setItem('displayName', '李小明');
    await setStorageItem('displayName', value);
    expect(await getItem('displayName')).toBe('李小明');
  });

  it('stores a non-empty text', async () => {
    await setStorageItem('displayName', '王芳');
    expect(await getItem('displayName')).toBe('王芳');
  });
});
