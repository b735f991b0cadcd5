import {httpFetch} from '../http/httpFetch';
import {withQuery} from '../http/query';

/** Version check, menus, splash picture and data-centre address. */

export const CHECK_CLIENT_PATH = 'sys/version/check_client.do';
export const MENU_CONFIG_PATH = 'corp/app/get_menu_config.do';
export const DATACENTER_CONFIG_PATH = 'multi_datacenter_config.do';
export const MENU_LASTMODIFYTIME_PATH = 'ent/mobile/get_menu_lastmodifytime.do';
export const MENUS_PATH = 'ent/mobile/get_menus.do';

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
    withQuery(CHECK_CLIENT_PATH, {versionName: platformCode, versionNum}),
    'GET',
  );
}

export function getMenuConfig(names: string): Promise<Record<string, unknown> | null> {
  return httpFetch<Record<string, unknown> | null>(withQuery(MENU_CONFIG_PATH, {names}), 'GET');
}

export function getDatacenterConfig(): Promise<Record<string, unknown> | null> {
  return httpFetch<Record<string, unknown> | null>(DATACENTER_CONFIG_PATH, 'GET');
}

export const MENU_SYS_CODE = 'BOSS';

export function getMenuLastModifyTime(sysVersion: string): Promise<unknown> {
  return httpFetch<unknown>(MENU_LASTMODIFYTIME_PATH, 'POST', {sysVersion, sysCode: MENU_SYS_CODE});
}

export function getMenus(sysVersion: string, entId: string | null, roleId: string | null): Promise<unknown> {
  return httpFetch<unknown>(MENUS_PATH, 'POST', {sysVersion, sysCode: MENU_SYS_CODE, entId, roleId});
}
