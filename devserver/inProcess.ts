import type {InProcessEnvelope, InProcessModule} from './inProcessOffice.ts';
import {seedStyles} from './seed/goods.ts';
import {serviceTables} from './serviceTables.ts';
import {createState, openSession} from './state.ts';
import {ServiceError, type ServiceEntry} from './types.ts';

/**
 * The demo back office without the HTTP server, for the app's Jest tests:
 * every handler of the service tables, called with one demo session. Both
 * exports are typed by `InProcessModule`, the shape app tests load it by.
 */

export const openInProcessOffice: InProcessModule['openInProcessOffice'] = merchantCode => {
  const state = createState();
  const session = openSession(state, state.staff[0], merchantCode);
  const services = new Map<string, ServiceEntry>();
  for (const table of serviceTables) {
    for (const [path, entry] of Object.entries(table)) {
      services.set(path, typeof entry === 'function' ? {handler: entry} : entry);
    }
  }
  return {
    appKey: session.appKey,
    serves: path => services.has(path),
    async answer(path, method, params): Promise<InProcessEnvelope> {
      const entry = services.get(path);
      if (!entry) {
        return {status: 'fail', resultCode: 'notfound', exceptionMessage: `未知服务 ${path}`};
      }
      try {
        const result = await entry.handler({path, method, params, headers: {}, session, state});
        return {status: 'success', resultObject: result ?? null};
      } catch (e) {
        return e instanceof ServiceError
          ? {status: 'fail', resultCode: e.resultCode, exceptionMessage: e.message, ...e.extra}
          : {status: 'fail', resultCode: 'error', exceptionMessage: String(e)};
      }
    },
  };
};

export const demoStyles: InProcessModule['demoStyles'] = () =>
  seedStyles().map(s => ({
    spuId: s.spuId,
    skuIds: s.skus.map(k => k.skuId),
    colors: s.colors.map(c => ({colorId: c.colorId, colorName: c.colorName})),
  }));
