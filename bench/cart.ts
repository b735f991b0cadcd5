import {cartSumsOf} from '../app/billing/cartTotals';
import type {B2bSpuDto} from '../app/billing/billingRecords';
import {SalesOrderCart} from '../app/billing/stores/SalesOrderCart';
import {allColors, colorIdOf, makeStyle, skuIdOf} from '../app/billing/testing/cartFixtures';
import {SET_COUNT} from '../app/billing/cartCounts';

/**
 * The sale-order cart at two sizes: 30 and 300 styles of 6 colours and 8
 * sizes (1,440 and 14,400 lines), every line counted. Measured: one count
 * edit with what the screen reads after it (the bottom bar's sums and the
 * style card's head), and adding one more style (chosen, its record answered,
 * its card drawn). A phone's engine is many times slower than Node and a frame
 * lasts 16.7 ms, so a count edit must stay far below a millisecond here and
 * cost the same whatever the cart's size.
 */

const SMALL_STYLES = 30;
const LARGE_STYLES = 300;
const COLORS = 6;
const SIZES = 8;
const COUNT_EDIT_TARGET_MS = 0.5;
const RATIO_TARGET = 2;

/** A small deterministic generator: every run edits the same lines. */
function generator(seed: number): (n: number) => number {
  let s = seed;
  return n => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s % n;
  };
}

function style(spuId: string, i: number): B2bSpuDto {
  return makeStyle({spuId, colors: COLORS, sizes: SIZES, wholesale: 39.9 + (i % 47) + (i % 3) * 0.05, handNums: [1, 2, 2, 2, 1, 1, 1, 1]});
}

function filledCart(styleCount: number): {cart: SalesOrderCart; records: B2bSpuDto[]} {
  const records = Array.from({length: styleCount}, (_, i) => style(`S${i}`, i));
  const cart = new SalesOrderCart();
  cart.addSpusColorDtos(records.map(allColors));
  cart.receiveB2bSpuDtoList(records, false);
  records.forEach(r => cart.initSpuSkus(r));
  let k = 0;
  for (const line of [...cart.selectSkuInfoMap.values()]) {
    cart.changeSkuCount({spuId: line.spuId, colorId: line.colorId, skuId: line.skuId, count: String(1 + (k++ % 9)), mode: SET_COUNT, price: 0, discount: 100});
  }
  cart.setOrderDiscount('95', '', '1');
  cart.setOtherfeeMoney(20);
  return {cart, records};
}

function quantile(samples: number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

const median = (samples: number[]) => quantile(samples, 0.5);

const elapsedMs = (from: bigint) => Number(process.hrtime.bigint() - from) / 1e6;

let sink = 0;

/** One count edit of a random line, and what the screen reads after it; the time it took. */
function countEdit(cart: SalesOrderCart, styleCount: number, random: (n: number) => number): number {
  const spuId = `S${random(styleCount)}`;
  const c = random(COLORS);
  const skuId = skuIdOf(spuId, c, random(SIZES));
  const colorId = colorIdOf({spuId}, c);
  const typed = String(random(30));
  const t = process.hrtime.bigint();
  cart.changeSkuCount({spuId, colorId, skuId, count: typed, mode: SET_COUNT, price: 0, discount: 100});
  sink += cart.totalMoney + cart.originaltotalMoney + cart.skuCount + cart.spuCount;
  sink += cart.getSelectedColorCount(spuId) + Number(cart.getSelectedTotalMoney(spuId));
  return elapsedMs(t);
}

/**
 * Count edits on both carts in alternating batches, so that the engine's
 * state (compiled code, collector) is the same for both when they are
 * compared; the first quarter of the batches warms up and is not counted.
 */
function countEditMs(small: SalesOrderCart, large: SalesOrderCart, batches: number, perBatch: number): [number, number, number, number] {
  const random = generator(7);
  const samples: [number[], number[]] = [[], []];
  for (let b = 0; b < batches; b += 1) {
    for (const [i, cart, styleCount] of [[0, small, SMALL_STYLES], [1, large, LARGE_STYLES]] as const) {
      for (let k = 0; k < perBatch; k += 1) {
        const ms = countEdit(cart, styleCount, random);
        if (b >= batches / 4) {
          samples[i].push(ms);
        }
      }
    }
  }
  return [median(samples[0]), median(samples[1]), quantile(samples[0], 0.95), quantile(samples[1], 0.95)];
}

function addStyleMs(cart: SalesOrderCart, records: B2bSpuDto[], rounds: number): number {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const added = style(`N${i}`, i);
    const answer = [...records, added];
    const t = process.hrtime.bigint();
    cart.addSpusColorDtos([allColors(added)]);
    cart.receiveB2bSpuDtoList(answer, false);
    cart.initSpuSkus(added);
    sink += cart.totalMoney + cart.skuCount;
    samples.push(elapsedMs(t));
    cart.deleteSpu(added.spuId);
  }
  return median(samples.slice(Math.floor(rounds / 4)));
}

function fullRecomputeMs(cart: SalesOrderCart, rounds: number): number {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const t = process.hrtime.bigint();
    sink += cartSumsOf(cart.selectSkuInfoMap.values()).lineSum;
    samples.push(elapsedMs(t));
  }
  return median(samples);
}

function checkSums(cart: SalesOrderCart): void {
  const exact = cartSumsOf(cart.selectSkuInfoMap.values());
  if (exact.lineSum !== cart.originaltotalMoney || exact.skuCount !== cart.skuCount || exact.spuCount !== cart.spuCount) {
    throw new Error(`the kept sums left the exact recompute: ${cart.originaltotalMoney} against ${exact.lineSum}`);
  }
}

const ms = (v: number) => `${v < 0.01 ? v.toFixed(4) : v.toFixed(3)} ms`;

export function run(): void {
  const small = filledCart(SMALL_STYLES);
  const large = filledCart(LARGE_STYLES);
  const [smallEdit, largeEdit, smallP95, largeP95] = countEditMs(small.cart, large.cart, 40, 500);
  const smallAdd = addStyleMs(small.cart, small.records, 300);
  const largeAdd = addStyleMs(large.cart, large.records, 300);
  const smallFull = fullRecomputeMs(small.cart, 40);
  const largeFull = fullRecomputeMs(large.cart, 40);
  checkSums(small.cart);
  checkSums(large.cart);
  const lines = [small.cart.selectSkuInfoMap.size, large.cart.selectSkuInfoMap.size];
  const editRatio = largeEdit / smallEdit;
  console.log(`cart of ${lines[0]} lines and of ${lines[1]} lines, every line counted (medians unless named)`);
  console.log(`  count edit with totals:   ${ms(smallEdit)}   ${ms(largeEdit)}   ratio ${editRatio.toFixed(2)}`);
  console.log(`  count edit, p95:          ${ms(smallP95)}   ${ms(largeP95)}`);
  console.log(`  add one more style:       ${ms(smallAdd)}   ${ms(largeAdd)}   ratio ${(largeAdd / smallAdd).toFixed(2)}`);
  console.log(`  full recompute (compare): ${ms(smallFull)}   ${ms(largeFull)}`);
  const met = largeEdit < COUNT_EDIT_TARGET_MS && editRatio < RATIO_TARGET;
  console.log(`  target: count edit under ${COUNT_EDIT_TARGET_MS} ms for ${lines[1]} lines and ratio under ${RATIO_TARGET}: ${met ? 'met' : 'MISSED'}`);
  if (!met) {
    process.exitCode = 1;
  }
  if (Number.isNaN(sink)) {
    console.log('');
  }
}
