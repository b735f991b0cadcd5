/*
 * Answers the demo back office's HTTP calls from one flat map of service paths to handlers.
 * startDevServer creates one state, merges the service tables and listens; each request then goes
 * through preflight, parameter gathering, the control path, the service look-up, the session check
 * and finally the handler. All requests share the state, which is also returned to the caller, so
 * a change made there shows in the next answer.
 */
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {serviceTables} from './serviceTables.ts';
import {createState, type DevState} from './state.ts';
import {ServiceError, type ServiceEntry, type ServiceTable} from './types.ts';

const ALLOWED_HEADERS = 'Content-Type, Param-Decode, appKey, Front-Sec, appinfo';

/**
 * Merges the tables, wrapping a bare function as {handler}, which leaves public unset and so
 * demands a session. A path listed twice throws here, before the server listens, instead of one
 * handler silently replacing the other.
 */
function entriesOf(tables: ServiceTable[]): Map<string, ServiceEntry> {
  const map = new Map<string, ServiceEntry>();
  for (const table of tables) {
    for (const [path, entry] of Object.entries(table)) {
      if (map.has(path)) {
        throw new Error(`service ${path} is served twice`);
      }
      map.set(path, typeof entry === 'function' ? {handler: entry} : entry);
    }
  }
  return map;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // Chunks are joined before decoding, because a Chinese character's UTF-8 bytes may be split
    // between two of them.
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c as Buffer));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(JSON.stringify(body));
}

export interface DevServer {
  server: Server;
  state: DevState;
  url: string;
  close(): Promise<void>;
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
}

/** Starts the demo back office; resolves once it listens. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = createState();
  const services = entriesOf(serviceTables);
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);

  const server = createServer(async (req, res) => {
    // Preflights come first because browsers send them without the appKey value, so the session
    // check would turn them down.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Table keys have no leading slash: '/ent/mobile/login.do' is looked up as
    // 'ent/mobile/login.do'.
    const path = url.pathname.replace(/^\/+/, '');
    const params: Record<string, string> = Object.fromEntries(url.searchParams);
    if (req.method === 'POST') {
      const body = await readBody(req);
      // Body fields overwrite query fields of the same name, and of a repeated name the last value
      // stays.
      for (const [k, v] of new URLSearchParams(body)) {
        params[k] = v;
      }
    }
    // Test control: tell the server to end every session with a code.
    if (path === '__control/session') {
      const code = params.code;
      // Any other code, or none, clears the forced ending and lets sessions work again.
      state.forcedSessionCode = code === 'kickout' || code === 'loginfailure' ? code : null;
      send(res, 200, {status: 'success', resultObject: true});
      return;
    }
    const entry = services.get(path);
    if (!entry) {
      send(res, 404, {status: 'fail', resultCode: 'notfound', exceptionMessage: `未知服务 ${path}`});
      return;
    }
    // Node lower-cases header names, so the client's appKey is read as appkey.
    const appKey = typeof req.headers.appkey === 'string' ? req.headers.appkey : undefined;
    const session = appKey ? state.sessions.get(appKey) ?? null : null;
    if (!entry.public) {
      // Checked before the session itself, so even a valid session is ended; public services skip
      // both checks.
      if (state.forcedSessionCode) {
        send(res, 200, {
          status: 'fail',
          resultCode: state.forcedSessionCode,
          exceptionMessage: '您的账号已在其他设备登录',
        });
        return;
      }
      if (!session) {
        send(res, 200, {status: 'fail', resultCode: 'loginfailure', exceptionMessage: '登录已失效，请重新登录'});
        return;
      }
    }
    try {
      const result = await entry.handler({
        path,
        method: req.method ?? 'GET',
        params,
        headers: req.headers as Record<string, string | undefined>,
        session,
        state,
      });
      log(`${req.method} ${path} ok`);
      // JSON drops undefined members, so null keeps resultObject in the answer when a handler
      // returns nothing.
      send(res, 200, {status: 'success', resultObject: result ?? null});
    } catch (e) {
      // A ServiceError is a refusal the client is meant to read, so it goes out with status 200
      // and its own code. Since extra is spread last, its members can replace the standard ones.
      if (e instanceof ServiceError) {
        log(`${req.method} ${path} ${e.resultCode}`);
        send(res, 200, {status: 'fail', resultCode: e.resultCode, exceptionMessage: e.message, ...e.extra});
      } else {
        log(`${req.method} ${path} error ${(e as Error).message}`);
        send(res, 500, {status: 'fail', resultCode: 'error', exceptionMessage: String((e as Error).message)});
      }
    }
  });

  // Port 0 lets the system pick a free port, which is why the real one is read from the address
  // only after listening.
  await new Promise<void>(resolve => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {
    server,
    state,
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}
