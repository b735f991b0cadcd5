/*
 * Maps a group and a key to a picture bundled with the app. The paths are written out in full
 * because the React Native bundler resolves require calls while building and cannot follow a path
 * put together at run time. The satisfies clause checks that the entries are image sources yet
 * keeps the exact keys, so a misspelt group or key is a compile error. Keys are unique only within
 * their group: downArrow in order and in moreGoods are different files. Animations take the other
 * way in, frameOf, which builds the key from a frame number.
 */
import type {ImageSourcePropType} from 'react-native';

/**
 * The one table of shared pictures: animation frames, the back arrow, the
 * order-list icons and the hang-up badge. Screens look pictures up by group
 * and key instead of naming files. Rendered by scripts/draw-images.mjs,
 * which says how to add one.
 */
export const ImageRegistry = {
  refresh: {
    refresh0: require('../img/refresh/refresh00.png'),
    refresh1: require('../img/refresh/refresh01.png'),
    refresh2: require('../img/refresh/refresh02.png'),
    refresh3: require('../img/refresh/refresh03.png'),
    refresh4: require('../img/refresh/refresh04.png'),
    refresh5: require('../img/refresh/refresh05.png'),
    refresh6: require('../img/refresh/refresh06.png'),
    refresh7: require('../img/refresh/refresh07.png'),
    refresh8: require('../img/refresh/refresh08.png'),
    refresh9: require('../img/refresh/refresh09.png'),
    refresh10: require('../img/refresh/refresh10.png'),
    refresh11: require('../img/refresh/refresh11.png'),
    refresh12: require('../img/refresh/refresh12.png'),
    refresh13: require('../img/refresh/refresh13.png'),
    refresh14: require('../img/refresh/refresh14.png'),
    refresh15: require('../img/refresh/refresh15.png'),
    refresh16: require('../img/refresh/refresh16.png'),
  },
  loading: {
    loading0: require('../img/loading/loading00.png'),
    loading1: require('../img/loading/loading01.png'),
    loading2: require('../img/loading/loading02.png'),
    loading3: require('../img/loading/loading03.png'),
    loading4: require('../img/loading/loading04.png'),
    loading5: require('../img/loading/loading05.png'),
    loading6: require('../img/loading/loading06.png'),
    loading7: require('../img/loading/loading07.png'),
    loading8: require('../img/loading/loading08.png'),
    loading9: require('../img/loading/loading09.png'),
    loading10: require('../img/loading/loading10.png'),
    loading11: require('../img/loading/loading11.png'),
    loading12: require('../img/loading/loading12.png'),
    loading13: require('../img/loading/loading13.png'),
    loading14: require('../img/loading/loading14.png'),
    loading15: require('../img/loading/loading15.png'),
    loading16: require('../img/loading/loading16.png'),
  },
  printLoading: {
    loading0: require('../img/printer/printloading/print_loding0.png'),
    loading1: require('../img/printer/printloading/print_loding1.png'),
    loading2: require('../img/printer/printloading/print_loding2.png'),
    loading3: require('../img/printer/printloading/print_loding3.png'),
    loading4: require('../img/printer/printloading/print_loding4.png'),
    loading5: require('../img/printer/printloading/print_loding5.png'),
    loading6: require('../img/printer/printloading/print_loding6.png'),
    loading7: require('../img/printer/printloading/print_loding7.png'),
    loading8: require('../img/printer/printloading/print_loding8.png'),
    loading9: require('../img/printer/printloading/print_loding9.png'),
    loading10: require('../img/printer/printloading/print_loding10.png'),
    loading11: require('../img/printer/printloading/print_loding11.png'),
    loading12: require('../img/printer/printloading/print_loding12.png'),
    loading13: require('../img/printer/printloading/print_loding13.png'),
    loading14: require('../img/printer/printloading/print_loding14.png'),
    loading15: require('../img/printer/printloading/print_loding15.png'),
    loading16: require('../img/printer/printloading/print_loding16.png'),
  },
  common: {
    back: require('../img/17fanhui.png'),
    close: require('../img/close.png'),
    search: require('../img/search.png'),
    spinner: require('../img/loading_spinner.png'),
    spinnerBackground: require('../img/loading_spinner_bg.png'),
  },
  salesOrder: {
    guaDanZhong: require('../img/guadanzhong.png'),
  },
  order: {
    menDian: require('../img/1mendian.png'),
    dianPu: require('../img/1xiaoshouyuan.png'),
    downArrow: require('../img/14xiala.png'),
    sellOrder: require('../img/2xiaoshoudan.png'),
    returnOrder: require('../img/2tuihuodan.png'),
    shop: require('../img/2dianpu.png'),
    lookOrder: require('../img/3chakandingdan.png'),
    print: require('../img/3dayin.png'),
    share: require('../img/3fenxiang.png'),
    copy: require('../img/3fuzhi.png'),
    cancel: require('../img/3quxiao.png'),
    gathering: require('../img/3shoukuan.png'),
    modifyOrder: require('../img/3xiugaidingdan.png'),
    distributionOrder: require('../img/peihuodan.png'),
    outBound: require('../img/quchuku.png'),
    receiveMoney: require('../img/shoukuandan.png'),
    slider: require('../img/1chouti.png'),
    search: require('../img/1search.png'),
    date: require('../img/1riqi.png'),
    kucun: require('../img/2kucun.png'),
    ziliao: require('../img/2ziliao.png'),
    shouhuodizhi: require('../img/4shouhuodizhi.png'),
  },
  moreGoods: {
    drawerSelected: require('../img/2xuanzhong.png'),
    drawerUnSelected: require('../img/2xuanzhong2.png'),
    downArrow: require('../img/14xiala2.png'),
    upArrow: require('../img/14shangla.png'),
  },
  tabs: {
    billing: require('../img/tab_billing.png'),
    billingSelected: require('../img/tab_billing_on.png'),
    order: require('../img/tab_order.png'),
    orderSelected: require('../img/tab_order_on.png'),
    more: require('../img/tab_more.png'),
    moreSelected: require('../img/tab_more_on.png'),
  },
  /** The more tab and the screens it opens; `rowArrow` is every menu row's. */
  more: {
    header: require('../img/more/more_header.png'),
    portrait: require('../img/more/portrait.png'),
    phone: require('../img/more/phone.png'),
    arrowLeft: require('../img/more/arrow_left.png'),
    arrowRight: require('../img/more/arrow_right.png'),
    rowArrow: require('../img/more/row_arrow.png'),
    plus: require('../img/more/plus.png'),
    goods: require('../img/more/goods.png'),
    customer: require('../img/more/customer.png'),
    setting: require('../img/more/setting.png'),
    password: require('../img/more/password.png'),
    print: require('../img/more/print.png'),
    control: require('../img/more/control.png'),
    bluetooth: require('../img/more/bluetooth.png'),
  },
  /** The goods rows of the cart and of the stock counts, and their screens' scan entry. */
  goodsRows: {
    scan: require('../img/billing/scan.png'),
    rightArrow: require('../img/billing/right.png'),
    foldUp: require('../img/billing/fold_up.png'),
    foldDown: require('../img/billing/fold_down.png'),
    minus: require('../img/billing/minus.png'),
    plus: require('../img/billing/plus.png'),
    goodsPlaceholder: require('../img/billing/goods_placeholder.png'),
  },
} satisfies Record<string, Record<string, ImageSourcePropType>>;

/**
 * The groups that frameOf can serve. A group belongs here only if its keys are a prefix followed
 * by the numbers 0 to 16, as in refresh0 to refresh16. Adding a group such as tabs would still
 * compile, because frameOf casts the table, but every lookup in it would give undefined.
 */
export type FrameGroup = 'refresh' | 'loading' | 'printLoading';

/**
 * Holds for all three frame groups, whose keys run from 0 to 16. It is not derived from the table,
 * so adding or removing a frame means changing this number and keeping the three groups equally
 * long. A running counter can be wrapped with it: 16 % 17 is 16, the last frame, and 17 % 17 is 0,
 * the first one again.
 */
export const FRAME_COUNT = 17;

/** The picture of frame n (0-16) of an animation group. */
export function frameOf(group: FrameGroup, n: number): ImageSourcePropType {
  // The key is put together at run time, so it is a plain string and cannot index the exact keys
  // of the group. The cast allows the lookup at the price of the compile-time key check. It copies
  // nothing: this is the registry's own group object.
  const table = ImageRegistry[group] as Record<string, ImageSourcePropType>;
  // The keys of printLoading start with "loading", not with the group's name, so only refresh
  // needs a prefix of its own. The group still decides which table is read: number 3 becomes
  // loading3 for both loading and printLoading, but gives loading03.png in the first and
  // print_loding3.png in the second.
  const prefix = group === 'refresh' ? 'refresh' : 'loading';
  // The number goes into the key without padding: frame 5 of refresh is refresh5, although its
  // file is refresh05.png. It has to be a whole number from 0 to 16. For 17, -1 or 2.5 no key
  // matches and the result is undefined, without an error and in spite of the declared return
  // type, so a caller that counts on must wrap the number first.
  return table[`${prefix}${n}`];
}
