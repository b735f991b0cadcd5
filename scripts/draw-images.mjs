#!/usr/bin/env node
/**
 * Renders the app's pictures (PNG files under app/img/) and the demo back
 * office's pay-method marks (devserver/seed/img/) from the Tabler icon set
 * (@tabler/icons, MIT) with resvg.
 *
 *   node scripts/draw-images.mjs            every picture
 *   node scripts/draw-images.mjs more/      only the files whose name starts so
 *
 * Adding an icon: add one line to ICONS below, keyed by the file name under
 * app/img without ".png", naming the Tabler icon (its file name in
 * node_modules/@tabler/icons/icons/outline, or filled/ with `filled: true`),
 * its colour and its size in pixels; then run the script and add the file to
 * the module that lists the pictures (app/core/ImageRegistry.ts, or the
 * subsystem's own table such as app/billing/billingImages.ts). The options:
 *   icon     the Tabler name
 *   color    the glyph's colour
 *   size     the picture's width and height (a number), or [width, height]
 *   filled   true for the filled variant
 *   disc     a colour: the glyph sits white-on-colour (or `color` on it) in a disc
 *   box      a colour: the glyph sits in a rounded square of that colour
 *   scale    the glyph's share of the picture (default 0.84, 0.52 in a disc or box)
 *   stroke   the outline's width in icon units (Tabler's default 2)
 *   rotate   degrees, about the middle
 * Pictures that are no single icon (backgrounds, animation frames, the
 * viewfinder) are drawn as SVG by the functions under SCENES.
 *
 * The sounds are not pictures: scripts/make-scan-sounds.py makes them.
 */
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {Resvg} from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
// The package exports its icon files only, so find the folder through one of them.
const tablerDir = join(dirname(require.resolve('@tabler/icons/outline/printer.svg')), '..');

// The app's colours.
const THEME = '#3E53FF';
const DARK = '#302F3B';
const GRAY = '#787C8D';
const LIGHT = '#A6BACA';
const WHITE = '#FFFFFF';
const RED = '#F92A5E';
const ORANGE = '#CF7501';
const PALE = '#D6DBE9';
const PALE_BLUE = '#E6EAFF';
const SKY = '#03B4E2';
const HIGHLIGHT = '#1A0AFF';
const GREEN = '#2EE68C';
const YELLOW = '#FFD640';
const GOODS_BLUE = '#1D8EFB';

/** Every picture that is one icon: file name under app/img -> how it looks. */
const ICONS = {
  // Shared: ImageRegistry.common, .order, .moreGoods, .salesOrder
  '17fanhui': {icon: 'chevron-left', color: DARK, size: 48},
  search: {icon: 'search', color: GRAY, size: 32},
  '1search': {icon: 'search', color: DARK, size: 32},
  loading_spinner: {icon: 'loader-2', color: WHITE, size: 60},
  close: {icon: 'x', color: WHITE, disc: '#BEC2D2', size: 40, stroke: 3},
  // The registry keeps these two under crossed names: order.dianPu, the shop
  // beside a bill's or document's shop name, is the file 1xiaoshouyuan, and
  // order.menDian, the person beside the salesperson or operator, is 1mendian.
  '1mendian': {icon: 'user', color: THEME, size: 48},
  '1xiaoshouyuan': {icon: 'building-store', color: THEME, size: 48},
  '14xiala': {icon: 'chevron-down', color: GRAY, size: 24},
  '14xiala2': {icon: 'chevron-down', color: LIGHT, size: 24},
  '14shangla': {icon: 'chevron-up', color: LIGHT, size: 24},
  '2xiaoshoudan': {icon: 'file-invoice', color: THEME, size: 48},
  '2tuihuodan': {icon: 'receipt-refund', color: RED, size: 48},
  '2dianpu': {icon: 'building-store', color: THEME, size: 48},
  '3chakandingdan': {icon: 'file-search', color: THEME, size: 48},
  '3dayin': {icon: 'printer', color: GRAY, size: 48},
  '3fenxiang': {icon: 'share', color: THEME, size: 48},
  '3fuzhi': {icon: 'copy', color: GRAY, size: 48},
  '3quxiao': {icon: 'circle-x', color: RED, size: 48},
  '3shoukuan': {icon: 'cash', color: ORANGE, size: 48},
  '3xiugaidingdan': {icon: 'pencil', color: THEME, size: 48},
  peihuodan: {icon: 'package', color: THEME, size: 48},
  quchuku: {icon: 'truck-delivery', color: ORANGE, size: 48},
  shoukuandan: {icon: 'receipt', color: ORANGE, size: 48},
  '1chouti': {icon: 'adjustments-horizontal', color: GRAY, size: 48},
  '1riqi': {icon: 'calendar', color: GRAY, size: 48},
  '2kucun': {icon: 'building-warehouse', color: THEME, size: 48},
  '2ziliao': {icon: 'file-description', color: THEME, size: 48},
  '4shouhuodizhi': {icon: 'map-pin', color: THEME, size: 48},
  '2xuanzhong': {icon: 'check', color: WHITE, disc: THEME, size: 32, stroke: 3},
  '2xuanzhong2': {icon: 'circle', color: LIGHT, size: 32, scale: 0.9},

  // The main tabs: 开单, 订单, 更多
  tab_billing: {icon: 'file-plus', color: LIGHT, size: 48},
  tab_billing_on: {icon: 'file-plus', color: THEME, size: 48},
  tab_order: {icon: 'list-details', color: LIGHT, size: 48},
  tab_order_on: {icon: 'list-details', color: THEME, size: 48},
  tab_more: {icon: 'layout-grid', color: LIGHT, size: 48},
  tab_more_on: {icon: 'layout-grid', color: THEME, size: 48},

  // The more tab and its settings screens
  'more/phone': {icon: 'device-mobile', color: WHITE, size: 32},
  'more/arrow_left': {icon: 'chevron-left', color: WHITE, size: 32},
  'more/arrow_right': {icon: 'chevron-right', color: WHITE, size: 32},
  'more/row_arrow': {icon: 'chevron-right', color: LIGHT, size: 24},
  'more/plus': {icon: 'plus', color: WHITE, box: THEME, size: 48, stroke: 2.5},
  'more/goods': {icon: 'shirt', color: THEME, size: 48},
  'more/customer': {icon: 'users', color: ORANGE, size: 48},
  'more/setting': {icon: 'settings', color: GRAY, size: 48},
  'more/password': {icon: 'lock', color: THEME, size: 48},
  'more/print': {icon: 'printer', color: GRAY, size: 48},
  'more/control': {icon: 'adjustments', color: THEME, size: 48},
  'more/bluetooth': {icon: 'bluetooth', color: SKY, size: 48},
  'more/portrait': {icon: 'user', filled: true, color: WHITE, disc: PALE, size: 160, scale: 0.62},

  // Billing
  'billing/scan': {icon: 'scan', color: WHITE, size: 40},
  'billing/drop_down_white': {icon: 'chevron-down', color: WHITE, size: 24},
  'billing/more_up': {icon: 'chevron-up', color: THEME, size: 24},
  'billing/more_down': {icon: 'chevron-down', color: THEME, size: 24},
  'billing/fold_up': {icon: 'chevron-up', color: GRAY, size: 24},
  'billing/fold_down': {icon: 'chevron-down', color: GRAY, size: 24},
  'billing/right': {icon: 'chevron-right', color: LIGHT, size: 24},
  'billing/guadan': {icon: 'clipboard-list', color: THEME, size: 32},
  'billing/minus': {icon: 'circle-minus', color: THEME, size: 44, scale: 0.95, stroke: 1.5},
  'billing/plus': {icon: 'circle-plus', color: THEME, size: 44, scale: 0.95, stroke: 1.5},
  'billing/more': {icon: 'dots', color: GRAY, size: 40},
  'billing/delete': {icon: 'trash', color: GRAY, size: 40},
  'billing/trash': {icon: 'trash', color: WHITE, size: 48},
  'billing/calendar': {icon: 'calendar', color: GRAY, size: 24},
  'billing/op_price': {icon: 'currency-yen', color: THEME, disc: WHITE, size: 80},
  'billing/op_discount': {icon: 'discount', color: ORANGE, disc: WHITE, size: 80},
  'billing/op_delete': {icon: 'trash', color: RED, disc: WHITE, size: 80},
  'billing/opt_refund': {icon: 'arrow-back-up', color: THEME, size: 40},
  'billing/opt_warehouse': {icon: 'building-warehouse', color: THEME, size: 40},
  'billing/opt_delivery': {icon: 'truck', color: THEME, size: 40},
  'billing/opt_futures': {icon: 'clock', color: THEME, size: 40},
  'billing/opt_batch': {icon: 'percentage', color: THEME, size: 40},
  'billing/opt_discount': {icon: 'discount', color: THEME, size: 40},
  'billing/opt_fees': {icon: 'receipt-2', color: THEME, size: 40},
  'billing/opt_express': {icon: 'truck-delivery', color: THEME, size: 40},
  'billing/opt_remark': {icon: 'notes', color: THEME, size: 40},
  'billing/opt_date': {icon: 'calendar', color: THEME, size: 40},
  'billing/opt_preview': {icon: 'eye', color: THEME, size: 40},

  // The billing scanner
  'scanner/torch_off': {icon: 'bolt', color: WHITE, size: 48},
  'scanner/torch_on': {icon: 'bolt', filled: true, color: YELLOW, size: 48},
  'scanner/cart': {icon: 'shopping-cart', color: WHITE, size: 56},
  'scanner/close': {icon: 'x', color: WHITE, disc: '#BEC2D2', size: 40, stroke: 3},

  // Customers and addresses
  'customers/add_person': {icon: 'user-plus', color: THEME, size: 48},
  'customers/phone': {icon: 'device-mobile', color: GRAY, size: 24},
  'customers/form_name': {icon: 'user', color: THEME, size: 40},
  'customers/form_code': {icon: 'barcode', color: THEME, size: 40},
  'customers/form_type': {icon: 'tag', color: THEME, size: 40},
  'customers/form_shop': {icon: 'building-store', color: THEME, size: 40},
  'customers/form_saler': {icon: 'user-star', color: THEME, size: 40},
  'customers/form_phone': {icon: 'device-mobile', color: THEME, size: 40},
  'customers/filter': {icon: 'filter', color: THEME, size: 48},
  'customers/choice_on': {icon: 'check', color: WHITE, disc: HIGHLIGHT, size: 40, stroke: 3},
  'customers/choice_off': {icon: 'circle', color: LIGHT, size: 40, scale: 0.9},

  // Goods: the list, its filter and the style's details
  'goods/filter': {icon: 'filter', color: DARK, size: 44, stroke: 2.2},
  'goods/arrow_down': {icon: 'chevron-down', color: GRAY, size: 32},
  'goods/arrow_up': {icon: 'chevron-up', color: GRAY, size: 32},
  'goods/arrow_right': {icon: 'chevron-right', color: GRAY, size: 32},
  'goods/selected': {icon: 'check', color: WHITE, disc: GOODS_BLUE, size: 36, scale: 0.6, stroke: 3},
  'goods/selected_minus': {icon: 'minus', color: WHITE, disc: GOODS_BLUE, size: 36, scale: 0.6, stroke: 3},
  'goods/back_light': {icon: 'chevron-left', color: WHITE, disc: 'rgba(0, 0, 0, 0.43)', size: 48, scale: 0.6, stroke: 2.5},
  'goods/help': {icon: 'help-circle', color: THEME, size: 48},
  'goods/close': {icon: 'x', color: DARK, size: 48, scale: 0.7, stroke: 2.5},

  // Goods form: the photo strip's add tile and delete mark, a group's add button, the picker's tick
  'goods/add_photo': {icon: 'camera-plus', color: LIGHT, size: 108, box: '#F0F1F6', scale: 0.5},
  'goods/photo_delete': {icon: 'x', color: WHITE, disc: RED, size: 36, stroke: 3},
  'goods/add_small': {icon: 'plus', color: THEME, size: 26, stroke: 3},
  'goods/tick': {icon: 'check', color: THEME, size: 36, stroke: 3},

  // Printer binding: large marks on a pale disc
  'printer/bluetooth_off': {icon: 'bluetooth-off', color: THEME, size: [400, 200], disc: PALE_BLUE, discSize: 168},
  'printer/printer_search': {icon: 'printer', color: THEME, size: [400, 200], disc: PALE_BLUE, discSize: 168},
};

/**
 * The demo cashier's pay methods (devserver/seed/payMethods.ts): each the
 * usual mark of its kind, white on a disc of its colour. Written to
 * devserver/seed/img, outside the app, since the back office serves them.
 */
const PAY_MARKS = {
  pay_cash: {icon: 'currency-yen', disc: '#E8A020'},
  pay_wechat: {icon: 'brand-wechat', disc: '#1AAD19'},
  pay_alipay: {icon: 'brand-alipay', disc: '#1677FF'},
  pay_bank: {icon: 'building-bank', disc: '#C41E3A'},
  pay_card: {icon: 'credit-card', disc: '#787C8D'},
};
const PAY_MARK_SIZE = 72;

const TAU = Math.PI * 2;
const FRAMES = 17;

/** The inner elements of a Tabler icon, without its invisible frame path. */
function glyphOf(name, filled) {
  const text = readFileSync(join(tablerDir, filled ? 'filled' : 'outline', `${name}.svg`), 'utf8');
  const inner = text.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
}

/** A Tabler glyph placed in a box of `size` pixels whose top left is (x, y). */
function glyph({icon, color, filled = false, stroke = 2, rotate = 0}, x, y, size) {
  const k = size / 24;
  const paint = filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  const turn = rotate ? ` rotate(${rotate} 12 12)` : '';
  return `<g transform="translate(${x} ${y}) scale(${k})${turn}" ${paint}>${glyphOf(icon, filled)}</g>`;
}

function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function iconSvg(entry) {
  const [w, h] = typeof entry.size === 'number' ? [entry.size, entry.size] : entry.size;
  const side = Math.min(w, h);
  const framed = entry.disc || entry.box;
  const frame = entry.discSize ?? side;
  const share = entry.scale ?? (framed ? 0.52 : 0.84);
  const g = frame * share;
  let back = '';
  if (entry.disc) {
    back = `<circle cx="${w / 2}" cy="${h / 2}" r="${frame / 2}" fill="${entry.disc}"/>`;
  } else if (entry.box) {
    const inset = side * 0.08;
    back = `<rect x="${inset}" y="${inset}" width="${side - 2 * inset}" height="${side - 2 * inset}" rx="${
      side * 0.21
    }" fill="${entry.box}"/>`;
  }
  return svg(w, h, back + glyph(entry, (w - g) / 2, (h - g) / 2, g));
}

/** Pictures that are no single icon. Each returns {file name: SVG text}. */
const SCENES = {
  /** The pull-to-refresh circle, turning through 17 frames. */
  refreshFrames() {
    const out = {};
    for (let i = 0; i < FRAMES; i += 1) {
      const entry = {icon: 'loader-2', color: THEME, rotate: (i * 360) / FRAMES};
      out[`refresh/refresh${String(i).padStart(2, '0')}`] = svg(60, 60, glyph(entry, 6, 6, 48));
    }
    return out;
  },

  /** The loading overlay: five white dots in a travelling wave. */
  loadingFrames() {
    const out = {};
    for (let i = 0; i < FRAMES; i += 1) {
      let dots = '';
      for (let k = 0; k < 5; k += 1) {
        const lift = Math.max(0, Math.sin((i / FRAMES) * TAU - k * 0.9));
        dots += `<circle cx="${100 + k * 40}" cy="${(60 - lift * 22).toFixed(
          2,
        )}" r="11" fill="${WHITE}" fill-opacity="${(0.59 + 0.41 * lift).toFixed(3)}"/>`;
      }
      out[`loading/loading${String(i).padStart(2, '0')}`] = svg(360, 100, dots);
    }
    return out;
  },

  /** The printing overlay: a printer whose receipt grows frame by frame, its light blinking. */
  printFrames() {
    const out = {};
    for (let i = 0; i < FRAMES; i += 1) {
      // The receipt comes out of the printer's tray (icon units 9-15 across, 21 down) and grows to 36 px.
      const paper = Math.min(4 + i * 2.5, 36);
      const light = i % 4 < 2 ? '#00C878' : '#007850';
      const body =
        `<rect x="171" y="50" width="18" height="${paper}" rx="2" fill="${WHITE}" fill-opacity="0.92"/>` +
        glyph({icon: 'printer', color: WHITE, stroke: 1.6}, 144, 0, 72) +
        `<circle cx="201" cy="31" r="3" fill="${light}"/>`;
      out[`printer/printloading/print_loding${i}`] = svg(360, 100, body);
    }
    return out;
  },

  spinnerBackground() {
    return {loading_spinner_bg: svg(60, 60, `<circle cx="30" cy="30" r="29" fill="${WHITE}" fill-opacity="0.24"/>`)};
  },

  /** The hang-up badge's tint: the clipboard of hang-up bills on a pale orange pill. */
  hangUpBadge() {
    const body =
      `<rect width="120" height="40" rx="20" fill="#FFEBD9"/>` +
      glyph({icon: 'clipboard-list', color: ORANGE}, 8, 6, 28) +
      glyph({icon: 'clock-pause', color: ORANGE}, 84, 6, 28);
    return {guadanzhong: svg(120, 40, body)};
  },

  headers() {
    const glow = (cx, cy, r, a) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${WHITE}" fill-opacity="${a}"/>`;
    return {
      'billing/header_bg': svg(
        375,
        180,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#283CF0"/><stop offset="1" stop-color="#5A78FF"/></linearGradient></defs>` +
          `<rect width="375" height="180" fill="url(#g)"/>${glow(330, 20, 60, 0.11)}${glow(40, 170, 80, 0.07)}`,
      ),
      'more/more_header': svg(
        375,
        200,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${THEME}"/><stop offset="1" stop-color="${SKY}"/></linearGradient></defs>` +
          `<rect width="375" height="200" fill="url(#g)"/>${glow(330, 30, 70, 0.11)}${glow(40, 180, 50, 0.11)}`,
      ),
    };
  },

  /** Empty lists and the missing goods picture: a pale card with the thing that is missing. */
  placeholders() {
    return {
      'billing/empty_cart': svg(190, 116, glyph({icon: 'shopping-cart', color: LIGHT, stroke: 1.5}, 63, 14, 64)),
      'customers/empty_customer': svg(
        200,
        160,
        `<rect x="40" y="30" width="120" height="100" rx="14" fill="${PALE}"/><rect x="48" y="38" width="104" height="84" rx="10" fill="${WHITE}"/>` +
          glyph({icon: 'users', color: LIGHT, stroke: 1.5}, 70, 50, 60),
      ),
      'goods/no_goods': svg(
        190,
        124,
        `<rect x="50" y="28" width="90" height="88" rx="10" fill="${PALE}"/><rect x="58" y="36" width="74" height="72" rx="6" fill="${WHITE}"/>` +
          glyph({icon: 'search', color: LIGHT, stroke: 1.5}, 71, 48, 48),
      ),
      'goods/goods_head': svg(
        120,
        120,
        `<rect width="120" height="120" fill="#F0F1F6"/>` + glyph({icon: 'shirt', color: LIGHT, stroke: 1.5}, 28, 28, 64),
      ),
      'billing/goods_placeholder': svg(
        120,
        120,
        `<rect width="120" height="120" rx="8" fill="#ECEFF7"/>` +
          glyph({icon: 'shirt', color: LIGHT, stroke: 1.5}, 28, 28, 64),
      ),
    };
  },

  /** The scanner's window: corner marks and faint edges, the camera showing through; and its moving line. */
  scanner() {
    const s = 240;
    const arm = 34;
    const w = 6;
    const o = w / 2;
    const corners = [
      `M${o} ${o + arm}V${o}H${o + arm}`,
      `M${s - o - arm} ${o}H${s - o}V${o + arm}`,
      `M${o} ${s - o - arm}V${s - o}H${o + arm}`,
      `M${s - o - arm} ${s - o}H${s - o}V${s - o - arm}`,
    ];
    const viewfinder =
      `<rect x="0.5" y="0.5" width="${s - 1}" height="${s - 1}" fill="none" stroke="${WHITE}" stroke-opacity="0.35"/>` +
      `<path d="${corners.join('')}" fill="none" stroke="${GREEN}" stroke-width="${w}" stroke-linecap="round"/>`;
    const line =
      `<defs><linearGradient id="x"><stop offset="0" stop-color="${GREEN}" stop-opacity="0"/><stop offset="0.3" stop-color="${GREEN}"/>` +
      `<stop offset="0.7" stop-color="${GREEN}"/><stop offset="1" stop-color="${GREEN}" stop-opacity="0"/></linearGradient></defs>` +
      `<rect x="0" y="2" width="240" height="4" rx="2" fill="url(#x)"/><rect x="0" y="0" width="240" height="8" rx="4" fill="url(#x)" opacity="0.3"/>`;
    return {'scanner/viewfinder': svg(s, s, viewfinder), 'scanner/scan_line': svg(240, 8, line)};
  },
};

function payMarks() {
  const out = {};
  for (const [name, {icon, disc}] of Object.entries(PAY_MARKS)) {
    out[name] = iconSvg({icon, color: WHITE, disc, size: PAY_MARK_SIZE, scale: 0.6});
  }
  return out;
}

function write(dir, name, svgText) {
  const png = new Resvg(svgText, {fitTo: {mode: 'original'}, font: {loadSystemFonts: false}}).render().asPng();
  const path = join(dir, `${name}.png`);
  mkdirSync(dirname(path), {recursive: true});
  writeFileSync(path, png);
}

const only = process.argv[2] ?? '';
const pictures = {
  ...Object.fromEntries(Object.entries(ICONS).map(([name, entry]) => [name, iconSvg(entry)])),
  ...Object.assign({}, ...Object.values(SCENES).map(scene => scene())),
};
let count = 0;
for (const [name, text] of Object.entries(pictures)) {
  if (name.startsWith(only)) {
    write(join(root, 'app', 'img'), name, text);
    count += 1;
  }
}
for (const [name, text] of Object.entries(payMarks())) {
  if (name.startsWith(only)) {
    write(join(root, 'devserver', 'seed', 'img'), name, text);
    count += 1;
  }
}
console.log(`${count} pictures written`);
