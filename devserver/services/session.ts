/*
 * Signs demo staff in and answers the app's start-up requests from the demo state. Login checks
 * the merchant, then the staff member, then the password; it opens a session whose key goes back
 * with the role's menus. The staff and menu handlers that take an entId compare it with that
 * session's merchant. Version and menu data live in the state's groups, so handlers working on one
 * state share them.
 */
import {seedMenus, seedVersion, type DemoMenu, type DemoMenus, type DemoVersion} from '../seed/appConfig.ts';
import type {DemoStaff} from '../seed/staff.ts';
import {groupState, openSession, type DevState} from '../state.ts';
import {ServiceError, type ServiceTable} from '../types.ts';
import {passwordHashOf} from './account.ts';
import {sha} from './sys.ts';

/** Login, staff record, wholesale check, version check, role menus and the app's start-up settings. */

function versionOf(state: DevState): DemoVersion {
  // The seed runs only while the state has no such group; later calls get the same object,
  // including changes made to it.
  return groupState(state, 'version', seedVersion);
}

function menusOf(state: DevState): DemoMenus {
  return groupState(state, 'menus', seedMenus);
}

function menusFor(state: DevState, roleId: string): DemoMenu[] {
  // A role without an entry gets an empty list, so its login still succeeds, with menuJson "[]".
  return menusOf(state).byRole[roleId] ?? [];
}

/** The staff whose phone or staff number hashes to the given name. */
function findStaff(state: DevState, merchantCode: string, hashedName: string): DemoStaff | undefined {
  // The hash is lower-case hex and compared exactly, so the same digest in upper case finds
  // nobody.
  return state.staff.find(
    s => s.merchantCode === merchantCode && (sha(s.mobilePhone) === hashedName || sha(s.jobNumber) === hashedName),
  );
}

export const sessionServices: ServiceTable = {
  'ent/mobile/login.do': {
    public: true,
    handler: ({params, state}) => {
      const {entId, username, password} = params;
      if (!entId || !username || !password) {
        throw new ServiceError('paramerror', '商户编码、账号和密码不能为空');
      }
      // An unknown merchant gets its own code, while an unknown account and a wrong password share
      // one answer.
      if (!state.staff.some(s => s.merchantCode === entId)) {
        throw new ServiceError('entnotexist', '商户编码不存在');
      }
      const staff = findStaff(state, entId, username);
      // The password is compared as sent; no hashing happens here, so the client must send the
      // hashed form.
      if (!staff || passwordHashOf(state, staff) !== password) {
        throw new ServiceError('loginerror', '账号或密码错误');
      }
      // Each login adds a session under a new key and leaves the staff member's earlier ones in
      // place.
      const session = openSession(state, staff, entId);
      return {
        key: session.appKey,
        menuJson: JSON.stringify(menusFor(state, staff.roleId)),
        auths: [{roleName: staff.roleName}],
        atom: {
          staffId: staff.staffId,
          entAccountId: staff.entAccountId,
          headerPicUrl: '',
          displayName: staff.displayName,
          mobilePhone: staff.mobilePhone,
          jobNumber: staff.jobNumber,
          opChannelId: staff.opChannelId,
          opChannelPath: staff.opChannelPath,
          opChannelLevel: Number(staff.opChannelLevel),
        },
        otherInfos: {storageId: staff.storageId, roleId: staff.roleId, channelName: staff.channelName},
      };
    },
  },

  'corp/staff/get_staff_dto_by_id.do': ({params, session, state}) => {
    // Staff ids are looked up within the session's merchant only, so another merchant's id answers
    // the same as an unknown one.
    const staff = state.staff.find(s => s.staffId === params.staffId && s.merchantCode === session?.merchantCode);
    if (!staff || params.entId !== session?.merchantCode) {
      throw new ServiceError('staffnotexist', '员工不存在');
    }
    return {
      roleName: staff.roleName,
      storageName: staff.storgeName,
      storageCode: staff.storageCode,
      companyName: staff.brandName,
    };
  },

  'corp/wholesalegroupref/login_check.do': ({session}) => session?.staff.wholesale === true,

  'sys/version/check_client.do': {
    public: true,
    handler: ({params, state}) => {
      const version = versionOf(state);
      const newest = version.newestBuild[params.versionName];
      // Testing for undefined keeps a client type whose newest build is 0 known.
      if (newest === undefined) {
        throw new ServiceError('paramerror', '未知的客户端类型');
      }
      // With a newest build of 120, "119" gives 1 and "120" gives 0; a missing or non-numeric
      // number becomes NaN, which also gives 0.
      const isNew = Number(params.versionNum) < newest ? 1 : 0;
      return {
        fileSizeName: version.fileSizeName,
        clientVersionAtom: {
          isNew,
          versionNumDisplay: version.versionNumDisplay,
          strategy: version.strategy,
          url: version.url,
          instruction: version.instruction,
        },
      };
    },
  },

  /** The demo sets no splash picture: every asked name answers empty, which the app keeps as none. */
  'corp/app/get_menu_config.do': {
    public: true,
    // Names "a,,b" answer {a: '', b: ''}: the filter drops empty parts, so missing names answer an
    // empty object.
    handler: ({params}) => Object.fromEntries((params.names ?? '').split(',').filter(Boolean).map(name => [name, ''])),
  },

  /** The demo back office is the one data centre, so no merchant is sent elsewhere. */
  'multi_datacenter_config.do': {public: true, handler: () => ({})},

  'ent/mobile/get_menu_lastmodifytime.do': ({state}) => menusOf(state).lastModifyTime,

  'ent/mobile/get_menus.do': ({params, session, state}) => {
    if (params.entId !== session?.merchantCode) {
      throw new ServiceError('paramerror', '商户编码有误');
    }
    return menusFor(state, params.roleId ?? '');
  },
};
