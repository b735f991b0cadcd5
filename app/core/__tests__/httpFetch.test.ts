/*
 * Checks a request from the stored session keys to the settled promise: headers and body sent, the
 * record a failure rejects with, the loading flags, and the one-time end of a session. A fake
 * fetch notes each call in calls and hands it to respond, which a test replaces to choose the
 * reply. Storage, navigation, the loading store and the memory of an ended session outlive a
 * single test, so the setup resets what the cases depend on. The last block checks how the base
 * address is picked from the build settings and storage.
 */
import {DeviceStorage} from '../../native/DeviceStorage';
import {ConfigConstant} from '../../native/ConfigConstant';
import {enviromentPath, endpoints} from '../http/Environment';
import {
  FetchFailure,
  formBody,
  httpFetch,
  isFetchFailure,
  NETWORK_FAILED_MESSAGE,
  PARSE_FAILED_MESSAGE,
  REQUEST_TIMEOUT_MS,
  resetSessionEnd,
  TIMEOUT_MESSAGE,
} from '../http/httpFetch';
import * as NavigationService from '../navigation/NavigationService';
import {getItem, removeItem, setItem} from '../storage/Storage';
import {LoadingStore} from '../stores/LoadingStore';
import * as toast from '../toast';

type FetchCall = {url: string; init: RequestInit};

/**
 * A string body is sent as it stands, which lets a case deliver broken JSON; anything else is
 * serialised. The fake offers only status, statusText and text(), so httpFetch has to judge the
 * status and parse the text itself.
 */
function answer(body: unknown, status = 200, statusText = 'OK'): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {status, statusText, text: async () => text} as Response;
}

let calls: FetchCall[];
/**
 * Looked up at the moment of each fetch, so a test may replace it after the setup has installed
 * the fake.
 */
let respond: (call: FetchCall) => Promise<Response>;

beforeEach(async () => {
  calls = [];
  respond = async () => answer({status: 'success', resultObject: {ok: true}});
  globalThis.fetch = jest.fn((url: string, init: RequestInit) => {
    const call = {url, init};
    calls.push(call);
    return respond(call);
  }) as unknown as typeof fetch;
  // Without this, a session ended by one test would still count as ended, and the next test would
  // see no navigation to Login.
  resetSessionEnd();
  NavigationService.clearNavigation();
  for (const key of [
    'appKey',
    'brandId',
    'userId',
    'storageId',
    'opChannelId',
    'opChannelPath',
    'opChannelLevel',
    'roleId',
  ]) {
    await setItem(key, '');
  }
});

/**
 * Fills the keys that the request headers are built from. They are sent under other names: brandId
 * becomes entId, userId becomes accountId, and the opChannel keys lose their prefix.
 */
async function session(): Promise<void> {
  await Promise.all([
    setItem('appKey', 'K1'),
    setItem('brandId', '10'),
    setItem('userId', '201'),
    setItem('storageId', '501'),
    setItem('opChannelId', '601'),
    setItem('opChannelPath', '1/601'),
    setItem('opChannelLevel', '2'),
    setItem('roleId', '3'),
  ]);
}

describe('httpFetch request', () => {
  it('sends the headers in order, Front-Sec members in order, to the environment base address', async () => {
    await session();
    await httpFetch('b2b/x.do', 'POST', {a: 1});
    const {url, init} = calls[0];
    // The path is appended directly, so the base address must end with a slash.
    expect(url).toBe(endpoints.test + 'b2b/x.do');
    const headers = init.headers as Record<string, string>;
    expect(Object.keys(headers)).toEqual(['Content-Type', 'Param-Decode', 'appKey', 'Front-Sec', 'appinfo']);
    expect(headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(headers['Param-Decode']).toBe('false');
    expect(headers.appKey).toBe('K1');
    // Compared as text rather than parsed, because the order of the members is part of what is
    // checked.
    expect(headers['Front-Sec']).toBe(
      '{"entId":"10","accountId":"201","storageId":"501","channelId":"601","channelPath":"1/601","channelLevel":"2","roleId":"3"}',
    );
    expect(JSON.parse(headers.appinfo)).toEqual({version: expect.any(String)});
  });

  it('leaves appKey out when none is stored and still sends Front-Sec', async () => {
    await httpFetch('b2b/x.do', 'POST', null);
    const headers = calls[0].init.headers as Record<string, string>;
    expect('appKey' in headers).toBe(false);
    expect(JSON.parse(headers['Front-Sec'])).toEqual({
      entId: '',
      accountId: '',
      storageId: '',
      channelId: '',
      channelPath: '',
      channelLevel: '',
      roleId: '',
    });
  });

  it('sees keys written just before without waiting for the writes', async () => {
    // Deliberately not awaited: the request must pick up the new key although the write may still
    // be under way.
    setItem('appKey', 'FRESH');
    await httpFetch('b2b/x.do', 'GET');
    expect((calls[0].init.headers as Record<string, string>).appKey).toBe('FRESH');
  });

  // Values are dropped by truthiness, so the number 0 disappears while the text '0' is sent.
  // Objects travel as encoded JSON, and a space becomes %20, not a plus sign.
  it('leaves falsy members out of the form and encodes the rest', () => {
    expect(
      formBody({zero: 0, text0: '0', no: false, yes: true, empty: '', nil: null, name: '张 三&', obj: {a: 1}}),
    ).toBe('text0=0&yes=true&name=%E5%BC%A0%20%E4%B8%89%26&obj=%7B%22a%22%3A1%7D');
  });

  // An empty list is kept as 'none=', unlike an empty text, which formBody drops.
  it('sends a list as its items joined by commas, and an empty list as the bare name', () => {
    expect(formBody({ids: ['1', 2], none: [], after: 'x'})).toBe('ids=1%2C2&none=&after=x');
  });

  // With GET the data argument is ignored, so parameters have to be in the address already.
  it('sends no body with GET', async () => {
    await httpFetch('b2b/x.do?k=1', 'GET', {ignored: 'yes'});
    expect(calls[0].init.body).toBeUndefined();
    expect(calls[0].init.method).toBe('GET');
  });
});

describe('httpFetch results', () => {
  // Factories rather than ready promises: a rejection created while the table is built would have
  // no handler until its test runs.
  const networkError = () => Promise.reject(new TypeError('Network request failed'));
  const truncated = () => Promise.resolve(answer(''));
  // A resultCode of -1 marks a failure found on the device, an HTTP failure carries its status,
  // and a failed envelope keeps its own fields. Valid JSON is not enough for success: null, a bare
  // text and a list are all parse failures, since only an object can be an envelope.
  it.each([
    [
      'an HTTP failure',
      () => Promise.resolve(answer('x', 503, 'Service Unavailable')),
      {resultCode: 503, exceptionMessage: 'Service Unavailable'},
    ],
    ['a transport failure', networkError, {resultCode: -1, exceptionMessage: NETWORK_FAILED_MESSAGE}],
    ['a truncated body', truncated, {resultCode: -1, exceptionMessage: PARSE_FAILED_MESSAGE}],
    ['a body of JSON null', () => Promise.resolve(answer('null')), {resultCode: -1, exceptionMessage: PARSE_FAILED_MESSAGE}],
    [
      'an HTML page sent with status 200',
      () => Promise.resolve(answer('<html><body>502 Bad Gateway</body></html>')),
      {resultCode: -1, exceptionMessage: PARSE_FAILED_MESSAGE},
    ],
    ['a body cut off mid-record', () => Promise.resolve(answer('{"status":"succ')), {resultCode: -1, exceptionMessage: PARSE_FAILED_MESSAGE}],
    ['a bare JSON text', () => Promise.resolve(answer('"ok"')), {resultCode: -1, exceptionMessage: PARSE_FAILED_MESSAGE}],
    ['a JSON list', () => Promise.resolve(answer([1])), {resultCode: -1, exceptionMessage: PARSE_FAILED_MESSAGE}],
    [
      'a failed envelope',
      () => Promise.resolve(answer({status: 'fail', resultCode: 'E1', exceptionMessage: '库存不足', skuIds: ['1']})),
      {status: 'fail', resultCode: 'E1', exceptionMessage: '库存不足', skuIds: ['1']},
    ],
  ])('%s fails with its record and lowers the indicator', async (_name, reply, expected) => {
    let raised = false;
    respond = () => {
      // Read while the fetch is being made, the one moment that shows the indicator was up before
      // the reply came.
      raised = LoadingStore.getInstance().loading;
      return (reply as () => Promise<Response>)();
    };
    await expect(httpFetch('b2b/x.do', 'POST', null, 0)).rejects.toEqual(expected);
    expect(raised).toBe(true);
    expect(LoadingStore.getInstance().loading).toBe(false);
  });

  it('fails with an Error that keeps the envelope, and compares as its fields', async () => {
    const sent = {status: 'fail', resultCode: 'E1', exceptionMessage: '库存不足', skuIds: ['1']};
    respond = () => Promise.resolve(answer(sent));
    // Turns the rejection into a value so that the error object itself can be inspected.
    const failure = await httpFetch('b2b/x.do', 'POST').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetchFailure);
    expect(failure).toBeInstanceOf(Error);
    const f = failure as FetchFailure;
    expect([f.name, f.message, typeof f.stack]).toEqual(['FetchFailure', '库存不足', 'string']);
    expect(f.envelope).toEqual(sent);
    // Spreading copies only own enumerable fields, so name and envelope must not be among them, or
    // this comparison would find extra members.
    expect({...f}).toEqual(sent);
    expect(isFetchFailure(f)).toBe(true);
    // A local failure has no envelope of the service.
    respond = () => Promise.reject(new TypeError('Network request failed'));
    const local = (await httpFetch('b2b/x.do', 'POST').catch((e: unknown) => e)) as FetchFailure;
    expect([local instanceof FetchFailure, local.envelope]).toEqual([true, undefined]);
    // Shows that the comparison really looks at the fields: the same code with another message
    // must not match.
    expect(local).not.toEqual({resultCode: -1, exceptionMessage: 'another'});
  });

  it('completes with resultObject and raises the overlay of mode 1 meanwhile', async () => {
    let raised = false;
    respond = async () => {
      raised = LoadingStore.getInstance().loadingView;
      return answer({status: 'success', resultObject: [1, 2]});
    };
    // Mode 1 raises loadingView, where mode 0 raises loading. The caller receives resultObject
    // alone, without the envelope around it.
    await expect(httpFetch('b2b/x.do', 'POST', null, 1)).resolves.toEqual([1, 2]);
    expect(raised).toBe(true);
    expect(LoadingStore.getInstance().loadingView).toBe(false);
  });

  it('times out after 15 s', async () => {
    jest.useFakeTimers();
    try {
      // This reply settles only through the abort signal. The fake rejects with 'Aborted', so the
      // timeout message expected below has to come from httpFetch.
      respond = call =>
        new Promise((_resolve, reject) => {
          call.init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        });
      // The catch is attached before the clock moves, so the rejection is handled the moment it
      // happens.
      const settled = httpFetch('b2b/x.do', 'POST').catch(e => e);
      // The async variant also lets pending promises run, which the storage reads ahead of the
      // fetch need. Stopping 1 ms short shows that the request is out and was not repeated; the
      // next millisecond reaches the limit.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(calls).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(settled).resolves.toEqual({resultCode: -1, exceptionMessage: TIMEOUT_MESSAGE});
    } finally {
      jest.useRealTimers();
    }
  });

  it('a storage failure fails with -1 and sends nothing', async () => {
    // The session keys are read before anything is sent, so a failed read must end the request
    // there, with the storage error's own message.
    const spy = jest.spyOn(DeviceStorage, 'getMany').mockRejectedValueOnce(new Error('disk'));
    await expect(httpFetch('b2b/x.do', 'POST')).rejects.toEqual({resultCode: -1, exceptionMessage: 'disk'});
    expect(calls).toHaveLength(0);
    spy.mockRestore();
  });
});

describe('session end', () => {
  it.each(['loginfailure', 'kickout'])('"%s" ends the session once for requests that fail together', async code => {
    await session();
    await setItem('portraitUrl', 'p.png');
    await setItem('isLogin', 'true');
    const toastSpy = jest.spyOn(toast, 'toastShort');
    const navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    // The held route has to be something other than Login, because a reset to the current route is
    // skipped and no dispatch would be seen.
    NavigationService.setNavigation(navigation, {key: 'Main-1', name: 'Main'});
    respond = async () => answer({status: 'fail', resultCode: code, exceptionMessage: '账号已在别处登录'});

    // Both requests go out under the same key and both are expected to reject; allSettled waits
    // for the two, where Promise.all would stop at the first rejection.
    const results = await Promise.allSettled([httpFetch('a.do', 'POST'), httpFetch('b.do', 'POST')]);

    expect(results.map(r => r.status)).toEqual(['rejected', 'rejected']);
    expect((results[0] as PromiseRejectedResult).reason).toMatchObject({resultCode: code});
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith('账号已在别处登录');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Ending the session resets the stack to Login, marks isLogin 'false' and removes the portrait
    // and the key. Each caller still gets its own rejection.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({type: 'RESET', payload: {routes: [{name: 'Login'}]}});
    expect(await getItem('isLogin')).toBe('false');
    expect(await getItem('portraitUrl')).toBeNull();
    expect(await getItem('appKey')).toBeNull();
    toastSpy.mockRestore();
  });

  it('a session without a key is ended once for a burst, and a later key-less session after a login again', async () => {
    // With no key stored, there is no key value to tell one session from the next, so the
    // once-only rule has to hold without it.
    await removeItem('appKey');
    const navigation = {dispatch: jest.fn(), goBack: jest.fn()};
    NavigationService.setNavigation(navigation, {key: 'Main-1', name: 'Main'});
    respond = async () => answer({status: 'fail', resultCode: 'loginfailure', exceptionMessage: '登录已失效'});

    const burst = await Promise.allSettled([httpFetch('a.do', 'POST'), httpFetch('b.do', 'POST')]);
    // Sent after the burst has settled, this request shows that the ended session is remembered
    // beyond requests that overlap.
    await expect(httpFetch('c.do', 'POST')).rejects.toMatchObject({resultCode: 'loginfailure'});
    expect(burst.map(r => r.status)).toEqual(['rejected', 'rejected']);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);

    // The login road forgets the ended session as it stores the new one.
    resetSessionEnd();
    // The fake navigation still reports Main as current, so the second reset is not skipped and
    // the count rises from 1 to 2.
    await expect(httpFetch('d.do', 'POST')).rejects.toMatchObject({resultCode: 'loginfailure'});
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('enviromentPath', () => {
  // ConfigConstant is one shared object that the cases change in place, so its values are copied
  // here and written back after each case.
  const original = {...ConfigConstant};
  afterEach(async () => {
    Object.assign(ConfigConstant, original);
    await setItem('isTencent', '');
  });

  // Settings may be numbers or texts: '1' with index '3' puts 3 into the numbered test address,
  // while index 0 gives the plain one. For enviroment 3 a stored address wins only with https and
  // an allowed host, and gains a closing slash; otherwise the production address is used.
  it.each([
    [1, 0, '', endpoints.test],
    ['1', '3', '', endpoints.numberedTest.replace('{N}', '3')],
    [2, 0, '', endpoints.preRelease],
    ['3', 0, '', endpoints.production],
    [3, 0, 'https://dc.plenwick.example', 'https://dc.plenwick.example/'],
    [3, 0, 'https://dc.example.com', endpoints.production],
    [3, 0, 'http://dc.plenwick.example', endpoints.production],
    [7, 0, '', endpoints.dataPreRelease],
  ])('enviroment %p index %p with isTencent %p', async (env, index, stored, expected) => {
    Object.assign(ConfigConstant, {enviroment: env, enviroment_index: index});
    await setItem('isTencent', stored);
    expect(await enviromentPath()).toBe(expected);
  });
});
