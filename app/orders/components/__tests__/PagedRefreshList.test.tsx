/*
 * Runs the paged list against a fake back office and moves jest's timers by hand, so that delays,
 * answers and animation frames happen at chosen moments. The loading tests read the page numbers
 * from the recorded requests and compare them with the rows, footer texts and toasts on screen.
 * Deferred answers hold a request open where the order of arrival matters. The pull tests send
 * scroll offsets to the list and compare the indicator's image with the registered frames.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image, Text} from 'react-native';
import {deferred, type FakeRequest} from '../../../core/testing/fakeBackOffice';
import {frameOf} from '../../../core/ImageRegistry';
import {orderCenterTestFrame} from '../../testing/orderCenterTestStore';
import type {ListRequest} from '../../pagedListQuery';
import {
  FIRST_LOAD_DELAY_MS,
  INDICATOR_HEIGHT,
  LOADING_TEXT,
  NO_MORE_TEXT,
  PagedRefreshList,
  PULL_FRAME_MS,
  type PagedRefreshListProps,
} from '../PagedRefreshList';

const frame = orderCenterTestFrame();
const PATH = 'b2b/salesbill/get_salesbill_page.do';

type Row = {billId: string};
/**
 * Numbers run on from `from`: rows(11, 3) gives B11, B12 and B13, so a row's id tells which page
 * it came from.
 */
const rows = (from: number, n: number): Row[] => Array.from({length: n}, (_, i) => ({billId: `B${from + i}`}));

/**
 * `props` is spread last, so a test can replace any default given here, the description function
 * included. The `&` in the keyword is there to show that parameters are encoded.
 */
function renderList(props: Partial<PagedRefreshListProps<Row>> = {}, description: ListRequest = {url: PATH, params: {keyword: 'a&b'}}) {
  const ref = React.createRef<PagedRefreshList<Row>>();
  const config = jest.fn(() => description);
  render(
    <PagedRefreshList<Row>
      ref={ref}
      testID="list"
      reloadFetchConfig={config}
      offsetText="currentPage"
      limitText="showCount"
      renderItem={({item}) => <Text>{item.billId}</Text>}
      {...props}
    />,
  );
  return {ref, config};
}

/**
 * The async advance also lets promise callbacks run between timers, so an answer that is ready has
 * been rendered when this returns.
 */
const step = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
const footer = (text: string) => screen.queryByText(text) !== null;
/**
 * Calls the list's end handler directly, as the test renderer does no layout and never scrolls to
 * an end by itself.
 */
const endReached = () => fireEvent(screen.getByTestId('list'), 'endReached');
const pages = (requests: FakeRequest[]) => requests.map(r => r.params.currentPage);

describe('paged list: loading by pages', () => {
  it('loads the first page 300 ms after mounting with the owner’s parameters and the page ones', async () => {
    const office = frame.backOffice({[PATH]: () => ({results: rows(1, 3)})});
    renderList();
    // Stops 20 ms short of the delay, and the next step ends 20 ms past it, so the request is
    // pinned to that window.
    await step(FIRST_LOAD_DELAY_MS - 20);
    expect(office.requests).toHaveLength(0);
    await step(40);
    // The owner's parameters come first and the paging ones after them; the keyword's `&` arrives
    // as %26 and so does not split the query.
    expect(office.requests.map(r => [r.method, r.query])).toEqual([['GET', 'keyword=a%26b&currentPage=1&showCount=10']]);
    expect(screen.getByText('B3')).toBeTruthy();
    // Three rows are fewer than the ten asked for, which marks the page as the last one.
    expect(footer(NO_MORE_TEXT)).toBe(true);
  });

  it('runs the footer through a full page, a failed page asked for again, and the empty last page', async () => {
    let failing = false;
    const office = frame.backOffice({
      [PATH]: r => {
        if (failing) {
          throw {resultCode: 'error', exceptionMessage: '服务繁忙'};
        }
        // Page 1 is exactly full and any later page is empty, so the end of the list can only be
        // learned by asking once more.
        return {results: r.params.currentPage === '1' ? rows(1, 10) : []};
      },
    });
    renderList();
    // The loading text stands from mounting on, before the first request has even been sent.
    expect(footer(LOADING_TEXT)).toBe(true);
    await step(FIRST_LOAD_DELAY_MS + 20);
    // Exactly a page: there may be more.
    expect(footer(LOADING_TEXT) || footer(NO_MORE_TEXT)).toBe(false);
    // Page 2 fails here. The failure must leave the page count where it was, or the next attempt
    // would skip to page 3.
    failing = true;
    await act(async () => endReached());
    await step();
    expect(pages(office.requests)).toEqual(['1', '2']);
    expect(footer(LOADING_TEXT) || footer(NO_MORE_TEXT)).toBe(false);
    expect(screen.getByText('B10')).toBeTruthy();
    // A further page that fails says nothing, and is the page asked for next.
    expect(frame.toasts).toEqual([]);
    failing = false;
    await act(async () => endReached());
    await step();
    expect(pages(office.requests)).toEqual(['1', '2', '2']);
    expect(footer(NO_MORE_TEXT)).toBe(true);
    // Once the last page is known, reaching the end again sends nothing: the count stays at three.
    await act(async () => endReached());
    await step();
    expect(office.requests).toHaveLength(3);
  });

  it('shows the message of a failed reload and keeps its rows', async () => {
    let fail = false;
    frame.backOffice({
      [PATH]: () => {
        if (fail) {
          throw {resultCode: 'error', exceptionMessage: '服务繁忙'};
        }
        return {results: rows(1, 2)};
      },
    });
    const {ref} = renderList();
    await step(FIRST_LOAD_DELAY_MS + 20);
    fail = true;
    // A reload asks for page 1 again; unlike a failed further page, its failure is reported to the
    // user.
    await act(async () => ref.current?.reloadData());
    await step();
    expect(frame.toasts).toEqual(['服务繁忙']);
    expect(screen.getByText('B2')).toBeTruthy();
  });

  it('after a failed reload goes on from the rows it shows: the next page follows them, none is lost', async () => {
    let fail = false;
    const office = frame.backOffice({
      [PATH]: r => {
        if (fail) {
          throw {resultCode: 'error', exceptionMessage: '服务繁忙'};
        }
        const page = Number(r.params.currentPage);
        // Page 2 gives (2 - 1) * 10 + 1 = 11, so B11 to B20; no two pages share an id.
        return {results: rows((page - 1) * 10 + 1, 10)};
      },
    });
    const {ref} = renderList();
    await step(FIRST_LOAD_DELAY_MS + 20);
    await act(async () => endReached());
    await step();
    fail = true;
    await act(async () => ref.current?.reloadData());
    await step();
    fail = false;
    await act(async () => endReached());
    await step();
    // Pages 1 and 2 are on screen when the reload of page 1 fails. The next page is therefore 3;
    // going on from the failed reload would ask for page 2 and repeat rows already shown.
    expect(pages(office.requests)).toEqual(['1', '2', '1', '3']);
    expect(screen.getByText('B1')).toBeTruthy();
  });

  it('asks for the first page at the end of the list when the first load failed', async () => {
    let fail = true;
    const office = frame.backOffice({
      [PATH]: r => {
        if (fail) {
          throw {resultCode: 'error', exceptionMessage: '服务繁忙'};
        }
        return {results: rows((Number(r.params.currentPage) - 1) * 10 + 1, 10)};
      },
    });
    renderList();
    await step(FIRST_LOAD_DELAY_MS + 20);
    fail = false;
    await act(async () => endReached());
    await step();
    // No page has arrived yet, so the end of the list asks for page 1 again, not for page 2.
    expect(pages(office.requests)).toEqual(['1', '1']);
    expect(screen.getByText('B1')).toBeTruthy();
  });

  it('ends the loading state on an answer without rows, so the list can load again', async () => {
    // An answer that succeeds but has no `results` at all, which is neither a failure nor an empty
    // page.
    let answer: unknown = {pagination: {}};
    const office = frame.backOffice({[PATH]: () => answer});
    const {ref} = renderList();
    await step(FIRST_LOAD_DELAY_MS + 20);
    expect(footer(LOADING_TEXT)).toBe(false);
    answer = {results: rows(1, 1)};
    await act(async () => ref.current?.reloadData());
    await step();
    expect(office.requests).toHaveLength(2);
    expect(screen.getByText('B1')).toBeTruthy();
  });

  it('keeps the rows of a reload when the older further page answers after it', async () => {
    // Keeps page 2 unanswered until the test resolves it, after the reload has already been drawn.
    const slowPage = deferred<unknown>();
    let reloaded = false;
    frame.backOffice({
      [PATH]: r => (r.params.currentPage === '2' ? slowPage.promise : {results: reloaded ? rows(100, 1) : rows(1, 10)}),
    });
    const {ref} = renderList();
    await step(FIRST_LOAD_DELAY_MS + 20);
    await act(async () => endReached());
    reloaded = true;
    await act(async () => ref.current?.reloadData());
    await step();
    // This answer belongs to the list before the reload. Appending it would put B11 to B20 behind
    // B100, so it has to be dropped.
    slowPage.resolve({results: rows(11, 10)});
    await step();
    expect(screen.getByText('B100')).toBeTruthy();
    expect(screen.queryByText('B1')).toBeNull();
    expect(screen.queryByText('B11')).toBeNull();
  });

  it('does not reload while the owner has no description, and builds every load from a fresh one', async () => {
    const office = frame.backOffice({[PATH]: () => ({results: []})});
    const config = jest.fn<ListRequest | null, []>(() => null);
    const ref = React.createRef<PagedRefreshList<Row>>();
    // No parameter names are passed, so the query checked at the end shows the defaults, `offset`
    // and `limit`.
    render(<PagedRefreshList<Row> ref={ref} reloadFetchConfig={config} renderItem={() => null} loadDataImmediately={false} />);
    await step(FIRST_LOAD_DELAY_MS + 20);
    expect(config).not.toHaveBeenCalled();
    await act(async () => ref.current?.reloadData());
    expect(office.requests).toHaveLength(0);
    config.mockReturnValue({url: PATH, params: {storageId: '900'}});
    // The description handed to `reloadData` loses to the one the owner's function returns now:
    // the request carries storage 900, not 501.
    await act(async () => ref.current?.reloadData({url: 'old', params: {storageId: '501'}}));
    await step();
    expect(office.requests.map(r => r.query)).toEqual(['storageId=900&offset=1&limit=10']);
  });
});

describe('paged list: pull to refresh', () => {
  // A negative `y` is the list drawn down past its top, as iOS reports it during a pull.
  const pull = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {contentOffset: {x: 0, y}, contentSize: {height: 500, width: 100}, layoutMeasurement: {height: 500, width: 100}},
    });
  const frameShown = () => screen.getByTestId('paged-list-indicator').findByType(Image).props.source;

  it('stops at frame 0 while pulling, animates once pulled far enough, and on release reloads and hands over refreshEnd', async () => {
    const held = deferred<unknown>();
    let first = true;
    // The first request gets rows at once and clears the flag; the second, made by the release,
    // waits for `held`.
    const office = frame.backOffice({[PATH]: () => (first ? ((first = false), {results: rows(1, 2)}) : held.promise)});
    const refresh = jest.fn();
    renderList({refresh});
    await step(FIRST_LOAD_DELAY_MS + 20);
    pull(-10);
    expect(frameShown()).toBe(frameOf('refresh', 0));
    pull(-INDICATOR_HEIGHT - 1);
    // One frame per tick: three ticks from frame 0 end at frame 3.
    await step(PULL_FRAME_MS * 3);
    expect(frameShown()).toBe(frameOf('refresh', 3));
    // The same stage again within the gesture does not restart the frames.
    pull(-INDICATOR_HEIGHT - 5);
    // One more tick leads from 3 to 4; restarted frames would show 1 here.
    await step(PULL_FRAME_MS);
    expect(frameShown()).toBe(frameOf('refresh', 4));
    // The release is made by calling the refresh control's handler, since no native gesture exists
    // in the test.
    await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    await step();
    expect(office.requests).toHaveLength(2);
    expect(refresh).toHaveBeenCalledWith(expect.any(Function));
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
    held.resolve({results: rows(5, 1)});
    await step();
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
    // Which frame it stops on does not matter, only that two further ticks leave it unchanged.
    const stopped = frameShown();
    await step(PULL_FRAME_MS * 2);
    expect(frameShown()).toBe(stopped);
    expect(screen.getByText('B5')).toBeTruthy();
  });

  it('animates a release that came without pulled stages (as on Android) until the reload has arrived', async () => {
    const held = deferred<unknown>();
    let first = true;
    frame.backOffice({[PATH]: () => (first ? ((first = false), {results: []}) : held.promise)});
    renderList();
    await step(FIRST_LOAD_DELAY_MS + 20);
    // No scroll came before this release, so the release itself has to start the frames.
    await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    await step(PULL_FRAME_MS * 2);
    expect(frameShown()).toBe(frameOf('refresh', 2));
    held.resolve({results: []});
    await step();
    const stopped = frameShown();
    await step(PULL_FRAME_MS * 2);
    expect(frameShown()).toBe(stopped);
  });

  it('wraps the frames from 16 back to 1 and draws no pull control when refreshing is off', async () => {
    frame.backOffice({[PATH]: () => ({results: []})});
    renderList();
    await step(FIRST_LOAD_DELAY_MS + 20);
    pull(-INDICATOR_HEIGHT - 1);
    // Sixteen ticks reach frame 16 and the seventeenth goes to 1; frame 0 is the resting picture
    // and not part of the cycle.
    await step(PULL_FRAME_MS * 17);
    expect(frameShown()).toBe(frameOf('refresh', 1));
    // Removes the first list so that the test id finds only the second one.
    screen.unmount();
    renderList({refreshDisable: true});
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  });
});
