/*
 * Exercises the bill option services through a caller that also serves the billing table, because
 * a setting changed through one table has to show in the read of the other. The setting tests read
 * first, since the generalId a change needs comes from that answer. Refusals are compared by
 * result code, and the settings are read again to prove that a refused change left nothing behind.
 */
import {serviceCaller} from '../../testing/serviceCaller.ts';
import {ServiceError, type ServiceTable} from '../../types.ts';
import {billingServices} from '../billing.ts';
import {billingOptionServices} from '../billingOptions.ts';

const client = (staffIndex = 0) =>
  serviceCaller([billingOptionServices as ServiceTable, billingServices as ServiceTable], {staffIndex});

const READ = 'b2b/generalset/get_generalset_by_id.do';
const MODIFY = 'b2b/generalset/modify_generalset.do';

/**
 * Anything but a ServiceError is thrown on, so a crash in a handler fails the test instead of
 * counting as a refusal. When nothing is thrown, taking [0] of the text answer gives 'n', which
 * matches no expected code.
 */
function failure(run: () => unknown): [string, string] | 'no failure' {
  try {
    run();
  } catch (e) {
    if (e instanceof ServiceError) {
      return [e.resultCode, e.message];
    }
    throw e;
  }
  return 'no failure';
}

type Settings = {generalId: string; hasOwing: boolean; hasOnDelivery: boolean; hasRefundAutoStock: boolean};

describe('demo bill option services', () => {
  it('lists the fee kinds with ids and names', () => {
    const kinds = client().call('b2b/otherfee/get_otherfee_list.do') as Array<{
      otherFeeId: string;
      otherFeeName: string;
    }>;
    expect(kinds.length).toBeGreaterThan(1);
    expect(kinds.every(k => k.otherFeeId && k.otherFeeName)).toBe(true);
  });

  it('changes only the setting sent, and the read of the billing services sees it', () => {
    const c = client();
    const before = c.call(READ) as Settings;
    // Request parameters are text, so the flipped boolean goes out as 'true' or 'false'.
    c.call(MODIFY, {generalId: before.generalId, hasOnDelivery: String(!before.hasOnDelivery)});
    const after = c.call(READ) as Settings;
    expect(after).toEqual({...before, hasOnDelivery: !before.hasOnDelivery});
    // Writing true and then false makes the last check independent of the starting value, and
    // catches a handler that takes the non-empty text 'false' as true.
    c.call(MODIFY, {generalId: before.generalId, hasOwing: 'true'});
    c.call(MODIFY, {generalId: before.generalId, hasOwing: 'false'});
    expect((c.call(READ) as Settings).hasOwing).toBe(false);
  });

  // The '*' marks rows that need the real generalId, known only after a read; the test swaps it in
  // before sending. The last row then has a valid id but no setting to change.
  it.each([
    [{hasOwing: 'true'}, 'paramerror'],
    [{generalId: 'other', hasOwing: 'true'}, 'notfound'],
    [{generalId: '', hasOwing: 'true'}, 'paramerror'],
    [{generalId: '*', hasOwing: 'yes'}, 'paramerror'],
    [{generalId: '*'}, 'paramerror'],
  ])('refuses the change %j', (params: Record<string, string>, code) => {
    const c = client();
    const {generalId} = c.call(READ) as Settings;
    const before = c.call(READ);
    const sent = {...params, ...(params.generalId === '*' ? {generalId} : {})};
    expect(failure(() => c.call(MODIFY, sent))[0]).toBe(code);
    expect(c.call(READ)).toEqual(before);
  });

  it('lists the return warehouses of the shop, its own first', () => {
    const list = client(1).call('corp/wholesalegroupref/get_wholesalegroupref_list.do', {
      entId: '10',
      storageId: '502',
    }) as Array<{
      id: string;
      storageName: string;
      atom: {storageId: string};
    }>;
    expect(list[0]).toMatchObject({storageName: '上海门店', atom: {storageId: '502'}});
    expect(new Set(list.map(w => w.id)).size).toBe(list.length);
    expect(list.length).toBeGreaterThan(1);
  });
});
