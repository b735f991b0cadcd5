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

/**
 * The merchant's pay channels as the pay-method service lists them. Code 10
 * is one that billing leaves out, so the demo shows the filter at work.
 */
export interface DemoPayChannel {
  payChannelId: string;
  payChannelCode: number;
  paymentName: string;
}

export function seedPayChannels(): DemoPayChannel[] {
  return [
    {payChannelId: '901', payChannelCode: 1, paymentName: '现金'},
    {payChannelId: '902', payChannelCode: 2, paymentName: '微信'},
    {payChannelId: '903', payChannelCode: 3, paymentName: '支付宝'},
    {payChannelId: '904', payChannelCode: 12, paymentName: '银行转账'},
    {payChannelId: '905', payChannelCode: 10, paymentName: '储值卡'},
  ];
}
