/*
 * Exercises login and the services an app calls around it: staff record, wholesale check, version
 * check and start-up configuration. A login answers a key, the state keeps the session under that
 * key, and later calls pass the key so that `call` can look the session up. Requests go straight
 * to the handlers, without a server in between.
 */
import {createState, openSession, type DevState} from '../../state.ts';
import {ServiceError, type ServiceRequest, type ServiceTable} from '../../types.ts';
import {sessionServices} from '../session.ts';
import {sha} from '../sys.ts';

/**
 * Without a key, or with one the state does not know, the handler gets a null session; the login
 * itself is called that way.
 */
function call(state: DevState, path: string, params: Record<string, string>, appKey?: string): unknown {
  const entry = (sessionServices as ServiceTable)[path];
  const handler = typeof entry === 'function' ? entry : entry.handler;
  const session = appKey ? state.sessions.get(appKey) ?? null : null;
  const req: ServiceRequest = {path, method: 'POST', params, headers: {}, session, state};
  return handler(req);
}

function failure(run: () => unknown): [string, string] | 'no failure' {
  try {
    run();
  } catch (e) {
    if (e instanceof ServiceError) {
      return [e.resultCode, e.message];
    }
    // An unexpected error is thrown on, so a crash is not mistaken for a refusal.
    throw e;
  }
  return 'no failure';
}

/**
 * The name and the password are both sent hashed with `sha`, while the merchant code goes as plain
 * text.
 */
const login = (state: DevState, entId: string, name: string, password: string) =>
  call(state, 'ent/mobile/login.do', {entId, username: sha(name), password: sha(password)}) as {
    key: string;
    atom: {staffId: string};
    otherInfos: {roleId: string};
    menuJson: string;
  };

describe('demo login services', () => {
  it.each([
    ['the phone number', '13800000001'],
    ['the staff number', '8001'],
  ])('logs in by %s and opens a session for the answered key', (_case, name) => {
    const state = createState();
    const result = login(state, 'demo', name, 'demo1234');
    // The phone number and the staff number must lead to the same staff member, 101.
    expect(state.sessions.get(result.key)?.staff.staffId).toBe('101');
    expect(JSON.parse(result.menuJson)).toEqual(expect.arrayContaining([expect.objectContaining({menuCode: 'b2b_billing'})]));
  });

  // A wrong password and an unknown staff member get the same answer; only an unknown merchant has
  // its own.
  it.each([
    ['an unknown merchant', 'nobody', '13800000001', 'demo1234', ['entnotexist', '商户编码不存在']],
    ['a wrong password', 'demo', '13800000001', '654321', ['loginerror', '账号或密码错误']],
    ['an unknown staff', 'demo', '13900000000', 'demo1234', ['loginerror', '账号或密码错误']],
  ])('refuses %s with a message', (_case, entId, name, password, expected) => {
    const state = createState();
    expect(failure(() => login(state, entId, name, password))).toEqual(expected);
    // A refused login must leave no session behind.
    expect(state.sessions.size).toBe(0);
  });

  it('answers the staff record and the wholesale check of the session', () => {
    const state = createState();
    const {key} = login(state, 'demo', '13800000001', 'demo1234');
    expect(call(state, 'corp/staff/get_staff_dto_by_id.do', {entId: 'demo', staffId: '101'}, key)).toEqual({
      roleName: '销售员',
      storageName: '杭州旗舰店',
      storageCode: 'S01',
      companyName: 'Plenwick演示品牌',
    });
    expect(call(state, 'corp/wholesalegroupref/login_check.do', {}, key)).toBe(true);
    // The staff id exists, but under another merchant code it is answered as unknown.
    expect(failure(() => call(state, 'corp/staff/get_staff_dto_by_id.do', {entId: 'other', staffId: '101'}, key))).toEqual([
      'staffnotexist',
      '员工不存在',
    ]);
  });

  it('says the retail shop may not sell wholesale', () => {
    const state = createState();
    // Opens the session directly for staff 103, so this test needs no login.
    const session = openSession(state, state.staff.find(s => s.staffId === '103')!, 'demo');
    expect(call(state, 'corp/wholesalegroupref/login_check.do', {}, session.appKey)).toBe(false);
  });

  // isNew is 1 when the calling app is behind the current build, not when it is the newest itself.
  it.each([
    ['an older build', '0', 1],
    ['the newest build', '1', 0],
  ])('answers isNew for %s', (_case, versionNum, isNew) => {
    const state = createState();
    const result = call(state, 'sys/version/check_client.do', {versionName: '14', versionNum}) as {
      clientVersionAtom: {isNew: number; url: string};
    };
    expect(result.clientVersionAtom.isNew).toBe(isNew);
    expect(result.clientVersionAtom.url).toMatch(/^https:\/\//);
  });

  it('sets no splash picture and no other data centre', () => {
    const state = createState();
    expect(call(state, 'corp/app/get_menu_config.do', {names: 'boss_screen'})).toEqual({boss_screen: ''});
    expect(call(state, 'multi_datacenter_config.do', {})).toEqual({});
  });
});
