import {execFileSync} from 'node:child_process';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import type {Page} from 'playwright-core';
import {makeStyle, seedStyles, type DemoStyle} from '../devserver/seed/goods.ts';
import {billingGroup} from '../devserver/services/billing.ts';
import {freePort} from '../e2e/ports.ts';

/**
 * A tap on "增加" in the cart, in chromium on the web build against the demo
 * back office: the time from the tap's release to the bottom bar's totals
 * drawn anew (laid out), with 1 style and with 30 styles in the cart. A count
 * edit should cost the same whatever the cart holds, and stay within one
 * frame (16.7 ms) on this machine, since a phone is several times slower.
 */

const ROOT = join(__dirname, '..');
const MANY = 30;
const BATCHES = 6;
const TAPS_PER_BATCH = 15;
const MEDIAN_TARGET_MS = 16;
const RATIO_TARGET = 1.3;

/** Styles of the bench beyond the demo's own, made like them. */
function benchStyles(count: number): DemoStyle[] {
  const [model] = seedStyles();
  return Array.from({length: count}, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return makeStyle({
      spuId: `97${n}`,
      spuCode: `TB${n}`,
      spuName: `压测款${n}`,
      wholesalePrice: 40 + i,
      suggestPrice: 90 + i,
      colors: model.colors,
      sizes: model.sizes,
      attributes: model.attributes,
    });
  });
}

/** Adds the style of this code from the search list. */
async function addStyle(page: Page, code: string, name: string): Promise<void> {
  const field = page.getByLabel('输入货号添加商品');
  await field.click();
  await field.fill(code);
  await page.getByText(`(${name})`, {exact: true}).filter({visible: true}).first().click();
  await page.getByText(`${code}(${name})`, {exact: true}).filter({visible: true}).first().waitFor();
}

// Page scripts go as text: the bench's own compiler would name their functions
// with a helper that the page does not have.
const ARM_PROBE = `(() => {
  const totals = () =>
    [...document.querySelectorAll('div')].find(d => d.childElementCount === 0 && /^共\\d+款，\\d+件$/.test(d.textContent || ''));
  const node = totals();
  if (!node) {
    throw new Error('no totals on the page');
  }
  const before = node.textContent;
  window.tapResult = new Promise(resolve => {
    let released = 0;
    document.addEventListener('pointerup', e => (released = e.timeStamp), {capture: true, once: true});
    const watch = new MutationObserver(() => {
      const now = node.isConnected ? node : totals();
      if (released && now && now.textContent !== before) {
        // Reading a size forces the layout the change needs.
        void document.body.offsetHeight;
        watch.disconnect();
        resolve(performance.now() - released);
      }
    });
    watch.observe(document.body, {subtree: true, childList: true, characterData: true});
  });
})()`;

/** How long a finger rests on the screen in a tap. */
const PRESS_MS = 80;

/**
 * One tap on the first "增加", pressed and released as a finger does; the
 * time from the release to the totals text changed and laid out, in ms.
 */
async function tapOnce(page: Page): Promise<number> {
  const box = await page.getByLabel('增加', {exact: true}).filter({visible: true}).first().boundingBox();
  if (!box) {
    throw new Error('no 增加 on the page');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(PRESS_MS);
  await page.evaluate(ARM_PROBE);
  await page.mouse.up();
  return page.evaluate<number>('window.tapResult');
}

function quantile(samples: number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

export async function run(): Promise<void> {
  const port = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'plenwick-tap-'));
  execFileSync(join(ROOT, 'node_modules/.bin/vite'), ['build', '--logLevel', 'error'], {
    cwd: ROOT,
    env: {...process.env, BACKOFFICE_URL: `http://127.0.0.1:${port}`, WEB_OUT_DIR: outDir},
    stdio: 'inherit',
  });
  writeFileSync(join(outDir, 'backoffice-port.json'), JSON.stringify({port}));
  process.env.E2E_WEB_DIR = outDir;
  const {logIn, startStack} = await import('../e2e/harness.ts');
  const stack = await startStack();
  try {
    const extra = benchStyles(MANY);
    billingGroup(stack.backOffice.state).styles.push(...extra);
    const one = stack.page;
    const context = await one.context().browser()!.newContext({viewport: {width: 390, height: 780}, locale: 'zh-CN'});
    const many = await context.newPage();
    await many.goto(stack.appUrl);
    for (const page of [one, many]) {
      await logIn(page);
      await page.getByText('暂无添加商品', {exact: true}).filter({visible: true}).first().waitFor();
    }
    await addStyle(one, extra[0].spuCode, extra[0].spuName);
    for (const style of extra) {
      await addStyle(many, style.spuCode, style.spuName);
    }
    // Alternating batches, so both carts meet the engine in the same state; the first batch warms up.
    const samples: [number[], number[]] = [[], []];
    for (let b = 0; b < BATCHES; b += 1) {
      for (const [i, page] of [one, many].entries()) {
        for (let k = 0; k < TAPS_PER_BATCH; k += 1) {
          const ms = await tapOnce(page);
          if (b > 0) {
            samples[i].push(ms);
          }
        }
      }
    }
    const [median1, median30] = samples.map(s => quantile(s, 0.5));
    const [p951, p9530] = samples.map(s => quantile(s, 0.95));
    const ratio = median30 / median1;
    const f = (v: number) => `${v.toFixed(1)} ms`;
    console.log(`tap on "增加" to the totals drawn, chromium on the web build (${samples[0].length} taps each)`);
    console.log(`  1 style:   median ${f(median1)}   p95 ${f(p951)}`);
    console.log(`  ${MANY} styles: median ${f(median30)}   p95 ${f(p9530)}   ratio ${ratio.toFixed(2)}`);
    const met = median30 <= MEDIAN_TARGET_MS && ratio <= RATIO_TARGET;
    console.log(
      `  target: median at or under ${MEDIAN_TARGET_MS} ms with ${MANY} styles and ratio at or under ${RATIO_TARGET}: ${met ? 'met' : 'MISSED'}`,
    );
    if (!met) {
      process.exitCode = 1;
    }
    await context.close();
  } finally {
    await stack.close();
    rmSync(outDir, {recursive: true, force: true});
  }
}
