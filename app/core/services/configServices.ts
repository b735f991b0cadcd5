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

/** The text the service holds under `name`; null when the answer has none (or an empty one). */
function textUnder(answer: unknown, name: string): string | null {
  const found = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[name] : undefined;
  return typeof found === 'string' && found !== '' ? found : null;
}

/** Name of the splash picture's entry in the menu configuration. */
export const SPLASH_CONFIG_NAME = 'boss_screen';

/** The address of the splash picture; null when the service names none. */
export async function getSplashPicture(): Promise<string | null> {
  return textUnder(await httpFetch<unknown>(withQuery(MENU_CONFIG_PATH, {names: SPLASH_CONFIG_NAME}), 'GET'), SPLASH_CONFIG_NAME);
}

/** Key of the data-centre address in the service's answer. */
const DATACENTER_KEY = '10000001';

/** The data centre's address; null when the service names none. */
export async function getDatacenterAddress(): Promise<string | null> {
  return textUnder(await httpFetch<unknown>(DATACENTER_CONFIG_PATH, 'GET'), DATACENTER_KEY);
}

export const MENU_SYS_CODE = 'BOSS';

/** When the menus last changed, as the service writes it; null for an empty answer. */
export async function getMenuLastModifyTime(sysVersion: string): Promise<string | null> {
  const answer = await httpFetch<unknown>(MENU_LASTMODIFYTIME_PATH, 'POST', {sysVersion, sysCode: MENU_SYS_CODE});
  return answer === null || answer === undefined || answer === '' ? null : String(answer);
}

/** The role's menus, handed to the menu store as they came (it keeps them as the stored JSON). */
export function getMenus(sysVersion: string, entId: string | null, roleId: string | null): Promise<unknown> {
  return httpFetch<unknown>(MENUS_PATH, 'POST', {sysVersion, sysCode: MENU_SYS_CODE, entId, roleId});
}
