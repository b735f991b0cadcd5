import {solidPicture} from './goods.ts';

/** The pay methods the demo cashier offers; one is switched off, as merchants do with methods they no longer take. */

export interface DemoPayMethod {
  custPayMethodCode: string;
  custPayMethodName: string;
  /** A small data picture, so that icons show without a network. */
  mobileIconUrl: string;
  enable: boolean;
}

export function seedPayMethods(): DemoPayMethod[] {
  return [
    {custPayMethodCode: 'CASH', custPayMethodName: '现金', mobileIconUrl: solidPicture([232, 160, 32]), enable: true},
    {custPayMethodCode: 'WECHAT', custPayMethodName: '微信', mobileIconUrl: solidPicture([26, 173, 25]), enable: true},
    {custPayMethodCode: 'ALIPAY', custPayMethodName: '支付宝', mobileIconUrl: solidPicture([22, 119, 255]), enable: true},
    {custPayMethodCode: 'BANK', custPayMethodName: '银行转账', mobileIconUrl: solidPicture([196, 30, 58]), enable: true},
    {custPayMethodCode: 'CARD', custPayMethodName: '储值卡', mobileIconUrl: solidPicture([120, 124, 141]), enable: false},
  ];
}
