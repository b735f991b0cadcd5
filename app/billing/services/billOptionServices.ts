import {httpFetch} from '../../core/http/httpFetch';
import {withQuery} from '../../core/http/query';
import {storageInfosOf, type StorageInfo} from '../billingRecords';
import {readFeeKinds, type OtherFeeKind} from '../otherFees';

/**
 * The requests of the bill option screens: the merchant's kinds of other
 * fees, the change of the general settings (read through
 * `getGeneralsetById` of billingServices) and the warehouses that take a
 * return bill's goods back.
 */

export const OTHERFEE_LIST_PATH = 'b2b/otherfee/get_otherfee_list.do';
export const MODIFY_GENERALSET_PATH = 'b2b/generalset/modify_generalset.do';
export const WHOLESALEGROUPREF_LIST_PATH = 'corp/wholesalegroupref/get_wholesalegroupref_list.do';

/** The merchant's kinds of other fees: a list of {`otherFeeId`, `otherFeeName`}. */
export async function getOtherfeeList(): Promise<OtherFeeKind[]> {
  return readFeeKinds(await httpFetch(OTHERFEE_LIST_PATH, 'GET', null, 1));
}

/** Changes settings of the general-settings record: `generalId` and the changed fields. */
export async function modifyGeneralset(form: Record<string, string>): Promise<void> {
  await httpFetch(MODIFY_GENERALSET_PATH, 'POST', form);
}

/** The warehouses a return bill of the shop may go to: a list of {`id`, `storageName`, `atom`: {`storageId`}}. */
export async function getWholesalegrouprefList(entId: string, storageId: string): Promise<StorageInfo[]> {
  return storageInfosOf(await httpFetch(withQuery(WHOLESALEGROUPREF_LIST_PATH, {entId, storageId}), 'GET', null, 1));
}
