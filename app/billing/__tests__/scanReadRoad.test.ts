/*
 * Runs the scan road against a real CodeReadingStore, a fake back office and recorded feedback. A
 * read waits for the delay, goes through the store's lookup to the faked paths, and comes back as
 * sounds, vibration and preview changes, which land in one shared event list so that their order
 * can be compared. Time moves only through the fake timers, and the success sound ends only when a
 * test calls its held callback.
 */
import {deferred, type FakeBackOffice, type FakeRequest} from '../../core/testing/fakeBackOffice';
import {testFrame} from '../../core/testing/testFrame';
import type {B2bSpuDto} from '../billingRecords';
import {ERROR_VIBRATION_MS, LOOKUP_DELAY_MS, ScanReadRoad} from '../../core/scanning/scanReadRoad';
import {SEARCH_SPU_BY_IDS_PATH} from '../services/billingServices';
import {SCAN_CODE_PATH} from '../services/scanServices';
import {CodeReadingStore, GOODS_NOT_FOUND_MESSAGE} from '../stores/CodeReadingStore';

const spu: B2bSpuDto = {
  spuId: 7,
  spuCode: 'C7',
  wholesalePrice: {amount: 60},
  b2bSpuColorDtos: [{colorId: 1, b2bSkuBaseDtos: [{skuId: 71, colorId: 1, handNum: 1, availableNum: 3}]}],
};

const frame = testFrame();
const toasts = frame.toasts;
let office: FakeBackOffice;
let events: string[];
/** The success sound's end, held so a test can let it finish. */
let endSuccess: (() => void) | null;

/**
 * Each call gives a fresh store and road, while the events, the office and the held sound end are
 * shared and reset before each test.
 */
function setUp() {
  const store = new CodeReadingStore();
  const paused: boolean[] = [];
  let manualOpen = true;
  const road = new ScanReadRoad({
    lookup: (code, done) => store.scanCodeGoods(code, done),
    feedback: {
      playSuccess: onEnd => {
        events.push('success sound');
        endSuccess = onEnd;
      },
      playError: () => events.push('error sound'),
      vibrate: ms => events.push(`vibrate ${ms}`),
      showAnimation: () => events.push('+1'),
    },
    setPreviewPaused: p => {
      paused.push(p);
      events.push(p ? 'pause' : 'resume');
    },
    closeManualEntry: () => {
      manualOpen = false;
    },
  });
  // manualOpen is handed out as a function because its value changes later; a plain copy would
  // stay true.
  return {store, road, paused, manualOpen: () => manualOpen};
}

/**
 * Goes a little past the delay, and the async form lets the promises of the lookup run as well.
 */
const settle = () => jest.advanceTimersByTimeAsync(LOOKUP_DELAY_MS + 20);

beforeEach(() => {
  events = [];
  endSuccess = null;
  office = frame.backOffice({
    [SCAN_CODE_PATH]: (r: FakeRequest) => {
      if (r.params.code === 'DOWN') {
        throw {resultCode: 'E', exceptionMessage: '网络繁忙'};
      }
      // A code missing from the table gives an empty list, which the store reports as goods not
      // found.
      return {SKU71: [{isScanSku: true, scanSkuId: 71, spuId: 7}], SPU7: [{isScanSku: false, spuId: 7}]}[r.params.code] ?? [];
    },
    [SEARCH_SPU_BY_IDS_PATH]: () => [spu],
  });
});


describe('a camera read', () => {
  // The success rows end without "resume" because the sound is still held, while an error resumes
  // at once. A style code counts no piece and opens the goods sheet, so its last value is false.
  it.each([
    ['a size code', 'SKU71', ['pause', 'success sound', '+1'], [], 1, true],
    ['a style code', 'SPU7', ['pause', 'success sound', '+1'], [], 0, false],
    ['an unknown code', 'NOPE', ['pause', 'error sound', `vibrate ${ERROR_VIBRATION_MS}`, 'resume'], [GOODS_NOT_FOUND_MESSAGE], 0, true],
    ['a failed request', 'DOWN', ['pause', 'error sound', `vibrate ${ERROR_VIBRATION_MS}`, 'resume'], ['网络繁忙'], 0, true],
    ['an empty read', '', [], [], 0, true],
  ])('of %s', async (_, code, feedback, messages, counted, sheetHidden) => {
    const {store, road} = setUp();
    road.onCameraRead(code);
    await settle();
    expect(events).toEqual(feedback);
    expect(toasts).toEqual(messages);
    expect([store.skuCount, store.hiddenGoodListView]).toEqual([counted, sheetHidden]);
  });

  it('pauses the preview at once and resumes it only when the success sound has finished', async () => {
    const {road, manualOpen} = setUp();
    road.onCameraRead('SKU71');
    expect([road.previewPaused, manualOpen()]).toEqual([true, false]);
    await settle();
    expect(road.previewPaused).toBe(true);
    endSuccess?.();
    expect(road.previewPaused).toBe(false);
    expect(events).toEqual(['pause', 'success sound', '+1', 'resume']);
  });

  // With a delay of 200 ms, the first read comes at 0 and the second at 150. At 349 there is still
  // no request, so the second read has restarted the wait; a surviving first timer would have
  // fired at 200.
  it('waits 200 ms before looking up; of reads within the wait the last is looked up, and reads during the lookup none', async () => {
    const {store, road} = setUp();
    road.onCameraRead('SPU7');
    await jest.advanceTimersByTimeAsync(LOOKUP_DELAY_MS - 50);
    road.onCameraRead('SKU71');
    await jest.advanceTimersByTimeAsync(LOOKUP_DELAY_MS - 1);
    expect(office.requests).toHaveLength(0);
    await settle();
    expect(office.requestsOf(SCAN_CODE_PATH).map(r => r.params.code)).toEqual(['SKU71']);
    // The lookup is over but the success sound is not, so this read is dropped; the same code
    // counts again once the sound has ended.
    road.onCameraRead('SKU71');
    await settle();
    expect(office.requestsOf(SCAN_CODE_PATH)).toHaveLength(1);
    endSuccess?.();
    road.onCameraRead('SKU71');
    await settle();
    expect([office.requestsOf(SCAN_CODE_PATH).length, store.skuCount]).toEqual([2, 2]);
  });

  // The typed code has waited 100 ms of its delay when the camera read replaces it.
  it('cancels a typed code still waiting, so that one lookup runs', async () => {
    const {road} = setUp();
    road.onTypedCode('SPU7');
    await jest.advanceTimersByTimeAsync(100);
    road.onCameraRead('SKU71');
    await settle();
    expect(office.requestsOf(SCAN_CODE_PATH).map(r => r.params.code)).toEqual(['SKU71']);
  });
});

describe('a typed code', () => {
  // No "pause" or "resume" may appear, even after the sound has ended, since a typed code never
  // touches the preview.
  it.each([
    ['a known code', 'SKU71', ['success sound', '+1'], 1],
    ['an unknown code', 'NOPE', ['error sound', `vibrate ${ERROR_VIBRATION_MS}`], 0],
  ])('of %s gives its feedback and leaves the camera as it is', async (_, code, feedback, counted) => {
    const {store, road, paused} = setUp();
    road.onTypedCode(code);
    await settle();
    endSuccess?.();
    expect(events).toEqual(feedback);
    expect([paused, store.skuCount]).toEqual([[], counted]);
  });

  // Cancelling works in one direction only: a camera read drops a waiting typed code, but a typed
  // code leaves the camera's wait running, so the piece is counted twice.
  it('starts a lookup of its own beside a camera lookup already waiting', async () => {
    const {store, road} = setUp();
    road.onCameraRead('SKU71');
    road.onTypedCode('SKU71');
    await settle();
    expect(store.skuCount).toBe(2);
  });

  it('is not looked up when empty', async () => {
    const {road} = setUp();
    road.onTypedCode('');
    await settle();
    expect(office.requests).toHaveLength(0);
  });
});

describe('closing', () => {
  it('cancels every lookup still waiting and ignores later reads', async () => {
    const {road} = setUp();
    road.onCameraRead('SKU71');
    road.onTypedCode('SPU7');
    road.close();
    road.onCameraRead('SPU7');
    road.onTypedCode('SPU7');
    await settle();
    expect(office.requests).toHaveLength(0);
    // The one "pause" comes from the read before closing; neither a later read nor the close
    // itself adds an event.
    expect(events).toEqual(['pause']);
  });

  it('plays nothing for a lookup that ends after the screen has begun to close', async () => {
    const held = deferred<unknown>();
    // The answer is held back so that the road closes while the request is under way, when
    // cancelling the timer no longer helps.
    office.routes[SCAN_CODE_PATH] = () => held.promise;
    const {road} = setUp();
    road.onCameraRead('NOPE');
    await jest.advanceTimersByTimeAsync(LOOKUP_DELAY_MS);
    expect(office.requests).toHaveLength(1);
    road.close();
    // An empty answer would normally bring the error sound, the vibration and "resume"; after
    // closing, none of them may follow.
    held.resolve([]);
    await settle();
    expect(events).toEqual(['pause']);
  });
});
