import {seedFeeKinds, seedReturnWarehouses} from '../seed/billOptions.ts';
import {DEMO_BRAND_ID} from '../seed/goods.ts';
import {ServiceError, type ServiceRequest, type ServiceTable} from '../types.ts';
import {generalSettings, type GeneralSettings} from './billing.ts';

/**
 * The services of the bill option screens: the other-fee kinds, the change
 * of the general settings (kept with the billing services, which read
 * them) and the warehouses of a return bill.
 */

type SwitchField = 'hasOwing' | 'hasOnDelivery' | 'hasRefundAutoStock';

const SWITCH_FIELDS: readonly SwitchField[] = ['hasOwing', 'hasOnDelivery', 'hasRefundAutoStock'];

function merchantOf(req: ServiceRequest): string {
  return req.session?.merchantCode ?? '';
}

/** A flag of the form: the texts "true" and "false" (the app never leaves false out). */
function flag(text: string, name: string): boolean {
  if (text === 'true' || text === 'false') {
    return text === 'true';
  }
  throw new ServiceError('paramerror', `${name}参数错误`);
}

function modifyGeneralset(req: ServiceRequest): GeneralSettings {
  const settings = generalSettings(req.state, req.session?.staff.brandId ?? DEMO_BRAND_ID);
  if (!req.params.generalId) {
    throw new ServiceError('paramerror', '设置编号不能为空');
  }
  if (req.params.generalId !== settings.generalId) {
    throw new ServiceError('notfound', '通用设置不存在');
  }
  const changed = SWITCH_FIELDS.filter(field => req.params[field] !== undefined);
  if (!changed.length) {
    throw new ServiceError('paramerror', '没有要修改的设置');
  }
  const values = changed.map(field => [field, flag(req.params[field], field)] as const);
  for (const [field, value] of values) {
    settings[field] = value;
  }
  return {...settings};
}

export const billingOptionServices: ServiceTable = {
  'b2b/otherfee/get_otherfee_list.do': () => seedFeeKinds(),
  'b2b/generalset/modify_generalset.do': modifyGeneralset,
  'corp/wholesalegroupref/get_wholesalegroupref_list.do': req => {
    const staff = req.session?.staff;
    const storageId = req.params.storageId || staff?.storageId || '';
    const shop = req.state.staff.find(s => s.merchantCode === merchantOf(req) && s.storageId === storageId);
    return shop ? seedReturnWarehouses(shop.storageId, shop.storgeName) : seedReturnWarehouses('', '');
  },
};
