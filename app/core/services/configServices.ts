import {httpFetch} from '../http/httpFetch';
import {withQuery} from '../http/query';

/** Version check, menus, splash picture and data-centre address. */

export interface ClientVersionAtom {
  isNew?: number | string;
  versionNumDisplay?: string;
  strategy?: number | string;
  url?: string;
  instruction?: unknown;
}

export interface VersionCheckResult {
  fileSizeName?: string;
  clientVersionAtom?: ClientVersionAtom | null;
}

/** 14 asks for the Android package, 13 for the iOS one. */
export type PlatformCode = 13 | 14;

export function checkClientVersion(platformCode: PlatformCode, versionNum: string): Promise<VersionCheckResult | null> {
  return httpFetch<VersionCheckResult | null>(
    withQuery('sys/version/check_client.do', {versionName: platformCode, versionNum}),
    'GET',
  );
}

export function getMenuConfig(names: string): Promise<Record<string, unknown> | null> {
  return httpFetch<Record<string, unknown> | null>(withQuery('corp/app/get_menu_config.do', {names}), 'GET');
}

export function getDatacenterConfig(): Promise<Record<string, unknown> | null> {
  return httpFetch<Record<string, unknown> | null>('multi_datacenter_config.do', 'GET');
}

export const MENU_SYS_CODE = 'BOSS';

export function getMenuLastModifyTime(sysVersion: string): Promise<unknown> {
  return httpFetch<unknown>('ent/mobile/get_menu_lastmodifytime.do', 'POST', {sysVersion, sysCode: MENU_SYS_CODE});
}

export function getMenus(sysVersion: string, entId: string | null, roleId: string | null): Promise<unknown> {
  return httpFetch<unknown>('ent/mobile/get_menus.do', 'POST', {sysVersion, sysCode: MENU_SYS_CODE, entId, roleId});
}
