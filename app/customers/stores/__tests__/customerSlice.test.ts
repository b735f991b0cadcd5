/*
 * Runs the customer slice from dispatched action to stored state, with a fake back office
 * answering the requests. Most tests dispatch, await settle so that the asynchronous work can
 * finish, and then compare the recorded requests and slice() with what is expected; the phone
 * typing and clean cases call customerReducer directly, as they need no request. The office is
 * made anew before each test with 45 paged customers, and a test replaces single entries of its
 * routes. Paging needs an order: a first-page search, then setFoot with FOOT_ASKED, then loadMore.
 */
import {setNavigation} from '../../../core/navigation/NavigationService';
import {LoadingStore} from '../../../core/stores/LoadingStore';
import {deferred, type FakeBackOffice} from '../../../core/testing/fakeBackOffice';
import {
  ADD_CUSTOMER_PATH,
  CUSTOMER_PAGE_PATH,
  CUSTOMER_TYPE_LIST_PATH,
  MODIFY_CUSTOMER_PATH,
  SHOP_STAFFS_PATH,
  TACTICS_TEMPLETE_LIST_PATH,
} from '../../services/customerServices';
import {customer, numberedCustomers, pagedCustomers} from '../../testing/customerFixtures';
import {settle, testFrame} from '../../../core/testing/testFrame';
import {createCustomerTestStore, TEST_SESSION} from '../../testing/customerTestStore';
import {cleanCustomerForm, customerAction, CustomerActionTypes as T, FOOT_ASKED} from '../customerActions';
import {customerReducer, initialCustomerState} from '../customerReducer';

/**
 * Answers like a server holding customers 客户1 to 客户45 with channel ids 1 to 45. At 20 a page, 45
 * customers make three pages of 20, 20 and 5; a keyword narrows them by name.
 */
const pagedCustomersOf = (total: number) => pagedCustomers(numberedCustomers(total));

const env = testFrame({session: TEST_SESSION});
/**
 * Taken once for the whole file, so the exact toast lists below hold only while the test frame
 * empties this same array between tests.
 */
const {toasts} = env;
let office: FakeBackOffice;

// A new office for each test keeps replaced routes and recorded requests from reaching the next
// one.
beforeEach(() => {
  office = env.backOffice({[CUSTOMER_PAGE_PATH]: pagedCustomersOf(45)});
});

describe('customer search', () => {
  // A keyword turns paging off: pageNum and pageSize are left out and keywordPhone is added. The
  // type id goes along in either case. Values travel as text, so page 3 is sent as '3'.
  it.each([
    [
      'no keyword, page 1',
      {keyWord: '', pageNum: 1},
      {pageEnabled: 'false', storageId: '501', pageNum: '1', pageSize: '20'},
    ],
    [
      'no keyword, page 3',
      {keyWord: '', pageNum: 3},
      {pageEnabled: 'false', storageId: '501', pageNum: '3', pageSize: '20'},
    ],
    ['keyword', {keyWord: '客户1', pageNum: 1}, {keywordPhone: '客户1', pageEnabled: 'false', storageId: '501'}],
    [
      'type, no keyword',
      {keyWord: '', pageNum: 1, customerTypeId: '7'},
      {pageEnabled: 'false', storageId: '501', pageNum: '1', pageSize: '20', customerTypeId: '7'},
    ],
    [
      'keyword and type',
      {keyWord: '客户1', pageNum: 1, customerTypeId: '7'},
      {keywordPhone: '客户1', pageEnabled: 'false', storageId: '501', customerTypeId: '7'},
    ],
  ])('%s sends exactly its parameters', async (_case, value, sent) => {
    const {store} = createCustomerTestStore();
    // delayTime belongs to the action alone; if it reached the request, the exact comparison below
    // would fail.
    store.dispatch(customerAction(T.searchCustomer, {...value, delayTime: 0}));
    await settle();
    const [request] = office.requestsOf(CUSTOMER_PAGE_PATH);
    expect(request.method).toBe('POST');
    expect(request.params).toEqual(sent);
  });

  it('shows the lighter overlay for a first page only', async () => {
    // Holding the answer keeps the search running, so the overlay can be seen while it is up; an
    // immediate answer would have it gone after settle.
    const held = deferred();
    office.routes[CUSTOMER_PAGE_PATH] = () => held.promise;
    const {store} = createCustomerTestStore();
    store.dispatch(customerAction(T.searchCustomer, {keyWord: '', pageNum: 1}));
    await settle();
    expect(LoadingStore.getInstance().loadingView).toBe(true);
    held.resolve({results: [], pagination: {totalPage: 0}});
    await settle();
    expect(LoadingStore.getInstance().loadingView).toBe(false);
  });

  it('pages with the foot guard until the last page, then asks for nothing', async () => {
    const {store, slice} = createCustomerTestStore();
    store.dispatch(customerAction(T.searchCustomer, {keyWord: '', pageNum: 1, delayTime: 0}));
    await settle();
    // Page 1 of 3 is in, so foot is 0 and a further page may be asked for.
    expect(slice()).toMatchObject({pageNum: 1, foot: 0, hasData: true, customerKeyWord: ''});
    expect(slice().customerList).toHaveLength(20);

    // Plays the list reaching its end. The guard is set before loadMore, and loadMore names no
    // page: the next number comes from the slice, 1 becoming 2 and then 3.
    const reachEnd = async () => {
      store.dispatch(customerAction(T.setFoot, {foot: FOOT_ASKED}));
      store.dispatch(customerAction(T.loadMore, {keyWord: ''}));
      await settle();
    };
    await reachEnd();
    // The answer to page 2 puts foot back from 2 to 0, which opens the way for the next request.
    expect(slice()).toMatchObject({pageNum: 2, foot: 0});
    expect(slice().customerList).toHaveLength(40);
    await reachEnd();
    // Page 3 equals the page total, so foot becomes 1, the mark for the end of the list.
    expect(slice()).toMatchObject({pageNum: 3, foot: 1});
    // The ids 1 to 45 in order show that each page was appended once, with no gap, repeat or
    // reordering.
    expect(slice().customerList.map(c => c.atom?.channelId)).toEqual(Array.from({length: 45}, (_, i) => i + 1));
    expect(office.requestsOf(CUSTOMER_PAGE_PATH).map(r => r.params.pageNum)).toEqual(['1', '2', '3']);
  });

  it('asks for no page after a keyword search and leaves foot at 2', async () => {
    const {store, slice} = createCustomerTestStore();
    store.dispatch(customerAction(T.searchCustomer, {keyWord: '客户1', pageNum: 1}));
    await settle();
    store.dispatch(customerAction(T.setFoot, {foot: FOOT_ASKED}));
    store.dispatch(customerAction(T.loadMore, {keyWord: ''}));
    await settle();
    // The one request is the search itself. loadMore sends none although it passes an empty
    // keyword, and with no answer coming in, foot keeps the 2 set by the guard.
    expect(office.requestsOf(CUSTOMER_PAGE_PATH)).toHaveLength(1);
    expect(slice()).toMatchObject({foot: 2, pageNum: 1, customerKeyWord: '客户1'});
  });

  // An answer with a results array counts as complete even when it is empty, and a page total of 0
  // or a missing pagination then ends the list with foot 1. Without results the answer changes
  // nothing: foot stays 0 even though it reports three pages.
  it.each([
    ['the server reports no pages', {results: [customer(1)], pagination: {totalPage: 0}}, 1, true],
    ['the answer has no pagination', {results: [customer(1)]}, 1, true],
    ['the first page is empty', {results: [], pagination: {totalPage: 0}}, 1, false],
    ['the answer has no results', {pagination: {totalPage: 3}}, 0, false],
  ])('sets foot and hasData when %s', async (_case, answer, foot, hasData) => {
    office.routes[CUSTOMER_PAGE_PATH] = () => answer;
    const {store, slice} = createCustomerTestStore();
    store.dispatch(customerAction(T.searchCustomer, {keyWord: '', pageNum: 1}));
    await settle();
    expect(slice()).toMatchObject({foot, hasData});
  });

  it('keeps the earlier rows when a later page is empty', async () => {
    const {store, slice} = createCustomerTestStore();
    // A total of 2 leaves a page to ask for, so the loadMore below really sends a request.
    office.routes[CUSTOMER_PAGE_PATH] = () => ({results: [customer(1)], pagination: {totalPage: 2}});
    store.dispatch(customerAction(T.searchCustomer, {keyWord: '', pageNum: 1}));
    await settle();
    office.routes[CUSTOMER_PAGE_PATH] = () => ({results: [], pagination: {totalPage: 2}});
    store.dispatch(customerAction(T.setFoot, {foot: FOOT_ASKED}));
    store.dispatch(customerAction(T.loadMore, {keyWord: ''}));
    await settle();
    // hasData describes the whole list, not the last answer, so one earlier row keeps it true.
    // Page 2 still counts as loaded and, being the last of 2, sets foot to 1.
    expect(slice()).toMatchObject({hasData: true, foot: 1, pageNum: 2});
    expect(slice().customerList).toHaveLength(1);
  });

  it('keeps the type filter of the first page on the pages after it', async () => {
    const {store} = createCustomerTestStore();
    store.dispatch(customerAction(T.searchCustomer, {keyWord: '', pageNum: 1, customerTypeId: '7'}));
    await settle();
    store.dispatch(customerAction(T.setFoot, {foot: FOOT_ASKED}));
    // This action carries no type id, so the '7' on page 2 must come from what the first search
    // left behind.
    store.dispatch(customerAction(T.loadMore, {keyWord: ''}));
    await settle();
    expect(office.requestsOf(CUSTOMER_PAGE_PATH).map(r => [r.params.pageNum, r.params.customerTypeId])).toEqual([
      ['1', '7'],
      ['2', '7'],
    ]);
  });

  it('searches again for the typed keyword that arrived while a next page was loading', async () => {
    const {store, slice} = createCustomerTestStore();
    store.dispatch(customerAction(T.searchCustomer, {keyWord: '', pageNum: 1}));
    await settle();
    const held = deferred();
    const paged = pagedCustomersOf(45);
    // Only page 2 waits for the release. A keyword search has no pageNum and is answered at once.
    office.routes[CUSTOMER_PAGE_PATH] = req =>
      req.params.pageNum === '2' ? held.promise.then(() => paged(req)) : paged(req);
    store.dispatch(customerAction(T.setFoot, {foot: FOOT_ASKED}));
    store.dispatch(customerAction(T.loadMore, {keyWord: ''}));
    await settle();
    // Typed while page 2 runs: the busy watcher drops it.
    store.dispatch(customerAction(T.searchCustomer, {keyWord: '客户4', pageNum: 1}));
    await settle();
    // The value does not matter, since the handler builds the page itself after the release. Page
    // 2 completing is what lets the waiting keyword be searched.
    held.resolve(undefined);
    await settle();
    // Requests without a keyword are shown as '': page 1, page 2, then the repeated search. The
    // third was never dispatched again by the test.
    expect(office.requestsOf(CUSTOMER_PAGE_PATH).map(r => r.params.keywordPhone ?? '')).toEqual(['', '', '客户4']);
    expect(slice().customerKeyWord).toBe('客户4');
    // The keyword matches 4 and 40 to 45, seven of the 45 names. The result replaces the 40 rows
    // loaded by paging instead of following them.
    expect(slice().customerList.map(c => c.atom?.channelName)).toEqual([
      '客户4',
      '客户40',
      '客户41',
      '客户42',
      '客户43',
      '客户44',
      '客户45',
    ]);
  });

  it('shows a failed search message and keeps the list', async () => {
    const {store, slice} = createCustomerTestStore();
    store.dispatch(customerAction(T.searchCustomer, {keyWord: '', pageNum: 1}));
    await settle();
    // Taken before the failing page, so that the last check can show that nothing but foot and
    // pageNum has moved.
    const before = slice();
    office.routes[CUSTOMER_PAGE_PATH] = () => {
      throw {resultCode: 'E1', exceptionMessage: '查询失败'};
    };
    store.dispatch(customerAction(T.setFoot, {foot: FOOT_ASKED}));
    store.dispatch(customerAction(T.loadMore, {keyWord: ''}));
    await settle();
    expect(toasts).toEqual(['查询失败']);
    // The page stays asked for and one ahead until the next search completes.
    expect(slice()).toEqual({...before, foot: 2, pageNum: 2});
  });
});

describe('sheet lists', () => {
  it('turns staff and types into sheet entries ending with the cancel entry', async () => {
    // One staff id is a number and the other a string; both must come out as strings.
    office.routes[SHOP_STAFFS_PATH] = () => [
      {realName: '李小明', staffId: 101},
      {realName: '王芳', staffId: '102'},
    ];
    office.routes[CUSTOMER_TYPE_LIST_PATH] = () => [
      {customerTypeName: '批发', customerTypeId: 1, deliveryStrategyId: 9},
    ];
    // Both lists are asked for before either has been answered, and one settle covers the two.
    const {store, slice} = createCustomerTestStore();
    store.dispatch(customerAction(T.getOpenSalerList, {}));
    store.dispatch(customerAction(T.getCustomerTypeList, {}));
    await settle();
    // The name becomes the title that the sheet shows. The cancel entry comes last and carries no
    // id, so an index into the server's rows is also valid for this list.
    expect(slice().customerSalerList).toEqual([
      {title: '李小明', staffId: '101'},
      {title: '王芳', staffId: '102'},
      {title: '取消', actionStyle: 'cancel'},
    ]);
    expect(slice().customerTypeList).toEqual([
      {title: '批发', customerTypeId: '1', deliveryStrategyId: '9'},
      {title: '取消', actionStyle: 'cancel'},
    ]);
    expect(office.requestsOf(SHOP_STAFFS_PATH)[0]).toMatchObject({
      method: 'POST',
      params: {entId: '10', storageId: '501'},
    });
    expect(office.requestsOf(CUSTOMER_TYPE_LIST_PATH)[0]).toMatchObject({method: 'GET', params: {storageId: '501'}});
  });
});

describe('phone typing test', () => {
  // Applies one typing step to a field that already holds the text given as before, and returns
  // what the field then holds.
  const typed = (before: string, text: string) =>
    customerReducer(
      {...initialCustomerState, customerPhoneNumber: before},
      customerAction(T.setCustomerPhoneNumber, {text}),
    ).customerPhoneNumber;

  // Eleven characters are accepted only as a whole mobile number: those starting 139, 166 and 199
  // pass, while 129, 109 and one ending in a letter do not. After a refusal the field holds the
  // first ten characters, so '12912345678' leaves '1291234567'.
  it.each([
    ['13912345678', '13912345678'],
    ['16612345678', '16612345678'],
    ['19912345678', '19912345678'],
    ['12912345678', '1291234567'],
    ['10912345678', '1091234567'],
    ['1391234567a', '1391234567'],
    ['1291234567', '1291234567'],
    ['', ''],
  ])('"%s" leaves the field at "%s"', (text, stored) => {
    // The first ten characters stand for the field just before the eleventh was typed. For shorter
    // texts the two are equal.
    expect(typed(text.slice(0, 10), text)).toBe(stored);
  });
});

describe('customer form requests', () => {
  // Fills the form as a user would. The clean has to come first, because it empties fields such as
  // the name that the later steps set.
  const fillForm = (store: ReturnType<typeof createCustomerTestStore>['store']) => {
    store.dispatch(cleanCustomerForm());
    store.dispatch(customerAction(T.setCustomerName, {text: '新客户'}));
    store.dispatch(customerAction(T.setCustomerCode, {text: 'C100'}));
    store.dispatch(customerAction(T.setCustomerTypeId, {customerTypeId: '1'}));
    store.dispatch(customerAction(T.setCustomerTypeName, {customerTypeName: '批发'}));
    store.dispatch(customerAction(T.setCustomerDeliveryStrategyId, {customerDeliveryStrategyId: '9'}));
    store.dispatch(customerAction(T.setOpenSalerName, {openSalerName: '李小明'}));
    store.dispatch(customerAction(T.setOpenStaffId, {openStaffId: '101'}));
    store.dispatch(customerAction(T.setCustomerPhoneNumber, {text: '13912345678'}));
  };
  // What a form filled by fillForm must send. Several names change on the way: the customer's name
  // goes as channelName, openStaffId as staffId and the phone as linkPhone. The salesperson's name
  // is not sent, and storageId is not part of the form.
  const formParams = {
    storageId: '501',
    channelName: '新客户',
    channelCode: 'C100',
    customerTypeId: '1',
    customerTypeName: '批发',
    staffId: '101',
    linkPhone: '13912345678',
    deliveryStrategyId: '9',
  };

  // Writes goBack into the same array that the callbacks write to, so one comparison checks both
  // the calls and their order.
  function fakeNavigation(events: string[]) {
    setNavigation(
      {dispatch: () => undefined, goBack: () => events.push('goBack')},
      {key: 'k', name: 'CreatNewCustomer'},
    );
  }

  it('creates once, then resets the prompts, hands back the new id and closes the form', async () => {
    // While this is held the first create is unfinished, so the second dispatch meets it still
    // running, like a double tap on the button.
    const held = deferred();
    office.routes[ADD_CUSTOMER_PATH] = () => held.promise;
    const events: string[] = [];
    fakeNavigation(events);
    const {store, slice} = createCustomerTestStore();
    fillForm(store);
    // Reads the slice at the moment of the call: title=null in the event shows that the prompts
    // were reset before the callback ran.
    const onCallBack = (id: string) => events.push(`callback ${id} title=${slice().customerTitle}`);
    store.dispatch(customerAction(T.addNewCustomer, {onCallBack}));
    store.dispatch(customerAction(T.addNewCustomer, {onCallBack}));
    await settle();
    held.resolve({channelId: 3001});
    await settle();
    // The second dispatch was dropped, not queued: even after the first create has finished there
    // is one request.
    expect(office.requestsOf(ADD_CUSTOMER_PATH)).toHaveLength(1);
    expect(office.requestsOf(ADD_CUSTOMER_PATH)[0].params).toEqual(formParams);
    expect(events).toEqual(['callback 3001 title=null', 'goBack']);
    // Success resets the prompts only; the typed name is still there after the form closes.
    expect(slice()).toMatchObject({customerTitle: null, openSalerName: null, customerName: '新客户'});
  });

  it('leaves out empty fields of the create request', async () => {
    office.routes[ADD_CUSTOMER_PATH] = () => ({channelId: '1'});
    const {store} = createCustomerTestStore();
    // Clean does not touch the delivery strategy id, so its absence from the request below also
    // relies on the store being new.
    store.dispatch(cleanCustomerForm());
    store.dispatch(customerAction(T.setCustomerName, {text: '只有名字'}));
    store.dispatch(customerAction(T.addNewCustomer, {}));
    await settle();
    expect(office.requestsOf(ADD_CUSTOMER_PATH)[0].params).toEqual({storageId: '501', channelName: '只有名字'});
  });

  // An answer without channelId is no success even though nothing was thrown: there is no
  // callback, no close and no message. A failure shows its own message if it has one.
  it.each([
    ['an answer without channelId', () => ({}), []],
    [
      'a failure',
      () => {
        throw {resultCode: 'E2', exceptionMessage: '客户编码已存在'};
      },
      ['客户编码已存在'],
    ],
    [
      // An empty message would be an alert with no text.
      'a failure without a message',
      () => {
        throw {resultCode: 'E2', exceptionMessage: ''};
      },
      [],
    ],
  ])('keeps the form open after %s', async (_case, handler, shown) => {
    office.routes[ADD_CUSTOMER_PATH] = handler;
    const events: string[] = [];
    fakeNavigation(events);
    const {store, slice} = createCustomerTestStore();
    fillForm(store);
    // Comparing the whole slice shows that a failed create loses none of the input, so the user
    // can correct it and send again.
    const before = slice();
    store.dispatch(customerAction(T.addNewCustomer, {onCallBack: id => events.push(id)}));
    await settle();
    expect(events).toEqual([]);
    expect(toasts).toEqual(shown);
    expect(slice()).toEqual(before);
  });

  it('modifies the customer being edited and hands back its id', async () => {
    // The answer holds no id, so the '2001' handed back has to come from the channel id in the
    // slice.
    office.routes[MODIFY_CUSTOMER_PATH] = () => true;
    const events: string[] = [];
    fakeNavigation(events);
    const {store} = createCustomerTestStore();
    fillForm(store);
    store.dispatch(customerAction(T.setChannelId, {text: '2001'}));
    store.dispatch(customerAction(T.modifyCustomer, {onCallBack: id => events.push(`callback ${id}`)}));
    await settle();
    expect(office.requestsOf(MODIFY_CUSTOMER_PATH)[0].params).toEqual({...formParams, channelId: '2001'});
    expect(events).toEqual(['callback 2001', 'goBack']);
  });

  it('keeps the strategy id of an edited customer through clean', () => {
    let state = customerReducer(
      initialCustomerState,
      customerAction(T.setCustomerDeliveryStrategyId, {customerDeliveryStrategyId: '9'}),
    );
    // The name is a witness that clean did run: it goes from 'x' to empty while the strategy id
    // stays '9'.
    state = customerReducer(state, customerAction(T.setCustomerName, {text: 'x'}));
    state = customerReducer(state, cleanCustomerForm());
    expect(state).toMatchObject({customerDeliveryStrategyId: '9', customerName: ''});
  });
});

describe('delivery strategies', () => {
  // Names the single row after its template, so the rows of 甲 and 乙 can be told apart.
  const template = (name: string) => ({
    name,
    lastModifyTime: '2024-05-01 10:00:00',
    tacticsList: [{name: `${name}策略`, tacticsTypeName: '发货', isEffective: 1}],
  });

  it('shows the first template of the strategy, asked in query order', async () => {
    office.routes[TACTICS_TEMPLETE_LIST_PATH] = () => ({results: [template('甲'), template('乙')]});
    const {store, slice} = createCustomerTestStore();
    store.dispatch(customerAction(T.getDeliveryTacticsById, {customerDeliveryStrategyId: '9'}));
    await settle();
    const [request] = office.requestsOf(TACTICS_TEMPLETE_LIST_PATH);
    expect(request.method).toBe('GET');
    // Comparing params does not look at key order, so the order of the query is checked through
    // names.
    expect(request.names).toEqual(['brandId', 'ids', 'type']);
    expect(request.params).toEqual({brandId: '10', ids: '9', type: '1'});
    expect(slice().tacticsTemplate.name).toBe('甲');
    expect(slice().tacticsList).toEqual(template('甲').tacticsList);
  });

  it('keeps the rows shown before when the answer has no template', async () => {
    office.routes[TACTICS_TEMPLETE_LIST_PATH] = () => ({results: [template('甲')]});
    const {store, slice} = createCustomerTestStore();
    store.dispatch(customerAction(T.getDeliveryTacticsById, {customerDeliveryStrategyId: '9'}));
    await settle();
    // Strategy '8' has no template: its empty answer must not blank the template and row loaded
    // for '9'.
    office.routes[TACTICS_TEMPLETE_LIST_PATH] = () => ({results: []});
    store.dispatch(customerAction(T.getDeliveryTacticsById, {customerDeliveryStrategyId: '8'}));
    await settle();
    expect(slice().tacticsTemplate.name).toBe('甲');
    expect(slice().tacticsList).toHaveLength(1);
  });

  it('ends showing the rows of the type chosen last', async () => {
    const held = deferred();
    // Only the answer for '9' is held back; the one for '8' is ready at once.
    office.routes[TACTICS_TEMPLETE_LIST_PATH] = req =>
      req.params.ids === '9' ? held.promise.then(() => ({results: [template('甲')]})) : {results: [template('乙')]};
    const {store, slice} = createCustomerTestStore();
    // Each choice is stored before its rows are asked for, so the slice already holds '8' when the
    // answer for '9' comes in.
    store.dispatch(customerAction(T.setCustomerDeliveryStrategyId, {customerDeliveryStrategyId: '9'}));
    store.dispatch(customerAction(T.getDeliveryTacticsById, {customerDeliveryStrategyId: '9'}));
    await settle();
    store.dispatch(customerAction(T.setCustomerDeliveryStrategyId, {customerDeliveryStrategyId: '8'}));
    store.dispatch(customerAction(T.getDeliveryTacticsById, {customerDeliveryStrategyId: '8'}));
    await settle();
    // The rows of the earlier choice are released last, yet 乙 must end up on show. Requests are
    // counted only after this, so the test leaves open whether '8' is sent at once or after '9' is
    // done.
    held.resolve(undefined);
    await settle();
    expect(office.requestsOf(TACTICS_TEMPLETE_LIST_PATH).map(r => r.params.ids)).toEqual(['9', '8']);
    expect(slice().tacticsTemplate.name).toBe('乙');
  });
});
