import {installDemoBackOffice, type DemoBackOffice} from '../../core/testing/demoBackOffice';
import type {InProcessModule} from '../../../devserver/inProcessOffice';
import type {B2bSpuColorDto} from '../billingRecords';

/**
 * The demo back office in-process for the billing home's Jest tests, with the
 * session of the first demo staff member, and the demo styles as a screen
 * hands them to the cart.
 */

/*
 * The demo back office is Node code with its own type-check
 * (tsconfig.node.json), so it is loaded rather than imported; its shape is
 * declared once, beside it, in a module without imports.
 */
const {demoStyles} = require('../../../devserver/inProcess') as InProcessModule;

/** The colours of a demo style, as a screen hands them to the cart. */
export function demoColours(spuId: string): B2bSpuColorDto[] {
  return (demoStyles().find(s => s.spuId === spuId)?.colors ?? []).map(c => ({colorId: c.colorId, colorName: c.colorName}));
}

/** The first size of a demo style. */
export function demoFirstSku(spuId: string): string {
  return demoStyles().find(s => s.spuId === spuId)?.skuIds[0] ?? '';
}

export type HomeBackOffice = DemoBackOffice;

const SESSION = {entId: 'demo', staffId: '101', storageId: '501', brandId: '10'};

export function installHomeBackOffice(): Promise<HomeBackOffice> {
  return installDemoBackOffice(SESSION);
}
