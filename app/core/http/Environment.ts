import buildSettings from '../../config/buildSettings.json';
import {ConfigConstant} from '../../native/ConfigConstant';
import {getItem} from '../storage/Storage';
import {allowedDataCentre} from './allowedAddress';

/** The web preview is built against one back office, named at build time. */
declare const __BACKOFFICE_URL__: string | undefined;

const override = typeof __BACKOFFICE_URL__ === 'string' && __BACKOFFICE_URL__ ? withSlash(__BACKOFFICE_URL__) : null;

function withSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

export interface Endpoints {
  test: string;
  numberedTest: string;
  preRelease: string;
  production: string;
  dataPreRelease: string;
}

export const endpoints: Endpoints = override
  ? {test: override, numberedTest: override, preRelease: override, production: override, dataPreRelease: override}
  : buildSettings.endpoints;

export const isRelease = ConfigConstant.isRelease;

/** Key of the stored data-centre address. */
export const DATA_CENTRE_KEY = 'isTencent';

/** The base address of the build's environment, read anew for every request. */
export async function enviromentPath(): Promise<string> {
  const env = String(ConfigConstant.enviroment);
  const index = String(ConfigConstant.enviroment_index);
  if (env === '1') {
    return index === '0' ? endpoints.test : endpoints.numberedTest.replace('{N}', index);
  }
  if (env === '2') {
    return endpoints.preRelease;
  }
  if (env === '3') {
    // Checked again here although it was checked when stored: the storage may hold an address from before the check.
    const stored = allowedDataCentre(await getItem(DATA_CENTRE_KEY));
    return stored ? withSlash(stored) : endpoints.production;
  }
  return endpoints.dataPreRelease;
}
